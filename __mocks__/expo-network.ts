/**
 * Test double of expo-network, whose native module is not there in Jest. It records every
 * connectivity question and answers with the state a test set, at once (the default: Wi-Fi),
 * or holds the answers until the test gives them, in any order:
 *
 *   jest.mock('expo-network'); // named, so the test and the app share one instance
 *   const { network, NetworkStateType } = jest.requireMock<typeof import('<root>/__mocks__/expo-network')>('expo-network');
 *   network.setType(NetworkStateType.NONE);
 *   network.hold();
 *   ...
 *   await act(() => network.pending()[0].answer(NetworkStateType.WIFI));
 */

export enum NetworkStateType {
  NONE = 'NONE',
  UNKNOWN = 'UNKNOWN',
  CELLULAR = 'CELLULAR',
  WIFI = 'WIFI',
  BLUETOOTH = 'BLUETOOTH',
  ETHERNET = 'ETHERNET',
  WIMAX = 'WIMAX',
  VPN = 'VPN',
  OTHER = 'OTHER',
}

export interface NetworkState {
  type?: NetworkStateType;
  isConnected?: boolean;
  isInternetReachable?: boolean;
}

export interface PendingQuestion {
  /** Answers with a connection of this type. */
  answer(type: NetworkStateType): Promise<void>;
  /** The check itself fails. */
  fail(error: Error): Promise<void>;
}

function stateOf(type: NetworkStateType): NetworkState {
  const connected = type !== NetworkStateType.NONE && type !== NetworkStateType.UNKNOWN;
  return { type, isConnected: connected, isInternetReachable: connected };
}

let type = NetworkStateType.WIFI;
let failure: Error | undefined;
let holding = false;
let questions = 0;
const waiting: PendingQuestion[] = [];

// Lets the app's `await` resume before the test goes on.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const network = {
  /** Later questions are answered with this type. */
  setType(next: NetworkStateType): void {
    type = next;
  },
  /** Later questions fail with this error (undefined: they answer again). */
  setFailure(error: Error | undefined): void {
    failure = error;
  },
  /** From now on questions wait for `pending()[i].answer(...)`. */
  hold(): void {
    holding = true;
  },
  /** How many questions were asked since the last reset. */
  questions(): number {
    return questions;
  },
  /** The questions still waiting for their answer, oldest first. */
  pending(): readonly PendingQuestion[] {
    return waiting;
  },
  reset(): void {
    type = NetworkStateType.WIFI;
    failure = undefined;
    holding = false;
    questions = 0;
    waiting.length = 0;
  },
};

export function getNetworkStateAsync(): Promise<NetworkState> {
  questions += 1;
  if (!holding) return failure ? Promise.reject(failure) : Promise.resolve(stateOf(type));
  return new Promise<NetworkState>((resolve, reject) => {
    const question: PendingQuestion = {
      answer: async (answerType) => {
        waiting.splice(waiting.indexOf(question), 1);
        resolve(stateOf(answerType));
        await settle();
      },
      fail: async (error) => {
        waiting.splice(waiting.indexOf(question), 1);
        reject(error);
        await settle();
      },
    };
    waiting.push(question);
  });
}

export async function getIpAddressAsync(): Promise<string> {
  return '0.0.0.0';
}

export async function isAirplaneModeEnabledAsync(): Promise<boolean> {
  return false;
}

export function addNetworkStateListener(): { remove(): void } {
  return { remove: () => undefined };
}

export function useNetworkState(): NetworkState {
  return stateOf(type);
}
