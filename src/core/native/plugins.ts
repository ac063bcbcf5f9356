import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { getPlatform, type PushEventName, type PushEvents, type PushPermissionStatus } from '@/core/platform';

/** What `PushNotifications.addListener` answers at once; `remove` ends the registration when it is made. */
export interface BridgeListener {
  remove(): Promise<void>;
}

const NOT_IN_SHELL: PushPermissionStatus = { granted: false, receive: 'denied' };

/** The phone's push service; the desktop shell has none, so there it asks nothing and registers nothing. */
export const PushNotifications = {
  checkPermissions(): Promise<PushPermissionStatus> {
    if (getDesktopShell()) return Promise.resolve({ ...NOT_IN_SHELL });
    return getPlatform().pushNotifications.checkPermissions();
  },
  requestPermissions(): Promise<PushPermissionStatus> {
    if (getDesktopShell()) return Promise.resolve({ ...NOT_IN_SHELL });
    return getPlatform().pushNotifications.requestPermissions();
  },
  register(): Promise<void> {
    if (getDesktopShell()) return Promise.resolve(undefined);
    return getPlatform().pushNotifications.register();
  },
  addListener<E extends PushEventName>(event: E, handler: (payload: PushEvents[E]) => void): BridgeListener {
    if (getDesktopShell()) return { remove: async () => undefined };
    const pending = getPlatform().pushNotifications.addListener(event, handler);
    pending.catch((error: unknown) => logger.warn('PushNotifications.addListener', event, error));
    return { remove: async () => (await pending).remove() };
  },
};

/** The messaging plugin: the device's token, absent in the desktop shell. */
export const FCMPlugin = {
  getToken(): Promise<{ token: string | null }> {
    if (getDesktopShell()) return Promise.resolve({ token: null });
    return getPlatform().messaging.getToken();
  },
};

/** The phone runtime's switch of analytics collection. */
export const NativeAnalyticsCollection = {
  setCollectionEnabled(options: { enabled: boolean }): Promise<void> {
    return getPlatform().analyticsCollection.setCollectionEnabled(options);
  },
};

/** Asks the store for its review sheet inside the phone app; answers nothing, reports nothing. */
export function requestAppReview(): void {
  const platform = getPlatform();
  if (!platform.isNativePlatform()) return;
  platform.appReview.requestReview().catch(() => undefined);
}

/** Scans a QR code: its text. */
export async function scanBarcode(): Promise<string> {
  const { code } = await getPlatform().qrScanner.scan();
  return code;
}
