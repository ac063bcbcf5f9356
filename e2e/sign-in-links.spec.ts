import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { readSecureLoginApp } from '../dev/passport/routes';
import {
  appendToDeploymentFile,
  MALEE,
  myCourses,
  openSession,
  passPopupAnnouncement,
  SOMCHAI,
  SOMCHAI_LISTED_COURSES,
} from './client';
import { expect, test } from './fixtures';

/**
 * Read once when the module loads. The path is resolved from this file's folder, so the directory
 * the tests are started from makes no difference.
 */
const APP = readSecureLoginApp(resolve(import.meta.dirname, '..', 'config'), {});
const SIGN_IN_HEADING = 'สมัครสมาชิก / เข้าสู่ระบบ';

/** An access token of a sample student, as a passport provider's secure sign-in hands it to the phone app. */
async function anAccessToken(page: Page, student: typeof SOMCHAI | typeof MALEE = SOMCHAI): Promise<string> {
  const issued = await page.request.post('/__stand-in/passport/secure-token', {
    data: { provider: student.provider, email: student.email },
  });
  const { secureToken } = await issued.json();
  const exchanged = await page.request.post(`/user-api-native/login/${student.provider}/secureLogin`, {
    data: { appId: APP.appId, appSecret: APP.appSecret, secureToken },
  });
  expect(exchanged.ok()).toBe(true);
  return (await exchanged.json()).accessToken;
}

/**
 * Callers run this before opening the token page. Extra lines are appended after the switch for
 * the route, so one call can carry all the settings of a test.
 */
async function enableTokenPage(page: Page, ...lines: string[]) {
  await passPopupAnnouncement(page);
  await appendToDeploymentFile(page, 'app-config.js', 'window.appConfig.enableNativeAppRoute = true;', ...lines);
}

test.describe('the token page', () => {
  test('signs the student in while the tag manager and session recording, started first, never see the token', async ({
    page,
  }) => {
    await enableTokenPage(
      page,
      'window.appConfig.googleTagManager = { id: "GTM-TEST" };',
      'window.appConfig.hotjarId = 4242;',
    );
    // Stand-ins for the two outside scripts, answered here: each notes the address it finds when it runs.
    const seen = 'window.__addressesSeen = (window.__addressesSeen || []).concat(location.href);';
    const outsideScripts = [
      'https://www.googletagmanager.com/gtm.js?id=GTM-TEST',
      'https://static.hotjar.com/c/hotjar-4242.js?sv=6',
    ];
    for (const script of outsideScripts) {
      await page.route(script, (route) => route.fulfill({ contentType: 'text/javascript', body: seen }));
    }
    // The page's own code arrives only after both scripts have run, as on a slow link.
    const scriptsRan = () =>
      page.evaluate(() => (window as { __addressesSeen?: string[] }).__addressesSeen?.length ?? 0);
    // This order is the hard case: the outside scripts read the address before the page's own
    // chunk could clean it. The token must therefore have left the address before either script
    // starts.
    await page.route('**/assets/loginReturn-*.js', async (route) => {
      await expect.poll(scriptsRan).toBe(2);
      await route.continue();
    });
    const token = await anAccessToken(page);

    await page.goto(`/loginWithToken?token=${token}&redirectUrl=/my-courses`);

    await page.waitForURL('**/my-courses');
    await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
    const addresses = await page.evaluate(() => (window as { __addressesSeen?: string[] }).__addressesSeen);
    expect(addresses).toHaveLength(2);
    for (const address of addresses!) {
      // The path shows that the scripts did run on the token page and not after the redirect,
      // where a missing token would prove nothing.
      expect(new URL(address).pathname).toBe('/loginWithToken');
      expect(address).not.toContain(token);
    }
  });
});

test.describe('the token page for a student signed in already', () => {
  test('a fresh load with another account’s token keeps the student of the cookie session and stores no token', async ({
    page,
    standIn,
  }) => {
    await enableTokenPage(page);
    await openSession(page);
    const otherToken = await anAccessToken(page, MALEE);
    // The profile answer is held back for 800 ms, which leaves the page time to act on the token
    // before it knows of the session. Somchai's courses and the empty storage show that it did
    // not.
    await standIn.fault('me', { mode: 'slow', delayMs: 800, times: 1 });

    await page.goto(`/loginWithToken?token=${otherToken}&redirectUrl=/my-courses`);

    await page.waitForURL('**/my-courses');
    await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  });
});

