export enum StateStatus {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

/** The text form: "StateStatus." followed by the value's name. */
export function stateStatusText(status: StateStatus): string {
  return `StateStatus.${status}`;
}
