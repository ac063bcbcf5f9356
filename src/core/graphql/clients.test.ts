/*
 * Checks what the two client factories put on the wire, by sending queries to the `standIn`
 * endpoints and reading back the requests they received. The configuration is loaded before each
 * test because both factories read it when called. The tests store an access token first, to see
 * which client sends it along.
 */
import { gql } from '@apollo/client';
import { QUERY } from 'vantrel-classroom-frontend-api';
import { CLASSROOM_GRAPHQL, setupStandIn, STORE_GRAPHQL } from '../../test/standIn';
import { loadAppConfig } from '@/core/config';
import { accessTokenStore, getAuthorization } from '@/core/storage';
import { createApiClient, createStoreClient } from '.';

const REGISTERED_COUNT = gql`
  query registeredCount {
    nsRegisteredFcmTokenCount
  }
`;

const standIn = setupStandIn();

beforeEach(async () => {
  window.appConfig = { graphApi: CLASSROOM_GRAPHQL, storeGraphApi: STORE_GRAPHQL };
  await loadAppConfig();
});
afterEach(() => window.localStorage.clear());
afterAll(() => {
  delete window.appConfig;
});

/**
 * `Headers.get` answers null for an absent header, so null in the expectations means the header
 * was not sent.
 */
const headersOf = (request: Request) => ({
  authorization: request.headers.get('authorization'),
  device: request.headers.get('x-forwarded-device-identity'),
});

describe('the GraphQL clients', () => {
  // The rows hold functions because a client built here, while the tests are being collected,
  // would come before `loadAppConfig()` has run.
  it.each([
    ['the main client with a device id', () => createApiClient(getAuthorization, { uuid: 'device-7' }), 'device-7'],
    ['the main client without one', () => createApiClient(getAuthorization), null],
  ])('%s sends the stored token at each request and its device identity', async (_case, build, device) => {
    const client = build();
    const token = standIn.accessToken('somchai');
    // Saved after the client was built: the token can reach the header only if it is read when the
    // request is made.
    accessTokenStore().saveAccessToken(token);

    const { data } = await client.query({ query: QUERY.MyProfile.getMyExternalProfileInfo });

    expect(data?.myExternalProfile?.providerName).toBe('kestrum');
    expect(standIn.requests().map(headersOf)).toEqual([{ authorization: `Bearer ${token}`, device }]);
  });

  it('sends neither a token nor a device identity to the store endpoint', async () => {
    // With a token stored, a null `authorization` shows that the store client leaves it out, not
    // that there was none to send.
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));

    const { data } = await createStoreClient().query({ query: REGISTERED_COUNT });

    expect(data).toEqual({ nsRegisteredFcmTokenCount: 0 });
    expect(standIn.requests().map(headersOf)).toEqual([{ authorization: null, device: null }]);
  });

  it('builds each client on the configuration of the moment, a new store client and cache each time', async () => {
    const first = createStoreClient();
    window.appConfig = { graphApi: `${CLASSROOM_GRAPHQL}?v=2`, storeGraphApi: `${STORE_GRAPHQL}?v=2` };
    await loadAppConfig();
    const second = createStoreClient();
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));

    // `first` is queried after the configuration changed and still goes to the old address, since
    // its path was fixed when it was built.
    await first.query({ query: REGISTERED_COUNT });
    await second.query({ query: REGISTERED_COUNT });
    await createApiClient(getAuthorization).query({ query: QUERY.MyProfile.getProfile });

    expect(second).not.toBe(first);
    expect(second.cache).not.toBe(first.cache);
    expect(standIn.requests().map((request) => request.url)).toEqual([
      STORE_GRAPHQL,
      `${STORE_GRAPHQL}?v=2`,
      `${CLASSROOM_GRAPHQL}?v=2`,
    ]);
  });
});
