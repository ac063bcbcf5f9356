import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { startTransition, useEffect, useRef, useState } from 'react';
// The synchronisation's document alone: the courses page need not bring every classroom document with it.
import { syncMyCourses } from 'vantrel-classroom-frontend-api/student';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';

// A synchronisation asked for with the page's code serves that page only: one older is left, and the list asks anew.
const AHEAD_SERVES_MS = 30_000;

interface SentSync {
  client: ApolloClient;
  answered: Promise<void>;
  askedAt: number;
  /** Whether a list has it: the one asked for ahead serves one list. */
  taken: boolean;
}

let latest: SentSync | undefined;

const isRecentOn = (sent: SentSync | undefined, client: ApolloClient): sent is SentSync =>
  sent?.client === client && Date.now() - sent.askedAt <= AHEAD_SERVES_MS;

function sendSync(client: ApolloClient): Promise<void> {
  return client.mutate({ mutation: syncMyCourses, variables: { body: {} } }).then(
    () => undefined,
    (error: unknown) => logger.error('syncMyCourses failed', error),
  );
}

/**
 * Asks for the synchronisation as the courses page starts, beside the page's code and texts: the list waits for
 * its answer, and the list's own mount would ask a round trip later. The first list mounted on that client takes it;
 * a list that mounted first has asked already, and nothing more is sent.
 */
export function syncMyCoursesAhead(client: ApolloClient): void {
  if (isRecentOn(latest, client)) return;
  latest = { client, answered: sendSync(client), askedAt: Date.now(), taken: false };
}

function takeAheadSync(client: ApolloClient): Promise<void> | undefined {
  if (!isRecentOn(latest, client) || latest.taken) return undefined;
  latest.taken = true;
  return latest.answered;
}

function sendOwnSync(client: ApolloClient): Promise<void> {
  const answered = sendSync(client);
  latest = { client, answered, askedAt: Date.now(), taken: true };
  return answered;
}

/**
 * Has the service bring the student's course list up to date, once per mount, on the page's client; true once it
 * has answered either way (or at once when the deployment turns it off), so the list may then be read.
 */
export function useSyncMyCourses(): boolean {
  const client = useApolloClient();
  const { disableSyncMyCourses } = useConfig();
  const [isSynced, setSynced] = useState(Boolean(disableSyncMyCourses));
  // A ref, not an effect clean-up: a remount in development must neither send twice nor leave the flag down.
  const started = useRef(false);

  useEffect(() => {
    if (started.current || disableSyncMyCourses) return;
    started.current = true;
    // An answer may be there already, for the navigation bar: drawing it yields to the browser between cards.
    void (takeAheadSync(client) ?? sendOwnSync(client)).finally(() => startTransition(() => setSynced(true)));
  }, [client, disableSyncMyCourses]);

  return isSynced;
}
