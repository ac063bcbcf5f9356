/*
 * Runs the translation backend through a private i18next instance against a mocked server, so the
 * retries counted here are i18next's own, steered by the flag the backend hands back. The name
 * check and the language detector are called directly, without i18next. The detector reads the
 * address and localStorage, which are put back after each test.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { setupStandIn, STAND_IN_ORIGIN } from '@/test/standIn';
import { HttpBackend, LanguageDetector } from './plugins';

const standIn = setupStandIn();
const MENU_FILE = `${STAND_IN_ORIGIN}/locales/th/menu.json`;
const MENU = { HELLO: 'สวัสดี' };

/** Serves the menu's file with the given answers in turn, the last one from then on; counts the fetches. */
function serveMenu(...answers: (() => Response)[]) {
  let fetched = 0;
  standIn.server.use(
    http.get(MENU_FILE, () => {
      // Counted before the answer is picked, so the first fetch takes index 0. With three answers
      // a fourth fetch gives min(4, 3) - 1 = 2, the last one again.
      fetched += 1;
      return answers[Math.min(fetched, answers.length) - 1]();
    }),
  );
  // A function rather than a number, because the fetches happen after this returns.
  return () => fetched;
}

/**
 * Starts with no namespaces, so the menu is asked for by `loadNamespaces`, once the backend has
 * its path. Two retries allow three fetches of a file in all, and the 1 ms delay keeps the waiting
 * short.
 */
async function loadMenu() {
  const instance = i18next.createInstance();
  await instance.use(HttpBackend).init({
    backend: { loadPath: `${STAND_IN_ORIGIN}/locales/{{lng}}/{{ns}}.json` },
    lng: 'th',
    ns: [],
    maxRetries: 2,
    retryTimeout: 1,
  });
  await instance.loadNamespaces('menu');
  return instance;
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  localStorage.clear();
});

describe('HttpBackend', () => {
  it('brings a translation file', async () => {
    serveMenu(() => HttpResponse.json(MENU));

    expect((await loadMenu()).t('menu:HELLO')).toBe('สวัสดี');
  });

  it('tries again after a failure the server may get over', async () => {
    const fetched = serveMenu(
      () => new HttpResponse(null, { status: 503 }),
      () => HttpResponse.error(),
      () => HttpResponse.json(MENU),
    );

    expect((await loadMenu()).t('menu:HELLO')).toBe('สวัสดี');
    expect(fetched()).toBe(3);
  });

  it.each([
    ['a missing file', () => new HttpResponse('Not found', { status: 404 })],
    ['a file that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('gives up at once on %s', async (_case, answer) => {
    const fetched = serveMenu(answer);

    const instance = await loadMenu();

    expect(instance.exists('menu:HELLO')).toBe(false);
    expect(fetched()).toBe(1);
  });

  it('fetches nothing for a namespace that is no plain name', async () => {
    const backend = new HttpBackend();
    backend.init(undefined, { loadPath: '/locales/{{lng}}/{{ns}}.json' });
    // The second callback argument is the retry flag. A name with "/" or "." is turned down before
    // any fetch, so the mocked server must have recorded no calls.
    const answer = await new Promise<[unknown, unknown]>((resolve) =>
      backend.read('th', '../config/app-config', (error, retry) => resolve([error, retry])),
    );

    expect(answer).toEqual([expect.any(Error), false]);
    expect(standIn.calls()).toEqual([]);
  });
});

describe('LanguageDetector', () => {
  function detected(options = { lookupQuerystring: 'lang' }) {
    const detector = new LanguageDetector();
    detector.init(undefined, options);
    return detector.detect();
  }

  it("puts the address's language first, then the one kept from before", () => {
    window.history.replaceState(null, '', '/my-courses?lang=en');
    localStorage.setItem('i18nextLng', 'th');

    // Only the first two are compared, since the browser's own languages follow and depend on
    // where the tests run.
    expect(detected().slice(0, 2)).toEqual(['en', 'th']);
  });

  // One detector writes and another reads, so the language has to pass through localStorage. The
  // address names none here, which leaves the stored one first.
  it('keeps the language the page settles on', () => {
    new LanguageDetector().cacheUserLanguage('th');

    expect(detected()[0]).toBe('th');
  });
});
