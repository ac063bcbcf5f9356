import { CLASSROOM_GRAPHQL, setupStandIn, STUDENTS } from '../../test/standIn';
import { createClient, QUERY } from '.';

const standIn = setupStandIn();

const { getMyExternalProfileInfo, getMyUserIconInfo, getProfile } = QUERY.MyProfile;

describe('createClient', () => {
  it('asks for the token at each request, so a token saved later serves later requests', async () => {
    let token: string | null = null;
    const client = createClient({
      graphqlPath: CLASSROOM_GRAPHQL,
      authorizationFunction: () => token,
      additionalHeader: { 'x-forwarded-device-identity': 'device-1' },
    });

    // The token is still null, so no Authorization header is added and the query rejects; the
    // catch turns that rejection into a value whose text can be checked.
    const refused = await client.query({ query: getProfile, fetchPolicy: 'network-only' }).catch((e: Error) => e);
    expect(String(refused)).toContain('401: Unauthorized');

    token = standIn.accessToken('somchai');
    const { data } = await client.query({ query: getMyExternalProfileInfo, fetchPolicy: 'network-only' });

    expect(data?.myExternalProfile?.providerName).toBe('kestrum');
    expect(standIn.requests().map((request) => request.headers.get('authorization'))).toEqual([
      null,
      `Bearer ${token}`,
    ]);
    expect(standIn.requests().map((request) => request.headers.get('x-forwarded-device-identity'))).toEqual([
      'device-1',
      'device-1',
    ]);
  });

  it('answers the user icon document with the passport provider', async () => {
    const token = standIn.accessToken('somchai');
    const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });

    const { data } = await client.query({ query: getMyUserIconInfo, variables: { includeExternalProfile: true } });

    expect(data?.myProfile).toMatchObject({
      id: STUDENTS.somchai.id,
      firstName: 'สมชาย',
      externalProvider: { providerName: 'kestrum' },
    });
  });

  it('resets its store by emptying the cache, without asking the service again for the active queries', async () => {
    const token = standIn.accessToken('somchai');
    const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
    const watched = client.watchQuery({ query: getMyExternalProfileInfo });
    const subscription = watched.subscribe(() => undefined);
    // The reset shows something only if the cache already holds the answer, so this wait must come
    // before the requests are counted.
    await vi.waitFor(() => expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.myExternalProfile'));
    const requestsBefore = standIn.requests().length;

    await client.resetStore();
    // A refetch would go out asynchronously, so it gets 50 ms to show up before the count is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(client.cache.extract()).toEqual({});
    expect(standIn.requests()).toHaveLength(requestsBefore);
    subscription.unsubscribe();
  });
});
