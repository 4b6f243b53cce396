import { useLayoutEffect, useState } from 'react';

/** The value of the last render, for handlers made once that run later. */
export function useLatest<T>(value: T): { get(): T } {
  const [box] = useState(() => {
    let current = value;
    return {
      get: () => current,
      set: (next: T) => {
        current = next;
      },
    };
  });
  useLayoutEffect(() => box.set(value));
  return box;
}
