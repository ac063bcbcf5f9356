import { createContext, useContext } from 'react';

/**
 * One showing of a part: its boundary starts a new one when it mounts and on
 * each retry. What failed to load during one showing is fetched again in the next.
 */
export type PartAttempt = object;

export const PartAttemptContext = createContext<PartAttempt>({});

/** The showing of the nearest part: what a part fetches for itself is kept per showing, so that a retry fetches it anew. */
export function usePartAttempt(): PartAttempt {
  return useContext(PartAttemptContext);
}
