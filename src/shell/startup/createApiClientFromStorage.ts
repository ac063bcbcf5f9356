import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { getDeviceInfo, type DeviceInfo } from '@/core/device';
import { createApiClient } from '@/core/graphql';
import { logger } from '@/core/logger';
import { getAuthorization, restoreAccessToken } from '@/core/storage';

/**
 * Restores the access token from the device store into local storage and
 * builds the GraphQL client, which reads the token at every request. A
 * failing device store or device record leaves the client without them: the
 * page still starts, on the cookie session.
 */
export async function createApiClientFromStorage(): Promise<ClassroomApiClient> {
  const [restored, deviceInfo] = await Promise.allSettled([restoreAccessToken(), getDeviceInfo()]);
  if (restored.status === 'rejected') logger.error('The access token could not be restored', restored.reason);
  let info: DeviceInfo = {};
  if (deviceInfo.status === 'fulfilled') info = deviceInfo.value;
  else logger.error('The device information could not be read', deviceInfo.reason);
  return createApiClient(getAuthorization, { uuid: info.uuid });
}
