/*
 * Checks what the page shows and requests while it loads: the loading indicator, the icons, the
 * order of the first requests and the number of configuration requests. Faults that slow a file,
 * and the listeners that record requests, are set before the goto they concern. Order is judged by
 * position in a list of events, not by measured time.
 */
import type { Request } from '@playwright/test';
import { myCourses, openSession, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

const SIGN_IN_HEADING = 'สมัครสมาชิก / เข้าสู่ระบบ';

test('while a deployment file is slow to come the page shows the loading indicator, which the sign-in page then replaces', async ({
  page,
  standIn,
}) => {
  // The 4 s delay leaves room for the 2 s limit on the indicator and still ends well within the
  // heading's 10 s.
  await standIn.fault('appConfig', { mode: 'slow', delayMs: 4000, times: 1 });
  // By default goto waits for the load event, which may come only after the slow file, when the
  // indicator has gone.
  await page.goto('/login', { waitUntil: 'commit' });

  const indicator = page.getByRole('status', { name: 'กำลังโหลด...' });
  await expect(indicator).toBeVisible({ timeout: 2000 });
  // Guards the check above: it proves the indicator was seen before the file had run.
  expect(await page.evaluate(() => 'appConfig' in window), 'the deployment file is still on its way').toBe(false);

  await expect(page.getByRole('heading', { name: SIGN_IN_HEADING })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.PageLoading__Root')).toHaveCount(0);
  await expect(indicator).toHaveCount(0);
});

test('the page names an icon that the site has, also where browsers look for one unasked', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: SIGN_IN_HEADING })).toBeVisible();

  // The `href` property is the resolved, absolute address, while the attribute may be relative.
  const named = await page
    .locator('link[rel="icon"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(named.length).toBeGreaterThan(0);
  for (const address of [...named, '/favicon.ico']) {
    const answer = await page.request.get(address);
    // A status of 200 alone would also fit an HTML page sent for an unknown path, so the content
    // type is checked as well.
    expect(answer.status(), address).toBe(200);
    expect(answer.headers()['content-type'], address).toMatch(/^image\//);
  }
});

test('after the sign-in return, the profile, the texts, the code of the courses page and of its GraphQL client and the external profile go out while the configuration is still on its way, and the first queries of the page side by side', async ({
  page,
  standIn,
}) => {
  await openSession(page);
  await standIn.fault('remoteConfig', { mode: 'slow', delayMs: 1500, times: 1 });
  // In the order the browser reports them: a request that starts before another ends went out beside it.
  const events: string[] = [];
  // GraphQL requests share one path and are told apart by operation name. Others go by path
  // without the seven-character build suffix: `/assets/signed-in-Ab12_x9.js` becomes
  // `/assets/signed-in.js`.
  const nameOf = (request: Request) => {
    const { pathname } = new URL(request.url());
    const operation = pathname.endsWith('/graphql')
      ? (request.postDataJSON() as { operationName?: string })?.operationName
      : undefined;
    return operation ?? pathname.replace(/-[\w-]{7}\.js$/, '.js');
  };
  page.on('request', (request) => events.push(`start ${nameOf(request)}`));
  page.on('requestfinished', (request) => events.push(`end ${nameOf(request)}`));

  await page.goto('/login-loading');
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);

  // A missing event has index -1, which would pass as earlier than anything, so it fails here
  // under its own name. For repeated events the first one counts.
  const at = (event: string) => {
    const index = events.indexOf(event);
    expect(index, event).toBeGreaterThanOrEqual(0);
    return index;
  };
  const configured = at('end /remote-config');
  for (const beside of [
    '/user-api-native/users/me',
    '/locales/th/translations.json',
    '/locales/th/menu.json',
    // The courses page comes in the signed-in frame's file, the GraphQL client and the client's start with it.
    '/assets/signed-in.js',
    'getMyExternalProfileInfo',
  ]) {
    expect(at(`start ${beside}`), beside).toBeLessThan(configured);
  }
  const queries = ['myCourses', 'nsNotificationsCount', 'announcements'];
  // Starts at 10, 11 and 12 with ends at 13, 15 and 18 pass, as 13 is the earliest end. A query
  // that waited for another's answer would start after it.
  const firstAnswer = Math.min(...queries.map((query) => at(`end ${query}`)));
  for (const query of queries) expect(at(`start ${query}`), query).toBeLessThan(firstAnswer);
});

test.describe('a fresh visit asks for the remote configuration once', () => {
  for (const [name, path, signedIn] of [
    ['the sign-in page', '/login', false],
    ['the courses page', '/my-courses', true],
  ] as const) {
    test(name, async ({ page }) => {
      if (signedIn) await openSession(page);
      // Counting begins after the session is opened, so only the visit itself is measured.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/remote-config') asked.push(request.url());
      });

      await page.goto(path);
      if (signedIn) await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
      else await expect(page.getByRole('heading', { name: SIGN_IN_HEADING })).toBeVisible();
      // A second request could come after the page looks ready, so the count waits until the
      // network is idle.
      await page.waitForLoadState('networkidle');

      expect(asked).toHaveLength(1);
    });
  }
});
