import { useEffect, useState } from 'react';
import { logger } from '@/core/logger';
import { useApiClientSource } from './ApiClientProvider';
import type { ExternalProfileState } from './watchMyExternalProfile';

const SIGNED_OUT: ExternalProfileState = { loading: false, data: undefined };
const ASKING: ExternalProfileState = { loading: true, data: undefined };

/**
 * `useMyExternalProfile({ skip: !signedIn })` for the parts every page runs:
 * nobody signed in, it loads none of the GraphQL client's code; once someone
 * is, it builds the client and follows the answer.
 */
export function useSignedInExternalProfile(signedIn: boolean): ExternalProfileState {
  const source = useApiClientSource();
  const [held, setHeld] = useState<{ source: typeof source; state: ExternalProfileState } | null>(null);

  useEffect(() => {
    if (!signedIn) return;
    let stop: (() => void) | undefined;
    let live = true;
    Promise.all([source.load(), import('./watchMyExternalProfile')])
      .then(([client, { watchMyExternalProfile }]) => {
        if (live) stop = watchMyExternalProfile(client, (state) => setHeld({ source, state }));
      })
      .catch((error: unknown) => {
        // Without the client's code there is no answer, as when the query fails.
        logger.warn('The external profile could not be asked for', error);
        if (live) setHeld({ source, state: SIGNED_OUT });
      });
    return () => {
      live = false;
      stop?.();
      setHeld(null);
    };
  }, [signedIn, source]);

  if (!signedIn) return SIGNED_OUT;
  return held?.source === source ? held.state : ASKING;
}
