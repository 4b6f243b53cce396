import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { THEME } from '../../design/theme';
import { SnackBar, SIDE_MENU_TOO_SHORT_MESSAGE, SNACK_BAR_FADE_MS } from './snack_bar';
import { SnackBarMessengerProvider, useSnackBarMessenger } from './snack_bar_messenger';
import { EMPTY_SNACK_BAR_QUEUE, snackBarQueue } from './snack_bar_queue';
import { swipeDismisses } from '../sheet/swipe_down_dismiss';

const EIGHT_SECONDS = 8000;

function MenuButton() {
  const messenger = useSnackBarMessenger();
  return (
    <Pressable
      onPress={() =>
        messenger.showSnackBar(
          <SnackBar options={THEME.snackBar} duration={EIGHT_SECONDS} />,
        )
      }
    >
      <Text>منو</Text>
    </Pressable>
  );
}

function renderPage() {
  render(
    <SnackBarMessengerProvider>
      <MenuButton />
    </SnackBarMessengerProvider>,
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

type Host = ReturnType<typeof screen.getByTestId>;

/** A slow one-finger drag by (dx, dy), fed to the view's responder handlers as the responder system would. */
function drag(view: Host, dx: number, dy: number) {
  const at = (x: number, y: number, time: number, previous: { x: number; y: number; time: number }) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.time,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: y, timestamp: time },
  });
  const start = { x: 100, y: 100, time: 0 };
  const first = { x: 100 + dx / 4, y: 100 + dy / 4, time: 500 };
  const end = { x: 100 + dx, y: 100 + dy, time: 2000 };
  const props = view.props;
  act(() => {
    props.onStartShouldSetResponderCapture?.(at(start.x, start.y, 0, start));
    props.onStartShouldSetResponder?.(at(start.x, start.y, 0, start));
    // The first move decides whether the bar takes the gesture; the moves after it drag the bar.
    const deciding = at(first.x, first.y, first.time, start);
    props.onMoveShouldSetResponderCapture?.(deciding);
    if (!props.onMoveShouldSetResponder?.(deciding)) return;
    props.onResponderGrant?.(deciding);
    props.onResponderMove?.(at(end.x, end.y, end.time, first));
    props.onResponderRelease?.(at(end.x, end.y, end.time + 500, end));
  });
}

describe('SnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the fixed message in the snack-bar options, floating, without any button', () => {
    renderPage();
    fireEvent.press(screen.getByText('منو'));
    expect(screen.getByText(SIDE_MENU_TOO_SHORT_MESSAGE)).toHaveStyle({
      color: 'rgba(106, 115, 139, 1)',
      fontSize: 12,
      fontFamily: 'AppGlobalFont',
      textAlign: 'right',
    });
    expect(screen.getByTestId('snack-bar')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderTopLeftRadius: 2,
      borderBottomRightRadius: 2,
      borderWidth: 0,
      overflow: 'hidden',
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('stays 8 s once it is in, then leaves', () => {
    renderPage();
    fireEvent.press(screen.getByText('منو'));
    advance(EIGHT_SECONDS - 1);
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    advance(1 + 2 * SNACK_BAR_FADE_MS);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('queues a bar asked for while one shows, and shows it when the first leaves', () => {
    renderPage();
    fireEvent.press(screen.getByText('منو'));
    fireEvent.press(screen.getByText('منو'));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    advance(SNACK_BAR_FADE_MS + EIGHT_SECONDS + SNACK_BAR_FADE_MS);
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    advance(SNACK_BAR_FADE_MS + EIGHT_SECONDS + SNACK_BAR_FADE_MS);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each([
    ['down, far', 0, 60, true],
    ['up', 0, -60, false],
    ['sideways', 80, 5, false],
    ['down, a little', 0, 5, false],
  ])('a swipe %s (dx %p, dy %p) removes it at once: %p', (_why, dx, dy, removed) => {
    renderPage();
    fireEvent.press(screen.getByText('منو'));
    advance(SNACK_BAR_FADE_MS);
    const bar = screen.getByTestId('snack-bar');
    // Called directly: Testing Library holds layout events back from views that refuse the touch responder.
    act(() => bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } } }));
    drag(bar, dx, dy);
    expect(screen.queryByTestId('snack-bar') === null).toBe(removed);
  });
});

describe('swipeDismisses', () => {
  it.each([
    [30, 0, 60, true],
    [24, 0, 60, false],
    [10, 1.0, 60, true],
    [-40, 0, 60, false],
    [-40, 3, 60, false],
    [0, 0, 60, false],
  ])('a drag of %p at %p px/ms on a bar %p high removes it: %p', (dy, vy, height, expected) => {
    expect(swipeDismisses(dy, vy, height)).toBe(expected);
  });
});

describe('snackBarQueue', () => {
  const bar = <Text>bar</Text>;
  it('queues bars, shows the first, and lets only the bar on screen leave, once', () => {
    let queue = snackBarQueue(EMPTY_SNACK_BAR_QUEUE, { type: 'show', bar });
    queue = snackBarQueue(queue, { type: 'show', bar });
    expect(queue.entries.map((e) => e.id)).toEqual([1, 2]);
    expect(snackBarQueue(queue, { type: 'dismissed', id: 2 })).toBe(queue);
    queue = snackBarQueue(queue, { type: 'dismissed', id: 1 });
    expect(queue.entries.map((e) => e.id)).toEqual([2]);
    expect(snackBarQueue(queue, { type: 'dismissed', id: 1 })).toBe(queue);
  });
});
