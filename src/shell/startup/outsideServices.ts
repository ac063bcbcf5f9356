import type { AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { scrubToken } from './scrubToken';
import type { StartupSnapshot } from './snapshot';

/** The version the outside services name the client by. */
export const APP_RELEASE_VERSION = '2.55.2-pln';
const DEFAULT_ENVIRONMENT = 'staging';
const SESSION_RECORDING_SCRIPT_VERSION = 6;

export type ErrorReportingSettings = Record<string, unknown> & {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  release: string;
  beforeSend: (event: unknown, hint?: unknown) => unknown;
  beforeBreadcrumb: (breadcrumb: unknown, hint?: unknown) => unknown;
  beforeSendTransaction: (transaction: unknown, hint?: unknown) => unknown;
};

export type MonitoringSettings = Record<string, unknown> & {
  applicationId: string;
  clientToken: string;
  sessionSampleRate: number;
  trackUserInteractions: boolean;
  env: string;
  version: string;
  beforeSend: (event: unknown, context?: unknown) => boolean;
};

export interface SessionRecordingSettings {
  siteId: string | number;
  scriptVersion: number;
}

export interface TagManagerSettings {
  id: string;
  auth?: string;
  preview?: string;
}

type GoogleTagManagerContainer = Exclude<NonNullable<AppConfig['googleTagManager']>, unknown[]>;

type Hook = (value: unknown, hint?: unknown) => unknown;
const asHook = (value: unknown): Hook | undefined => (typeof value === 'function' ? (value as Hook) : undefined);

/**
 * Error reporting's settings, or null unless `enable` and `dsn` are set. A
 * configured key wins, but every event, transaction and breadcrumb loses its
 * sign-in token first (a configured hook then sees the scrubbed one).
 */
export function errorReportingSettings(sentry: StartupSnapshot['sentry']): ErrorReportingSettings | null {
  if (!sentry.enable || !sentry.dsn) return null;
  const release = sentry.service ? `${sentry.service}_${APP_RELEASE_VERSION}` : APP_RELEASE_VERSION;
  const scrubbedFirst = (configured: unknown): Hook => {
    const hook = asHook(configured);
    return (value, hint) => {
      const scrubbed = scrubToken(value);
      return hook ? hook(scrubbed, hint) : scrubbed;
    };
  };
  return {
    dsn: sentry.dsn,
    tracesSampleRate: 1,
    environment: sentry.environment || DEFAULT_ENVIRONMENT,
    release,
    ...sentry,
    beforeSend: scrubbedFirst(sentry.beforeSend),
    beforeSendTransaction: scrubbedFirst(sentry.beforeSendTransaction),
    beforeBreadcrumb: scrubbedFirst(sentry.beforeBreadcrumb),
  } as ErrorReportingSettings;
}

/** Real-user monitoring's settings, or null unless `enable`, `applicationId` and `clientToken` are all set. */
export function monitoringSettings(dataDoc: StartupSnapshot['dataDoc']): MonitoringSettings | null {
  const { enable, applicationId, clientToken } = dataDoc;
  if (!enable || !applicationId || !clientToken) return null;
  return {
    sessionSampleRate: 100,
    trackUserInteractions: true,
    env: dataDoc.env || DEFAULT_ENVIRONMENT,
    version: APP_RELEASE_VERSION,
    ...dataDoc,
    applicationId,
    clientToken,
    // The monitoring records the addresses of views and requests: none keeps a sign-in token.
    beforeSend: (event) => {
      if (event && typeof event === 'object') Object.assign(event, scrubToken(pickAddresses(event)));
      return true;
    },
  };
}

// The members of a monitoring event that hold addresses; the rest is left as the library made it.
function pickAddresses(event: object): Record<string, unknown> {
  const record = event as Record<string, unknown>;
  return Object.fromEntries(
    ['view', 'resource', 'error', 'action'].filter((key) => key in record).map((key) => [key, record[key]]),
  );
}

export function sessionRecordingSettings(hotjarId: StartupSnapshot['hotjarId']): SessionRecordingSettings | null {
  if (hotjarId === undefined || hotjarId === null || hotjarId === '' || hotjarId === 0) return null;
  return { siteId: hotjarId, scriptVersion: SESSION_RECORDING_SCRIPT_VERSION };
}

/** One container per entry with an `id`: a list is taken entry by entry, one object as one entry. */
export function tagManagerContainers(googleTagManager: StartupSnapshot['googleTagManager']): TagManagerSettings[] {
  const entries: (GoogleTagManagerContainer | undefined)[] =
    Array.isArray(googleTagManager) && googleTagManager.length > 0
      ? googleTagManager
      : [googleTagManager as GoogleTagManagerContainer];
  return entries
    .filter(
      (entry): entry is GoogleTagManagerContainer & { id: string } =>
        !!entry && typeof entry === 'object' && !!entry.id,
    )
    .map(({ id, auth, preview }) => ({ id, auth, preview }));
}

/** How each outside service starts; each library or script loads only when its service starts. */
export interface OutsideServiceStarters {
  errorReporting(settings: ErrorReportingSettings): Promise<void>;
  monitoring(settings: MonitoringSettings): Promise<void>;
  sessionRecording(settings: SessionRecordingSettings): Promise<void>;
  tagManager(settings: TagManagerSettings): Promise<void>;
}

export const outsideServiceStarters: OutsideServiceStarters = {
  errorReporting: async (settings) => (await import('./services/errorReporting')).startErrorReporting(settings),
  monitoring: async (settings) => (await import('./services/monitoring')).startMonitoring(settings),
  sessionRecording: async (settings) => (await import('./services/sessionRecording')).startSessionRecording(settings),
  tagManager: async (settings) => (await import('./services/tagManager')).startTagManager(settings),
};

// An outside service that fails to start never stops the client.
function start(name: string, run: () => Promise<void>): void {
  run().catch((error: unknown) => logger.error(`${name} did not start`, error));
}

/** Error reporting, while the script starts. */
export function startErrorReporting(
  snapshot: StartupSnapshot,
  starters: OutsideServiceStarters = outsideServiceStarters,
): void {
  const settings = errorReportingSettings(snapshot.sentry);
  if (settings) start('Error reporting', () => starters.errorReporting(settings));
}

/** Monitoring, session recording and the tag manager, when the root mounts. */
export function startOutsideServices(
  snapshot: StartupSnapshot,
  starters: OutsideServiceStarters = outsideServiceStarters,
): void {
  const monitoring = monitoringSettings(snapshot.dataDoc);
  if (monitoring) start('Real-user monitoring', () => starters.monitoring(monitoring));
  const recording = sessionRecordingSettings(snapshot.hotjarId);
  if (recording) start('Session recording', () => starters.sessionRecording(recording));
  for (const container of tagManagerContainers(snapshot.googleTagManager)) {
    start('The tag manager', () => starters.tagManager(container));
  }
}
