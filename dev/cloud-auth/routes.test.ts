import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { signInCookie, STUDENTS } from '../testing/ask';
import { SESSION_TOKEN_TTL_MS } from '../user-api';
import { CLOUD_AUTH_PATH, CUSTOM_TOKEN_TTL_S } from './routes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/** The request as the client sends it: the session token as the bearer token, a JSON content type, no body. */
const askCustomToken = (authorization?: string) =>
  app.inject({
    method: 'POST',
    url: `${CLOUD_AUTH_PATH}/login`,
    headers: { 'content-type': 'application/json', ...(authorization && { authorization }) },
  });

/**
 * Decodes the middle, claims part of the token without checking its signature: the signing key is
 * random and stays inside the route's registration.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('the cloud sign-in token service', () => {
  it('is where the demo configuration points it, with the cloud app left off and its documents in memory', async () => {
    // The served script builds its addresses from the Host header, so this host and port must
    // match the address expected below.
    const script = await app.inject({ url: '/config/app-config.js', headers: { host: '127.0.0.1:4310' } });
    const window = {} as { appConfig: { firebase: { enable: boolean; authenticationServiceApi: string } } };
    // The script assigns to `window.appConfig`, so it runs as a function body whose `window`
    // parameter is the plain object above.
    new Function('window', script.body)(window);

    expect(window.appConfig.firebase).toEqual({
      enable: false,
      inMemory: true,
      authenticationServiceApi: `http://127.0.0.1:4310${CLOUD_AUTH_PATH}`,
    });
  });

  it("answers a signed-in student's session token with a custom token of the student's id, as text", async () => {
    const session = await app.inject({
      method: 'POST',
      url: '/user-api-native/users/me/session',
      headers: { 'content-type': 'application/json', cookie: await signInCookie(app) },
    });

    const answer = await askCustomToken(`Bearer ${session.json()}`);

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.body.split('.')).toHaveLength(3);
    const claims = claimsOf(answer.body);
    // `exp` is compared with the token's own `iat`, 3600 seconds later, so the test needs no fixed
    // clock.
    expect(claims).toMatchObject({ uid: STUDENTS.somchai.id, exp: claims.iat + CUSTOM_TOKEN_TTL_S });
  });

  // The headers are functions because this table is built before `beforeEach` has assigned `app`;
  // each test calls its own with the running app.
  it.each([
    ['no bearer token', () => undefined, 'A session token is required'],
    ['a token the user service never issued', () => 'Bearer made-up', 'Invalid or expired session token'],
    [
      'an expired session token',
      (stand: FastifyInstance) =>
        `Bearer ${stand.sessions.issueSessionToken(STUDENTS.somchai.id, Date.now() - SESSION_TOKEN_TTL_MS)}`,
      'Invalid or expired session token',
    ],
    [
      'an access token in place of a session token',
      (stand: FastifyInstance) => `Bearer ${stand.sessions.issueAccessToken(STUDENTS.somchai.id)}`,
      'Invalid or expired session token',
    ],
    [
      'the session token of a student who no longer exists',
      (stand: FastifyInstance) => `Bearer ${stand.sessions.issueSessionToken('5f1a00000000000000000000')}`,
      'Invalid or expired session token',
    ],
  ])('refuses %s with the error body', async (_case, authorization, message) => {
    const answer = await askCustomToken(authorization(app));

    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({
      error: { message, name: 'UnauthorizedError', details: {}, statusCode: 401 },
    });
  });

  it('can be switched to answer a server error with an HTML page, which the client would take as its token', async () => {
    // The fault is keyed by the `call` name in the route's config, not by its address.
    app.faults.set('cloudCustomToken', { mode: 'garbage', status: 500 });

    const answer = await askCustomToken('Bearer sess-1');

    expect(answer.statusCode).toBe(500);
    expect(answer.body).toMatch(/^<html>/);
  });
});
