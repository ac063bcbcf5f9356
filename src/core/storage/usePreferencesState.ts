import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { logger } from '@/core/logger';
import { getPlatform } from '@/core/platform';
import { deviceStorage } from './deviceStorage';

/**
 * State that persists as JSON under a key of the device store. A key is
 * written only after its stored value has been read, so an initial value never
 * overwrites what a key already holds; after a change of key the value is kept
 * and, when the new key holds nothing, stored under it.
 */
export function usePreferencesState<T>(initial: T, key: string): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(initial);
  // Each read of a key is a load of its own; writes wait until the latest load has finished.
  const latestLoad = useRef<object | null>(null);
  const [finishedLoad, setFinishedLoad] = useState<object | null>(null);
  const initialRef = useRef(initial);
  useEffect(() => {
    initialRef.current = initial;
  });

  useEffect(() => {
    const load = {};
    latestLoad.current = load;
    (async () => {
      await getPlatform().preferences.migrate();
      const stored = await deviceStorage.getItem(key);
      if (latestLoad.current !== load) return;
      if (stored !== null && stored !== '') {
        try {
          setValue(JSON.parse(stored) as T);
        } catch (error) {
          console.error(`Error parsing stored value for key '${key}'`, error);
          setValue(initialRef.current);
        }
      }
      setFinishedLoad(load);
    })().catch((error: unknown) => logger.warn(`Could not read the stored value for key '${key}'`, error));
    return () => {
      if (latestLoad.current === load) latestLoad.current = null;
    };
  }, [key]);

  useEffect(() => {
    if (finishedLoad === null || finishedLoad !== latestLoad.current) return;
    deviceStorage
      .setItem(key, JSON.stringify(value ?? null))
      .catch((error: unknown) => logger.warn(`Could not store the value for key '${key}'`, error));
  }, [finishedLoad, key, value]);

  return [value, setValue];
}
