import { getDesktopShell } from '@/core/device';
import { logger, setLogLevel } from '@/core/logger';
import { getPlatform } from '@/core/platform';
import { DEFAULT_APP_CONFIG } from './defaults';
import { PACKAGE_VERSION } from './env';
import { mergeConfig } from './merge';
import { maskSecrets } from './secrets';
import type { AppConfig, ConfigSource } from './types';

/** Header of the remote configuration request; its value names the Android build on every host. */
export const REMOTE_CONFIG_VERSION_HEADER = 'x-merivo-plenora-version';

// The one slot of the page; replaced by plain assignment, the last run wins.
let current: AppConfig | undefined;
// The first merge, kept for the readers that must never see a per-version or remote value.
let first: AppConfig | undefined;

export function buildPlatformVersionKey(platform: string, version: string): string {
  return `${platform}-${version}`;
}

function pageSources(): unknown[] {
  return [window.appConfig, window.subscription, window.routeConfig, DEFAULT_APP_CONFIG];
}

function versionOverride(appPlatformVersion: string): ConfigSource {
  return window.appVersionConfig?.[appPlatformVersion] ?? {};
}

/**
 * The current configuration. The first call merges the deployment files over
 * the defaults synchronously and starts the asynchronous stage without waiting.
 */
export function getAppConfig(): AppConfig {
  if (current === undefined) {
    current = mergeConfig<AppConfig>(...pageSources());
    first = current;
    loadAppConfig().catch((error: unknown) => logger.debug('loadAppConfig', error));
    setLogLevel(current.log);
    logger.debug(maskSecrets(current));
  }
  return current;
}

/** The first synchronous merge of the deployment files over the defaults, whatever the loader did since. */
export function getFirstAppConfig(): AppConfig {
  getAppConfig();
  // The loader may have run before any reader asked: its own merge is then no first merge.
  first ??= mergeConfig<AppConfig>(...pageSources());
  return first;
}

async function resolvePlatformVersionKey(): Promise<string> {
  const platform = getPlatform();
  const { platform: platformName } = await platform.device.getInfo();
  const shell = getDesktopShell();
  if (shell) {
    return buildPlatformVersionKey(shell.platform, await shell.getAppVersion());
  }
  if (platform.isNativePlatform() && (platformName === 'ios' || platformName === 'android')) {
    const { version } = await platform.app.getInfo();
    return buildPlatformVersionKey(platformName, version);
  }
  return buildPlatformVersionKey(platformName, PACKAGE_VERSION);
}

// A run under way, which callers in the meantime share: the start-up asks twice.
let loading: Promise<AppConfig> | undefined;

/**
 * The second stage: the per-version override and, when one is named, the
 * remote configuration. Resolves with the slot's object at its end; a call
 * while a run is under way shares that run.
 */
export function loadAppConfig(): Promise<AppConfig> {
  loading ??= runLoad().finally(() => {
    loading = undefined;
  });
  return loading;
}

async function runLoad(): Promise<AppConfig> {
  const appPlatformVersion = await resolvePlatformVersionKey();
  current = mergeConfig<AppConfig>(versionOverride(appPlatformVersion), ...pageSources());
  const { remoteConfigPath } = current;
  if (remoteConfigPath) {
    await getRemoteConfig(remoteConfigPath, appPlatformVersion);
  }
  return current;
}

/** Fetches the remote configuration and merges it in front of every other source. */
export async function getRemoteConfig(remoteConfigPath: string, appPlatformVersion: string): Promise<AppConfig> {
  const response = await fetch(remoteConfigPath, {
    method: 'GET',
    headers: { [REMOTE_CONFIG_VERSION_HEADER]: `android-${PACKAGE_VERSION}` },
  });
  // The body counts whatever the status: an error status with a JSON body is merged.
  // JSON that is no object (null, a text) gives no value and is not a failure.
  const remote: unknown = JSON.parse(await response.text());
  current = mergeConfig<AppConfig>(remote, versionOverride(appPlatformVersion), ...pageSources());
  logger.debug('getRemoteConfig', maskSecrets(current));
  return current;
}
