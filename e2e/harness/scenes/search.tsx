/*
 * Shows the course search box with its suggestions above the list it filters. The suggestions are
 * put into the page configuration, which is then loaded, and the tree appears once that is done.
 * Inside it the profile is requested, and the box and the list mount only when a student is known.
 * They share the search provider, whose debounced term narrows the list.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { ConfigProvider, loadAppConfig, type AppConfig, type CourseSearchEntry } from '@/core/config';
import { createApiClient } from '@/core/graphql';
import { logger } from '@/core/logger';
import { getAuthorization } from '@/core/storage';
import { createAppStore, getProfileAction, selectUserProfile } from '@/core/store';
import { SearchMyCourseProvider, useMyCourses, useSearchMyCourseProvider } from '@/home';
import { SearchMyCourse } from '@/shell/search';

/**
 * The two items have different shapes: the first has a title and no entries of its own, the second
 * brings a fixed list of two.
 */
const COURSE_SEARCH: CourseSearchEntry[] = [
  {
    provider: 'kestrum',
    searchItems: [{ title: 'ค้นหาล่าสุด' }, { title: 'คอร์สยอดนิยม', items: ['ภาษาอังกฤษ', 'เคมี'] }],
  },
];

// The suggestions are read from the page's configuration, as a deployment's file would give them.
function useSearchConfig(): AppConfig | null {
  const [config, setConfig] = useState<AppConfig | null>(null);
  useEffect(() => {
    const page = window.appConfig ?? {};
    // The switches and suggestions come after the spread and so win over the page's own values,
    // while its other course settings are kept.
    const myCourses = {
      ...(page.myCourses as Record<string, unknown> | undefined),
      enableSearchMyCourse: true,
      enableSearchSuggestion: true,
      courseSearch: COURSE_SEARCH,
    };
    // This must come before loadAppConfig, or the configuration would be loaded without the
    // suggestions.
    window.appConfig = { ...page, myCourses };
    loadAppConfig().then(setConfig, (error: unknown) => logger.error('The configuration did not load', error));
  }, []);
  return config;
}

function MatchingCourses() {
  const { debouncedSearchTerm } = useSearchMyCourseProvider();
  const { data } = useMyCourses({ mode: 'ALL' });
  // Only titles containing the term stay: "เคมี" keeps a course with that word anywhere in its
  // title. The empty term keeps them all, including those without a title.
  const shown = (data ?? []).filter((course) => (course.courseInfo.title ?? '').includes(debouncedSearchTerm));
  return (
    <ul aria-label="คอร์สของฉัน">
      {shown.map((course) => (
        <li key={course.id}>{course.courseInfo.title}</li>
      ))}
    </ul>
  );
}

// The bar shows the box only to a signed-in student, once the profile is in.
function SignedInSearch() {
  const dispatch = useDispatch();
  const profile = useSelector(selectUserProfile);
  useEffect(() => {
    dispatch(getProfileAction());
  }, [dispatch]);
  // Both a profile not yet loaded and one without an id end here, so the course query of the list
  // below is not started for them.
  if (!profile?.id) return null;
  return (
    <SearchMyCourseProvider>
      <div style={{ width: 340, padding: 16, background: '#488eff' }}>
        <SearchMyCourse />
      </div>
      <MatchingCourses />
    </SearchMyCourseProvider>
  );
}

function Search() {
  const config = useSearchConfig();
  // The store is given the same client that Apollo uses, so both are made in one initializer that
  // runs once per mount.
  const [{ client, store }] = useState(() => {
    const graphqlClient = createApiClient(getAuthorization);
    return { client: graphqlClient, store: createAppStore({ graphqlClient }) };
  });
  if (!config) return null;
  return (
    <ConfigProvider config={config}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <SignedInSearch />
        </Provider>
      </ApolloProvider>
    </ConfigProvider>
  );
}

export const searchScenes: Record<string, ComponentType> = {
  search: Search,
};
