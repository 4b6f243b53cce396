import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../data/assets';
import { InkWrapper } from '../kit/ink_layer';
import type { Colour } from '../design/theme';
import { rtlRow } from '../kit/rtl_row';
import { APP_FONT_FAMILY as APP_FONT, keepLine, rtlText } from '../kit/text_style';
import { fa47Icon, Fa47Icon } from '../design/icons';

// The account header: 160 high plus its divider, a 72 round picture.
const HEADER_HEIGHT = 160;
const PICTURE_SIZE = 72;
const DETAILS_HEIGHT = 56;
const DIVIDER = 'rgba(0, 0, 0, 0.12)';

export interface SideMenuHeaderProps {
  readonly backgroundColor: Colour;
  readonly textColor: Colour;
  readonly name: string;
  readonly avatarAsset: string;
}

function doNothing(): void {}

/** The drawer's account-style header, laid out right to left: picture, name and an empty second line. */
export function SideMenuHeader({ backgroundColor, textColor, name, avatarAsset }: SideMenuHeaderProps): ReactElement {
  const picture = assetImage(avatarAsset);
  return (
    <View testID="shell-drawer-header" style={styles.headerFrame}>
      <View style={[styles.header, { backgroundColor }]}>
        <View style={styles.pictureArea}>
          <View style={[styles.picture, { backgroundColor }]}>
            {picture ? <Image source={picture} style={styles.pictureImage} resizeMode="cover" /> : null}
          </View>
        </View>
        <View style={styles.details}>
          <Pressable onPress={doNothing}>
            <Text numberOfLines={1} style={[styles.line, { color: textColor, fontSize: 18 }]}>
              {keepLine(name)}
            </Text>
          </Pressable>
          <Pressable onPress={doNothing}>
            <Text numberOfLines={1} style={[styles.line, { color: textColor, fontSize: 12 }]}>
              {keepLine('')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export interface SideMenuEntryProps {
  readonly label: string;
  readonly iconName: string;
  readonly color: Colour;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One drawer row: the glyph at the right, the label to its left, right-aligned. */
export function SideMenuEntry({ label, iconName, color, onTap, testID }: SideMenuEntryProps): ReactElement {
  return (
    <InkWrapper testID={testID} onTap={onTap}>
      <View style={styles.entry}>
        <View style={styles.entryLeading}>
          <Fa47Icon icon={fa47Icon(iconName)} size={26} color={color} />
        </View>
        <Text numberOfLines={1} style={[styles.entryTitle, { color }]}>
          {label}
        </Text>
      </View>
    </InkWrapper>
  );
}

const styles = StyleSheet.create({
  headerFrame: { height: HEADER_HEIGHT + 1, borderBottomWidth: 1, borderBottomColor: DIVIDER },
  header: { flex: 1, paddingTop: 16, paddingRight: 16 },
  pictureArea: { flex: 1, paddingLeft: 16, alignItems: 'flex-end' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  details: { height: DETAILS_HEIGHT, paddingLeft: 16, justifyContent: 'center' },
  line: { fontFamily: APP_FONT, fontWeight: '400', ...rtlText },
  entry: { ...rtlRow, height: 56, paddingHorizontal: 16, alignItems: 'center' },
  entryLeading: { minWidth: 40, marginLeft: 16, alignItems: 'flex-end', justifyContent: 'center' },
  entryTitle: { flex: 1, fontFamily: APP_FONT, fontSize: 16, ...rtlText },
});
