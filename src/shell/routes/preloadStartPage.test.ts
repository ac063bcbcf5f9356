import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { DEFAULT_APP_CONFIG, mergeConfig, type AppConfig } from '@/core/config';
import { lazyApiClient, prefetchMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { syncMyCoursesAhead } from '@/home/my-courses-page';
import * as pages from './pages';
import { preloadStartPage } from './preloadStartPage';

vi.mock('@/home/my-courses-page', async (original) => ({
  ...(await original<typeof import('@/home/my-courses-page')>()),
  syncMyCoursesAhead: vi.fn(),
}));
vi.mock('@/core/graphql', async (original) => ({
  ...(await original<typeof import('@/core/graphql')>()),
  prefetchMyExternalProfile: vi.fn(),
}));

const config = (settings: Record<string, unknown> = {}) => mergeConfig<AppConfig>(settings, DEFAULT_APP_CONFIG);

type Part = keyof typeof pages;

// Every page and frame of the table loads late, with a way to fetch its code ahead.
const partOf = (name: Part) => pages[name] as unknown as { preload: () => Promise<unknown> };

/** Watches the code fetches of the page parts, none of which reaches the network here. */
function watchParts() {
  const fetched = new Set<Part>();
  for (const name of Object.keys(pages) as Part[]) {
    vi.spyOn(partOf(name), 'preload').mockImplementation(() => {
      fetched.add(name);
      return Promise.resolve();
    });
  }
  const build = vi.fn(() => Promise.resolve({} as ClassroomApiClient));
  return { fetched, apiClient: lazyApiClient(build), build };
}

// Each part is asked for in a task of its own, after the caller's.
const queuedTasks = () => new Promise((resolve) => setTimeout(resolve, 0));

const SIGNED_IN = Promise.resolve(true);
// The profile has not answered yet: the code of the page must not wait for it.
const PROFILE_ON_ITS_WAY = new Promise<boolean>(() => undefined);

function profileAnswer() {
  let answer!: (signedIn: boolean) => void;
  const signedIn = new Promise<boolean>((resolve) => (answer = resolve));
  return { signedIn, answer };
}

describe('preloadStartPage', () => {
  it.each<[string, string, Record<string, unknown>, Part[], boolean]>([
    ['the sign-in page', '/login', {}, ['Login'], false],
    ['the courses page with its frame, and the client', '/my-courses', {}, ['MyCoursesPage', 'MyCoursesLayout'], true],
    [
      'the fixed-sidebar frame of the courses page',
      '/my-courses',
      { myCourses: { layoutType: 'withFixedSidebar' } },
      ['MyCoursesPage', 'MyCoursesSearchLayout'],
      true,
    ],
    [
      'a classroom with its frame, and the client',
      '/classroom/5',
      {},
      ['ClassroomRoute', 'ClassroomRouteLayout'],
      true,
    ],
    ['the page of an unknown address', '/nowhere', {}, ['NoMatchview'], false],
  ])('fetches %s', async (_case, pathname, settings, parts, withClient) => {
    const { fetched, apiClient, build } = watchParts();

    preloadStartPage({ pathname, search: '' }, config(settings), apiClient, PROFILE_ON_ITS_WAY);
    expect(fetched.size).toBe(0);
    await queuedTasks();

    expect([...fetched].sort()).toEqual([...parts].sort());
    expect(build).toHaveBeenCalledTimes(withClient ? 1 : 0);
  });

  it.each([
    ['the landing route', '', ['LoginLoadingPage', 'MyCoursesPage', 'MyCoursesLayout']],
    [
      'the address it was given to go back to',
      '?redirectPath=%2Fclassroom%2F5',
      ['LoginLoadingPage', 'ClassroomRoute', 'ClassroomRouteLayout'],
    ],
    [
      'the landing route in place of another site',
      '?redirectPath=https%3A%2F%2Fevil.example%2F',
      ['LoginLoadingPage', 'MyCoursesPage', 'MyCoursesLayout'],
    ],
  ])('fetches, on the last step of a sign-in, the code of %s with the client', async (_case, search, parts) => {
    const { fetched, apiClient, build } = watchParts();

    preloadStartPage({ pathname: '/login-loading', search }, config(), apiClient, PROFILE_ON_ITS_WAY);
    await queuedTasks();

    expect([...fetched].sort()).toEqual([...parts].sort());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['the courses page', '/my-courses', {}, true],
    ['the last step of a sign-in that lands on the courses page', '/login-loading', {}, true],
    [
      'the courses page of a deployment that does not synchronise',
      '/my-courses',
      { disableSyncMyCourses: true },
      false,
    ],
    ['a classroom', '/classroom/5', {}, false],
  ])('asks for the course synchronisation ahead on %s: %s', async (_case, pathname, settings, asks) => {
    vi.mocked(syncMyCoursesAhead).mockClear();
    const { apiClient } = watchParts();

    preloadStartPage({ pathname, search: '' }, config(settings), apiClient, SIGNED_IN);
    await vi.waitFor(() => expect(apiClient.current).toBeDefined());

    if (asks) await vi.waitFor(() => expect(syncMyCoursesAhead).toHaveBeenCalledExactlyOnceWith(apiClient.current));
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(syncMyCoursesAhead).not.toHaveBeenCalled();
    }
  });

  describe('asks the service for the external profile and the synchronisation of the courses page', () => {
    beforeEach(() => {
      vi.mocked(syncMyCoursesAhead).mockClear();
      vi.mocked(prefetchMyExternalProfile).mockClear();
    });

    it('once each, when the profile answers after the code of the page came', async () => {
      const { fetched, apiClient } = watchParts();
      const { signedIn, answer } = profileAnswer();

      preloadStartPage({ pathname: '/my-courses', search: '' }, config(), apiClient, signedIn);
      await vi.waitFor(() => expect(apiClient.current).toBeDefined());
      expect([...fetched].sort()).toEqual(['MyCoursesLayout', 'MyCoursesPage']);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(syncMyCoursesAhead).not.toHaveBeenCalled();
      expect(prefetchMyExternalProfile).not.toHaveBeenCalled();

      answer(true);
      await vi.waitFor(() => expect(syncMyCoursesAhead).toHaveBeenCalledExactlyOnceWith(apiClient.current));
      expect(prefetchMyExternalProfile).toHaveBeenCalledExactlyOnceWith(apiClient);
    });

    it.each([
      ['a visitor the profile finds signed out', () => Promise.resolve(false)],
      ['a profile that could not be asked for', () => Promise.reject(new Error('The store is gone'))],
    ])('not at all for %s, and logs no error', async (_case, profile) => {
      const signedIn = profile();
      const error = vi.spyOn(logger, 'error');
      const { fetched, apiClient } = watchParts();

      preloadStartPage({ pathname: '/my-courses', search: '' }, config(), apiClient, signedIn);
      await vi.waitFor(() => expect(apiClient.current).toBeDefined());
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect([...fetched].sort()).toEqual(['MyCoursesLayout', 'MyCoursesPage']);
      expect(syncMyCoursesAhead).not.toHaveBeenCalled();
      expect(prefetchMyExternalProfile).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    });
  });

  it('leaves a fetch that fails to the part, which fetches again when it shows', async () => {
    const { apiClient } = watchParts();
    vi.mocked(partOf('Login').preload).mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);

    preloadStartPage({ pathname: '/login', search: '' }, config(), apiClient, SIGNED_IN);
    await new Promise((resolve) => setTimeout(resolve, 20));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
