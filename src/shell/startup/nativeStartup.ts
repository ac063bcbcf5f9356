import { logger } from '@/core/logger';
import { NativeAnalyticsCollection, PushNotifications } from '@/core/native';
import { getPlatform } from '@/core/platform';
import { deviceStorage } from '@/core/storage';
import type { StartupSnapshot } from './snapshot';

/** Asks for push permission where the phone has not been asked yet, and registers once it is granted. */
export async function registerPushNotifications(): Promise<void> {
  let status = await PushNotifications.checkPermissions();
  if (status.receive === 'prompt') status = await PushNotifications.requestPermissions();
  if (status.receive === 'granted' || status.granted === true) await PushNotifications.register();
}

/** Copies every key of the device store into local storage, side by side; nothing waits for the copies. */
export async function copyNativeStorageToLocalStorage(): Promise<void> {
  const keys = await deviceStorage.key('keys');
  await Promise.all(
    (keys ?? []).map(async (key) => {
      const value = await deviceStorage.getItem(key);
      if (value !== null) window.localStorage.setItem(key, value);
    }),
  );
}

function addPushListeners(): void {
  // The device token stays out of the log.
  PushNotifications.addListener('registration', () => logger.debug('Push registration success'));
  PushNotifications.addListener('registrationError', (error) =>
    logger.error(`Error on registration: ${JSON.stringify(error)}`),
  );
  PushNotifications.addListener('pushNotificationReceived', (notification) =>
    logger.debug(`Push received: ${JSON.stringify(notification)}`),
  );
}

async function enableIosAnalyticsCollection(): Promise<void> {
  const { platform } = await getPlatform().device.getInfo();
  if (platform === 'ios') await NativeAnalyticsCollection.setCollectionEnabled({ enabled: true });
}

/** The phone app's steps at the root's mount; none is awaited, and a failure is only logged. */
export function startNativeServices(snapshot: Pick<StartupSnapshot, 'native'>): void {
  if (snapshot.native.enablePushNotification) {
    registerPushNotifications().catch((error: unknown) => logger.warn('Push registration did not run', error));
    addPushListeners();
  }
  enableIosAnalyticsCollection().catch((error: unknown) =>
    logger.warn('Analytics collection was not switched on', error),
  );
  copyNativeStorageToLocalStorage().catch((error: unknown) => logger.warn('The device store was not copied', error));
}
