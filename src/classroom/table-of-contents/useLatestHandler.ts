import { useCallback, useLayoutEffect, useRef } from 'react';

/** A handler whose identity never changes, so memoised rows do not redraw when the owner passes a new one. */
export function useLatestHandler<A extends unknown[]>(handler: ((...args: A) => void) | undefined) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
