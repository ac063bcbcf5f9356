import { keepLatest } from './record';

export interface ClassicEvent {
  category: string;
  action: string;
  label?: string;
  value?: number;
  nonInteraction?: boolean;
}

export interface ClassicException {
  description?: string;
  fatal?: boolean;
}

export interface Tracker {
  get(fieldName: string): unknown;
}

/** The classic tracker's command function. */
export interface TrackerCommand {
  (...command: unknown[]): void;
  getAll(): Tracker[];
}

export interface TrackerSettings {
  trackingCode?: string;
  /** Where the tag library loads from; the maker's own address when left out. */
  scriptUrl?: string;
  isStorageMode?: boolean;
  customStorage?: AnalyticsStorage;
  storageKey?: string;
  isNativeApp?: boolean;
}

/** What the provider may keep between visits; every answer may be a promise. */
export interface AnalyticsStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
}

/** Where the provider's calls go: a real tracker, or the recording one. */
export interface AnalyticsBackend {
  init(settings: TrackerSettings): void;
  set(fields: Record<string, unknown>): void;
  event(event: ClassicEvent): void;
  exception(exception: ClassicException): void;
  pageview(page: string): void;
  /** The tracker's command function, or undefined while no tracker is loaded. */
  ga(): TrackerCommand | undefined;
}

export type AnalyticsCall =
  | { method: 'init'; args: [TrackerSettings] }
  | { method: 'set'; args: [Record<string, unknown>] }
  | { method: 'event'; args: [ClassicEvent] }
  | { method: 'exception'; args: [ClassicException] }
  | { method: 'pageview'; args: [string] };

export interface RecordingBackend extends AnalyticsBackend {
  /** The latest calls, oldest first: at most `RECORD_LIMIT` of them. */
  readonly calls: AnalyticsCall[];
  clear(): void;
}

export interface RecordingBackendOptions {
  /** Loads a stand-in tracker whose "clientId" is this; without it no tracker is loaded. */
  clientId?: string;
}

/** Records the latest calls and sends nothing. */
export function createRecordingBackend({ clientId }: RecordingBackendOptions = {}): RecordingBackend {
  const calls: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall) => keepLatest(calls, call);
  const tracker: TrackerCommand | undefined =
    clientId === undefined
      ? undefined
      : Object.assign(() => undefined, {
          getAll: () => [{ get: (fieldName: string) => (fieldName === 'clientId' ? clientId : undefined) }],
        });
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    init: (settings) => {
      record({ method: 'init', args: [settings] });
    },
    set: (fields) => {
      record({ method: 'set', args: [fields] });
    },
    event: (event) => {
      record({ method: 'event', args: [event] });
    },
    exception: (exception) => {
      record({ method: 'exception', args: [exception] });
    },
    pageview: (page) => {
      record({ method: 'pageview', args: [page] });
    },
    ga: () => tracker,
  };
}
