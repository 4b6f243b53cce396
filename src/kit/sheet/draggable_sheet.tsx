import BottomSheet, { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ContentBoxStyle } from '../../design/theme';
import { AssetImage } from '../image';
import { rtlRow } from '../rtl_row';
import { APP_FONT_FAMILY, rtlText } from '../text_style';
import { useDragIsNoTap } from './drag_is_no_tap';
import { SheetRestListener, useFreeDragHandlers } from './free_drag';
import { CUSTOM_EXTENTS, ICON_LINK_EXTENTS, ROW_ICON_SIZE, sheetRests, type SheetExtents, type SheetRow } from './sheet_extents';

interface DraggableSheetProps {
  readonly extents: SheetExtents;
  readonly backgroundColor: string;
  /** Dragged below its least height or tapped outside: whoever opened the sheet closes it. */
  readonly onClose?: () => void;
  readonly children: ReactNode;
}

/** The modal's scrim, black at 54 %; a tap on it closes the sheet. */
function Scrim(props: BottomSheetBackdropProps): ReactElement {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.54} pressBehavior="close" />;
}

function DraggableSheet({ extents, backgroundColor, onClose, children }: DraggableSheetProps): ReactElement {
  const { points, initialIndex } = useMemo(() => sheetRests(extents), [extents]);
  const settledIndex = useRef(initialIndex);
  const host = useRef<ComponentRef<typeof View>>(null);
  useDragIsNoTap(host);
  // A covered screen is laid out at zero height in the browser, which would collapse and
  // close the sheet. It is set aside meanwhile and comes back where it was left.
  const [shown, setShown] = useState({ visible: true, times: 0, index: initialIndex });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height > 0;
    const index = settledIndex.current;
    setShown((current) => {
      if (current.visible === visible) return current;
      return visible ? { visible, times: current.times + 1, index: current.index } : { visible, times: current.times, index };
    });
  }, []);
  const onRest = useCallback((index: number) => {
    settledIndex.current = index;
  }, []);

  return (
    <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {shown.visible ? (
        // The drag's handlers run inside the library's sheet, above its children.
        <SheetRestListener.Provider value={onRest}>
          <BottomSheet
            key={shown.times}
            snapPoints={points}
            index={shown.index}
            animateOnMount={shown.times === 0}
            enableDynamicSizing={false}
            enableOverDrag={false}
            enablePanDownToClose
            gestureEventsHandlersHook={useFreeDragHandlers}
            onClose={onClose}
            handleComponent={null}
            backdropComponent={Scrim}
            backgroundStyle={{ backgroundColor, borderRadius: 0 }}
          >
            {children}
          </BottomSheet>
        </SheetRestListener.Provider>
      ) : null}
    </View>
  );
}

export interface IconLinkSheetProps {
  readonly options: ContentBoxStyle;
  readonly items: readonly SheetRow[];
  readonly onClose?: () => void;
}

function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

/** A draggable sheet of rows, each a small picture and a title that runs its callback when tapped. */
export function IconLinkSheet({ options, items, onClose }: IconLinkSheetProps): ReactElement {
  const backgroundColor = options.backgroundColor;
  const renderRow = useCallback(
    ({ item }: { item: SheetRow }) => {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={item.onTap}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
          style={styles.row}
        >
          <AssetImage src={item.imageAsset} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
          <Text
            style={[styles.title, { color: options.textColor, fontSize: options.fontSize }]}
          >
            {item.title}
          </Text>
        </Pressable>
      );
    },
    [options.textColor, options.fontSize],
  );
  return (
    <DraggableSheet extents={ICON_LINK_EXTENTS} backgroundColor={backgroundColor} onClose={onClose}>
      <BottomSheetFlatList
        testID="sheet-content"
        data={items}
        keyExtractor={(_item: SheetRow, index: number) => String(index)}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        style={{ backgroundColor }}
      />
    </DraggableSheet>
  );
}

export interface CustomSheetProps {
  readonly options: ContentBoxStyle;
  /** The one content panel the sheet shows. */
  readonly panel: ReactElement;
  readonly onClose?: () => void;
}

/** A draggable sheet showing one content panel. */
export function CustomSheet({ options, panel, onClose }: CustomSheetProps): ReactElement {
  const backgroundColor = options.backgroundColor;
  return (
    <DraggableSheet extents={CUSTOM_EXTENTS} backgroundColor={backgroundColor} onClose={onClose}>
      <BottomSheetFlatList
        testID="sheet-content"
        data={[panel]}
        keyExtractor={() => 'panel'}
        renderItem={({ item }: { item: ReactElement }) => item}
        style={{ backgroundColor }}
      />
    </DraggableSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    // Right to left: the picture at the right edge, the title to its left.
    ...rtlRow,
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  title: {
    flex: 1,
    fontFamily: APP_FONT_FAMILY,
    ...rtlText,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
});
