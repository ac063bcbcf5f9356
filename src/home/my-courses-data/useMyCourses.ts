import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { startTransition, useEffect, useRef, useState } from 'react';
import type { MyCoursesVariables } from './documents';
import { loadMyCourses, myCoursesEntryOf, type MyCoursesEntry } from './myCoursesStore';
import type { StudentCourse, StudentCourseQueryMode } from './types';

export interface UseMyCoursesOptions {
  mode: StudentCourseQueryMode;
  /** In place of `{ mode }`. */
  variables?: MyCoursesVariables;
  skip?: boolean;
  /**
   * "cache-first" (the default) asks the service only while no answer exists, "cache-and-network" asks again at
   * each mount and shows the answer there is meanwhile, "cache-only" never asks.
   */
  fetchPolicy?: 'cache-first' | 'cache-and-network' | 'cache-only';
  client?: ApolloClient;
}

export interface UseMyCoursesResult {
  /** Absent until an answer exists, and while skipped. */
  data: StudentCourse[] | undefined;
  /** Only while no answer exists yet: a reader asking again keeps what it shows. */
  loading: boolean;
  error: ErrorLike | undefined;
}

/** The student's courses: one answer, shared by every reader of the same variables on one client. */
export function useMyCourses({
  mode,
  variables = { mode },
  skip = false,
  fetchPolicy = 'cache-first',
  client: override,
}: UseMyCoursesOptions): UseMyCoursesResult {
  const client = useApolloClient(override);
  const entry = myCoursesEntryOf(client, variables);
  const [state, setState] = useState(entry.state);
  const asks = !skip && fetchPolicy !== 'cache-only';
  // A ref outlives the second mount of development's strict mode, which must not ask twice.
  const asked = useRef<MyCoursesEntry | null>(null);

  // A new answer draws in a transition, which yields to the browser between components: a thousand courses drawn
  // at once for every reader would be one long task.
  useEffect(() => {
    const show = () => startTransition(() => setState(entry.state));
    show();
    entry.listeners.add(show);
    return () => {
      entry.listeners.delete(show);
    };
  }, [entry]);

  useEffect(() => {
    if (!asks || asked.current === entry) return;
    asked.current = entry;
    if (fetchPolicy !== 'cache-first' || !(entry.state.data || entry.state.loading)) void loadMyCourses(client, entry);
  }, [asks, client, entry, fetchPolicy]);

  return {
    data: skip ? undefined : state.data,
    loading: asks && !state.data && (state.loading || !state.error),
    error: asks ? state.error : undefined,
  };
}
