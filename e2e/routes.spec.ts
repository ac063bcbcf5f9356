/*
 * Drives the whole site through its addresses: signing in and out, the 404 page, the classroom
 * guard, maintenance, the page title and the consent gate. Tests that need a session call
 * openSession before they navigate, and tests of a deployment setting append lines to
 * app-config.js before the first load, because the page reads its settings as it starts. Results
 * are read mostly from the final address and one visible heading or list, and for sign-out from
 * the status of the profile request as well.
 */
import {
  appendToDeploymentFile,
  myCourses,
  openSession,
  signInThroughProvider,
  SOMCHAI_LISTED_COURSES,
} from './client';
import { expect, test } from './fixtures';

const signInHeading = 'สมัครสมาชิก / เข้าสู่ระบบ';

test.describe('signing in', () => {
  test('a fresh visit to the site goes to the sign-in page', async ({ page }) => {
    await page.goto('/');

    await page.waitForURL('**/login');
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
  });

  test('a fresh visit to the courses page without a session asks the classroom service for nothing, and logs no error', async ({
    page,
  }) => {
    // Both listeners are attached before the first navigation, so calls made during start-up are
    // recorded as well. The operation names are kept so that a failing comparison tells which call
    // went out.
    const classroomCalls: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/classroom/graphql')
        classroomCalls.push((request.postDataJSON() as { operationName?: string }).operationName ?? '');
    });
    // The browser's own line for the refused profile is no error of the client's.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });

    await page.goto('/my-courses');
    await page.waitForURL('**/login');
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
    // The sign-in page has settled: a request asked for ahead would have gone by now.
    await page.waitForLoadState('networkidle');

    expect(classroomCalls).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a student signs in through their school’s provider and lands on their courses', async ({ page }) => {
    await page.goto('/');
    await signInThroughProvider(page);

    await page.waitForURL('**/my-courses');
    await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
  });

  test('a private address while signed out asks for a sign-in, and opens once the student is signed in', async ({
    page,
    context,
  }) => {
    await page.goto('/guided-practice');
    await page.waitForURL('**/login');
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();

    // The student signs in in another tab; this one comes back to the address it was sent away from.
    const other = await context.newPage();
    // Both tabs belong to one browser context and share its cookies. The first tab therefore has a
    // session after its reload, though nobody signed in there.
    await other.goto('/login');
    await signInThroughProvider(other);
    await other.waitForURL('**/my-courses');
    await page.reload();

    await page.waitForURL('**/guided-practice');
    await expect(page.getByRole('heading', { name: 'Didodi Dadorove' })).toBeVisible();
  });

  test('"/logout" signs the student out', async ({ page }) => {
    await openSession(page);
    await page.goto('/my-courses');
    // Proves that the session worked beforehand; without it, the 401 at the end could come from a
    // sign-in that never took place.
    await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);

    await page.goto('/logout');

    await page.waitForURL('**/login');
    // page.request uses the cookies of the browser context, so this asks the service itself
    // whether the session is gone, not just what the page shows.
    expect((await page.request.get('/user-api-native/users/me')).status()).toBe(401);
  });
});

