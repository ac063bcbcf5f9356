import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { logger } from '@/core/logger';

const NOTHING = Symbol('nothing stored');
type Stored = unknown | typeof NOTHING;

// What this page holds per key: who reads it, and the value last parsed from its text.
const listeners = new Map<string, Set<() => void>>();
const parsed = new Map<string, { text: string | null; value: Stored }>();
// Values that local storage refused (full, or switched off): the page still shares them.
const unsaved = new Map<string, string | null>();

function readText(key: string): string | null {
  if (unsaved.has(key)) return unsaved.get(key) ?? null;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function snapshotOf(key: string): Stored {
  const text = readText(key);
  const last = parsed.get(key);
  if (last && last.text === text) return last.value;
  let value: Stored = NOTHING;
  if (text !== null) {
    try {
      value = JSON.parse(text);
    } catch {
      logger.warn(`The stored value of '${key}' is not JSON; its default is used`);
    }
  }
  parsed.set(key, { text, value });
  return value;
}

function notify(key: string | null): void {
  const keys = key === null ? [...listeners.keys()] : [key];
  keys.forEach((name) => listeners.get(name)?.forEach((listener) => listener()));
}

// Another tab wrote the key (or cleared the store).
function onStorage(event: StorageEvent): void {
  if (event.storageArea !== window.localStorage) return;
  if (event.key === null) unsaved.clear();
  else unsaved.delete(event.key);
  notify(event.key);
}

function subscribe(key: string, listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('storage', onStorage);
  const ofKey = listeners.get(key) ?? new Set();
  ofKey.add(listener);
  listeners.set(key, ofKey);
  return () => {
    ofKey.delete(listener);
    if (ofKey.size === 0) listeners.delete(key);
    if (listeners.size === 0) window.removeEventListener('storage', onStorage);
  };
}

function writeText(key: string, text: string | null): void {
  try {
    if (text === null) window.localStorage.removeItem(key);
    else window.localStorage.setItem(key, text);
    unsaved.delete(key);
  } catch (error) {
    logger.warn(`The value of '${key}' could not be stored`, error);
    unsaved.set(key, text);
  }
  notify(key);
}

export type LocalStorageSetter<T> = (next: T | ((current: T) => T)) => void;

/**
 * State kept as JSON in local storage under a key, with a default while the
 * key holds nothing usable (no value, or a text that is not JSON). Every
 * reader of a key in the page shares its value live, and so do other tabs.
 * Setting undefined removes the key.
 */
export function useLocalStorageState<T>(key: string, defaultValue: T): [T, LocalStorageSetter<T>] {
  const stored = useSyncExternalStore(
    useCallback((listener: () => void) => subscribe(key, listener), [key]),
    () => snapshotOf(key),
  );
  const value = stored === NOTHING ? defaultValue : (stored as T);
  // A caller's default is often a new object at each render; the setter stays the same.
  const latestDefault = useRef(defaultValue);
  useEffect(() => {
    latestDefault.current = defaultValue;
  });

  const setValue = useCallback<LocalStorageSetter<T>>(
    (next) => {
      const current = snapshotOf(key);
      const resolved =
        typeof next === 'function'
          ? (next as (current: T) => T)(current === NOTHING ? latestDefault.current : (current as T))
          : next;
      writeText(key, resolved === undefined ? null : JSON.stringify(resolved));
    },
    [key],
  );

  return [value, setValue];
}
