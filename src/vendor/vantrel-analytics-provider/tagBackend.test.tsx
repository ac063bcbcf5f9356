import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer, type ReactNode } from 'react';
import type { TagHit } from '../../../dev/tag-library/routes';
import { setupStandIn, STAND_IN_ORIGIN } from '@/test/standIn';
import {
  AnalyticsProvider,
  createTagBackend,
  RECORD_LIMIT,
  TAG_LIBRARY_URL,
  useAnalytic,
  withTracker,
  type AnalyticsBackend,
  type AnalyticsProviderProps,
  type AnalyticsStorage,
} from '.';

const standIn = setupStandIn();
const SCRIPT_URL = `${STAND_IN_ORIGIN}/tag-library/analytics.js`;
const TRACKING_ID = 'UA-12345-1';

// The backend keeps an existing `window.ga`, so one left behind would carry an old tracker into
// the next test. The expired cookie keeps the client id from passing over in the same way.
afterEach(() => {
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  delete window.ga;
  delete window.GoogleAnalyticsObject;
  document.cookie = '_ga=; path=/; max-age=0';
});

const librariesAdded = () => [...document.head.querySelectorAll('script')].map((script) => script.src);

/** What the browser does with the script the provider added: fetches it, runs it, and tells the page. */
async function loadTagLibrary(outcome: 'load' | 'error' = 'load') {
  // `waitFor` tries again for as long as the callback throws, so the error stands for "not yet".
  const script = await waitFor(() => {
    const added = document.head.querySelector('script');
    if (!added) throw new Error('No script was added');
    return added;
  });
  if (outcome === 'load') {
    const source = await (await fetch(script.src)).text();
    // Code run through `new Function` has no current script, so an own property covers the
    // document's getter during the run. It must be configurable, or the `delete` below could not
    // uncover the getter again.
    Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
    try {
      new Function(source)();
    } finally {
      delete (document as { currentScript?: unknown }).currentScript;
    }
  }
  // Comes after the source has run, because the load handler lets the backend go on to read
  // `window.ga`. With 'error' the same promise rejects and the backend turns itself off.
  script.dispatchEvent(new Event(outcome));
}

/**
 * Reads the recorded hits with their fields, while `collectCalls` below only picks out the
 * requests that carried them.
 */
const hits = async (): Promise<TagHit[]> => (await standIn.app.inject({ url: '/__stand-in/tag-hits' })).json();
const collectCalls = () => standIn.calls().filter((call) => call === 'POST /tag-library/collect');

function Page() {
  const { ga } = useAnalytic();
  // Loading the library changes no React state, so the click forces a render to make the output
  // ask for the tracker again.
  const [, render] = useReducer((count: number) => count + 1, 0);
  return (
    <>
      <h1>คอร์สของฉัน</h1>
      <button
        onClick={() => {
          // `set` sends nothing itself and only adds fields to later hits, so one click makes two
          // hits: the event and the exception.
          ga.set({ userId: 's-1', dimension2: 's-1' });
          ga.event({ category: 'My Courses', action: 'Search Course', label: 'User:kestrum|Search:math' });
          ga.exception({ description: '[Quiz Error: Start quiz] boom', fatal: true });
          render();
        }}
      >
        ค้นหา
      </button>
      <output aria-label="client id">{String(ga.ga()?.getAll()[0]?.get('clientId') ?? 'none')}</output>
    </>
  );
}
const TrackedPage = withTracker()(Page);

/**
 * The default backend is created anew on each call, so no test inherits another's state or queue.
 * `props` is spread last, which lets an explicit `trackingCode: undefined` replace the usual id.
 */
function renderProvider(props: Partial<AnalyticsProviderProps> = {}, backend: AnalyticsBackend = createTagBackend()) {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <AnalyticsProvider trackingCode={TRACKING_ID} scriptUrl={SCRIPT_URL} backend={backend} {...props}>
      {children}
    </AnalyticsProvider>
  );
  return render(<TrackedPage location={{ pathname: '/my-courses', search: '' }} />, { wrapper: Wrapper });
}

/**
 * Writes go into the same `entries` object the caller can read, so a test sees what the backend
 * stored.
 */
const memoryStorage = (
  entries: Record<string, string> = {},
): AnalyticsStorage & { entries: Record<string, string> } => ({
  entries,
  // Answers with a promise, which the storage contract allows, and with null for a key it does not
  // hold.
  getItem: async (key) => entries[key] ?? null,
  setItem: async (key, value) => {
    entries[key] = value;
  },
});

