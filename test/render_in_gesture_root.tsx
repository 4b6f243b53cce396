import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GestureRoot } from '../src/kit/gesture_root';

/**
 * `render` under the gesture root that the app puts above every screen: the gesture handler's
 * detectors refuse to draw without one. Rerenders keep it.
 */
export function renderInGestureRoot(ui: ReactElement): ReturnType<typeof render> {
  return render(ui, { wrapper: GestureRoot });
}
