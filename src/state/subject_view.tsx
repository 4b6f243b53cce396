import { useEffect, useState, type ReactElement } from 'react';

import type { BlocSubject } from './bloc_subject';

export interface SubjectViewProps<T> {
  readonly subject: BlocSubject<T>;
  readonly render: (value: T) => ReactElement;
  /** Whether a new value re-renders the view; every value does by default. */
  readonly renderWhen?: (value: T) => boolean;
}

/**
 * Renders a subject's value: starts from its current value, then follows its changes
 * while mounted. The subscription made at mount is kept across re-renders.
 */
export function SubjectView<T>({ subject, render, renderWhen }: SubjectViewProps<T>): ReactElement {
  const [state, setState] = useState<{ value: T }>(() => ({ value: subject.value }));
  const accepts = renderWhen ?? acceptAll;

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

  return render(state.value);
}

function acceptAll(): boolean {
  return true;
}
