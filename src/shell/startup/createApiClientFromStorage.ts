import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { getDeviceInfo, type DeviceInfo } from '@/core/device';
import { loadApiClient } from '@/core/graphql';
import { logger } from '@/core/logger';
import { getAuthorization, restoreAccessToken } from '@/core/storage';

/**
 * Restores the access token from the device store into local storage and reads
 * the device record. A failing device store or device record is logged and
 * left out: the page still starts, on the cookie session.
 */
export async function restoreStoredSession(): Promise<DeviceInfo> {
  const [restored, deviceInfo] = await Promise.allSettled([restoreAccessToken(), getDeviceInfo()]);
  if (restored.status === 'rejected') logger.error('The access token could not be restored', restored.reason);
  if (deviceInfo.status === 'fulfilled') return deviceInfo.value;
  logger.error('The device information could not be read', deviceInfo.reason);
  return {};
}

/**
 * Builds the GraphQL client on the restored session, its code fetched beside
 * the restoring: it reads the token at every request and carries the device id.
 */
export async function createApiClientFromStorage(restored = restoreStoredSession()): Promise<ClassroomApiClient> {
  return loadApiClient(
    getAuthorization,
    restored.then((info) => ({ uuid: info.uuid })),
  );
}
