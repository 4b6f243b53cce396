import { Design } from './design';
import { argbToRgba } from './color';

describe('Design', () => {
  it('makes fresh option records with equal values', () => {
    const a = new Design();
    const b = new Design();
    expect(a).toEqual(b);
    expect(a.cardOptions).not.toBe(b.cardOptions);
    expect(a.mainOptions).not.toBe(b.mainOptions);
  });

  it('restyles a card as an input field and keeps its texts', () => {
    const d = new Design();
    const f = d.fieldOptions;
    const card = d.cardOptions.withOptions(
      f.backgroundColor, f.borderColor, f.borderRadius, f.borderWidth, f.elevation,
      f.iconColor, f.iconSize, f.textColor, f.fontSize,
    );
    expect(card).toMatchObject({
      borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 },
      backgroundColor: 0xfff6f6f6, borderColor: 0xfff6f6f6, borderWidth: 1, elevation: 0,
      iconColor: 0xffffadad, iconSize: 14, textColor: 0xffbbb6b6, fontSize: 14,
      accentColor: 0xffed1844, accentFontSize: 14, titleColor: 0xff4b4f5d, titleFontSize: 14,
      subtitleColor: 0xff6a738b, subtitleFontSize: 12,
    });
    expect(d.cardOptions.backgroundColor).toBe(0xffffffff);
  });

  it('changes only the fill of a button copy when no icon values are given', () => {
    const d = new Design();
    const copy = d.buttonOptions.withOptions(0xff000000);
    expect(copy.backgroundColor).toBe(0xff000000);
    expect({ ...copy, backgroundColor: 0 }).toEqual({ ...d.buttonOptions, backgroundColor: 0 });
    expect(d.buttonOptions.backgroundColor).toBe(0xffff0050);
    expect(d.buttonOptions.withOptions(1, { iconColor: 2, iconSize: 30 })).toMatchObject({ iconColor: 2, iconSize: 30 });
  });

  it('curves only the top corners of panels', () => {
    expect(new Design().panelOptions.borderRadius).toEqual({ topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 });
  });
});

describe('argbToRgba', () => {
  it.each([
    [0xffff0050, 'rgba(255, 0, 80, 1)'],
    [0x80222222, 'rgba(34, 34, 34, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s', (argb, css) => expect(argbToRgba(argb)).toBe(css));
});