describe('the tag library', () => {
  it.each([
    ['a tracking id and an address', TRACKING_ID, SCRIPT_URL, [SCRIPT_URL]],
    ['a tracking id and no address', TRACKING_ID, undefined, [TAG_LIBRARY_URL]],
    ['the configuration’s placeholder id', 'UA-XXXXX', SCRIPT_URL, []],
    ['an empty id', '', SCRIPT_URL, []],
    ['no id', undefined, SCRIPT_URL, []],
  ])('loads with %s only where there is an id', async (_case, trackingCode, scriptUrl, expected) => {
    renderProvider({ trackingCode, scriptUrl });
    await userEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));

    // An empty list matches at once, yet still proves something: `init` adds its script during the
    // mount effect, so an unwanted one would already be there.
    await waitFor(() => expect(librariesAdded()).toEqual(expected));
    expect(screen.getByRole('heading')).toHaveTextContent('คอร์สของฉัน');
  });

  it('sends the page view, user fields, events and exceptions, those made before it loaded included', async () => {
    renderProvider();
    await userEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));
    // The queue function is on `window.ga` by now, but the backend gives out no tracker before it
    // is on.
    expect(screen.getByLabelText('client id')).toHaveTextContent('none');

    await loadTagLibrary();
    await userEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));

    // One page view plus two clicks of two hits each makes five. The first click's commands waited
    // and were replayed in their order on load.
    await waitFor(async () => expect(await hits()).toHaveLength(5));
    const recorded = await hits();
    const clientId = recorded[0].clientId;
    expect(clientId).toMatch(/^\d+\.\d+$/);
    expect(recorded.every((hit) => hit.trackingId === TRACKING_ID && hit.clientId === clientId)).toBe(true);
    const signedIn = { page: '/my-courses', userId: 's-1', dimension2: 's-1' };
    expect(recorded).toMatchObject([
      { hitType: 'pageview', page: '/my-courses' },
      {
        hitType: 'event',
        eventCategory: 'My Courses',
        eventAction: 'Search Course',
        eventLabel: 'User:kestrum|Search:math',
        ...signedIn,
      },
      { hitType: 'exception', exDescription: '[Quiz Error: Start quiz] boom', exFatal: true, ...signedIn },
      { hitType: 'event', eventAction: 'Search Course', ...signedIn },
      { hitType: 'exception', exFatal: true, ...signedIn },
    ]);
    // The page view was queued before the click's `set`, and the replay keeps that order.
    // `toMatchObject` ignores extra fields, so their absence needs its own check.
    expect(recorded[0]).not.toHaveProperty('userId');
    // The tracker the measurement events take their client id from.
    expect(screen.getByLabelText('client id')).toHaveTextContent(clientId);
  });

  it('keeps only the latest calls while it loads', async () => {
    const backend = createTagBackend();
    renderProvider({}, backend);
    // Mounting has already queued a `set` and a page view, so 5002 commands pass through a queue
    // of 300. Events 4701 to 5000 remain, and each of them makes one request.
    for (let count = 1; count <= 5000; count += 1)
      backend.event({ category: 'Classroom', action: 'Heartbeat', label: String(count) });

    await loadTagLibrary();

    await waitFor(() => expect(collectCalls()).toHaveLength(RECORD_LIMIT));
    const labels = (await hits()).map((hit) => hit.eventLabel);
    expect(labels.at(-1)).toBe('5000');
    expect(labels).not.toContain('1');
  });

  // The first click waits and is dropped with the queue on failure; the second finds the backend
  // off and is dropped at once.
  it('drops what waits and sends nothing more when it cannot load', async () => {
    renderProvider();
    await userEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));

    await loadTagLibrary('error');
    await userEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));

    expect(screen.getByLabelText('client id')).toHaveTextContent('none');
    expect(collectCalls()).toEqual([]);
  });

  describe.each([
    ['storage mode', { isStorageMode: true }],
    ['the phone app', { isNativeApp: true }],
  ])('in %s', (_mode, mode) => {
    it('keeps the client id in the app’s storage under the storage key, not in a cookie', async () => {
      const storage = memoryStorage();
      renderProvider({ ...mode, customStorage: storage, storageKey: '20190101' });

      await loadTagLibrary();

      // The storage starts empty, so the library makes up an id, and the backend reads it from the
      // tracker and writes it back.
      await waitFor(() => expect(storage.entries['20190101']).toMatch(/^\d+\.\d+$/));
      await waitFor(async () =>
        expect(await hits()).toMatchObject([{ hitType: 'pageview', clientId: storage.entries['20190101'] }]),
      );
      expect(document.cookie).not.toContain('_ga=');
    });

    // A stored id goes into the tracker's `create` call, so the hit carries '111.222' instead of a
    // newly made id.
    it('sends with the client id the storage holds', async () => {
      renderProvider({ ...mode, customStorage: memoryStorage({ '20190101': '111.222' }), storageKey: '20190101' });

      await loadTagLibrary();

      await waitFor(async () => expect(await hits()).toMatchObject([{ hitType: 'pageview', clientId: '111.222' }]));
    });
  });
});
