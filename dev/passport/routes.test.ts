/*
 * Covers the exchange of a secure token for an access token, first over HTTP and then in the two
 * parts it rests on: reading the application from the deployment file and the lifetime of secure
 * tokens. The HTTP tests issue a token directly in the server's session store, or through the test
 * switch, and post it with the application id and secret. A token is bound to one provider and can
 * be redeemed once, so the order of the exchanges within a test matters.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { STUDENTS } from '../testing/facts';
import { SECURE_TOKEN_TTL_MS, SessionStore } from '../user-api';
import { PASSPORT_PATH, readSecureLoginApp } from './routes';

const SOMCHAI_ID = STUDENTS.somchai.id;
/**
 * The empty environment keeps a secret set on the developer's machine out, so this is the
 * application exactly as the file gives it.
 */
const SHIPPED = readSecureLoginApp(resolve(import.meta.dirname, '..', '..', 'config'), {});

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

const exchange = (payload: Record<string, unknown>, provider = 'kestrum') =>
  app.inject({ method: 'POST', url: `${PASSPORT_PATH}/${provider}/secureLogin`, payload });

describe('the secure sign-in exchange', () => {
  it('takes the shipped application and a secure token once, and answers an access token of the student', async () => {
    const secureToken = app.sessions.issueSecureToken(SOMCHAI_ID, 'kestrum');

    const answer = await exchange({ ...SHIPPED, secureToken });
    expect(answer.statusCode).toBe(200);
    const { accessToken } = answer.json();
    // Using the access token on the user API shows whose it is, which the exchange's own answer
    // does not tell.
    const me = await app.inject({
      url: '/user-api-native/users/me',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(me.json().id).toBe(SOMCHAI_ID);

    const again = await exchange({ ...SHIPPED, secureToken });
    expect(again.statusCode).toBe(401);
  });

  // `change` is spread last and so overrides one good field per row. The 32-character secret gets
  // as far as the constant-time comparison, while `0` is refused on length first, because
  // `timingSafeEqual` throws on buffers of unequal length. An undefined `secureToken` is dropped
  // from the JSON and fails the type check, hence 400 and not 401.
  it.each([
    ['a wrong secret', { appSecret: 'f'.repeat(32) }, 401, 'Unknown application'],
    ['a secret of another length', { appSecret: '0' }, 401, 'Unknown application'],
    ['a wrong application id', { appId: 'someone-else' }, 401, 'Unknown application'],
    ['an unknown secure token', { secureToken: 'made-up' }, 401, 'Invalid or expired secure token'],
    ['no secure token', { secureToken: undefined }, 400, 'An appId, an appSecret and a secureToken are required'],
  ])('refuses %s with the error body', async (_case, change, status, message) => {
    const secureToken = app.sessions.issueSecureToken(SOMCHAI_ID, 'kestrum');
    const answer = await exchange({ ...SHIPPED, secureToken, ...change });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ error: expect.objectContaining({ message, statusCode: status }) });
    expect(answer.body).not.toContain('accessToken');
  });

  it('refuses a secure token at another provider, and keeps it for its own', async () => {
    const secureToken = app.sessions.issueSecureToken(SOMCHAI_ID, 'kestrum');
    // The wrong provider has to come first: the 200 on the next line then proves that the failed
    // attempt did not use the token up.
    expect((await exchange({ ...SHIPPED, secureToken }, 'brivon')).statusCode).toBe(401);
    expect((await exchange({ ...SHIPPED, secureToken }, 'kestrum')).statusCode).toBe(200);
  });

  it('refuses a body that is not JSON with the error body', async () => {
    // The body fails in the JSON parser before the handler runs, so it is the error handler of the
    // passport routes that gives this answer its shape.
    const answer = await app.inject({
      method: 'POST',
      url: `${PASSPORT_PATH}/kestrum/secureLogin`,
      headers: { 'content-type': 'application/json' },
      payload: '{appId',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.statusCode).toBe(400);
  });

  it('issues secure tokens through the test switch, for a known student only', async () => {
    const issue = (payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/__stand-in/passport/secure-token', payload });

    // The capital S is deliberate: the route lower-cases the given email before it looks for the
    // student.
    const { secureToken } = (await issue({ provider: 'kestrum', email: 'Somchai@student.example' })).json();
    expect((await exchange({ ...SHIPPED, secureToken })).statusCode).toBe(200);
    expect((await issue({ provider: 'kestrum', email: 'nobody@student.example' })).statusCode).toBe(400);
  });
});

describe('the secure sign-in application', () => {
  it('is the one of the deployment file, with the secret the environment may replace', () => {
    const dir = mkdtempSync(join(tmpdir(), 'passport-'));
    // Only the two fragments that the reader's patterns look for are needed; the file is read as
    // text and never run.
    writeFileSync(join(dir, 'app-config.js'), "var secureLoginAppSecret = 'abc';\nsecureLoginAppId: 'the-app',\n");

    expect(readSecureLoginApp(dir, {})).toEqual({ appId: 'the-app', appSecret: 'abc' });
    expect(readSecureLoginApp(dir, { STAND_IN_SECURE_LOGIN_APP_SECRET: 'def' }).appSecret).toBe('def');
    expect(SHIPPED.appSecret).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('secure tokens', () => {
  it('stay good for their lifetime only', () => {
    const sessions = new SessionStore();
    // Two tokens are needed because redeeming one uses it up. With issue at 1000, the last good
    // moment is 1000 plus the lifetime minus 1; at exactly 1000 plus the lifetime the token has
    // expired.
    const fresh = sessions.issueSecureToken('student', 'kestrum', 1000);
    const stale = sessions.issueSecureToken('student', 'kestrum', 1000);
    expect(sessions.redeemSecureToken(fresh, 'kestrum', 1000 + SECURE_TOKEN_TTL_MS - 1)).toBe('student');
    expect(sessions.redeemSecureToken(stale, 'kestrum', 1000 + SECURE_TOKEN_TTL_MS)).toBeUndefined();
  });
});
