import { useApolloClient } from '@apollo/client/react';
import { startTransition, useEffect, useRef, useState } from 'react';
// The synchronisation's document alone: the courses page need not bring every classroom document with it.
import { syncMyCourses } from 'vantrel-classroom-frontend-api/student';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';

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
    client
      .mutate({ mutation: syncMyCourses, variables: { body: {} } })
      .catch((error: unknown) => logger.error('syncMyCourses failed', error))
      // An answer may be there already, for the navigation bar: drawing it yields to the browser between cards.
      .finally(() => startTransition(() => setSynced(true)));
  }, [client, disableSyncMyCourses]);

  return isSynced;
}
