import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';

/**
 * The page's GraphQL client, whose code (Apollo, graphql, rxjs) is fetched only
 * when a screen needs it or the start-up asks for it ahead, so that the
 * sign-in page never loads it.
 */
export interface ApiClientSource {
  /** The client once built. */
  readonly current: ClassroomApiClient | undefined;
  /** Builds the client on the first call, and answers the same promise while it is under way; a failed build is tried again by the next call. */
  load(): Promise<ClassroomApiClient>;
  /** Called once the client is built. */
  subscribe(listener: () => void): () => void;
}

/** A source that builds its client with `build` at the first `load()`. */
export function lazyApiClient(build: () => Promise<ClassroomApiClient>): ApiClientSource {
  let current: ClassroomApiClient | undefined;
  let pending: Promise<ClassroomApiClient> | undefined;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= build().then(
        (client) => {
          current = client;
          for (const listener of listeners) listener();
          return client;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A source holding a client built already (tests, and screens that build their own). */
export function readyApiClient(client: ClassroomApiClient): ApiClientSource {
  const ready = Promise.resolve(client);
  return { current: client, load: () => ready, subscribe: () => () => undefined };
}
