import { getApolloContext } from '@apollo/client/react';
import { createContext, use, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { usePartAttempt, type PartAttempt } from '@/ui-kit';
import { readyApiClient, type ApiClientSource } from './apiClientSource';

const ApiClientSourceContext = createContext<ApiClientSource | undefined>(undefined);

export interface ApiClientProviderProps {
  /** The client, or the source that builds it when first needed. */
  client: ClassroomApiClient | ApiClientSource;
  children?: ReactNode;
}

const isSource = (client: ClassroomApiClient | ApiClientSource): client is ApiClientSource =>
  typeof (client as Partial<ApiClientSource>).load === 'function';

/**
 * Holds the page's GraphQL client for the screens: Apollo's hooks reach it once
 * it is built, and `WithApiClient` waits for it. Building it is left to those
 * that need it, so that a page without queries never fetches its code.
 */
export function ApiClientProvider({ client, children }: ApiClientProviderProps) {
  const source = useMemo(() => (isSource(client) ? client : readyApiClient(client)), [client]);
  const built = useSyncExternalStore(source.subscribe, () => source.current);
  // Apollo's own context, filled in once the client is there: nothing below is drawn anew for it.
  const ApolloContext = getApolloContext();
  const parent = useContext(ApolloContext);
  const apollo = useMemo(() => ({ ...parent, client: built ?? parent.client }), [parent, built]);
  return (
    <ApiClientSourceContext.Provider value={source}>
      <ApolloContext.Provider value={apollo}>{children}</ApolloContext.Provider>
    </ApiClientSourceContext.Provider>
  );
}

/** The source of the page's client; outside `ApiClientProvider`, one holding the client of an enclosing Apollo provider. */
export function useApiClientSource(): ApiClientSource {
  const source = useContext(ApiClientSourceContext);
  const ambient = useContext(getApolloContext()).client as ClassroomApiClient | undefined;
  const fromAmbient = useMemo(() => (ambient ? readyApiClient(ambient) : undefined), [ambient]);
  const found = source ?? fromAmbient;
  if (!found) throw new Error('useApiClientSource must be used within ApiClientProvider');
  return found;
}

// One build a showing of the part: a failed one stays failed until the part's retry.
const buildsByAttempt = new WeakMap<PartAttempt, WeakMap<ApiClientSource, Promise<ClassroomApiClient>>>();

function buildFor(attempt: PartAttempt, source: ApiClientSource): Promise<ClassroomApiClient> {
  const builds = buildsByAttempt.get(attempt) ?? new WeakMap();
  buildsByAttempt.set(attempt, builds);
  let build = builds.get(source);
  if (!build) {
    build = source.load();
    builds.set(source, build);
  }
  return build;
}

/**
 * Draws its children once the GraphQL client is built, building it when it is
 * not yet; meanwhile the nearest `Suspense` shows its fallback, and a client
 * whose code cannot come fails to the nearest part boundary, whose retry
 * builds it again.
 */
export function WithApiClient({ children }: { children?: ReactNode }) {
  const ApolloContext = getApolloContext();
  const parent = useContext(ApolloContext);
  const source = useApiClientSource();
  const attempt = usePartAttempt();
  const client = parent.client ?? source.current ?? use(buildFor(attempt, source));
  const apollo = useMemo(() => ({ ...parent, client }), [parent, client]);
  if (parent.client) return children;
  return <ApolloContext.Provider value={apollo}>{children}</ApolloContext.Provider>;
}
