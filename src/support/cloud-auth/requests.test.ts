import { http, HttpResponse } from 'msw';
import { ApiError, DEVICE_IDENTITY_HEADER } from '@/core/request';
import { setupStandIn, STAND_IN_HTTPS_ORIGIN, STUDENTS, USER_API } from '@/test/standIn';
import { cloudTokenServiceAddress, requestCloudCustomToken, requestUserSessionToken } from './requests';

const SOMCHAI_ID = STUDENTS.somchai.id;

const standIn = setupStandIn({
  config: { userApi: USER_API, firebase: { authenticationServiceApi: `${STAND_IN_HTTPS_ORIGIN}/cloud-auth/` } },
});
const sent = standIn.requestLog;

const signIn = () => window.localStorage.setItem('accessToken', standIn.sessions.issueAccessToken(SOMCHAI_ID));
const uidOf = (customToken: string) =>
  JSON.parse(atob(customToken.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))).uid;

describe('the cloud sign-in requests', () => {
  it("exchanges the student's session token for a custom token of the student's id", async () => {
    signIn();

    const sessionToken = await requestUserSessionToken();
    const customToken = await requestCloudCustomToken(sessionToken);

    expect(uidOf(customToken)).toBe(SOMCHAI_ID);
    const [session, exchange] = sent;
    expect(session.method).toBe('POST');
    expect(new URL(session.url).pathname).toBe('/user-api-native/users/me/session');
    expect(exchange.method).toBe('POST');
    expect(exchange.url).toBe(`${STAND_IN_HTTPS_ORIGIN}/cloud-auth/login`);
    // Only the session token travels to the token service: no access token, no device header, no body.
    expect(exchange.headers.get('authorization')).toBe(`Bearer ${sessionToken}`);
    expect(exchange.headers.get('content-type')).toBe('application/json');
    expect(session.headers.has(DEVICE_IDENTITY_HEADER)).toBe(true);
    expect(exchange.headers.has(DEVICE_IDENTITY_HEADER)).toBe(false);
    expect(await exchange.text()).toBe('');
  });

  it('fails the session token request of a student who is not signed in', async () => {
    await expect(requestUserSessionToken()).rejects.toBeInstanceOf(ApiError);
  });

  it.each([
    ['a refusal', () => undefined, 'answered 401'],
    [
      'a server error page',
      () => standIn.faults.set('cloudCustomToken', { mode: 'garbage', status: 500 }),
      'answered 500',
    ],
    [
      'an empty answer',
      () =>
        standIn.server.use(
          http.post(`${STAND_IN_HTTPS_ORIGIN}/cloud-auth/login`, () => new HttpResponse('  ', { status: 200 })),
        ),
      'no token',
    ],
  ])("never takes the token service's %s for a custom token", async (_case, answerWith, message) => {
    answerWith();

    await expect(requestCloudCustomToken('not-a-session-token')).rejects.toThrow(message);
  });

  it.each([
    ['none', ''],
    ['a plain http address', 'http://functions.example/authenticationService'],
    ['an address with credentials', 'https://user:secret@functions.example/authenticationService'],
    ['no address at all', 'functions.example'],
  ])('sends no session token when the deployment names %s', async (_case, address) => {
    await standIn.useConfig({ userApi: USER_API, firebase: { authenticationServiceApi: address } });
    standIn.clearSent();

    await expect(requestCloudCustomToken('a-session-token')).rejects.toThrow(/No https address/);
    expect(sent).toEqual([]);
  });
});

describe('cloudTokenServiceAddress', () => {
  it.each([
    ['https://functions.example/auth/', 'https://functions.example/auth'],
    ['http://127.0.0.1:4001/cloud-auth', 'http://127.0.0.1:4001/cloud-auth'],
    ['http://localhost:4001/cloud-auth', 'http://localhost:4001/cloud-auth'],
    ['http://functions.example/auth', null],
    ['ftp://functions.example/auth', null],
    ['   ', null],
    [null, null],
  ])('takes %j as %j', (configured, expected) => {
    expect(cloudTokenServiceAddress(configured)).toBe(expected);
  });
});
