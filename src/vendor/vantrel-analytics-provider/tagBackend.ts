import type { AnalyticsBackend, Tracker, TrackerCommand, TrackerSettings } from './backend';
import { keepLatest } from './record';

/** The maker's address of the classic tag library. */
export const TAG_LIBRARY_URL = 'https://www.google-analytics.com/analytics.js';

const COMMAND_NAME = 'ga';
/** Where the client id is kept when the library may not keep it in a cookie. */
const DEFAULT_STORAGE_KEY = 'ga_client_id';
// A classic property id; the configuration's placeholder ("UA-XXXXX") is none.
const TRACKING_ID = /^UA-\d+-\d+$/;

type Command = unknown[];

declare global {
  interface Window {
    GoogleAnalyticsObject?: string;
    ga?: Partial<TrackerCommand> & { q?: Command[]; l?: number } & ((...command: unknown[]) => void);
  }
}

export const isTrackingId = (value: unknown): value is string => typeof value === 'string' && TRACKING_ID.test(value);

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The tag library did not load from ${src}`));
    document.head.appendChild(script);
  });
}

async function readStoredClientId({ customStorage }: TrackerSettings, key: string): Promise<string | null> {
  try {
    const stored = await customStorage?.getItem(key);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  } catch {
    return null;
  }
}

/**
 * The classic tracker behind the tag library. Nothing loads until `init`
 * gives a tracking id; calls made before the library has loaded wait, the
 * latest few hundred of them, and without a tracking id, or when the library
 * cannot load, they are dropped.
 */
export function createTagBackend(): AnalyticsBackend {
  let state: 'waiting' | 'starting' | 'on' | 'off' = 'waiting';
  let waiting: Command[] = [];

  const send = (...command: Command) => {
    if (state === 'on') window.ga?.(...command);
    else if (state !== 'off') keepLatest(waiting, command);
  };

  async function start(settings: TrackerSettings & { trackingCode: string }) {
    // The phone app's pages may not come over http, and its cookies may not last: the client id lives in the app's storage.
    const keepsOwnId = !!(settings.isStorageMode || settings.isNativeApp);
    const key = settings.storageKey || DEFAULT_STORAGE_KEY;
    const [storedClientId] = await Promise.all([
      keepsOwnId ? readStoredClientId(settings, key) : null,
      loadScript(settings.scriptUrl || TAG_LIBRARY_URL),
    ]);
    const ga = window.ga;
    if (!ga) throw new Error('The tag library gave no command function');

    ga(
      'create',
      settings.trackingCode,
      keepsOwnId ? { storage: 'none', ...(storedClientId && { clientId: storedClientId }) } : 'auto',
    );
    if (settings.isNativeApp) ga('set', 'checkProtocolTask', null);
    if (keepsOwnId) {
      ga((tracker?: Tracker) => {
        const clientId = tracker?.get('clientId');
        if (typeof clientId !== 'string' || clientId === storedClientId) return;
        Promise.resolve(settings.customStorage?.setItem(key, clientId)).catch(() => undefined);
      });
    }
    state = 'on';
    for (const command of waiting) ga(...command);
    waiting = [];
  }

  return {
    init(settings) {
      if (state === 'on' || state === 'starting') return;
      if (!isTrackingId(settings.trackingCode)) {
        state = 'off';
        waiting = [];
        return;
      }
      state = 'starting';
      window.GoogleAnalyticsObject = COMMAND_NAME;
      // The library's usual queue, for whatever else calls it first; this backend's own calls wait above.
      window.ga ??= Object.assign((...command: Command) => keepLatest((window.ga!.q ??= []), command), {
        l: Date.now(),
      });
      start({ ...settings, trackingCode: settings.trackingCode }).catch(() => {
        state = 'off';
        waiting = [];
      });
    },
    set: (fields) => send('set', fields),
    event: ({ category, action, label, value, nonInteraction }) =>
      send('send', {
        hitType: 'event',
        eventCategory: category,
        eventAction: action,
        ...(label !== undefined && { eventLabel: label }),
        ...(value !== undefined && { eventValue: value }),
        ...(nonInteraction !== undefined && { nonInteraction }),
      }),
    exception: ({ description, fatal }) =>
      send('send', 'exception', {
        ...(description !== undefined && { exDescription: description }),
        ...(fatal !== undefined && { exFatal: fatal }),
      }),
    pageview: (page) => send('send', 'pageview', page),
    ga: () => {
      const ga = window.ga;
      return state === 'on' && typeof ga?.getAll === 'function' ? (ga as TrackerCommand) : undefined;
    },
  };
}

/** The backend of a provider that names none, and of calls made outside any provider. */
export const defaultAnalyticsBackend: AnalyticsBackend = createTagBackend();