test.describe('the sister site redirect at /ostrel', () => {
  // URL parsers drop tabs and line breaks, so '/\t/evil.example/r' is read as '//evil.example/r',
  // which names another host although the raw text starts like a path. Such values are expected to
  // be left out (null), while '/courses/7' is passed on unchanged.
  for (const [name, redirectUrl, forwarded] of [
    ['a path of the goal site', '/courses/7', '/courses/7'],
    ['a path with a tab, which browsers would read as another host', '/\t/evil.example/r', null],
    ['a path with a line break', '/\n/evil.example/r', null],
  ] as const) {
    test(`passes on ${name} only when it stays a path of the goal site`, async ({ page }) => {
      // The appended line is run by the page, so location.origin is the address of the site under
      // test and the sister site stays local.
      await appendToDeploymentFile(
        page,
        'app-config.js',
        'window.appConfig.classroom.ostrel = { loginUrl: location.origin + "/outside/ostrel/sso?token={token}" };',
      );
      await openSession(page);

      const popup = page.waitForEvent('popup');
      // Encoding carries the tab and the line break through the address as %09 and %0A; written
      // raw, they would be dropped before the page could see them.
      await page.goto(`/ostrel?redirectUrl=${encodeURIComponent(redirectUrl)}`);

      const goalSite = await popup;
      await expect(goalSite.getByText('เข้าสู่ระบบแล้ว: สมชาย')).toBeVisible();
      // searchParams.get gives null when the parameter is absent. The sign-in at the goal site
      // goes through in all three cases, so a refused path costs the student just the destination.
      expect(new URL(goalSite.url()).searchParams.get('redirect')).toBe(forwarded);
    });
  }
});

test.describe('signing out', () => {
  test('after a sign-in through the token page, the menu signs out and a reload stays signed out', async ({ page }) => {
    await enableTokenPage(page);
    // No redirectUrl is given here, and the student still lands on the courses page.
    await page.goto(`/loginWithToken?token=${await anAccessToken(page)}`);
    await page.waitForURL('**/my-courses');
    await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);

    await page.getByRole('button', { name: 'เมนู' }).click();
    await page.getByRole('dialog', { name: 'เมนู' }).getByText('ออกจากระบบ').click();
    await page.waitForURL('**/login');
    await page.reload();

    await expect(page.getByRole('heading', { name: SIGN_IN_HEADING })).toBeVisible();
    // Goes further than the reload: a protected address must also lead to the sign-in page, and
    // the profile request must be refused, so neither the page nor the cookies still hold a
    // session.
    await page.goto('/my-courses');
    await page.waitForURL('**/login');
    expect((await page.request.get('/user-api-native/users/me')).status()).toBe(401);
  });
});

test.describe('the study planner hand-off', () => {
  test('when the browser blocks its window, a button opens the planner with the student’s click', async ({
    page,
    context,
  }) => {
    // Set on the context because the planner opens in a window of its own, and a route set on one
    // page does not apply to its popups.
    await context.route('**/sister/wayfold/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Wayfold</h1>' }),
    );
    // Playwright turns chromium's pop-up blocker off; this puts its rule back: a window opens only during a click.
    await page.addInitScript(() => {
      // Keeps the real function, bound to window, before it is replaced below.
      const open = window.open.bind(window);
      let clicking = false;
      const noteClick = () => {
        clicking = true;
        // The timer fires after the click's handlers have run, so a window opened directly in a
        // handler is allowed and one opened later is not.
        setTimeout(() => (clicking = false));
      };
      // Listening on window in the capture phase sets the flag before the button's own handler
      // runs.
      window.addEventListener('click', noteClick, true);
      // Returns null as a blocked window.open does, which is what the page has to notice to show
      // its button.
      window.open = (...args) => (clicking ? open(...args) : null);
    });
    await openSession(page);
    await page.goto('/__harness/?scene=wayfold&redirectUrl=/planner/week');

    await expect(page.getByRole('alert')).toHaveText('เบราว์เซอร์ไม่ได้เปิดหน้าต่างใหม่ให้ กดปุ่มด้านล่างเพื่อเปิดแผนการเรียน');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'เปิดแผนการเรียน' }).click();

    const planner = await popup;
    await expect(planner.getByRole('heading', { name: 'Wayfold' })).toBeVisible();
    expect(new URL(planner.url()).searchParams.get('redirect')).toBe('/planner/week');
    await expect(page.getByRole('heading', { name: 'หน้าแรก' })).toBeVisible();
  });
});
