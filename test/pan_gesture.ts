import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A sideways pan on the gesture `testID`: from rest, half-way, then released at `translationX` moving at `velocityX`. */
export function pan(testID: string, translationX: number, velocityX: number): void {
  // The gesture handler calls the handlers outside React's act: their updates are applied here.
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );
}
