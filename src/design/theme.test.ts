import { argbToRgba } from './color';
import { fieldCard, primaryButton, primaryIconButton, THEME } from './theme';

describe('THEME', () => {
  it('is one frozen value, down to its corner radii', () => {
    const unfrozen: string[] = [];
    const visit = (value: object, path: string) => {
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, member] of Object.entries(value)) if (typeof member === 'object' && member !== null) visit(member, `${path}.${key}`);
    };
    visit(THEME, 'THEME');
    expect(unfrozen).toEqual([]);
  });

  it('gives the card in the input-field look the field box members and keeps the card texts', () => {
    expect(fieldCard(THEME)).toEqual({
      borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 },
      backgroundColor: 'rgba(246, 246, 246, 1)', borderColor: 'rgba(246, 246, 246, 1)', borderWidth: 1, elevation: 0,
      iconColor: 'rgba(255, 173, 173, 1)', iconSize: 14, textColor: 'rgba(187, 182, 182, 1)', fontSize: 14,
      accentColor: 'rgba(237, 24, 68, 1)', accentFontSize: 14, titleColor: 'rgba(75, 79, 93, 1)', titleFontSize: 14,
      subtitleColor: 'rgba(106, 115, 139, 1)', subtitleFontSize: 12,
    });
    expect(THEME.card.backgroundColor).toBe('rgba(255, 255, 255, 1)');
  });

  it('fills the play buttons with the primary colour, and only the one that can play changes its glyph', () => {
    const primary = 'rgba(255, 0, 80, 1)';
    expect(primaryButton(THEME)).toEqual({ ...THEME.button, backgroundColor: primary });
    expect(primaryIconButton(THEME)).toEqual({ ...THEME.button, backgroundColor: primary, iconColor: 'rgba(255, 255, 255, 1)', iconSize: 30 });
    expect(THEME.button.backgroundColor).toBe(primary);
    expect(THEME.button).toMatchObject({ iconColor: 'rgba(255, 255, 255, 1)', iconSize: 20 });
  });

  it('curves only the top corners of panels', () => {
    expect(THEME.panel.borderRadius).toEqual({ topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 });
  });
});

describe('argbToRgba', () => {
  it.each([
    [0xffff0050, 'rgba(255, 0, 80, 1)'],
    [0x80222222, 'rgba(34, 34, 34, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s', (argb, css) => expect(argbToRgba(argb)).toBe(css));
});
