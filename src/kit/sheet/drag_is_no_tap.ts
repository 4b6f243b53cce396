import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the gesture handler cancels a press once the sheet follows the finger. */
export function useDragIsNoTap(_host: RefObject<ComponentRef<typeof View> | null>): void {}
