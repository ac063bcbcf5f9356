import type { ApolloClient, ErrorLike } from '@apollo/client';
import { myCoursesQuery, type MyCoursesVariables } from './documents';
import type { StudentCourse } from './types';

/** One answer of `myCourses` as every reader of it sees it. */
export interface MyCoursesState {
  /** Absent until an answer exists; a failed request keeps the last one. */
  data?: StudentCourse[];
  /** Of the last request, until one succeeds. */
  error?: ErrorLike;
  /** A request is on its way. */
  loading: boolean;
}

export interface MyCoursesEntry {
  readonly variables: MyCoursesVariables;
  state: MyCoursesState;
  listeners: Set<() => void>;
  /** Counts the requests sent: an earlier one that answers after a later one is dropped. */
  sent: number;
}

// Kept out of the GraphQL client's normalised cache: writing a thousand courses into it, and reading them back
// for each part of the page, was the page's longest task. One store a client, one entry a set of variables.
const stores = new WeakMap<ApolloClient, Map<string, MyCoursesEntry>>();

export function setMyCourses(entry: MyCoursesEntry, state: MyCoursesState) {
  entry.state = state;
  entry.listeners.forEach((listener) => listener());
}

/** The client's lists, by their variables. */
export function myCourseListsOf(client: ApolloClient): Map<string, MyCoursesEntry> {
  let lists = stores.get(client);
  if (!lists) {
    const created = (lists = new Map());
    stores.set(client, created);
    // A sign-out empties the client; the next student must not see these courses.
    client.onClearStore(async () =>
      created.forEach((entry) => {
        entry.sent += 1;
        setMyCourses(entry, { loading: false });
      }),
    );
  }
  return lists;
}

export function myCoursesEntryOf(client: ApolloClient, variables: MyCoursesVariables): MyCoursesEntry {
  const lists = myCourseListsOf(client);
  const key = JSON.stringify(variables);
  let entry = lists.get(key);
  if (!entry) lists.set(key, (entry = { variables, state: { loading: false }, listeners: new Set(), sent: 0 }));
  return entry;
}

/** Asks the service for the list again; every reader of these variables gets the answer. */
export async function loadMyCourses(client: ApolloClient, entry: MyCoursesEntry): Promise<void> {
  const request = (entry.sent += 1);
  setMyCourses(entry, { ...entry.state, loading: true });
  let state: MyCoursesState;
  try {
    const { data } = await client.query({
      query: myCoursesQuery,
      variables: entry.variables,
      fetchPolicy: 'no-cache',
      // Asked after the synchronisation, it must not share the answer of a request sent before it.
      context: { queryDeduplication: false },
    });
    state = { data: data?.myCourses ?? [], loading: false };
  } catch (error) {
    state = { ...entry.state, error: error as ErrorLike, loading: false };
  }
  if (request === entry.sent) setMyCourses(entry, state);
}

/** Has every reader of the student's courses on this client show the service's answer of now. */
export function refreshMyCourses(client: ApolloClient, variables: MyCoursesVariables = { mode: 'ALL' }): Promise<void> {
  return loadMyCourses(client, myCoursesEntryOf(client, variables));
}
