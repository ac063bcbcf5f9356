/*
 * Checks the addresses a status page probes: three profile calls that need a session, a plain-text
 * health check and a trace of the caller. Requests are injected into a server built anew for each
 * test, with access tokens issued straight from its session store instead of through a login.
 * Further tests tie each address to its call name for the faults, and to the configuration that
 * tells the client where to look.
 */
import type { FastifyInstance } from 'fastify';
import { demoAppConfig } from '../client/routes';
import { buildStandIn } from '../server';
import { STUDENTS } from '../testing/facts';
import { ASSET_PATH, BYTEARK_PATH, USER_PORTAL_PATH } from './routes';

const SOMCHAI_ID = STUDENTS.somchai.id;

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

/**
 * A function, because the app is replaced before each test: the token has to come from the
 * sessions of the server that will be asked.
 */
const bearer = () => ({ authorization: `Bearer ${app.sessions.issueAccessToken(SOMCHAI_ID)}` });

describe('the status probes', () => {
  // The refusals differ in shape. The first two wrap theirs in an error member, which may hold
  // more than is listed; the portal's is flat and must match exactly.
  it.each([
    [
      'the user service',
      '/user-api/users/me',
      { error: expect.objectContaining({ message: 'Unauthorized', statusCode: 401 }) },
    ],
    [
      'the classroom service',
      '/api/users/me',
      { error: expect.objectContaining({ message: 'Unauthorized', statusCode: 401 }) },
    ],
    ['the user portal', `${USER_PORTAL_PATH}/users/me`, { statusCode: 401, message: 'Unauthorized' }],
  ])(
    '%s answers the profile when signed in, and refuses with its own body otherwise',
    async (_service, url, refusal) => {
      const signedIn = await app.inject({ url, headers: bearer() });
      expect(signedIn.json()).toMatchObject({ id: SOMCHAI_ID });
      // The profile is built from the stored student, so this guards against the stored password
      // being sent along.
      expect(signedIn.json()).not.toHaveProperty('password');

      const signedOut = await app.inject({ url });
      expect(signedOut.statusCode).toBe(401);
      expect(signedOut.json()).toEqual(refusal);
    },
  );

  it('the asset host answers its health check with the text OK', async () => {
    const answer = await app.inject({ url: `${ASSET_PATH}/health-check` });
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.body).toBe('OK');
  });

  it("the CDN's trace names the caller's address and the edge server", async () => {
    // The injected remote address is what the server sees as the caller's, so finding it in the
    // answer shows that the ip is taken from the request and is not a fixed value.
    const answer = await app.inject({ url: `${BYTEARK_PATH}/.cdn-trace`, remoteAddress: '10.1.2.3' });
    expect(answer.json()).toEqual({
      ip: '10.1.2.3',
      asnum: expect.any(Number),
      isp: expect.any(String),
      geo: { country: 'TH', continent: 'AS' },
      node: expect.any(String),
    });
  });

  it.each([
    ['userApiStatus', '/user-api/users/me'],
    ['apiStatus', '/api/users/me'],
    ['userPortalStatus', `${USER_PORTAL_PATH}/users/me`],
    ['assetHealthCheck', `${ASSET_PATH}/health-check`],
    ['cdnTrace', `${BYTEARK_PATH}/.cdn-trace`],
  ])('each names its call for the test switches: %s', async (call, url) => {
    // The fault is set by call name and the request made by address. If a route carried another
    // name, its usual body would come back and the comparison would fail.
    app.faults.set(call, { mode: 'garbage' });
    const answer = await app.inject({ url, headers: bearer() });
    expect(answer.body).toBe('<html>502 Bad Gateway</html>');
  });

  it('are named by the demo configuration, with a response time to judge them by', () => {
    const window = {} as { appConfig: Record<string, unknown> };
    new Function('window', demoAppConfig('window.appConfig = {};', 'http://127.0.0.1:4001'))(window);
    expect(window.appConfig).toMatchObject({
      userPortalUrl: `http://127.0.0.1:4001${USER_PORTAL_PATH}`,
      assetUrl: `http://127.0.0.1:4001${ASSET_PATH}`,
      byteArkUrl: `http://127.0.0.1:4001${BYTEARK_PATH}`,
      timeResponse: expect.any(Number),
    });
  });
});
