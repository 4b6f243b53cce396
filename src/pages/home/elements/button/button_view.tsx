import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../../design/theme_context';
import { FullWidthTextButton, TextButton } from '../../../../kit/buttons';
import type { ElementViewProps } from '../kind';
import type { ButtonPayload } from './payload';

/** A text button: across its slot, or as wide as its label in a scrolling row; a tap follows "action". */
export function ButtonView({ payload, scrollable, slotWidth, env }: ElementViewProps<ButtonPayload>): ReactElement {
  const theme = useTheme();
  const fullWidth = !scrollable;
  const Button = fullWidth ? FullWidthTextButton : TextButton;
  const button = (
    <Button
      testID="home-button"
      options={theme[payload.style]}
      onTap={() => env.link(payload.route)}
      text={payload.label}
    />
  );
  // A shared row sizes each cell to its element, so a full-width button is given its slot's width.
  return fullWidth && slotWidth !== null ? <View style={{ width: slotWidth }}>{button}</View> : button;
}
