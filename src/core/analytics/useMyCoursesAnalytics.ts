/*
 * Gives the my-courses page three callbacks that turn a text into a classic event and hand it to
 * logAction, which catches tracker errors.
 */
import { useCallback, useMemo } from 'react';
import { useMyExternalProfile } from '@/core/graphql';
import { buildMyCoursesEvent, GA_EVENT_NAMES } from './classicEvents';
import { useLogAction } from './useLogAction';

/** The my-courses page's events; the provider comes from the cache, never a request. */
export function useMyCoursesAnalytics() {
  const logAction = useLogAction();
  const { data } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  // The fallback keeps the search label from reading "User:undefined" while the cache holds no
  // profile.
  const providerName = data?.myExternalProfile?.providerName ?? '';

  const logSubjectSelect = useCallback(
    (label: string) => logAction(buildMyCoursesEvent(GA_EVENT_NAMES.SELECT_A_SUBJECT, label)),
    [logAction],
  );
  const logFilterChange = useCallback(
    (label: string) => logAction(buildMyCoursesEvent(GA_EVENT_NAMES.CHANGE_FILTER, label)),
    [logAction],
  );
  // Depends on providerName too, so a profile arriving in the cache yields a new callback with the
  // new name.
  const logCourseSearch = useCallback(
    (searchTerm: string) =>
      logAction(buildMyCoursesEvent(GA_EVENT_NAMES.SEARCH_COURSE, `User:${providerName}|Search:${searchTerm}`)),
    [logAction, providerName],
  );
  return useMemo(
    () => ({ logSubjectSelect, logFilterChange, logCourseSearch }),
    [logSubjectSelect, logFilterChange, logCourseSearch],
  );
}
