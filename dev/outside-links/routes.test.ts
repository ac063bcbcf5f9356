import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { STUDENTS } from '../testing/facts';
import { DASHBOARD_TOKEN_PATH, OUTSIDE_LINKS_PATH, standInOutsideAddress } from './routes';

const HOST = '127.0.0.1:4310';
const ORIGIN = `http://${HOST}`;
const SOMCHAI_ID = STUDENTS.somchai.id;

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
});
afterEach(() => app.close());

const sessionToken = () => app.sessions.issueSessionToken(SOMCHAI_ID);

/**
 * The host header matters because a redirect is accepted only when its host equals the one of the
 * request. Spreading an undefined `authorization` adds no header at all.
 */
const askDashboardToken = (query: string, authorization?: string) =>
  app.inject({
    url: `${DASHBOARD_TOKEN_PATH}${query}`,
    headers: { host: HOST, ...(authorization && { authorization }) },
  });

interface ProviderLinks {
  provider: string;
  externalLinks?: { title: string; link: string; params?: { redirect_uri?: string } }[];
}

describe('the outside sites of the menu links', () => {
  it('are where the demo configuration points every provider link of the shipped file', async () => {
    const script = await app.inject({ url: '/config/app-config.js', headers: { host: HOST } });
    const window = {} as { appConfig: { vantrelLogin: { passportProviders: ProviderLinks[] } } };
    new Function('window', script.body)(window);

    const links = window.appConfig.vantrelLogin.passportProviders.flatMap((provider) => provider.externalLinks ?? []);
    // Without this check an empty list would skip the loop below and prove nothing about the
    // links.
    expect(links.length).toBeGreaterThan(0);
    for (const { link, params } of links) {
      expect(link.startsWith(`${ORIGIN}${OUTSIDE_LINKS_PATH}/`)).toBe(true);
      if (params?.redirect_uri) expect(params.redirect_uri).toBe(`${ORIGIN}${OUTSIDE_LINKS_PATH}/dashboard`);
    }
    expect(links.map(({ link }) => link)).toContain(`${ORIGIN}${DASHBOARD_TOKEN_PATH}`);
  });

  it('keep an address of any other host as it is', () => {
    expect(standInOutsideAddress('https://example.org/a', ORIGIN)).toBe('https://example.org/a');
    // The first label of the host becomes the path prefix: `forms` is captured, the matched scheme
    // and host give way to the origin plus `/outside/forms`, and `/feedback` stays as it was.
    expect(standInOutsideAddress('https://forms.customer.invalid/feedback', ORIGIN)).toBe(
      `${ORIGIN}${OUTSIDE_LINKS_PATH}/forms/feedback`,
    );
  });
});

describe('the dashboard token function', () => {
  it('answers a session token with a dashboard token as text, which the dashboard page takes', async () => {
    const answer = await askDashboardToken('', `Bearer ${sessionToken()}`);

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    const page = await app.inject({ url: `${OUTSIDE_LINKS_PATH}/dashboard?token=${answer.body}` });
    expect(page.body).toContain('เข้าสู่ระบบแล้ว: สมชาย');
  });

  it('redirects to its own dashboard page with the dashboard token', async () => {
    const redirectUri = `${ORIGIN}${OUTSIDE_LINKS_PATH}/dashboard`;
    const answer = await askDashboardToken(`?redirect_uri=${redirectUri}`, `Bearer ${sessionToken()}`);

    expect(answer.statusCode).toBe(302);
    const target = new URL(answer.headers.location as string);
    expect(`${target.origin}${target.pathname}`).toBe(redirectUri);
    // The token in the redirect is newly issued by the function, so it is checked by the student
    // it resolves to and not by comparing it with the bearer token.
    expect(app.sessions.studentOfSessionToken(target.searchParams.get('token') ?? '')).toBe(SOMCHAI_ID);
  });

  // Each row breaks a different condition of the redirect check: the host, the `/outside/` prefix,
  // the exclusion of `/outside/functions/`, and the http or https scheme. The last row still
  // parses as a URL, so it is the scheme that refuses it.
  it.each([
    ['another host', 'https://evil.example/outside/dashboard'],
    ['a page of the client', `${ORIGIN}/my-courses`],
    ['the function itself', `${ORIGIN}${DASHBOARD_TOKEN_PATH}`],
    ['no address at all', 'javascript:alert(1)'],
  ])('refuses to redirect to %s', async (_case, redirectUri) => {
    // The bearer token has to be good here, since the route answers 401 before it looks at
    // `redirect_uri`.
    const answer = await askDashboardToken(
      `?redirect_uri=${encodeURIComponent(redirectUri)}`,
      `Bearer ${sessionToken()}`,
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toBe('The redirect_uri is not allowed');
  });

  it.each([
    ['no bearer token', undefined],
    ['an unknown token', 'Bearer not-a-token'],
  ])('refuses %s with the service error body', async (_case, authorization) => {
    const answer = await askDashboardToken('', authorization);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ error: { name: 'UnauthorizedError', statusCode: 401 } });
  });

  it('says on the page when a token is not good, and never shows the token', async () => {
    // The token decodes to `<b>nope`, so finding no `nope` in the page shows that it is left out
    // altogether, not just escaped.
    const page = await app.inject({ url: `${OUTSIDE_LINKS_PATH}/dashboard?token=%3Cb%3Enope` });
    expect(page.body).toContain('โทเค็นไม่ถูกต้องหรือหมดอายุ');
    expect(page.body).not.toContain('nope');
  });

  // A fault is set under the `call` name in a route's config, so renaming a call there breaks
  // these switches. The second address reaches the wildcard route, which serves the paths under
  // the prefix that have no route of their own.
  it.each([
    ['dashboardToken', DASHBOARD_TOKEN_PATH],
    ['outsidePage', `${OUTSIDE_LINKS_PATH}/forms/feedback`],
  ])('names its call %s for the test switches', async (call, url) => {
    app.faults.set(call, { mode: 'fail', status: 503 });
    const answer = await app.inject({ url, headers: { authorization: `Bearer ${sessionToken()}` } });
    expect(answer.statusCode).toBe(503);
  });
});
