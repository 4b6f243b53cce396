import { ContentFault } from '../../content/read';
import { iconSide } from '../../element_sizes';
import { readIcon } from './payload';

const W = 400;
const icon = (app: unknown) => readIcon({ element: 'icon', design: '', app });

describe('icon', () => {
  it.each([
    ['separate', 4, 140],
    ['separate', 3, W / 3],
    ['no-title', 4, W / 4],
    [undefined, 4, W / 4],
    ['no-title', 5, 140],
    ['other', 5, 140],
  ])('layout %p with %p columns is %p square', (designType, column, side) => {
    const payload = icon({ design_type: designType, icon_type: 'picture' });
    expect(payload.layout).toBe(designType === 'separate' || designType === 'no-title' ? designType : 'default');
    expect(iconSide(payload.layout, W, column)).toBe(side);
  });

  it('needs a glyph of the icon map only in the "no-title" layout', () => {
    const unknown = { icon_type: 'icon', icon: 'fa_nothing_such' };
    expect(() => icon({ ...unknown, design_type: 'no-title' })).toThrow(new ContentFault('icon "fa_nothing_such" is not in the icon map'));
    expect(icon({ ...unknown, design_type: 'separate' })).toMatchObject({ glyph: true, icon: 'fa_nothing_such' });
    expect(icon(unknown)).toMatchObject({ layout: 'default', glyph: true });
    expect(icon({ icon_type: 'icon', icon: 'fa_search', design_type: 'no-title' })).toMatchObject({ glyph: true });
  });

  it('reads a missing title as the empty text and a missing action as the empty route', () => {
    expect(icon({})).toMatchObject({ title: '', route: '', glyph: false, icon: null });
  });
});
