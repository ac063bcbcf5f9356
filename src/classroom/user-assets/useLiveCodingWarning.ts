import { useCallback } from 'react';
import { useLocalStorageState } from '@/core/storage';

export const LIVE_CODING_WARNING_KEY = 'vantrel_show_live_coding_warning';

/** Whether a course's live-coding warning is still to show on this browser, and its confirmation. */
export function useLiveCodingWarning(courseCode: string | null | undefined): [boolean, () => void] {
  const [shown, setShown] = useLocalStorageState<Record<string, boolean>>(LIVE_CODING_WARNING_KEY, {});
  const code = courseCode ?? '';
  const show = typeof shown?.[code] === 'boolean' ? shown[code] : true;
  const confirm = useCallback(() => setShown((current) => ({ ...current, [code]: false })), [code, setShown]);
  return [show, confirm];
}
