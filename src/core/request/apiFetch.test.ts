import { setupStandIn, STUDENTS, USER_API } from '../../test/standIn';
import { logger } from '@/core/logger';
import { BROWSER_DEVICE_ID_KEY, createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { accessTokenStore, restoreAccessToken } from '@/core/storage';
import { ApiError, apiFetch, HTTP_METHODS, type RequestOptions } from '.';

const SECURE_LOGIN = 'https://passport.test/user-api-native/login/kestrum/secureLogin';
const LAN_PROBE = 'http://192.168.1.10/.cdn-trace';
const OUTSIDE_LINK = 'https://functions.test/Halvik_PlenoraToken';
const SOMCHAI = STUDENTS.somchai;

/**
 * The secure sign-in address is configured here, and the tables below expect it to receive the
 * token and the device id. LAN_PROBE and OUTSIDE_LINK appear in no setting here, and the stored
 * token is expected to stay away from them.
 */
const standIn = setupStandIn({
  config: {
    userApi: USER_API,
    vantrelLogin: { passportProviders: [{ provider: 'kestrum', secureLoginUrl: SECURE_LOGIN }] },
  },
});
/**
 * The fetch in place before a test stubs the global one. The cookie jar forwards to it; calling
 * the global fetch from inside the stub would make it call itself without end.
 */
let networkFetch: typeof fetch;

beforeAll(() => {
  networkFetch = globalThis.fetch;
});
// Tests below install platforms with an empty device id or a failing plugin, which must not reach
// the next test.
afterEach(() => resetPlatform());

const { saveAccessToken } = accessTokenStore();

/** The browser's cookie handling, which Node's fetch lacks: cookies travel only with credentials "include". */
function useCookieJar() {
  const jar = new Map<string, string>();
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const include = init.credentials === 'include';
    const headers = { ...(init.headers as Record<string, string>) };
    // A request with credentials "omit", or with none set, neither sends the jar's cookies nor
    // stores new ones, so a wrong credentials choice in apiFetch shows up as a 401 or an empty
    // jar.
    if (include && jar.size > 0) headers.cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await networkFetch(url, { ...init, headers });
    if (include) {
      for (const cookie of response.headers.getSetCookie()) {
        const [pair, ...attributes] = cookie.split(';');
        const [name, value] = pair.split('=');
        // A server clears a cookie by setting it again with an expiry in the past; the 1970 date
        // is taken as that signal, and the entry is removed instead of stored.
        if (attributes.some((attribute) => /expires=Thu, 01 Jan 1970/i.test(attribute))) jar.delete(name);
        else jar.set(name, value);
      }
    }
    return response;
  });
  return jar;
}

