import { getAppConfig, type AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { apiFetch, HTTP_METHODS } from '@/core/request';
import { VIDEO_SOURCE_TYPES } from '../course-data';

export type VideoSourceType = (typeof VIDEO_SOURCE_TYPES)[keyof typeof VIDEO_SOURCE_TYPES];

/** The local caching server must answer within this, or the video streams from the service. */
export const LOCAL_CACHING_PROBE_TIMEOUT_MS = 500;

let settings: AppConfig['localCaching'] | undefined;

// Taken from the first configuration and kept: a deployment switches local caching per page load, not per video.
export function localCachingSettings(): AppConfig['localCaching'] {
  settings ??= { ...{ isEnabled: false, path: '' }, ...getAppConfig().localCaching };
  return settings;
}

/** "LOCAL" when the school's local caching server answers its probe with something, else "ONLINE". */
export async function resolveVideoSourceType(): Promise<VideoSourceType> {
  const { isEnabled, path } = localCachingSettings();
  if (!isEnabled) return VIDEO_SOURCE_TYPES.ONLINE;
  try {
    const answer = await apiFetch(
      path,
      null,
      HTTP_METHODS.GET,
      undefined,
      { parseJson: true, includeCredentials: false, includeContentType: false },
      {},
      LOCAL_CACHING_PROBE_TIMEOUT_MS,
    );
    return answer ? VIDEO_SOURCE_TYPES.LOCAL : VIDEO_SOURCE_TYPES.ONLINE;
  } catch (error) {
    logger.error('The local caching server did not answer its probe', error);
    return VIDEO_SOURCE_TYPES.ONLINE;
  }
}
