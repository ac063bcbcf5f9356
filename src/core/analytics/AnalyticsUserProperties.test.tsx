/*
 * Renders the component that reports the student's identity and checks its two outputs: the `set`
 * calls captured by a recording backend and the entries of `window.dataLayer`. `renderProperties`
 * builds a new store, client and provider tree, then returns `signIn` and `signOut`, which
 * dispatch profile actions and wait for the effects. The external profile answers after a short
 * delay, so the order of the data layer entries is part of what is tested.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AnalyticsProvider, createRecordingBackend, type RecordingBackend } from 'vantrel-analytics-provider';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { ConfigProvider, DEFAULT_APP_CONFIG, type AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { NativeBridgeProvider } from '@/core/native';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS, userProfileReducer, type UserProfile } from '@/core/store';
import { AnalyticsUserProperties } from './AnalyticsUserProperties';

const SOMCHAI: UserProfile = {
  id: 's-1',
  firstname: 'สมชาย',
  additional1: 'male',
  additional7: 'ม.4',
  additional8: 'kestrum-bangkok',
  additional9: 'กรุงเทพฯ',
};

/**
 * The 20 ms delay makes the provider arrive after the user id has been pushed, which fixes the
 * expected order of entries. It is shorter than the 50 ms of `settle`.
 */
const externalProfileAnswer = {
  request: { query: QUERY.MyProfile.getMyExternalProfileInfo },
  result: { data: { myExternalProfile: { __typename: 'ExternalProfile', providerName: 'kestrum' } } },
  delay: 20,
};

beforeEach(() => {
  // The data layer is a global that outlives a rendered tree, so entries of one test would
  // otherwise show up in the next.
  delete window.dataLayer;
  setPlatform(
    createFakePlatform({
      native: false,
      deviceInfo: { platform: 'ios', operatingSystem: 'ios', appVersion: '1.2.0', appBuild: '45' },
    }),
  );
});
afterEach(() => resetPlatform());

const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The optional configuration is spread last and therefore overrides the service `Plenora`, even
 * with `undefined` or an empty string.
 */
async function renderProperties(config: Partial<AppConfig> = {}, backend: RecordingBackend = createRecordingBackend()) {
  const store = configureStore({ reducer: { userProfile: userProfileReducer } });
  const client = new ApolloClient({ cache: new InMemoryCache(), link: new MockLink([externalProfileAnswer]) });
  render(
    <ConfigProvider config={{ ...DEFAULT_APP_CONFIG, service: 'Plenora', ...config }}>
      <NativeBridgeProvider>
        <AnalyticsProvider backend={backend}>
          <ApolloProvider client={client}>
            <Provider store={store}>
              <AnalyticsUserProperties />
            </Provider>
          </ApolloProvider>
        </AnalyticsProvider>
      </NativeBridgeProvider>
    </ConfigProvider>,
  );
  // Lets the effects of mounting run first, so a test that signs in afterwards sees the signed-out
  // entry already in place.
  await settle();
  const dispatch = async (action: { type: string; payload?: unknown }) => {
    act(() => void store.dispatch(action));
    await settle();
  };
  return {
    backend,
    signIn: (profile: UserProfile) =>
      dispatch({ type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: profile } }),
    signOut: () => dispatch({ type: USER_PROFILE_ACTIONS.LOGOUT_SUCCESS }),
  };
}
/**
 * Keeps the first argument of each `set` call, in call order; other tracker calls are ignored.
 */
const fieldsSet = (backend: RecordingBackend) =>
  backend.calls.filter(({ method }) => method === 'set').map(({ args }) => args[0]);

describe('AnalyticsUserProperties', () => {
  it('sets the user id and the default dimensions, and pushes only the identity to the data layer', async () => {
    const { backend, signIn } = await renderProperties();
    // The profile still counts as loading here, so no user id is pushed. The external profile
    // query is skipped without a user, which gives the `null` provider at once.
    expect(window.dataLayer).toEqual([{ userProvider: null }]);

    await signIn(SOMCHAI);

    // One `set` call carries everything. Gender, level, school and address are in the profile but
    // not in the default map, so they must not appear.
    expect(fieldsSet(backend)).toEqual([
      {
        userId: 's-1',
        dimension2: 's-1',
        dimension3: 'สมชาย',
        dimension8: 'Plenora',
        dimension9: '1.2.0 (45) - 2.55.2-pln',
        dimension10: 'ios - ios',
      },
    ]);
    // The provider comes with the external profile's answer, which a busy machine may give later than the settling.
    await waitFor(() =>
      expect(window.dataLayer).toEqual([{ userProvider: null }, { userId: 's-1' }, { userProvider: 'kestrum' }]),
    );
  });

  // Each expected object has `userId` although no map names it, and none has the default
  // dimensions. The first two rows leave the service undefined, which has no effect since their
  // maps do not ask for `appName`. In the last row the empty service falls back to `application`.
  it.each([
    ['names only the level', { level: 'dimension5' }, undefined, { userId: 's-1', dimension5: 'ม.4' }],
    [
      'names the school and the address',
      { academy: 'dimension6', address: 'dimension7', gender: 'dimension1' },
      undefined,
      { userId: 's-1', dimension6: 'kestrum-bangkok', dimension7: 'กรุงเทพฯ', dimension1: 'male' },
    ],
    ['names the app without a service', { appName: 'dimension8' }, '', { userId: 's-1', dimension8: 'application' }],
  ])('replaces the default dimensions with a map that %s', async (_case, dimensions, service, fields) => {
    const { backend, signIn } = await renderProperties({ googleAnalytics: { dimensions }, service });
    await signIn(SOMCHAI);

    expect(fieldsSet(backend)).toEqual([fields]);
  });

  it('pushes an empty identity on signing out', async () => {
    const { backend, signIn, signOut } = await renderProperties();
    await signIn(SOMCHAI);
    await signOut();

    // The first three entries come from mounting and signing in: provider `null`, the user id,
    // then the provider `kestrum`. What follows is the sign-out alone.
    expect(window.dataLayer?.slice(3)).toEqual([{ userId: null }, { userProvider: null }]);
    // Signing out does not call `set` again, so the count stays at the one call made on signing
    // in.
    expect(fieldsSet(backend)).toHaveLength(1);
  });

  it('logs a failing tracker and still pushes the identity', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const backend = createRecordingBackend();
    // Throws from inside the component's effect. The identity is pushed before `set` is called,
    // which is why the entry is still expected below.
    backend.set = () => {
      throw new Error('tracker down');
    };
    const { signIn } = await renderProperties({}, backend);
    await signIn(SOMCHAI);

    expect(error).toHaveBeenCalledWith('The analytics user fields could not be set', expect.any(Error));
    expect(window.dataLayer).toContainEqual({ userId: 's-1' });
  });
});
