import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Design } from '../../design/design';
import { AssetImage } from '../image';
import { CustomSheet, IconLinkSheet } from './draggable_sheet';
import { sheetSnapPoints, CUSTOM_EXTENTS, ICON_LINK_EXTENTS, type SheetRow } from './sheet_extents';

// The shared setup's mock lacks the ES-module flag, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const design = new Design();
const PICTURE = 'assets/uploads/user/vmunqzokta/3-1.jpg';

function row(title: string, onTap: () => void = () => undefined, imageAsset = PICTURE): SheetRow {
  return { title, imageAsset, onTap };
}

function sheet(items: SheetRow[]) {
  return render(<IconLinkSheet options={design.popupOptions} alignmentOptions={design.alignmentOptions} items={items} />);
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
        options={design.popupOptions}
        alignmentOptions={design.alignmentOptions}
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
    render(<CustomSheet options={design.popupOptions} panel={<Text>پنل</Text>} />);
    expect(screen.getAllByText('پنل')).toHaveLength(1);
  });
});

describe('sheetSnapPoints', () => {
  it.each([
    ['icon-link sheet: opens at half, from a quarter to all of the modal height', ICON_LINK_EXTENTS, ['14.0625%', '28.125%', '56.25%'], 1],
    ['custom sheet: opens at its least height', CUSTOM_EXTENTS, ['14.0625%', '56.25%'], 0],
  ])('%s', (_name, extents, points, initialIndex) => {
    expect(sheetSnapPoints(extents)).toEqual({ points, initialIndex });
  });
});
