import { useCallback, useMemo } from 'react';
import { usePreferencesState } from '@/core/storage';

/** How many of the student's last searches are kept. */
export const SEARCH_HISTORY_SIZE = 4;

/** The history with `text` in front: newest first, each text once, at most four. */
export function addToSearchHistory(history: readonly string[], text: string): readonly string[] {
  if (text === '') return history;
  const rest = history.filter((entry) => entry !== text);
  return [text, ...rest.slice(0, SEARCH_HISTORY_SIZE - 1)];
}

// The stored value is the device's: anything but a list of texts counts as no history.
function readHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function searchHistoryKey(profileId: string): string {
  return `${profileId}_search_history`;
}

/** The student's last searches, kept in the device preferences under their profile id. */
export function useSearchHistoryLists(profileId: string) {
  const [stored, setStored] = usePreferencesState<unknown>([], searchHistoryKey(profileId));
  const searchHistoryLists = useMemo(() => readHistory(stored), [stored]);

  const saveSearchHistoryLists = useCallback(
    (text: string) => {
      if (text === '') return;
      setStored((current: unknown) => addToSearchHistory(readHistory(current), text));
    },
    [setStored],
  );

  return { searchHistoryLists, saveSearchHistoryLists };
}
