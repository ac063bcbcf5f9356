/*
 * Mounts the navigation bar over the student's course list at "/my-courses", with the search box
 * and outside links switched on. The page configuration is patched and loaded first, and only then
 * is the provider tree rendered, with one API client serving both Apollo and the store. The bar
 * and the list meet through the search provider: the debounced term it holds is the list's filter.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { MemoryRouter, Route } from 'react-router-dom';
import { AnalyticsProvider } from 'vantrel-analytics-provider';
import { ConfigProvider, loadAppConfig, type AppConfig } from '@/core/config';
import { createApiClient } from '@/core/graphql';
import { logger } from '@/core/logger';
import { NativeBridgeProvider } from '@/core/native';
import { getAuthorization } from '@/core/storage';
import { createAppStore, getProfileAction } from '@/core/store';
import { SearchMyCourseProvider, useMyCourses, useSearchMyCourseProvider } from '@/home';
import { AnnouncementProvider } from '@/shell/announcements';
import { Menu } from '@/shell/navigation';
import { OffsetProvider } from '@/ui-kit';

const RECORDS = [{ path: '/my-courses', title: 'คอร์สของฉัน', private: true, roles: [] }];

// The search box and the outside links are read from the page's configuration, as a deployment's file gives them.
function useNavigationConfig(): AppConfig | null {
  const [config, setConfig] = useState<AppConfig | null>(null);
  useEffect(() => {
    // The page's own settings are spread first, so they survive except for the two switches set
    // here. The patched object has to be on window before loadAppConfig runs, or the loaded
    // configuration would lack them.
    const page = window.appConfig ?? {};
    const myCourses = { ...(page.myCourses as Record<string, unknown> | undefined), enableSearchMyCourse: true };
    window.appConfig = { ...page, myCourses, isOpenExtLink: true };
    // A failed load is only logged: config stays null and the scene stays blank.
    loadAppConfig().then(setConfig, (error: unknown) => logger.error('The configuration did not load', error));
  }, []);
  return config;
}

function MatchingCourses() {
  const { debouncedSearchTerm } = useSearchMyCourseProvider();
  const { data } = useMyCourses({ mode: 'ALL' });
  // An empty term is contained in every title, so the whole list shows before a search. A course
  // without a title counts as '' and drops out as soon as the term is not empty.
  const shown = (data ?? []).filter((course) => (course.courseInfo.title ?? '').includes(debouncedSearchTerm));
  return (
    <ul aria-label="คอร์สของฉัน" style={{ paddingTop: 72 }}>
      {shown.map((course) => (
        <li key={course.id}>{course.courseInfo.title}</li>
      ))}
    </ul>
  );
}

// The router asks for the profile when the page opens.
function MyCoursesFrame() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getProfileAction());
  }, [dispatch]);
  return (
    <AnnouncementProvider>
      <SearchMyCourseProvider>
        <Menu menus={RECORDS} hideMenu />
        <MatchingCourses />
      </SearchMyCourseProvider>
    </AnnouncementProvider>
  );
}

// "/my-courses" with its navigation bar, as the route table's layout frames it.
function Navigation() {
  const config = useNavigationConfig();
  // The initializer form of useState builds the client and store once per mount. Built in the
  // body, they would be replaced on each render and lose what they had loaded.
  const [{ client, store }] = useState(() => {
    const graphqlClient = createApiClient(getAuthorization);
    return { client: graphqlClient, store: createAppStore({ graphqlClient, devTools: false }) };
  });
  if (!config) return null;
  return (
    <ConfigProvider config={config}>
      <NativeBridgeProvider>
        <AnalyticsProvider>
          <ApolloProvider client={client}>
            <Provider store={store}>
              <OffsetProvider>
                <MemoryRouter initialEntries={['/my-courses']}>
                  <Route path="/my-courses" component={MyCoursesFrame} />
                </MemoryRouter>
              </OffsetProvider>
            </Provider>
          </ApolloProvider>
        </AnalyticsProvider>
      </NativeBridgeProvider>
    </ConfigProvider>
  );
}

export const navigationScenes: Record<string, ComponentType> = {
  navigation: Navigation,
};
