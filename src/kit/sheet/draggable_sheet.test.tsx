import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { THEME } from '../../design/theme';
import { AssetImage } from '../image';
import { CustomSheet, IconLinkSheet } from './draggable_sheet';
import { restAfterRelease, sheetRests, CUSTOM_EXTENTS, ICON_LINK_EXTENTS, MODAL_SHEET_HEIGHT, type SheetRow } from './sheet_extents';

// The shared setup's mock lacks the ES-module flag, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const PICTURE = 'assets/uploads/user/vmunqzokta/3-1.jpg';

function row(title: string, onTap: () => void = () => undefined, imageAsset = PICTURE): SheetRow {
  return { title, imageAsset, onTap };
}

function sheet(items: SheetRow[]) {
  return render(<IconLinkSheet options={THEME.popup} items={items} />);
}

describe('IconLinkSheet', () => {
  it('with no items shows no rows', () => {
    sheet([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows one row per item, in order, each tap running only its own callback', () => {
    const taps = [jest.fn(), jest.fn()];
    sheet([
      row('آتش', taps[0]),
      row('ساعت ', taps[1]),
    ]);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('ساعت ')).toBeOnTheScreen();
    fireEvent.press(rows[1]);
    expect(taps[1]).toHaveBeenCalledTimes(1);
    expect(taps[0]).not.toHaveBeenCalled();
  });

  it('draws each row\'s picture at 30 × 30', () => {
    sheet([row('آتش')]);
    const picture = screen.UNSAFE_getByType(AssetImage);
    expect(picture.props).toMatchObject({ src: PICTURE, width: 30, height: 30 });
  });

  it('draws titles in the popup text style, right to left', () => {
    sheet([row('آتش')]);
    const style = StyleSheet.flatten(screen.getByText('آتش').props.style);
    expect(style).toMatchObject({ color: 'rgba(106, 115, 139, 1)', fontSize: 14, writingDirection: 'rtl', textAlign: 'right' });
  });

  it('keeps title and tap for a picture that names no asset', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tap = jest.fn();
    sheet([row('آتش', tap, 'assets/none.png')]);
    fireEvent.press(screen.getByText('آتش'));
    expect(tap).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('a sheet whose screen is covered', () => {
  it('is set aside while laid out at zero height and comes back without closing', () => {
    const onClose = jest.fn();
    render(
      <IconLinkSheet
        options={THEME.popup}
        items={[row('آتش')]}
        onClose={onClose}
      />,
    );
    const host = screen.UNSAFE_getByProps({ pointerEvents: 'box-none' });
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(screen.queryByText('آتش')).not.toBeOnTheScreen();
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } } });
    expect(screen.getByText('آتش')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CustomSheet', () => {
  it('shows its panel once', () => {
    render(<CustomSheet options={THEME.popup} panel={<Text>پنل</Text>} />);
    expect(screen.getAllByText('پنل')).toHaveLength(1);
  });
});

describe('sheetRests', () => {
  it.each([
    ['icon-link sheet: opens at half, rests from a quarter to all of the modal height', ICON_LINK_EXTENTS, '14.0625%', '28.125%', '56.25%'],
    ['custom sheet: opens at its least height', CUSTOM_EXTENTS, '14.0625%', '14.0625%', '56.25%'],
  ])('%s', (_name, extents, least, opening, most) => {
    const { points, initialIndex } = sheetRests(extents);
    expect([points[0], points[initialIndex], points.at(-1)]).toEqual([least, opening, most]);
    // A rest at every hundredth of the modal's height: no two neighbours more than 1 % of it apart.
    expect(points).toHaveLength(76);
    const shares = points.map((point) => parseFloat(point) / 100 / MODAL_SHEET_HEIGHT);
    shares.slice(1).forEach((share, index) => expect(share - shares[index]).toBeCloseTo(0.01, 10));
  });
});

describe('restAfterRelease', () => {
  const SCREEN = 860;
  /** Where the library puts a rest given as a share of the screen, from the top. */
  const position = (shareOfModal: number) => SCREEN - shareOfModal * MODAL_SHEET_HEIGHT * SCREEN;

  it.each([
    // sheet, let go at (share of the modal's height), rests at (or closes), its extents
    ['icon-link', 0.7, 0.7, ICON_LINK_EXTENTS],
    ['icon-link', 0.704, 0.7, ICON_LINK_EXTENTS],
    ['icon-link', 0.706, 0.71, ICON_LINK_EXTENTS],
    ['icon-link', 0.5, 0.5, ICON_LINK_EXTENTS],
    ['icon-link', 1, 1, ICON_LINK_EXTENTS],
    ['icon-link', 0.256, 0.26, ICON_LINK_EXTENTS],
    ['icon-link', 0.254, 'closed', ICON_LINK_EXTENTS],
    ['icon-link', 0.25, 'closed', ICON_LINK_EXTENTS],
    ['icon-link', 0.1, 'closed', ICON_LINK_EXTENTS],
    ['icon-link', 0, 'closed', ICON_LINK_EXTENTS],
    ['custom', 0.25, 'closed', CUSTOM_EXTENTS],
    ['custom', 0.27, 0.27, CUSTOM_EXTENTS],
    ['custom', 0.7, 0.7, CUSTOM_EXTENTS],
  ])('%s sheet let go at %p rests at %p', (_name, letGo, expected, extents) => {
    const rests = sheetRests(extents).points.map((point) => SCREEN - (parseFloat(point) / 100) * SCREEN);
    const index = restAfterRelease(position(letGo), rests);
    expect(index === -1 ? 'closed' : (extents.min + index) / 100).toBe(expected);
  });
});
