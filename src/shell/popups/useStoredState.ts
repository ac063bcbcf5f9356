import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { logger } from '@/core/logger';
import { deviceStorage } from '@/core/storage';

interface Held<T> {
  key: string;
  value: T;
  isLoaded: boolean;
  /** Set by the caller since the key was read, so it is to be written. */
  changed: boolean;
}

const fresh = <T>(key: string, value: T): Held<T> => ({ key, value, isLoaded: false, changed: false });

/**
 * A JSON value of the device store, like `usePreferencesState`, that also
 * tells when the stored value has been read, so that nothing is decided on the
 * initial value. Only values the caller sets are written, and only once the
 * key has been read; a new key starts again from the initial value.
 */
export function useStoredState<T>(initial: T, key: string): [T, Dispatch<SetStateAction<T>>, boolean] {
  const [held, setHeld] = useState<Held<T>>(() => fresh(key, initial));
  const current = held.key === key ? held : fresh(key, initial);
  if (held !== current) setHeld(current);

  useEffect(() => {
    let active = true;
    deviceStorage.getItem(key).then(
      (stored) => {
        if (!active) return;
        let parsed: { value: T } | undefined;
        if (stored !== null && stored !== '') {
          try {
            parsed = { value: JSON.parse(stored) as T };
          } catch (error) {
            logger.warn(`Error parsing stored value for key '${key}'`, error);
          }
        }
        setHeld((previous) => {
          if (previous.key !== key) return previous;
          const value = previous.changed || !parsed ? previous.value : parsed.value;
          return { ...previous, value, isLoaded: true };
        });
      },
      (error: unknown) => logger.warn(`Could not read the stored value for key '${key}'`, error),
    );
    return () => {
      active = false;
    };
  }, [key]);

  useEffect(() => {
    if (!held.isLoaded || !held.changed) return;
    deviceStorage
      .setItem(held.key, JSON.stringify(held.value ?? null))
      .catch((error: unknown) => logger.warn(`Could not store the value for key '${held.key}'`, error));
  }, [held]);

  const setValue = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setHeld((previous) => {
        if (previous.key !== key) return previous;
        const value = typeof next === 'function' ? (next as (value: T) => T)(previous.value) : next;
        return { ...previous, value, changed: true };
      }),
    [key],
  );

  return [current.value, setValue, current.isLoaded];
}
