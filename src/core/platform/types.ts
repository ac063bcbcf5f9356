/** What the device information facility reports of the device. */
export interface PlatformDeviceInfo {
  platform: string;
  operatingSystem?: string;
  osVersion?: string;
  model?: string;
  manufacturer?: string;
  isVirtual?: boolean;
  webViewVersion?: string;
  /** Some hosts report the app's own version with the device. */
  appVersion?: string;
  appBuild?: string;
}

/** The device's identity: the phone runtime gives a uuid, some hosts an identifier instead. */
export interface PlatformDeviceId {
  uuid?: string;
  identifier?: string;
}

/** The phone runtime's information about the installed app. */
export interface AppInfo {
  version: string;
  build: string;
}

/** What a listener registration gives back; `remove` ends it. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** The phone runtime's key-value store of texts. */
export interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
  clear(): Promise<void>;
  /** Carries values of an older store over; safe to call at any time. */
  migrate(): Promise<unknown>;
}

export interface DevicePlugin {
  getInfo(): Promise<PlatformDeviceInfo>;
  /** Absent where the host has no device identity; the id then counts as empty. */
  getId?(): Promise<PlatformDeviceId>;
}

/** An address of the app's own scheme that the phone runtime opened the app with. */
export interface AppUrlOpenEvent {
  url: string;
}

export interface AppPlugin {
  getInfo(): Promise<AppInfo>;
  /** Absent where the host cannot open the app by an address. */
  addListener?(event: 'appUrlOpen', handler: (event: AppUrlOpenEvent) => void): Promise<ListenerHandle>;
}

export interface InAppBrowserOpenOptions {
  url: string;
  windowName?: string;
  presentationStyle?: 'fullscreen' | 'popover';
}

export interface InAppBrowserPlugin {
  /** Resolves once the page is open. */
  open(options: InAppBrowserOpenOptions): Promise<void>;
  close(): Promise<void>;
  /** One "browserFinished" per opened page, when the student leaves it. */
  addListener(event: 'browserFinished', handler: () => void): Promise<ListenerHandle>;
}

export type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PushPermissionStatus {
  receive: PermissionState;
  granted?: boolean;
}

export interface PushNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushNotificationAction {
  actionId: string;
  notification: PushNotification;
}

/** The push service's events and what each hands its listeners. */
export interface PushEvents {
  registration: { value: string };
  registrationError: unknown;
  pushNotificationReceived: PushNotification;
  pushNotificationActionPerformed: PushNotificationAction;
}

export type PushEventName = keyof PushEvents;

export interface PushNotificationsPlugin {
  checkPermissions(): Promise<PushPermissionStatus>;
  requestPermissions(): Promise<PushPermissionStatus>;
  register(): Promise<void>;
  addListener<E extends PushEventName>(event: E, handler: (payload: PushEvents[E]) => void): Promise<ListenerHandle>;
}

export interface MessagingPlugin {
  /** The device's messaging token; null where there is none. */
  getToken(): Promise<{ token: string | null }>;
}

export interface AppReviewPlugin {
  /** Asks the store for its review sheet; answers nothing about what the student did. */
  requestReview(): Promise<void>;
}

export interface DialogOptions {
  title?: string;
  message: string;
}

export interface DialogPlugin {
  /** Resolves when the student dismisses the alert. */
  alert(options: DialogOptions): Promise<void>;
}

export interface AnalyticsCollectionPlugin {
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
}

export interface QrScannerPlugin {
  /** Resolves with the scanned text. */
  scan(): Promise<{ code: string }>;
}

/**
 * The host facilities the client reaches: the phone app's plugins where it
 * runs natively, plain browser answers otherwise. Tests put a fake in place
 * with `setPlatform`.
 */
export interface Platform {
  isNativePlatform(): boolean;
  device: DevicePlugin;
  app: AppPlugin;
  preferences: PreferencesPlugin;
  browser: InAppBrowserPlugin;
  pushNotifications: PushNotificationsPlugin;
  messaging: MessagingPlugin;
  appReview: AppReviewPlugin;
  dialog: DialogPlugin;
  analyticsCollection: AnalyticsCollectionPlugin;
  qrScanner: QrScannerPlugin;
}
