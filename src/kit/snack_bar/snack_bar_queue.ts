import type { ReactElement } from 'react';

export interface SnackBarEntry {
  readonly id: number;
  readonly bar: ReactElement;
}

export interface SnackBarQueue {
  readonly nextId: number;
  /** The first entry is the bar on screen; the others wait their turn. */
  readonly entries: readonly SnackBarEntry[];
}

export type SnackBarAction = { readonly type: 'show'; readonly bar: ReactElement } | { readonly type: 'dismissed'; readonly id: number };

export const EMPTY_SNACK_BAR_QUEUE: SnackBarQueue = { nextId: 1, entries: [] };

/** A bar shown while another is up waits behind it; a bar that leaves lets the next one in. */
export function snackBarQueue(queue: SnackBarQueue, action: SnackBarAction): SnackBarQueue {
  switch (action.type) {
    case 'show':
      return { nextId: queue.nextId + 1, entries: [...queue.entries, { id: queue.nextId, bar: action.bar }] };
    case 'dismissed':
      // Only the bar on screen can leave; a late second dismissal of it changes nothing.
      if (queue.entries[0]?.id !== action.id) return queue;
      return { nextId: queue.nextId, entries: queue.entries.slice(1) };
  }
}
