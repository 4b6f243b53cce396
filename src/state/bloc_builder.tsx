import { useEffect, useState, type ReactElement } from 'react';

import type { BlocSubject } from './bloc_subject';

export interface BlocBuilderProps<T> {
  readonly subject: BlocSubject<T>;
  readonly builder: (value: T) => ReactElement;
  /** Whether a new value rebuilds the view; every value does by default. */
  readonly buildWhen?: (value: T) => boolean;
}

/**
 * Rebuilds from a subject: starts from its current value, then follows its stream
 * while mounted. The subscription made at mount is kept across re-renders.
 */
export function BlocBuilder<T>({ subject, builder, buildWhen }: BlocBuilderProps<T>): ReactElement {
  const [state, setState] = useState<{ value: T }>(() => ({ value: subject.value }));
  const accepts = buildWhen ?? acceptAll;

  useEffect(() => {
    // A value added between the first render and this effect would otherwise be missed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => (Object.is(previous.value, subject.value) ? previous : { value: subject.value }));
    const subscription = subject.listen((value) => {
      if (accepts(value)) setState({ value });
    });
    return () => subscription.cancel();
    // The subscription belongs to the subject watched at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);

  return builder(state.value);
}

function acceptAll(): boolean {
  return true;
}
