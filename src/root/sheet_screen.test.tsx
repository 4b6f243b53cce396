import { findActionSheet } from '../data/menus';
import { linkOn, type LinkOptions } from '../navigation/link';
import { actionSheetItems } from './sheet_screen';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/** A sheet's rows on a stack of a page and the sheet, recording what they dispatch. */
function rows(options: LinkOptions = {}) {
  const dispatch = jest.fn();
  const navigation = { dispatch, getState: () => ({ key: 's', index: 1, routes: [{ key: 'a' }, { key: 'b' }] }) } as unknown as Parameters<typeof linkOn>[0];
  return { dispatch, rows: actionSheetItems(SHEET_6, linkOn(navigation), options) };
}

const SHEET_6 = findActionSheet('actionsheet/actionsheet_6ab770434769d58c720cfc1d')!;

describe('action-sheet rows', () => {
  it('sheet 6 lists 56 rows whose last, "مشاهده همه", pushes its page on the sheet\'s stack', () => {
    const { rows: list, dispatch } = rows();
    expect(list).toHaveLength(56);
    const last = list[55];
    expect(last.title).toBe('مشاهده همه');
    last.onTap();
    expect(dispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name: 'xn_ymcbdhe9b4a7ivc85d4lfb', params: { arguments: undefined } } });
  });

  it.each<[string, LinkOptions, string]>([
    ['replace', { replace: true }, 'REPLACE'],
    ['reset', { reset: true }, 'RESET'],
  ])('a row passes on the %s option its sheet was opened with', (_option, options, type) => {
    const { rows: list, dispatch } = rows({ ...options, arguments: 'x' });
    list[0].onTap();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });
});
