import { useLayoutEffect, useReducer, type ReactNode } from 'react';

import type { SetStateController } from './set_state_controller';

export interface ControllerUpdaterProps {
  readonly builder: () => ReactNode;
  readonly controller: SetStateController;
}

/** Shows what `builder` returns and builds it again each time `controller` fires. */
export function ControllerUpdater({ builder, controller }: ControllerUpdaterProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Only while mounted; a later view of the same controller may take over.
  useLayoutEffect(() => controller.install(() => rebuild()), [controller]);
  return <>{builder()}</>;
}
