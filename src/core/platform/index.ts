export type {
  AnalyticsCollectionPlugin,
  AppInfo,
  AppPlugin,
  AppReviewPlugin,
  AppUrlOpenEvent,
  DevicePlugin,
  DialogOptions,
  DialogPlugin,
  InAppBrowserOpenOptions,
  InAppBrowserPlugin,
  ListenerHandle,
  MessagingPlugin,
  PermissionState,
  Platform,
  PlatformDeviceId,
  PlatformDeviceInfo,
  PreferencesPlugin,
  PushEventName,
  PushEvents,
  PushNotification,
  PushNotificationAction,
  PushNotificationsPlugin,
  PushPermissionStatus,
  QrScannerPlugin,
} from './types';
export { getPlatform, resetPlatform, setPlatform } from './registry';
export { BROWSER_DEVICE_ID_KEY, PREFERENCES_PREFIX, browserPlatform, localStoragePreferences } from './browser';
export { createFakePlatform, type FakePlatform, type FakePlatformEvents, type FakePlatformOptions } from './fake';
export { usePlatformDeviceInfo } from './usePlatformDeviceInfo';
