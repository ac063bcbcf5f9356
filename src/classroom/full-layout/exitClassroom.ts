import type { History } from 'history';
import { useCallback } from 'react';
import { readReturnAddress } from '../return-address';
import { useOrvethRedirect } from '../subsection-data';

export interface ExitClassroomDeps {
  orvethRedirect(): Promise<boolean>;
  search: string;
  history: Pick<History, 'push'>;
  assign(address: string): void;
}

/** Leaves the classroom: to the practice product for its courses, else back where it came from, else home. */
export async function exitClassroom({ orvethRedirect, search, history, assign }: ExitClassroomDeps): Promise<void> {
  if (await orvethRedirect()) return;
  // Only an http(s) address or a path of this site: the value comes from a link anyone can build.
  const from = readReturnAddress(search);
  if (from) {
    assign(from);
    return;
  }
  history.push('/');
}

export function useExitClassroom(history: Pick<History, 'push'>, search: string): () => Promise<void> {
  const orvethRedirect = useOrvethRedirect();
  return useCallback(
    () => exitClassroom({ orvethRedirect, search, history, assign: (address) => window.location.assign(address) }),
    [orvethRedirect, search, history],
  );
}
