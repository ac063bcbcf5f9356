/*
 * Gives a React tree its analytics backend and a thin API over it. The provider starts the backend
 * from its props in an effect and passes backend and API down in one context value. Components
 * take the API from `useAnalytic`, and page tracking takes the backend itself. Only `event` is
 * checked on the way; the other calls go straight through.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  type AnalyticsBackend,
  type AnalyticsStorage,
  type ClassicEvent,
  type ClassicException,
  type TrackerCommand,
} from './backend';
import { defaultAnalyticsBackend } from './tagBackend';

export interface AnalyticsApi {
  set(fields: Record<string, unknown>): void;
  /** Throws on an event without a category or an action; callers catch. */
  event(event: ClassicEvent): void;
  exception(exception: ClassicException): void;
  ga(): TrackerCommand | undefined;
}

interface AnalyticsContextValue {
  backend: AnalyticsBackend;
  api: AnalyticsApi;
}

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

function analyticsApi(backend: AnalyticsBackend): AnalyticsApi {
  return {
    set: (fields) => backend.set(fields),
    event: (event) => {
      // Optional chaining makes a null event fail this same check, and an `action` of '' throws as
      // well as a missing one.
      if (!isFilled(event?.category) || !isFilled(event?.action)) {
        throw new Error('An analytics event needs a category and an action');
      }
      backend.event(event);
    },
    exception: (exception) => backend.exception(exception),
    ga: () => backend.ga(),
  };
}

/**
 * With no provider above, calls reach the shared default backend, where they wait until something
 * runs its `init`.
 */
const AnalyticsContext = createContext<AnalyticsContextValue>({
  backend: defaultAnalyticsBackend,
  api: analyticsApi(defaultAnalyticsBackend),
});

export interface AnalyticsProviderProps {
  trackingCode?: string;
  /** Where the tag library loads from; the maker's address when left out. */
  scriptUrl?: string;
  isStorageMode?: boolean;
  customStorage?: AnalyticsStorage;
  storageKey?: string;
  isNativeApp?: boolean;
  /** Where the calls go; the page's tag library when left out. */
  backend?: AnalyticsBackend;
  children?: ReactNode;
}

export function AnalyticsProvider({
  trackingCode,
  scriptUrl,
  isStorageMode,
  customStorage,
  storageKey,
  isNativeApp,
  backend = defaultAnalyticsBackend,
  children,
}: AnalyticsProviderProps) {
  // Child effects run before this one, so a page's first page view reaches the backend ahead of
  // `init` and has to wait there. An inline `customStorage` object changes on each render and
  // calls `init` again, so a backend must bear repeated calls.
  useEffect(() => {
    backend.init({ trackingCode, scriptUrl, isStorageMode, customStorage, storageKey, isNativeApp });
  }, [backend, trackingCode, scriptUrl, isStorageMode, customStorage, storageKey, isNativeApp]);

  // Keeps its identity while the backend stays the same, so consumers and callbacks that depend on
  // the API are not renewed on each render.
  const value = useMemo(() => ({ backend, api: analyticsApi(backend) }), [backend]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytic(): { ga: AnalyticsApi } {
  const { api } = useContext(AnalyticsContext);
  return useMemo(() => ({ ga: api }), [api]);
}

/** The backend in use, for the page tracking of `withTracker`. */
export function useAnalyticsBackend(): AnalyticsBackend {
  return useContext(AnalyticsContext).backend;
}
