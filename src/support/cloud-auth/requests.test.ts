import { ApiError, DEVICE_IDENTITY_HEADER } from '@/core/request';
import { setupStandIn, STAND_IN_ORIGIN, STUDENTS, USER_API } from '@/test/standIn';
import { requestCloudCustomToken, requestUserSessionToken } from './requests';

const SOMCHAI_ID = STUDENTS.somchai.id;

const standIn = setupStandIn({
  config: { userApi: USER_API, firebase: { authenticationServiceApi: `${STAND_IN_ORIGIN}/cloud-auth/` } },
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
    expect(exchange.url).toBe(`${STAND_IN_ORIGIN}/cloud-auth/login`);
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

  it("hands back the token service's refusal as text, for the cloud sign-in to refuse", async () => {
    const answer = await requestCloudCustomToken('not-a-session-token');

    expect(JSON.parse(answer)).toMatchObject({
      error: { statusCode: 401, message: 'Invalid or expired session token' },
    });
  });
});
