import { useCallback, useEffect } from 'react';
import { useLocalStorageState } from '@/core/storage';
import { GRADUATE_MODAL_FLAG_KEY } from './constants';

type Flags = Record<string, boolean>;

const EMPTY: Flags = {};

// Anything but an object under the key counts as no record yet.
const asFlags = (stored: unknown): Flags =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Flags) : EMPTY;

/** Whether the course's congratulation is still due in this browser, and its clearing, which is for good. */
export function useGraduateModalFlag({ courseCode }: { courseCode: string | null | undefined }) {
  const [flags, setFlags] = useLocalStorageState<Flags>(GRADUATE_MODAL_FLAG_KEY, EMPTY);

  useEffect(() => {
    if (!courseCode || Object.hasOwn(asFlags(flags), courseCode)) return;
    setFlags((stored) => ({ ...asFlags(stored), [courseCode]: true }));
  }, [courseCode, flags, setFlags]);

  const clear = useCallback(() => {
    if (courseCode) setFlags((stored) => ({ ...asFlags(stored), [courseCode]: false }));
  }, [courseCode, setFlags]);

  return [courseCode ? asFlags(flags)[courseCode] === true : false, clear] as const;
}
