import { getAppConfig, type AppConfig } from '@/core/config';

/** The configuration read once while the script starts (the first merge), for the life of the page. */
export interface StartupSnapshot {
  googleAnalyticsId: string | undefined;
  googleAnalyticsScriptUrl: string | undefined;
  hotjarId: AppConfig['hotjarId'];
  storageKey: string | undefined;
  dataDoc: NonNullable<AppConfig['dataDoc']>;
  native: Partial<AppConfig['native']>;
  googleTagManager: AppConfig['googleTagManager'];
  firebase: Partial<AppConfig['firebase']>;
  sentry: NonNullable<AppConfig['sentry']>;
}

export function readStartupSnapshot(config: AppConfig): StartupSnapshot {
  return {
    googleAnalyticsId: config.googleAnalyticsId,
    googleAnalyticsScriptUrl: config.googleAnalytics?.scriptUrl,
    hotjarId: config.hotjarId,
    storageKey: config.storageKey,
    dataDoc: config.dataDoc ?? {},
    native: config.native ?? {},
    googleTagManager: config.googleTagManager,
    firebase: config.firebase ?? {},
    sentry: config.sentry ?? {},
  };
}

let snapshot: StartupSnapshot | undefined;

/** The snapshot of the page, taken at the first call. */
export function getStartupSnapshot(): StartupSnapshot {
  snapshot ??= readStartupSnapshot(getAppConfig());
  return snapshot;
}
