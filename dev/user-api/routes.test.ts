/*
 * Drives the user API through an in-process server, so the calls pass through the real routing,
 * body parsing and error handling without opening a port. Every test starts from a fresh server,
 * signs in either by asking the server's own session store for a token or by taking a cookie from
 * an answer, and then checks both the reply and what the store accepts afterwards. Ended sessions
 * are proved by sending the old credential again and expecting 401. The last block works on a
 * store alone, with the clock passed in as a number.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildStandIn } from '../server';
import { sessionCookieOf, signInCookie, STUDENTS } from '../testing/ask';
import { USER_API_PATH } from './routes';
import { SESSION_COOKIE, SESSION_TOKEN_TTL_MS, SessionStore } from './sessions';

const SOMCHAI = STUDENTS.somchai;

let app: FastifyInstance;

// A new server per test brings a new session store, so tokens, cookies and switched-on faults of
// one test cannot reach the next.
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * The url is written after the spread, so the short path given by a test is replaced by the full
 * one: "/me" becomes USER_API_PATH followed by "/me".
 */
const call = (options: InjectOptions & { url: string }) => app.inject({ ...options, url: USER_API_PATH + options.url });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('the REST user API', () => {
  describe('GET /me', () => {
    it('answers the profile, without the password, to a bearer token and to a session cookie', async () => {
      // The token comes straight from the store because none of the routes under test hands out an
      // access token.
      const byToken = await call({ url: '/me', headers: bearer(app.sessions.issueAccessToken(SOMCHAI.id)) });
      const byCookie = await call({ url: '/me', headers: { cookie: await signInCookie(app) } });

      for (const answer of [byToken, byCookie]) {
        expect(answer.statusCode).toBe(200);
        expect(answer.json()).toMatchObject({ id: SOMCHAI.id, username: 'kestrum.somchai', roles: ['student'] });
        // toMatchObject ignores extra properties, so a leaked password would pass the line above;
        // it needs this check of its own.
        expect(answer.json()).not.toHaveProperty('password');
      }
    });

    // The made-up values are well formed, so they get as far as the store's lookup and fail there,
    // while the empty headers give the store nothing to look up. All of them must end in the same
    // 401.
    it.each([
      ['no credentials', {}],
      ['an unknown bearer token', bearer('made-up')],
      ['an unknown session cookie', { cookie: `${SESSION_COOKIE}=made-up` }],
    ])('refuses %s with the error body', async (_case, headers) => {
      const answer = await call({ url: '/me', headers });
      expect(answer.statusCode).toBe(401);
      // toEqual compares the whole body, so this pins the exact shape of the error, including the
      // empty details.
      expect(answer.json()).toEqual({
        error: { message: 'Unauthorized', name: 'UnauthorizedError', details: {}, statusCode: 401 },
      });
    });
  });

  describe('POST /login', () => {
    it('starts a cookie session and answers the profile without the password', async () => {
      const answer = await call({
        method: 'POST',
        url: '/login',
        payload: { email: SOMCHAI.email, password: SOMCHAI.password },
      });
      expect(answer.json()).toMatchObject({ id: SOMCHAI.id });
      // Searches the raw text rather than one property, so the password is caught at any depth and
      // under any name.
      expect(answer.body).not.toContain(SOMCHAI.password);
      expect(answer.cookies.find(({ name }) => name === SESSION_COOKIE)).toMatchObject({ httpOnly: true, path: '/' });
    });

    it('refuses a body that is not JSON with the error body', async () => {
      // The payload is a plain string, so the content type has to be set by hand for the JSON
      // parser to receive it and fail on it.
      const answer = await call({
        method: 'POST',
        url: '/login',
        headers: { 'content-type': 'application/json' },
        payload: '{email',
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error).toMatchObject({ name: 'BadRequestError', statusCode: 400 });
    });

    // Missing or non-text fields are turned down with 400 before any student is looked up; a
    // well-formed pair that matches nobody gets 401, the same for a wrong password as for an
    // unknown email.
    it.each([
      ['a wrong password', { email: SOMCHAI.email, password: 'wrong' }, 401],
      ['an unknown email', { email: 'nobody@student.example', password: SOMCHAI.password }, 401],
      ['no password', { email: SOMCHAI.email }, 400],
      ['a password that is not text', { email: SOMCHAI.email, password: 123 }, 400],
    ])('refuses %s without a session', async (_case, payload, status) => {
      const answer = await call({ method: 'POST', url: '/login', payload });
      expect(answer.statusCode).toBe(status);
      expect(answer.json().error.statusCode).toBe(status);
      expect(answer.cookies).toEqual([]);
    });
  });

  describe('POST /logout', () => {
    it('ends the cookie session with 204 and no body', async () => {
      const cookie = await signInCookie(app);
      const answer = await call({ method: 'POST', url: '/logout', headers: { cookie } });
      expect(answer.statusCode).toBe(204);
      expect(answer.body).toBe('');
      // Sends the old cookie again although the answer cleared it: 401 here shows that the store
      // dropped the session, not merely that the browser was told to forget it.
      expect((await call({ url: '/me', headers: { cookie } })).statusCode).toBe(401);
    });

    it('revokes the bearer token it was sent with', async () => {
      const token = app.sessions.issueAccessToken(SOMCHAI.id);
      expect((await call({ method: 'POST', url: '/logout', headers: bearer(token) })).statusCode).toBe(204);
      expect((await call({ url: '/me', headers: bearer(token) })).statusCode).toBe(401);
    });

    it('ends the bearer token and the cookie session sent together, and clears the cookie where it was set', async () => {
      const token = app.sessions.issueAccessToken(SOMCHAI.id);
      // Trades the bearer token for a cookie, so both credentials belong to the same student and
      // both are live before the sign-out.
      const cookie = sessionCookieOf(await call({ url: '/me/session', headers: bearer(token) }));

      const answer = await call({ method: 'POST', url: '/logout', headers: { ...bearer(token), cookie } });

      expect(answer.statusCode).toBe(204);
      expect(answer.cookies).toEqual([expect.objectContaining({ name: SESSION_COOKIE, value: '', path: '/' })]);
      // A cookie is cleared by sending it again with an expiry in the past, and a browser applies
      // that to the stored cookie only when the path matches too.
      expect(new Date(answer.cookies[0].expires!).getTime()).toBeLessThan(Date.now());
      // The two credentials are tried separately, since the store falls back from the token to the
      // cookie and one survivor would hide behind the other in a joint request.
      expect((await call({ url: '/me', headers: { cookie } })).statusCode).toBe(401);
      expect((await call({ url: '/me', headers: bearer(token) })).statusCode).toBe(401);
    });

    // Fastify's own JSON parser answers 400 to an empty body under this content type, so this
    // holds only while the routes keep their replacement parser.
    it('takes the JSON content type with no body, as the client sends it', async () => {
      const cookie = await signInCookie(app);
      const answer = await call({
        method: 'POST',
        url: '/logout',
        headers: { cookie, 'content-type': 'application/json' },
      });
      expect(answer.statusCode).toBe(204);
    });

    it('refuses a student who is not signed in', async () => {
      expect((await call({ method: 'POST', url: '/logout' })).statusCode).toBe(401);
    });
  });

  describe('/me/session', () => {
    it('POST answers a short-lived session token as a JSON text', async () => {
      const answer = await call({
        method: 'POST',
        url: '/me/session',
        headers: bearer(app.sessions.issueAccessToken(SOMCHAI.id)),
      });
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      const token: unknown = answer.json();
      expect(typeof token).toBe('string');
      // Asks the store whose token it is, which proves it was registered as a session token and is
      // not just some text.
      expect(app.sessions.studentOfSessionToken(token as string)).toBe(SOMCHAI.id);
    });

    it('GET turns a bearer token into a cookie session', async () => {
      const answer = await call({ url: '/me/session', headers: bearer(app.sessions.issueAccessToken(SOMCHAI.id)) });
      expect(answer.statusCode).toBe(200);
      const me = await call({ url: '/me', headers: { cookie: sessionCookieOf(answer) } });
      expect(me.json().id).toBe(SOMCHAI.id);
    });

    it.each(['GET', 'POST'] as const)('%s refuses a student who is not signed in', async (method) => {
      expect((await call({ method, url: '/me/session' })).statusCode).toBe(401);
    });
  });

  describe('GET /me/externalToken', () => {
    const ask = (query: string) =>
      call({ url: `/me/externalToken${query}`, headers: bearer(app.sessions.issueAccessToken(SOMCHAI.id)) });

    it("answers a token of the student's own provider as a JSON text", async () => {
      const answer = await ask('?providerName=kestrum');
      expect(answer.statusCode).toBe(200);
      expect(app.sessions.externalTokenOwner(answer.json())).toEqual({
        studentId: SOMCHAI.id,
        providerName: 'kestrum',
      });
    });

    // The student's username is "kestrum.somchai", so the provider is the part before the dot,
    // "kestrum"; asking for "brivon" is understood but forbidden, hence 403 and not 400.
    it.each([
      ['without a provider name', '', 400],
      ['for another provider', '?providerName=brivon', 403],
    ])('refuses %s', async (_case, query, status) => {
      expect((await ask(query)).statusCode).toBe(status);
    });
  });

  describe('GET /loginWithToken', () => {
    const open = (query: string) => call({ url: `/loginWithToken${query}` });
    const tokenOf = (providerName: string) => app.sessions.issueExternalToken(SOMCHAI.id, providerName);

    it("opens a cookie session with the provider's token and goes into the client", async () => {
      const answer = await open(`?providerName=kestrum&token=${tokenOf('kestrum')}&redirectPath=%2Fclassroom%2F1`);
      expect(answer.statusCode).toBe(302);
      // The query parser decodes the path to "/classroom/1" and the route encodes it again, so it
      // comes back in the same form it was sent.
      expect(answer.headers.location).toBe('/login-loading?redirectPath=%2Fclassroom%2F1');
      const me = await call({ url: '/me', headers: { cookie: sessionCookieOf(answer) } });
      expect(me.json().id).toBe(SOMCHAI.id);
    });

    // These values are not plain paths inside the client. A browser reads "//host" as another
    // host, treats a backslash like a slash and drops a tab, so "/\t/evil.example/r" would turn
    // into "//evil.example/r". The sign-in itself still goes through; just the redirect path is
    // left out.
    it.each([
      'https://evil.example/',
      '//evil.example/x',
      '/\\evil.example',
      'classroom/1',
      '/\t/evil.example/r',
      '/a b',
    ])('goes to the sign-in loading page alone for the redirect path %s', async (redirectPath) => {
      const answer = await open(
        `?providerName=kestrum&token=${tokenOf('kestrum')}&redirectPath=${encodeURIComponent(redirectPath)}`,
      );
      expect(answer.headers.location).toBe('/login-loading');
    });

    // The queries are functions because this table is built while the tests are being collected,
    // before beforeEach has made the app that tokenOf needs.
    it.each([
      ['an unknown token', () => '?providerName=kestrum&token=made-up', 401],
      ["another provider's token", () => `?providerName=kestrum&token=${tokenOf('brivon')}`, 401],
      ['no token', () => '?providerName=kestrum', 400],
    ])('refuses %s without a session', async (_case, query, status) => {
      const answer = await open(query());
      expect(answer.statusCode).toBe(status);
      expect(answer.json().error.statusCode).toBe(status);
      expect(answer.cookies).toEqual([]);
    });
  });

  it('lets the test switches make a named call fail', async () => {
    // The name 'me' is the one in the route's config.call. With times set to 1 the first request
    // fails with 503 and the second is answered normally.
    app.faults.set('me', { mode: 'fail', status: 503, times: 1 });
    const headers = bearer(app.sessions.issueAccessToken(SOMCHAI.id));
    expect((await call({ url: '/me', headers })).statusCode).toBe(503);
    expect((await call({ url: '/me', headers })).statusCode).toBe(200);
  });

  it('forgets every session on reset', async () => {
    const cookie = await signInCookie(app);
    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    expect((await call({ url: '/me', headers: { cookie } })).statusCode).toBe(401);
  });
});

describe('SessionStore', () => {
  it('keeps a session token good for its lifetime only', () => {
    const sessions = new SessionStore();
    // Issued at 1000 with a lifetime of 300000 ms, the token expires at 301000: it is good at
    // 300999 and gone at exactly 301000, so the end of the range is exclusive.
    const token = sessions.issueSessionToken('student', 1000);
    expect(sessions.studentOfSessionToken(token, 1000 + SESSION_TOKEN_TTL_MS - 1)).toBe('student');
    expect(sessions.studentOfSessionToken(token, 1000 + SESSION_TOKEN_TTL_MS)).toBeUndefined();
  });
});
