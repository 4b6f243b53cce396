import { useLayoutEffect, useReducer, type ReactNode } from 'react';

import type { SetStateController } from './set_state_controller';

export interface ControllerUpdaterProps {
  readonly render: () => ReactNode;
  readonly controller: SetStateController;
}

/** Shows what `render` returns and renders again each time `controller` fires. */
export function ControllerUpdater({ render, controller }: ControllerUpdaterProps) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Only while mounted; a later view of the same controller may take over.
  useLayoutEffect(() => controller.install(() => rerender()), [controller]);
  return <>{render()}</>;
}