test.describe('the route table', () => {
  // Covers an unknown path, a classroom path with an extra segment, and the token page. The last
  // is a 404 here because this test does not set enableNativeAppRoute, which sign-in-links.spec.ts
  // turns on before it uses that address.
  for (const address of ['/no/such/page', '/classroom/5/extra', '/loginWithToken?token=abc']) {
    test(`${address} shows the 404 page`, async ({ page }) => {
      await page.goto(address);

      await expect(page.getByRole('heading', { name: 'Error 404 ไม่พบหน้านี้' })).toBeVisible();
      const outside = page.getByRole('link', { name: 'ไปสู่จักรวาล Kestrum' });
      await expect(outside).toHaveAttribute('target', '_blank');
      await expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
    });
  }

  test("the 404 page's link opens the customer's site of the deployment in a new window", async ({ page }) => {
    await page.goto('/no/such/page');

    // The popup wait has to exist before the click, since the window may open before a later wait
    // is registered.
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'ไปสู่จักรวาล Kestrum' }).click();
    const site = await opened;

    await expect(site.getByRole('heading', { name: 'www' })).toBeVisible();
    expect(new URL(site.url()).pathname).toBe('/outside/www/');
  });

  test('the 404 page takes a signed-in student back to their courses', async ({ page }) => {
    await openSession(page);
    await page.goto('/no/such/page');

    await page.getByRole('button', { name: 'กลับสู่หน้าคอร์สเรียนของฉัน' }).click();

    await page.waitForURL('**/my-courses');
    await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);
  });

  test('the classroom address of a course opens under the guard', async ({ page }) => {
    await openSession(page);
    await page.goto('/classroom/c-math-m4/subsection/7');

    // The entered classroom shows its lesson navigation on the stage.
    await expect(page.getByRole('navigation', { name: 'บทเรียน' })).toBeVisible();
  });

  test('in maintenance every address ends on "/maintenance", which shows the announcement', async ({ page }) => {
    await appendToDeploymentFile(
      page,
      'app-config.js',
      'window.appConfig.isMaintenance = true;',
      "window.appConfig.announcement = '<h3>ปิดปรับปรุงระบบชั่วคราว</h3><script>window.ran = true</script>';",
    );

    // Three kinds of entry are tried: the root, a page that needs a session and the sign-in page.
    // All of them must end on the same address.
    for (const address of ['/', '/my-courses', '/login']) {
      await page.goto(address);
      await page.waitForURL('**/maintenance');
      await expect(page.getByRole('heading', { name: 'ปิดปรับปรุงระบบชั่วคราว' })).toBeVisible();
    }
    // The visible heading shows that the announcement is rendered as HTML, and the undefined flag
    // shows that the script element inside it did not run. A full load starts with a new window
    // object, so this reads the state left by the last address, '/login'.
    expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
  });
});

test.describe('the page title', () => {
  test('names the service and the page suffix of the remote configuration', async ({ page }) => {
    await page.goto('/');

    await expect(page).toHaveTitle('Plenora ห้องเรียนออนไลน์');
  });

  test('follows the deployment file when the remote configuration gives none', async ({ page, standIn }) => {
    // With the remote configuration failing, the title can come from the deployment file alone:
    // 'Kestrum', without the suffix seen in the test above.
    await standIn.fault('remoteConfig', { mode: 'fail', status: 500 });
    await appendToDeploymentFile(page, 'app-config.js', "window.appConfig.service = 'Kestrum';");

    await page.goto('/');

    await page.waitForURL('**/login');
    await expect(page).toHaveTitle('Kestrum');
  });
});

test.describe('the privacy consent gate', () => {
  const consentSite = '/consent-site';

  // Turns the gate on with version '2' and points it at a path under the test's own base URL.
  // JSON.stringify makes that address a quoted literal, as the appended line is JavaScript.
  test.beforeEach(async ({ page, baseURL }) => {
    await appendToDeploymentFile(
      page,
      'app-config.js',
      'window.appConfig.enablePDPAConsent = true;',
      "window.appConfig.PDPAConsentVersion = '2';",
      `window.appConfig.myCoursesUrl = ${JSON.stringify(`${baseURL}${consentSite}`)};`,
    );
    // The consent site is answered here, so no server has to offer that path. The trailing star
    // lets the pattern match the address with its query too.
    await page.route(`**${consentSite}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>ความยินยอม</h1>' }),
    );
  });

  test('sends a student who accepted an older version to the consent site, with the address to come back to', async ({
    page,
    baseURL,
  }) => {
    await openSession(page);

    await page.goto('/my-courses?token=secret-token&tab=2');

    await page.waitForURL(`**${consentSite}?**`);
    const address = new URL(page.url());
    // The return address keeps tab=2 and drops the token parameter. The next check looks at the
    // whole address, so the token may not travel outside "continue" either.
    expect(address.searchParams.get('continue')).toBe(`${baseURL}/my-courses?tab=2`);
    expect(page.url()).not.toContain('secret-token');
  });

  // The gate is on here as well, but there is no session, so the visitor must reach the sign-in
  // page instead of the consent site.
  test('lets a signed-out visitor reach the sign-in page', async ({ page }) => {
    await page.goto('/');

    await page.waitForURL('**/login');
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
  });
});