describe('apiFetch against the user API', () => {
  it('reads the profile with the stored bearer token, and is refused once a reload dropped it', async () => {
    saveAccessToken(standIn.accessToken('somchai'));
    expect(await apiFetch(`${USER_API}/me`)).toMatchObject({ id: SOMCHAI.id, username: 'kestrum.somchai' });

    // Plays the part of the reload: afterwards the same call is no longer signed in, and the
    // service's 401 arrives as an ApiError carrying its message.
    await restoreAccessToken();

    const failure = await apiFetch(`${USER_API}/me`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Unauthorized', statusCode: 401 });
  });

  it('rests on the cookie session when no token is stored: sign-in, tokens and sign-out', async () => {
    const jar = useCookieJar();
    // This record replaces the defaults whole: no Content-Type is sent, while the missing
    // parseJson still means JSON, because only an explicit false selects text.
    const tokenOptions: RequestOptions = { isRedirect: false, includeCredentials: true };

    await apiFetch(`${USER_API}/login`, null, HTTP_METHODS.POST, { email: SOMCHAI.email, password: SOMCHAI.password });
    expect(await apiFetch(`${USER_API}/me`)).toMatchObject({ id: SOMCHAI.id });

    // An empty query record adds nothing to the address, so passing {} here has the same effect as
    // null.
    const sessionToken = await apiFetch<string>(
      `${USER_API}/me/session`,
      {},
      HTTP_METHODS.POST,
      undefined,
      tokenOptions,
    );
    expect(standIn.app.sessions.studentOfSessionToken(sessionToken)).toBe(SOMCHAI.id);
    const passportToken = await apiFetch<string>(
      `${USER_API}/me/externalToken?providerName=kestrum`,
      null,
      HTTP_METHODS.GET,
      undefined,
      tokenOptions,
    );
    expect(standIn.app.sessions.externalTokenOwner(passportToken)).toMatchObject({ studentId: SOMCHAI.id });

    expect(await apiFetch(`${USER_API}/logout`, null, HTTP_METHODS.POST)).toEqual({});
    // Sign-out expired the session cookie, so the jar is empty and the next call has neither
    // cookie nor token to identify the student.
    expect(jar.size).toBe(0);
    await expect(apiFetch(`${USER_API}/me`)).rejects.toMatchObject({ statusCode: 401 });
  });

  it('turns the stored token into a cookie session, sending both', async () => {
    const jar = useCookieJar();
    saveAccessToken(standIn.accessToken('somchai'));
    // With a token stored, includeCredentials alone would give "omit" and the answer's cookie
    // would be lost. The forced setting is checked first and keeps "include" next to the bearer
    // header.
    const cookieSession = {
      parseJson: true,
      isForceIncludeCredentials: true,
      includeContentType: true,
      isRedirect: false,
    };

    await apiFetch(`${USER_API}/me/session`, null, HTTP_METHODS.GET, undefined, cookieSession);

    expect(jar.size).toBe(1);
  });

  // A body that can't be parsed surfaces as the parser's own SyntaxError, which has no statusCode;
  // a failing status becomes an ApiError that has one. Callers must therefore not count on
  // statusCode being there.
  it.each([
    ['garbage', {}, SyntaxError, undefined],
    ['fail', { status: 503 }, ApiError, 503],
  ] as const)('passes a %s answer on as an error', async (mode, extra, kind, statusCode) => {
    standIn.app.faults.set('me', { mode, ...extra });
    const failure = await apiFetch(`${USER_API}/me`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as { statusCode?: number }).statusCode).toBe(statusCode);
  });
});

/** A fetch that answers without a network, recording what it was sent. */
function stubFetch(answer: () => Response | Promise<Response> = () => Response.json({ ok: true })) {
  const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => answer());
  vi.stubGlobal('fetch', fetchMock);
  // Reads the first recorded call, and only when invoked, so it must be called after the request
  // was made. Tests with a second call go to fetchMock.mock.calls directly.
  const sent = () => {
    const [url, init] = fetchMock.mock.calls[0];
    return { url, init, headers: init.headers as Record<string, string> };
  };
  return { fetchMock, sent };
}

