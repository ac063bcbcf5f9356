/*
 * Mounts the client's analytics components beside a small in-memory router, so that a browser test
 * can change pages and click a tab. The configuration from the outer provider is copied with
 * measurement settings aimed at the page's own origin, and the components below the inner
 * ConfigProvider read that copy. One GraphQL client serves both ApolloProvider and the store, and
 * a loader dispatches the profile action into that store after mounting.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { Link, MemoryRouter, Route, Switch } from 'react-router-dom';
import { AnalyticsProvider } from 'vantrel-analytics-provider';
import { classroomInfoReducer } from '@/classroom';
import { AnalyticsUserProperties, MeasurementProtocolTracker, useNotificationAnalytics } from '@/core/analytics';
import { ConfigProvider, useConfig } from '@/core/config';
import { createApiClient } from '@/core/graphql';
import { NativeBridgeProvider } from '@/core/native';
import { getAuthorization } from '@/core/storage';
import { createAppStore, getProfileAction } from '@/core/store';

/** The scene's own measurement settings; the stand-in's collector records what it takes. */
const HARNESS_MEASUREMENT = { id: 'G-HARNESS', apiSecret: 'harness-secret' };

/**
 * Renders nothing and exists for its effect. It has to sit below the Redux Provider, because
 * useDispatch takes the store from context.
 */
function ProfileLoader() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getProfileAction());
  }, [dispatch]);
  return null;
}

function MyCourses() {
  const { logNotificationTabClickEvent } = useNotificationAnalytics();
  return (
    <>
      <h1>คอร์สของฉัน</h1>
      <button onClick={() => logNotificationTabClickEvent('ข่าวสาร')}>ข่าวสาร</button>
      <Link to="/classroom/c-math-m4?subsectionId=ss-1">เข้าห้องเรียน</Link>
    </>
  );
}

// The router's analytics beside two pages, signed in as the stand-in's session says.
function Analytics() {
  const config = useConfig();
  // The lazy initializer keeps one client and one store across re-renders; building them in the
  // body would drop the cache and the loaded profile each time.
  const [{ client, store }] = useState(() => {
    const graphqlClient = createApiClient(getAuthorization);
    return {
      client: graphqlClient,
      store: createAppStore({ graphqlClient, reducers: { classroomInfo: classroomInfoReducer } }),
    };
  });
  // In a template string only ${...} interpolates, so {measurement_id} and {api_secret} stay in
  // the url as literal placeholders.
  const measurementProtocol = {
    url: `${window.location.origin}/mp/collect?measurement_id={measurement_id}&api_secret={api_secret}`,
    ...HARNESS_MEASUREMENT,
  };
  // Route matching ignores the query string, so /my-courses?from=menu still satisfies the exact
  // route. The link's /classroom/c-math-m4 then matches with id c-math-m4, while the browser's own
  // address stays as it was.
  return (
    <ConfigProvider config={{ ...config, measurementProtocol }}>
      <NativeBridgeProvider>
        <AnalyticsProvider>
          <ApolloProvider client={client}>
            <Provider store={store}>
              <MemoryRouter initialEntries={['/my-courses?from=menu']}>
                <ProfileLoader />
                <AnalyticsUserProperties />
                <MeasurementProtocolTracker />
                <Switch>
                  <Route exact path="/my-courses" component={MyCourses} />
                  <Route path="/classroom/:id">
                    <h1>ห้องเรียน</h1>
                  </Route>
                </Switch>
              </MemoryRouter>
            </Provider>
          </ApolloProvider>
        </AnalyticsProvider>
      </NativeBridgeProvider>
    </ConfigProvider>
  );
}

export const analyticsScenes: Record<string, ComponentType> = {
  analytics: Analytics,
};
