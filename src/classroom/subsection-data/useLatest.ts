import { useEffect, useRef } from 'react';

/** The latest value of a render, for callbacks that must read it when they run rather than when they were made. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
