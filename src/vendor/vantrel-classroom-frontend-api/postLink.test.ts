import { ServerError, ServerParseError } from '@apollo/client/errors';
import { CLASSROOM_GRAPHQL, setupStandIn } from '../../test/standIn';
import { readResult } from './postLink';
import { createClient, QUERY } from '.';

const standIn = setupStandIn();

const { getMyUserIconInfo } = QUERY.MyProfile;

/**
 * The token is taken once and closed over, so every request of the returned client carries the
 * same one.
 */
function signedInClient() {
  const token = standIn.accessToken('somchai');
  return createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
}

describe('the service link', () => {
  it('posts the printed operation with its used variables, the client name and the headers in lower case', async () => {
    const client = createClient({
      graphqlPath: CLASSROOM_GRAPHQL,
      authorizationFunction: () => standIn.accessToken('somchai'),
      additionalHeader: { 'X-Forwarded-Device-Identity': 'device-1' },
    });

    // The variables type admits just the declared name. The cast lets an undeclared one past the
    // compiler, so that filterOperationVariables can be seen dropping it before the body is built.
    const { data } = await client.query({
      query: getMyUserIconInfo,
      variables: { includeExternalProfile: true, unused: 'left out' } as { includeExternalProfile: boolean },
    });

    expect(data?.myProfile?.firstName).toBe('สมชาย');
    const [request] = standIn.requests();
    expect(request.method).toBe('POST');
    expect(request.credentials).toBe('include');
    expect(request.headers.get('accept')).toBe('application/graphql-response+json,application/json;q=0.9');
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('x-forwarded-device-identity')).toBe('device-1');
    expect(request.headers.get('authorization')).toMatch(/^Bearer /);
    const body = (await request.json()) as Record<string, unknown>;
    // Object.keys follows the order of the JSON text, so this fixes the order in which postLink
    // builds its body, not just the set of keys.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'extensions', 'query']);
    expect(body).toMatchObject({
      operationName: 'getMyUserIconInfo',
      variables: { includeExternalProfile: true },
      extensions: { clientLibrary: { name: '@apollo/client', version: client.version } },
    });
    expect(body.variables).not.toHaveProperty('unused');
    expect(body.query).toMatch(/^query getMyUserIconInfo\(\$includeExternalProfile: Boolean/);
    // The document in the profile module does not ask for __typename; Apollo adds it before the
    // link prints the query.
    expect(body.query).toContain('__typename');
  });

  // The last row has status 200, so it passes the status check and fails later, in JSON.parse;
  // that is why its error class differs from the other two.
  it.each([
    ['a failed answer', { mode: 'fail' as const }, ServerError, 500],
    ['an answer of the sign-in expired', { mode: 'fail' as const, status: 401 }, ServerError, 401],
    ['an answer that is no JSON', { mode: 'garbage' as const }, ServerParseError, 200],
  ])('fails the query on %s with the error and status Apollo gives', async (_case, fault, kind, status) => {
    standIn.faults.set('getMyUserIconInfo', fault);

    const error = await signedInClient()
      .query({ query: getMyUserIconInfo, variables: { includeExternalProfile: true } })
      .catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(kind);
    expect((error as ServerError | ServerParseError).statusCode).toBe(status);
  });

  it('stops the request when the query is given up before its answer', async () => {
    // The long delay keeps the answer outstanding while the subscription is dropped; a quick
    // answer would leave nothing to stop.
    standIn.faults.set('getMyUserIconInfo', { mode: 'slow', delayMs: 2000 });
    const observable = signedInClient().watchQuery({
      query: getMyUserIconInfo,
      variables: { includeExternalProfile: true },
    });
    const subscription = observable.subscribe(() => undefined);
    // Wait until the request has arrived, since unsubscribing earlier would leave no recorded
    // request whose signal could be checked.
    await vi.waitFor(() => expect(standIn.requests()).toHaveLength(1));
    const [request] = standIn.requestLog;

    subscription.unsubscribe();

    // Unsubscribing runs the teardown of postLink's Observable, which aborts the controller whose
    // signal was given to fetch.
    await vi.waitFor(() => expect(request.signal.aborted).toBe(true));
  });
});

describe('readResult', () => {
  const answer = (body: string, status: number, type: string) =>
    new Response(body, { status, headers: { 'content-type': type } });

  // The first row has status 400 and still resolves, because its content type exempts it from the
  // limit of 300. The second has plain JSON and passes because 200 is below that limit.
  it.each([
    [
      'a GraphQL answer with errors, whatever its status',
      answer('{"errors":[{"message":"no"}]}', 400, 'application/graphql-response+json'),
      { errors: [{ message: 'no' }] },
    ],
    ['a JSON answer with data', answer('{"data":{"a":1}}', 200, 'application/json'), { data: { a: 1 } }],
  ])('reads %s', async (_case, response, result) => {
    await expect(readResult(response, 'op')).resolves.toEqual(result);
  });

  // The 502 row stops at the status check before its body is parsed, although the body has a data
  // key. The other two parse correctly and fail the shape check: one object has neither key, and 3
  // is a number, on which the "in" operator would throw if typeof were not tested first.
  it.each([
    [
      'a JSON answer of 300 or more',
      answer('{"data":null}', 502, 'application/json'),
      'Response not successful: Received status code 502',
    ],
    [
      'an answer with neither data nor errors',
      answer('{"other":1}', 200, 'application/json'),
      "Server response was malformed for query 'op'.",
    ],
    [
      'an answer that is not an object',
      answer('3', 200, 'application/json'),
      "Server response was malformed for query 'op'.",
    ],
  ])('refuses %s as a server error', async (_case, response, message) => {
    const error = await readResult(response, 'op').catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).message).toBe(message);
  });
});
