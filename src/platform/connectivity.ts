import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

export type Connection = 'none' | 'connected';

/** The phone's current connection: "none" only when the platform reports no network at all. */
export async function currentConnection(): Promise<Connection> {
  const state = await getNetworkStateAsync();
  return state.type === NetworkStateType.NONE ? 'none' : 'connected';
}
