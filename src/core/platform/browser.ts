import type { DialogOptions, ListenerHandle, Platform, PlatformDeviceInfo, PreferencesPlugin } from './types';

/** Preferences live in local storage under this prefix, apart from the page's own keys ("accessToken" among them). */
export const PREFERENCES_PREFIX = 'prefs.';

/** Where a browser keeps its device identity; outside the preferences, so clearing them keeps it. */
export const BROWSER_DEVICE_ID_KEY = 'device.id';

function describeBrowser(userAgent: string): Omit<PlatformDeviceInfo, 'platform'> {
  if (/android/i.test(userAgent))
    return { operatingSystem: 'android', osVersion: userAgent.match(/Android ([\d.]+)/)?.[1] };
  if (/iphone|ipad|ipod/i.test(userAgent)) {
    return { operatingSystem: 'ios', osVersion: userAgent.match(/OS ([\d_]+)/)?.[1]?.replace(/_/g, '.') };
  }
  if (/windows/i.test(userAgent)) return { operatingSystem: 'windows' };
  if (/mac os x/i.test(userAgent)) return { operatingSystem: 'mac' };
  return { operatingSystem: 'unknown' };
}

function randomId(): string {
  // randomUUID exists only in secure contexts; a page served over plain http has getRandomValues alone.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(BROWSER_DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    window.localStorage.setItem(BROWSER_DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Storage refused (private mode, quota): an id for this page only.
    return randomId();
  }
}

/** The phone store's browser form: local storage, each key behind a fixed prefix. */
export function localStoragePreferences(prefix: string = PREFERENCES_PREFIX): PreferencesPlugin {
  const ownKeys = () => {
    const keys: string[] = [];
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  return {
    get: async ({ key }) => ({ value: window.localStorage.getItem(prefix + key) }),
    set: async ({ key, value }) => window.localStorage.setItem(prefix + key, value),
    remove: async ({ key }) => window.localStorage.removeItem(prefix + key),
    keys: async () => ({ keys: ownKeys() }),
    clear: async () => {
      for (const key of ownKeys()) window.localStorage.removeItem(prefix + key);
    },
    // Nothing older to carry over in a browser.
    migrate: async () => undefined,
  };
}

const inertListener = async (): Promise<ListenerHandle> => ({ remove: async () => undefined });

const onlyInPhoneApp = (facility: string) => () =>
  Promise.reject(new Error(`${facility} is available only in the phone app`));

function showAlert({ title, message }: DialogOptions): Promise<void> {
  window.alert(title ? `${title}\n${message}` : message);
  return Promise.resolve();
}

/** The platform of a plain web browser: no phone plugins behind it. */
export const browserPlatform: Platform = {
  isNativePlatform: () => false,
  device: {
    getInfo: async () => ({
      platform: 'web',
      ...describeBrowser(navigator.userAgent),
      isVirtual: false,
    }),
    getId: async () => ({ uuid: browserDeviceId() }),
  },
  app: {
    getInfo: onlyInPhoneApp('App information'),
    addListener: inertListener,
  },
  preferences: localStoragePreferences(),
  browser: {
    open: onlyInPhoneApp('The in-app browser'),
    close: onlyInPhoneApp('The in-app browser'),
    addListener: inertListener,
  },
  pushNotifications: {
    checkPermissions: async () => ({ receive: 'denied', granted: false }),
    requestPermissions: async () => ({ receive: 'denied', granted: false }),
    register: onlyInPhoneApp('Push notifications'),
    addListener: inertListener,
  },
  messaging: {
    getToken: async () => ({ token: null }),
  },
  appReview: {
    requestReview: onlyInPhoneApp('App review'),
  },
  dialog: {
    alert: showAlert,
  },
  analyticsCollection: {
    setCollectionEnabled: async () => undefined,
  },
  qrScanner: {
    scan: onlyInPhoneApp('QR scanning'),
  },
};