function redirectedAnswer(url: string): Response {
  // The Response constructor offers no way to set redirected or url, which are read-only getters
  // on the prototype. Own properties defined on this one instance hide them.
  const response = Response.json({ opened: true });
  Object.defineProperty(response, 'redirected', { value: true });
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

describe('apiFetch request settings', () => {
  // Passing undefined lets apiFetch's default parameter supply DEFAULT_REQUEST_OPTIONS.
  const defaults = undefined;

  // The columns are case name, stored token, fallback token, address, options, then the expected
  // Authorization, credentials and whether Content-Type is sent. For the outside link with both
  // tokens, the address is not the service's, so the bearer is "session-token" rather than
  // "raw-token"; having a bearer turns the default credentials into "omit". Without the fallback
  // there is no bearer, and the same defaults give "include".
  it.each([
    [
      'a stored token to the user API',
      'raw-token',
      undefined,
      `${USER_API}/me`,
      defaults,
      'Bearer raw-token',
      'omit',
      true,
    ],
    ['no token', null, undefined, `${USER_API}/me`, defaults, undefined, 'include', true],
    [
      'a forced cookie session with a token',
      'raw-token',
      undefined,
      `${USER_API}/me/session`,
      { isForceIncludeCredentials: true },
      'Bearer raw-token',
      'include',
      false,
    ],
    [
      'only parseJson false',
      'raw-token',
      undefined,
      `${USER_API}/me`,
      { parseJson: false },
      'Bearer raw-token',
      undefined,
      false,
    ],
    [
      'a stored token to a secure sign-in address',
      'raw-token',
      undefined,
      SECURE_LOGIN,
      defaults,
      'Bearer raw-token',
      'omit',
      true,
    ],
    [
      'a stored token to the classroom endpoint',
      'raw-token',
      undefined,
      'http://localhost:4001/graphql',
      defaults,
      'Bearer raw-token',
      'omit',
      true,
    ],
    [
      'a fallback token, nothing stored',
      null,
      'session-token',
      OUTSIDE_LINK,
      { isRedirect: true },
      'Bearer session-token',
      undefined,
      false,
    ],
    [
      'a stored token to an outside link with a fallback',
      'raw-token',
      'session-token',
      OUTSIDE_LINK,
      defaults,
      'Bearer session-token',
      'omit',
      true,
    ],
    [
      'a stored token, kept from an outside link without a fallback',
      'raw-token',
      undefined,
      OUTSIDE_LINK,
      defaults,
      undefined,
      'include',
      true,
    ],
    [
      'a stored token to the local caching probe',
      'raw-token',
      undefined,
      LAN_PROBE,
      { parseJson: true },
      undefined,
      undefined,
      false,
    ],
  ] as const)('with %s', async (_case, stored, fallback, url, options, authorization, credentials, hasContentType) => {
    if (stored) saveAccessToken(stored);
    const { sent } = stubFetch();

    await apiFetch(url, null, HTTP_METHODS.GET, undefined, options, undefined, undefined, fallback);

    const { init, headers } = sent();
    expect(headers.Authorization).toBe(authorization);
    expect(init.credentials).toBe(credentials);
    // Reading a missing key also yields undefined, so this tells a request that leaves credentials
    // out from one that sets the key to undefined.
    expect('credentials' in init).toBe(credentials !== undefined);
    expect(headers['Content-Type']).toBe(hasContentType ? 'application/json' : undefined);
    expect(headers.Accept).toBe('application/json, text/plain, */*');
    expect(init.redirect).toBe('follow');
  });

  // The last row inserts port 8443 after the user API's host: a different port is a different
  // origin, so the device id must not go there although the host name matches.
  it.each([
    ['the user API', `${USER_API}/me`, true],
    ['a secure sign-in address', SECURE_LOGIN, true],
    ['the local caching probe', LAN_PROBE, false],
    ['an outside link', OUTSIDE_LINK, false],
    ['another port of the user API host', USER_API.replace(/^(https?:\/\/[^/]+)/, '$1:8443'), false],
  ])('names the device to %s only when it is the service', async (_case, url, named) => {
    const { sent } = stubFetch();
    // The fallback token is given for each address, which shows that holding a bearer token
    // doesn't decide whether the device is named; only the address does.
    await apiFetch(url, null, HTTP_METHODS.GET, undefined, undefined, undefined, undefined, 'session-token');
    expect('x-forwarded-device-identity' in sent().headers).toBe(named);
  });

  it('names the device, also with "-" for a device without an id', async () => {
    const { sent, fetchMock } = stubFetch();
    await apiFetch(`${USER_API}/me`);
    expect(sent().headers['x-forwarded-device-identity']).toBe(window.localStorage.getItem(BROWSER_DEVICE_ID_KEY));

    // apiFetch writes the uuid into the header as it gets it, so the "-" for an empty id is
    // already supplied by getDeviceInfo.
    setPlatform(createFakePlatform({ native: false, deviceInfo: { platform: 'web' }, deviceId: { uuid: '' } }));
    await apiFetch(`${USER_API}/me`);
    expect((fetchMock.mock.calls[1][1].headers as Record<string, string>)['x-forwarded-device-identity']).toBe('-');
  });

  // The body is sent when it is truthy: empty objects and arrays are, and go out as "{}" and "[]",
  // while 0, false, an empty text and null leave the request without a body.
  it.each([
    [{}, '{}'],
    [{ email: 'a@b.test' }, '{"email":"a@b.test"}'],
    [[], '[]'],
    [0, undefined],
    [false, undefined],
    ['', undefined],
    [null, undefined],
  ])('sends the body %j as %s', async (body, expected) => {
    const { sent } = stubFetch();
    await apiFetch(`${USER_API}/login`, null, HTTP_METHODS.POST, body);
    expect(sent().init.body).toBe(expected);
  });

  // The empty record is truthy and does reach buildQueryString, which returns an empty text for
  // it, so no stray "?" is appended.
  it.each([
    [null, `${USER_API}/me`],
    [{}, `${USER_API}/me`],
    [{ id: 5, name: 'abc' }, `${USER_API}/me?id=5&name="abc"`],
  ])('appends the query %j', async (query, expected) => {
    const { sent } = stubFetch();
    await apiFetch(`${USER_API}/me`, query);
    expect(sent().url).toBe(expected);
  });

  it('logs the method and address, never the body or the token', async () => {
    saveAccessToken('raw-token');
    stubFetch();
    const debug = vi.spyOn(logger, 'debug');

    await apiFetch(`${USER_API}/login`, { p: 'mcv' }, HTTP_METHODS.POST, { password: 'somchai-demo' });

    expect(debug).toHaveBeenCalledWith('url is', 'POST', `${USER_API}/login?p="mcv"`);
    // Serialises the arguments of all debug calls, so a leak in a line other than the address line
    // is caught too.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toContain('somchai-demo');
    expect(logged).not.toContain('raw-token');
  });

  it('fails, without sending, when the device information cannot be gathered', async () => {
    const failure = new Error('device plugin failed');
    const platform = createFakePlatform({ native: false });
    // The device information is awaited before fetch is called, inside the same promise. A
    // rejection there ends the call before anything is sent and reaches the caller as the very
    // same error object.
    vi.spyOn(platform.device, 'getInfo').mockRejectedValue(failure);
    setPlatform(platform);
    const { fetchMock } = stubFetch();

    await expect(apiFetch(`${USER_API}/me`)).rejects.toBe(failure);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('apiFetch answers', () => {
  // The 204 check comes before the choice between JSON and text, so {} is returned even where the
  // caller asked for text. isRedirect changes nothing unless the answer was in fact redirected.
  it.each([
    ['as JSON by default', undefined, () => Response.json({ id: 1 }), { id: 1 }],
    ['as text with parseJson false', { parseJson: false }, () => new Response('token-text'), 'token-text'],
    ['a 204 as an empty record', undefined, () => new Response(null, { status: 204 }), {}],
    [
      'a 204 as an empty record, also with parseJson false',
      { parseJson: false },
      () => new Response(null, { status: 204 }),
      {},
    ],
    [
      'an answer that was not redirected as usual, under isRedirect',
      { isRedirect: true },
      () => Response.json({ id: 2 }),
      { id: 2 },
    ],
  ])('reads %s', async (_case, options, answer, expected) => {
    stubFetch(answer);
    expect(await apiFetch(`${USER_API}/me`, null, HTTP_METHODS.GET, undefined, options)).toEqual(expected);
  });

  // Both the request's isRedirect and the answer's redirected flag are needed. The caller gets the
  // Response itself, with its body still readable, instead of a parsed value.
  it('opens a redirected answer’s address in a new window and returns the answer unread', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const response = redirectedAnswer('https://dashboard.test/?token=abc');
    stubFetch(() => response);

    const result = await apiFetch(
      OUTSIDE_LINK,
      { redirect_uri: 'https://dashboard.test' },
      HTTP_METHODS.GET,
      undefined,
      { isRedirect: true },
    );

    expect(result).toBe(response);
    expect(response.bodyUsed).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://dashboard.test/?token=abc', '_blank');
  });

  // A given handler takes the place of window.open, so a caller that passes one must do the
  // opening itself.
  it('hands a redirected answer to the caller’s handler instead', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const handleRedirect = vi.fn();
    const response = redirectedAnswer('https://dashboard.test/');
    stubFetch(() => response);

    await apiFetch(OUTSIDE_LINK, null, HTTP_METHODS.GET, undefined, { isRedirect: true }, { handleRedirect });

    expect(handleRedirect).toHaveBeenCalledWith(response);
    expect(opened).not.toHaveBeenCalled();
  });

  it('goes on with what the caller’s error handler returns', async () => {
    stubFetch(() => new Response('{"error":{"message":"Unauthorized"}}', { status: 401 }));
    // The caller's handler replaces the default one, so the 401 throws nothing. Whatever Response
    // it returns goes through the usual reading, and it receives the final address with the query
    // already appended.
    const handleErrors = vi.fn(async () => Response.json({ reachable: true }));

    expect(
      await apiFetch(`${USER_API}/me`, { a: 1 }, HTTP_METHODS.GET, undefined, undefined, { handleErrors }),
    ).toEqual({ reachable: true });
    expect(handleErrors).toHaveBeenCalledWith(expect.any(Response), `${USER_API}/me?a=1`);
  });

  it('logs a failure and passes it on unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    stubFetch(() => Promise.reject(failure));
    const debug = vi.spyOn(logger, 'debug');

    // toBe compares identity: the error is rethrown as it is, not wrapped, so callers can still
    // test for its type.
    await expect(apiFetch(`${USER_API}/me`)).rejects.toBe(failure);
    expect(debug).toHaveBeenCalledWith('err', failure);
  });

  it('fails on a successful answer that is not JSON', async () => {
    // Status 200 passes the error handler, so the failure arises only when the body is parsed.
    stubFetch(() => new Response('<html>ok</html>', { status: 200 }));
    await expect(apiFetch(`${USER_API}/me`)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('apiFetch time-out', () => {
  // Only the time-out's own timers: reading a body schedules timers of its own.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('fails when no answer arrived in time, and ignores the late one', async () => {
    // Assigned when the stubbed fetch runs, so it may only be called once the request has been
    // sent.
    let answerLate!: (response: Response) => void;
    stubFetch(() => new Promise<Response>((resolve) => (answerLate = resolve)));

    const call = apiFetch(LAN_PROBE, null, HTTP_METHODS.GET, undefined, { parseJson: true }, undefined, 500);
    // The expectation is attached before the clock moves. Otherwise the rejection at 500 ms would
    // happen with nobody listening and be reported as unhandled.
    const outcome = expect(call).rejects.toThrow(`fetch path: ${LAN_PROBE}, timeout(ms): 500`);
    // Stops one millisecond short of the limit; the next step reaches exactly 500 and fires the
    // timer.
    await vi.advanceTimersByTimeAsync(499);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;

    // The race is already settled, so the late answer can't change the outcome.
    answerLate(Response.json({ late: true }));
    await vi.advanceTimersByTimeAsync(1000);
  });

  it('leaves no timer behind when the answer comes first', async () => {
    stubFetch(() => Response.json({ ip: '192.168.1.10' }));
    // The first call stores the browser's device id, and jsdom announces that write with a timer.
    await apiFetch(LAN_PROBE, null, HTTP_METHODS.GET, undefined, { parseJson: true });
    // The baseline is taken after the first call, so the comparison covers only the second. An
    // uncleared 500 ms time-out would raise the count by one.
    const timers = vi.getTimerCount();
    expect(await apiFetch(LAN_PROBE, null, HTTP_METHODS.GET, undefined, { parseJson: true }, undefined, 500)).toEqual({
      ip: '192.168.1.10',
    });
    expect(vi.getTimerCount()).toBe(timers);
  });
});
