import { findActionSheet } from '../data/menus';
import { Design } from '../design/design';
import type { ActionSheetRequest } from '../navigation/sheet_requests';
import { actionSheetItems } from './sheet_screen';
import type { LinkCaller } from '../navigation/navigation_context';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

function request(flags: Partial<ActionSheetRequest> = {}): { request: ActionSheetRequest; dispatch: jest.Mock } {
  const dispatch = jest.fn();
  const navigation = { dispatch, getState: () => ({ key: 's', index: 1, routes: [{ key: 'a' }, { key: 'b' }] }) };
  return {
    dispatch,
    request: {
      context: { navigation } as unknown as LinkCaller,
      design: new Design(),
      pushReplacement: false,
      arguments: undefined,
      pushAndRemoveUntil: false,
      ...flags,
    },
  };
}

const SHEET_6 = findActionSheet('actionsheet/actionsheet_6ab770434769d58c720cfc1d')!;

describe('action-sheet rows', () => {
  it('sheet 6 lists 56 rows whose last, "مشاهده همه", opens its page with the caller\'s navigator', () => {
    const { request: req, dispatch } = request();
    const rows = actionSheetItems(SHEET_6, req);
    expect(rows).toHaveLength(56);
    const last = rows[55];
    expect(last.title).toBe('مشاهده همه');
    last.onTap();
    expect(dispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name: 'xn_ymcbdhe9b4a7ivc85d4lfb', params: { arguments: undefined } } });
  });

  it.each<[string, Partial<ActionSheetRequest>, string]>([
    ['pushReplacement', { pushReplacement: true }, 'REPLACE'],
    ['pushAndRemoveUntil', { pushAndRemoveUntil: true }, 'RESET'],
  ])('a row passes on the %s its sheet\'s route was called with', (_flag, flags, type) => {
    const { request: req, dispatch } = request({ ...flags, arguments: 'x' });
    actionSheetItems(SHEET_6, req)[0].onTap();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });
});
