import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { BoxStyle } from '../design/theme';
import { Fa47Icon, type Fa47IconData } from '../design/icons';
import { rtlText, textStyle } from './text_style';
import { RawButton } from './raw_button';

/** The inner spacing every text button has. */
export const TEXT_BUTTON_PADDING = 12;
const TEXT_BUTTON_MIN = { minWidth: 88, minHeight: 36 };

export interface CircleIconButtonProps {
  readonly options: BoxStyle;
  /** The glyph; absent: the icon's square stays empty. */
  readonly iconData: Fa47IconData | undefined;
  readonly onTap: (() => void) | null | undefined;
  readonly padding: number;
  /** At most this wide (Infinity: no limit). */
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly testID?: string;
}

/** A round button holding an icon in the options' icon colour and size. */
export function CircleIconButton({ options, iconData, onTap, padding, maxWidth, maxHeight, testID }: CircleIconButtonProps) {
  return (
    <RawButton options={options} onTap={onTap} padding={padding} shape="circle" constraints={{ maxWidth, maxHeight }} testID={testID}>
      <Fa47Icon icon={iconData} size={options.iconSize} color={options.iconColor} />
    </RawButton>
  );
}

export interface CircleButtonProps {
  readonly options: BoxStyle;
  readonly children: ReactNode;
  readonly onTap: (() => void) | null | undefined;
  readonly padding: number;
  /** Every caller sets 60 × 60. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly testID?: string;
}

/** A round button around any view, centred in it. */
export function CircleButton({ options, children, onTap, padding, maxWidth = 60, maxHeight = 60, testID }: CircleButtonProps) {
  return (
    <RawButton options={options} onTap={onTap} padding={padding} shape="circle" constraints={{ maxWidth, maxHeight }} testID={testID}>
      {children}
    </RawButton>
  );
}

export interface TextButtonProps {
  /** Every caller passes the theme's button style. */
  readonly options: BoxStyle;
  readonly onTap: (() => void) | null | undefined;
  readonly text: string;
  readonly testID?: string;
}

/** A rounded button across the whole width its parent allows, its label on one line in the middle. */
export function FullWidthTextButton({ options, onTap, text, testID }: TextButtonProps) {
  return (
    <RawButton
      options={options}
      onTap={onTap}
      padding={TEXT_BUTTON_PADDING}
      shape="roundedRectangle"
      constraints={TEXT_BUTTON_MIN}
      fullWidth
      testID={testID}
    >
      <Text numberOfLines={1} ellipsizeMode="clip" style={[textStyle(options.textColor, options.fontSize), rtlText]}>
        {text}
      </Text>
    </RawButton>
  );
}

/** A rounded button as wide as its label (at least 88 × 36), the label cut with an ellipsis. */
export function TextButton({ options, onTap, text, testID }: TextButtonProps) {
  return (
    <RawButton options={options} onTap={onTap} padding={TEXT_BUTTON_PADDING} shape="roundedRectangle" constraints={TEXT_BUTTON_MIN} testID={testID}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle(options.textColor, options.fontSize), rtlText]}>
        {text}
      </Text>
    </RawButton>
  );
}
