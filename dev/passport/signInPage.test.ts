/*
 * Drives a passport provider's sign-in page the way a browser would: it fetches the form, posts
 * it, and reads the status, the redirect and the session cookie. The helper for posting sends
 * headers that pass the same-origin check, so a test changes just the header or field it is about.
 * Refusals are checked for the missing cookie as well as for the status, since the cookie is what
 * signs the browser in.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildStandIn } from '../server';
import { STUDENTS } from '../testing/facts';
import { SESSION_COOKIE } from '../user-api';
import { PASSPORT_PATH } from './routes';
import { escapeHtml, WRONG_PASSWORD_MESSAGE } from './signInPage';

const SOMCHAI = { id: STUDENTS.somchai.id, email: STUDENTS.somchai.email, password: STUDENTS.somchai.password };
const MALEE = { email: STUDENTS.malee.email, password: STUDENTS.malee.password };
const HOST = '127.0.0.1:4001';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

const page = (provider: string, query = '') =>
  app.inject({ url: `${PASSPORT_PATH}/${provider}${query}`, headers: { host: HOST } });

type Headers = Record<string, string | undefined>;

/** The browser's post of the form; a header given as undefined is left out. */
function signIn(
  form: Record<string, string>,
  { provider = 'kestrum', headers = {} }: { provider?: string; headers?: Headers } = {},
) {
  // `headers` is spread last so that a test can replace a default. An undefined value has to stay
  // in the object until the filter below, as that is how a test removes a default header such as
  // `origin`.
  const sent: Headers = {
    host: HOST,
    origin: `http://${HOST}`,
    'sec-fetch-site': 'same-origin',
    'content-type': 'application/x-www-form-urlencoded',
    ...headers,
  };
  return app.inject({
    method: 'POST',
    url: `${PASSPORT_PATH}/${provider}`,
    headers: Object.fromEntries(
      Object.entries(sent).filter(([, value]) => value !== undefined),
    ) as InjectOptions['headers'],
    payload: new URLSearchParams(form).toString(),
  });
}

const sessionCookie = (answer: { cookies: { name: string; value: string }[] }) =>
  answer.cookies.find(({ name }) => name === SESSION_COOKIE);

describe("a passport provider's sign-in page", () => {
  it("lists the provider's own sample students above a form that posts back to it", async () => {
    const answer = await page('kestrum');

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain('เข้าสู่ระบบด้วยบัญชี Kestrum');
    expect(answer.body).toContain(SOMCHAI.email);
    // A provider's students are those whose username starts with its key and a dot, as in
    // `kestrum.somchai`, so a student of another provider must not be listed here.
    expect(answer.body).not.toContain(MALEE.email);
    expect(answer.body).not.toContain(SOMCHAI.password);
    expect(answer.body).toContain(`<form method="post" action="${PASSPORT_PATH}/kestrum">`);
  });

  it('answers a provider that the deployment file does not name with a page of its own', async () => {
    const answer = await page('nobody');
    expect(answer.statusCode).toBe(404);
    expect(answer.body).toContain('ไม่พบผู้ให้บริการนี้');
  });

  it.each([
    ['an in-app path', '/classroom/5?tab=2', true],
    ['another host', '//evil.example/x', false],
    ['an address', 'https://evil.example/', false],
  ])('carries %s of redirectPath into the form only when it is in the app', async (_case, redirectPath, kept) => {
    // `loc_id` is an extra parameter that must not disturb the page. The expected value goes
    // through the same escaping as the page, so the comparison holds for paths with special
    // characters too.
    const answer = await page('kestrum', `?redirectPath=${encodeURIComponent(redirectPath)}&loc_id=7`);
    expect(answer.body.includes(`name="redirectPath" value="${escapeHtml(redirectPath)}"`)).toBe(kept);
  });

  it('opens the cookie session of the student and sends the browser to the sign-in loading page', async () => {
    // The email is compared without regard to case, so the capital S still finds the student.
    const answer = await signIn({
      email: 'Somchai@student.example',
      password: SOMCHAI.password,
      redirectPath: '/classroom/5?a=1&b=2',
    });

    expect(answer.statusCode).toBe(302);
    // The whole path is encoded as one value: `?` becomes `%3F` and `&` becomes `%26`. Left as it
    // is, `&b=2` would be read as a second parameter of the loading page.
    expect(answer.headers.location).toBe('/login-loading?redirectPath=%2Fclassroom%2F5%3Fa%3D1%26b%3D2');
    const cookie = sessionCookie(answer);
    expect(cookie).toMatchObject({ httpOnly: true, path: '/', sameSite: 'Lax' });

    // The cookie is sent back to the user API to prove that it opens a real session for this
    // student, not merely that it was set.
    const me = await app.inject({
      url: '/user-api-native/users/me',
      headers: { cookie: `${SESSION_COOKIE}=${cookie!.value}` },
    });
    expect(me.json()).toMatchObject({ id: SOMCHAI.id, username: 'kestrum.somchai' });
  });

  // The last row has a right email and password, but the lookup covers only the students of the
  // provider in the address. All rows expect the same message, so the page does not tell which
  // part was wrong.
  it.each([
    ['a wrong password', { email: SOMCHAI.email, password: 'wrong' }, 'kestrum'],
    ['an unknown email', { email: 'nobody@student.example', password: SOMCHAI.password }, 'kestrum'],
    ["another provider's student", MALEE, 'kestrum'],
  ])('refuses %s on the same page, with the message and no session', async (_case, form, provider) => {
    const answer = await signIn(form, { provider });

    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain(`<p role="alert">${WRONG_PASSWORD_MESSAGE}</p>`);
    expect(answer.body).toContain(`value="${form.email}"`);
    expect(answer.body).not.toContain(form.password);
    expect(sessionCookie(answer)).toBeUndefined();
  });

  it('writes what it echoes as text, never as markup', async () => {
    // The leading quote and bracket would close the `value` attribute and its tag if they were
    // echoed unescaped.
    const email = '"><script>alert(1)</script>';
    const answer = await signIn({ email, password: 'x', redirectPath: '/a"><script>b</script>' });
    expect(answer.body).not.toContain('<script>');
    expect(answer.body).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  // A refused path does not fail the sign-in; it is dropped, and the browser goes to the loading
  // page without a `redirectPath`. The first row is `/\evil.example`, which browsers read like
  // `//evil.example`, that is, as another host.
  it.each([['/\\evil.example'], ['//evil.example'], ['https://evil.example/'], ['javascript:alert(1)']])(
    'sends the browser only into the app, whatever the redirectPath %s',
    async (redirectPath) => {
      const answer = await signIn({ ...SOMCHAI, redirectPath });
      expect(answer.headers.location).toBe('/login-loading');
    },
  );

  // The first two rows keep `sec-fetch-site: same-origin`, so the comparison of origin and host
  // has to refuse them; a port counts, as 9999 is not the 4001 of the host. The third has no
  // origin, which alone would pass, and is refused by `sec-fetch-site`.
  it.each([
    ['a page of another site', { origin: 'http://evil.example' }],
    ['a page of another port', { origin: 'http://127.0.0.1:9999' }],
    ['a cross-site request without an origin', { origin: undefined, 'sec-fetch-site': 'cross-site' }],
  ])('refuses a post from %s', async (_case, headers) => {
    // The credentials are right, so the 403 can come only from where the post was sent.
    const answer = await signIn(SOMCHAI, { headers });
    expect(answer.statusCode).toBe(403);
    expect(sessionCookie(answer)).toBeUndefined();
  });
});
