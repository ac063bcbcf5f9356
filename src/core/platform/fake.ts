import type {
  AppInfo,
  AppUrlOpenEvent,
  DialogOptions,
  InAppBrowserOpenOptions,
  ListenerHandle,
  Platform,
  PlatformDeviceId,
  PlatformDeviceInfo,
  PushEvents,
  PushPermissionStatus,
} from './types';

export interface FakePlatformOptions {
  native?: boolean;
  deviceInfo?: PlatformDeviceInfo;
  deviceId?: PlatformDeviceId;
  appInfo?: AppInfo;
  /** What the preferences store holds at the start. */
  preferences?: Record<string, string>;
  pushPermission?: PushPermissionStatus;
  messagingToken?: string | null;
  scannedCode?: string;
}

/** The events a fake host can fire: the app link, the in-app browser's end and the push service's. */
export interface FakePlatformEvents extends PushEvents {
  appUrlOpen: AppUrlOpenEvent;
  browserFinished: undefined;
}

/** A phone (or browser) host in memory, for tests; its members can be replaced or spied on. */
export interface FakePlatform extends Platform {
  /** The preferences store's contents. */
  stored: Map<string, string>;
  /** Addresses opened in the in-app browser, in order. */
  opened: InAppBrowserOpenOptions[];
  /** Alerts shown through the dialog facility, in order. */
  alerts: DialogOptions[];
  /** Fires an event as the host would, to every listener still registered. */
  emit<E extends keyof FakePlatformEvents>(event: E, payload: FakePlatformEvents[E]): void;
  /** How many listeners are registered for an event. */
  listenerCount(event: keyof FakePlatformEvents): number;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const stored = new Map(Object.entries(options.preferences ?? {}));
  const listeners = new Map<string, Set<(payload: never) => void>>();
  const opened: InAppBrowserOpenOptions[] = [];
  const alerts: DialogOptions[] = [];

  const listen = async (event: string, handler: (payload: never) => void): Promise<ListenerHandle> => {
    const handlers = listeners.get(event) ?? new Set();
    handlers.add(handler);
    listeners.set(event, handlers);
    return { remove: async () => void handlers.delete(handler) };
  };

  return {
    stored,
    opened,
    alerts,
    emit(event, payload) {
      for (const handler of [...(listeners.get(event) ?? [])]) (handler as (value: typeof payload) => void)(payload);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,

    isNativePlatform: () => options.native ?? true,
    device: {
      getInfo: async () => ({ ...(options.deviceInfo ?? { platform: 'android' }) }),
      getId: async () => ({ ...(options.deviceId ?? { identifier: 'fake-device-id' }) }),
    },
    app: {
      getInfo: async () => ({ ...(options.appInfo ?? { version: '2.55.2', build: '1' }) }),
      addListener: listen,
    },
    preferences: {
      get: async ({ key }) => ({ value: stored.get(key) ?? null }),
      set: async ({ key, value }) => void stored.set(key, value),
      remove: async ({ key }) => void stored.delete(key),
      keys: async () => ({ keys: [...stored.keys()] }),
      clear: async () => stored.clear(),
      migrate: async () => undefined,
    },
    browser: {
      open: async (openOptions) => void opened.push(openOptions),
      close: async () => undefined,
      addListener: listen,
    },
    pushNotifications: {
      checkPermissions: async () => ({ ...(options.pushPermission ?? { receive: 'granted', granted: true }) }),
      requestPermissions: async () => ({ ...(options.pushPermission ?? { receive: 'granted', granted: true }) }),
      register: async () => undefined,
      addListener: listen,
    },
    messaging: {
      getToken: async () => ({
        token: options.messagingToken === undefined ? 'fake-messaging-token' : options.messagingToken,
      }),
    },
    appReview: { requestReview: async () => undefined },
    dialog: { alert: async (alert) => void alerts.push(alert) },
    analyticsCollection: { setCollectionEnabled: async () => undefined },
    qrScanner: { scan: async () => ({ code: options.scannedCode ?? '' }) },
  };
}
