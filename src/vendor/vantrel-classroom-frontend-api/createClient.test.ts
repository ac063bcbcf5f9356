import type { FastifyInstance } from 'fastify';
import { setupServer } from 'msw/node';
import { buildStandIn } from '../../../dev/server';
import { STAND_IN_ORIGIN, standInHandler } from '../../../dev/testing/msw';
import { createClient, QUERY } from '.';

const CLASSROOM_GRAPHQL = `${STAND_IN_ORIGIN}/classroom/graphql`;
const SOMCHAI_ID = '5f1a000000000000000000a1';

let standIn: FastifyInstance;
const server = setupServer();
let sent: Request[] = [];

beforeAll(async () => {
  standIn = await buildStandIn({ testSwitches: true });
  server.use(standInHandler(standIn));
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    sent.push(request);
  });
});
afterEach(() => {
  sent = [];
  standIn.sessions.clear();
});
afterAll(async () => {
  server.close();
  await standIn.close();
});

const { getMyExternalProfileInfo, getMyUserIconInfo, getProfile } = QUERY.MyProfile;

describe('createClient', () => {
  it('asks for the token at each request, so a token saved later serves later requests', async () => {
    let token: string | null = null;
    const client = createClient({
      graphqlPath: CLASSROOM_GRAPHQL,
      authorizationFunction: () => token,
      additionalHeader: { 'x-forwarded-device-identity': 'device-1' },
    });

    const refused = await client.query({ query: getProfile, fetchPolicy: 'network-only' }).catch((e: Error) => e);
    expect(String(refused)).toContain('401: Unauthorized');

    token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
    const { data } = await client.query({ query: getMyExternalProfileInfo, fetchPolicy: 'network-only' });

    expect(data?.myExternalProfile?.providerName).toBe('kestrum');
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([null, `Bearer ${token}`]);
    expect(sent.map((request) => request.headers.get('x-forwarded-device-identity'))).toEqual(['device-1', 'device-1']);
  });

  it('answers the user icon document with the passport provider', async () => {
    const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
    const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });

    const { data } = await client.query({ query: getMyUserIconInfo, variables: { includeExternalProfile: true } });

    expect(data?.myProfile).toMatchObject({
      id: SOMCHAI_ID,
      firstName: 'สมชาย',
      externalProvider: { providerName: 'kestrum' },
    });
  });

  it('resets its store by emptying the cache, without asking the service again for the active queries', async () => {
    const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
    const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
    const watched = client.watchQuery({ query: getMyExternalProfileInfo });
    const subscription = watched.subscribe(() => undefined);
    await vi.waitFor(() => expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.myExternalProfile'));
    const requestsBefore = sent.length;

    await client.resetStore();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(client.cache.extract()).toEqual({});
    expect(sent).toHaveLength(requestsBefore);
    subscription.unsubscribe();
  });
});
