import { act } from '@testing-library/react-native';

/** Every test of the file runs on fake timers; what a test leaves pending is dropped. */
export function fakeTimersForEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock by `ms` and lets React draw what the timers set off. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
