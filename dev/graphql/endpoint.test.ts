/*
 * Runs GraphQL documents against the classroom and store endpoints of a freshly built server. The
 * classroom tests cover the session, the schema check and the faults set on app.faults, which are
 * matched by operation name. The store tests follow one push token through registering and
 * unregistering. Each test has its own server, so faults and tokens set in one do not reach the
 * next.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { signInCookie } from '../testing/ask';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * Headers come before variables because most calls here need a cookie and no variables; undefined
 * variables drop out of the JSON payload.
 */
const post = (url: string, query: string, headers: Record<string, string> = {}, variables?: object) =>
  app.inject({ method: 'POST', url, payload: { query, variables }, headers });

describe('the classroom endpoint', () => {
  it('answers the signed-in student of a cookie session', async () => {
    const cookie = await signInCookie(app);
    const answer = await post(
      '/classroom/graphql',
      'query getMyExternalProfileInfo { myExternalProfile { providerName } }',
      {
        cookie,
      },
    );
    expect(answer.json()).toEqual({ data: { myExternalProfile: { providerName: 'kestrum' } } });
  });

  it('refuses without a session, as the service does', async () => {
    // The endpoint sends this refusal as a GraphQL error with status 200, so the test reads the
    // message and not the status.
    const answer = await post('/classroom/graphql', '{ myProfile { id } }');
    expect(answer.json().errors[0].message).toBe('401: Unauthorized');
  });

  it('checks documents against its schema', async () => {
    // The session is needed even for a bad document: the endpoint looks for the student before
    // graphql-js validates the fields.
    const cookie = await signInCookie(app);
    const answer = await post('/classroom/graphql', '{ myProfile { id shoeSize } }', { cookie });
    expect(answer.json().errors[0].message).toContain('shoeSize');
  });

  it('lets the test switches fail a call by its operation name', async () => {
    const cookie = await signInCookie(app);
    // The fault is stored under the operation's name, not the field's, so the same field asked for
    // by the operation "other" still succeeds.
    app.faults.set('getProfile', { mode: 'fail', status: 500 });
    expect((await post('/classroom/graphql', 'query getProfile { myProfile { id } }', { cookie })).statusCode).toBe(
      500,
    );
    expect((await post('/classroom/graphql', 'query other { myProfile { id } }', { cookie })).statusCode).toBe(200);
  });

  it('lets the test switches answer a call with a GraphQL error', async () => {
    const cookie = await signInCookie(app);
    // With times at 1 the first call uses the fault up, and the second gets the real profile.
    app.faults.set('getProfile', { mode: 'error', code: 'FORBIDDEN', times: 1 });
    const ask = () => post('/classroom/graphql', 'query getProfile { myProfile { id } }', { cookie });

    const refused = await ask();

    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({
      data: null,
      errors: [{ message: 'Simulated error', extensions: { code: 'FORBIDDEN' } }],
    });
    expect((await ask()).json().data.myProfile).toHaveProperty('id');
  });
});

describe('the store endpoint', () => {
  it('registers and unregisters push tokens without a session', async () => {
    const register =
      'mutation nsRegisterFcmToken($token: String!) { nsRegisterFcmToken(token: $token) { code success } }';
    const unregister =
      'mutation nsUnregisterFcmToken($token: String!) { nsUnregisterFcmToken(token: $token) { code } }';
    // Reads the count through the endpoint itself, so the test sees what a caller would.
    const count = async () =>
      (await post('/store/graphql', '{ nsRegisteredFcmTokenCount }')).json().data.nsRegisteredFcmTokenCount;

    expect((await post('/store/graphql', register, {}, { token: 'device-1' })).json()).toEqual({
      data: { nsRegisterFcmToken: { code: '200', success: true } },
    });
    // Registering the same token again must leave the count at 1, and a single unregister must
    // then bring it to 0.
    await post('/store/graphql', register, {}, { token: 'device-1' });
    expect(await count()).toBe(1);
    await post('/store/graphql', unregister, {}, { token: 'device-1' });
    expect(await count()).toBe(0);
  });
});
