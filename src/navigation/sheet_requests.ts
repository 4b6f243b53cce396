import type { Design } from '../design/design';
import type { LinkCaller } from './navigation_context';

/**
 * What an action-sheet route was called with. Its rows link with the caller's context
 * and design, which are no route params (they hold functions and class instances).
 */
export interface ActionSheetRequest {
  readonly context: LinkCaller;
  readonly design: Design;
  readonly pushReplacement: boolean;
  readonly arguments: unknown;
  readonly pushAndRemoveUntil: boolean;
}

const requests = new Map<string, ActionSheetRequest>();
let nextId = 0;

/** Keeps a request until its sheet's route is removed; the id goes into the route's params. */
export function holdSheetRequest(request: ActionSheetRequest): string {
  nextId += 1;
  const id = `sheet-${nextId}`;
  requests.set(id, request);
  return id;
}

export function sheetRequest(id: string): ActionSheetRequest | undefined {
  return requests.get(id);
}

export function releaseSheetRequest(id: string): void {
  requests.delete(id);
}
