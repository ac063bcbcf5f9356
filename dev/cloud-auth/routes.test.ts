import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { SESSION_TOKEN_TTL_MS } from '../user-api';
import { CLOUD_AUTH_PATH, CUSTOM_TOKEN_TTL_S } from './routes';

const SOMCHAI_ID = '5f1a000000000000000000a1';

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

const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('the cloud sign-in token service', () => {
  it('is where the demo configuration points it, with the cloud app left off', async () => {
    const script = await app.inject({ url: '/config/app-config.js', headers: { host: '127.0.0.1:4310' } });
    const window = {} as { appConfig: { firebase: { enable: boolean; authenticationServiceApi: string } } };
    new Function('window', script.body)(window);

    expect(window.appConfig.firebase).toEqual({
      enable: false,
      authenticationServiceApi: `http://127.0.0.1:4310${CLOUD_AUTH_PATH}`,
    });
  });

  it("answers a signed-in student's session token with a custom token of the student's id, as text", async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/user-api-native/users/login',
      payload: { email: 'somchai@student.example', password: 'somchai-demo' },
    });
    const session = await app.inject({
      method: 'POST',
      url: '/user-api-native/users/me/session',
      headers: { 'content-type': 'application/json' },
      cookies: { plenora_session: login.cookies[0].value },
    });

    const answer = await askCustomToken(`Bearer ${session.json()}`);

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.body.split('.')).toHaveLength(3);
    const claims = claimsOf(answer.body);
    expect(claims).toMatchObject({ uid: SOMCHAI_ID, exp: claims.iat + CUSTOM_TOKEN_TTL_S });
  });

  it.each([
    ['no bearer token', () => undefined, 'A session token is required'],
    ['a token the user service never issued', () => 'Bearer made-up', 'Invalid or expired session token'],
    [
      'an expired session token',
      (stand: FastifyInstance) => `Bearer ${stand.sessions.issueSessionToken(SOMCHAI_ID, Date.now() - SESSION_TOKEN_TTL_MS)}`,
      'Invalid or expired session token',
    ],
    [
      'an access token in place of a session token',
      (stand: FastifyInstance) => `Bearer ${stand.sessions.issueAccessToken(SOMCHAI_ID)}`,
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
});
