import { matchPath } from 'react-router-dom';
import type { AppConfig } from '@/core/config';
import { prefetchMyExternalProfile, type ApiClientSource } from '@/core/graphql';
import { logger } from '@/core/logger';
import { inNextTask } from '@/core/tasks';
import { preloadAnnouncementFeed } from '../announcements';
// The sign-in return pages load late: their helper is taken from its own file.
import { landingRouteOf, returnTarget } from '../loginReturn/targets';
import { buildRoutes } from './buildRoutes';
import { MyCoursesPage } from './pages';
import { ROUTE_PATHS } from './paths';
import type { RouteRecord } from './types';

interface Preloadable {
  preload?: () => Promise<unknown>;
}

/** The record the switch shows at the address: the first whose pattern matches it. */
function recordAt(pathname: string, records: readonly RouteRecord[]): RouteRecord | undefined {
  return records.find(
    (record) => !record.path || matchPath(pathname, { path: record.path, exact: record.exact }) !== null,
  );
}

// Each part in a task of its own: asking for a part's code adds a link to the page for each of its files.
function preload(part: unknown, name: string) {
  const load = (part as Preloadable | undefined)?.preload;
  // A part whose code cannot come now is fetched again when it shows, behind its boundary.
  if (load)
    inNextTask(() => load().catch((error: unknown) => logger.debug(`${name} could not be fetched ahead`, error)));
}

// The course list waits for the service's synchronisation, which its own mount would ask for a round trip later.
const syncMyCoursesAhead = (apiClient: ApiClientSource) =>
  Promise.all([apiClient.load(), import('@/home/my-courses-page')]).then(([client, page]) =>
    page.syncMyCoursesAhead(client),
  );

// The service refuses these without a session: they go once the profile says the student is signed in.
function whenSignedIn(signedIn: Promise<boolean>, step: () => void) {
  signedIn.then(
    (yes) => {
      if (yes) step();
    },
    (error: unknown) => logger.debug('The profile did not answer: nothing is asked for ahead', error),
  );
}

export interface StartPage {
  pathname: string;
  search: string;
}

/**
 * Fetches, beside the start-up's own requests (the configuration, the
 * profile, the texts), the code of the page at the address and of its frame,
 * and for a signed-in page the GraphQL client's, rather than after them. Once
 * `signedIn` holds, a signed-in page also asks for the external profile, and
 * the courses page for the synchronisation its list waits for. The sign-in
 * return pages go on to the landing route: its code comes too.
 */
export function preloadStartPage(
  { pathname, search }: StartPage,
  config: AppConfig,
  apiClient: ApiClientSource,
  signedIn: Promise<boolean>,
): void {
  const records = buildRoutes(config);
  const shown = [recordAt(pathname, records)];
  if (pathname.startsWith(ROUTE_PATHS.LOGIN_LOADING))
    shown.push(recordAt(returnTarget(search, 'redirectPath', config), records));
  if (pathname.startsWith(ROUTE_PATHS.LOGIN_SUCCESS)) shown.push(recordAt(landingRouteOf(config), records));
  for (const record of shown) {
    if (!record) continue;
    preload(record.route, `The page ${record.path ?? '*'}`);
    preload(record.layout, `The layout of ${record.path ?? '*'}`);
    if (record.private) {
      preload({ preload: () => apiClient.load() }, 'The GraphQL client');
      preload({ preload: preloadAnnouncementFeed }, 'The announcements');
      whenSignedIn(signedIn, () => inNextTask(() => prefetchMyExternalProfile(apiClient)));
    }
    if (record.route === MyCoursesPage && !config.disableSyncMyCourses)
      whenSignedIn(signedIn, () =>
        preload({ preload: () => syncMyCoursesAhead(apiClient) }, 'The course synchronisation'),
      );
  }
}
