/*
 * Checks three flows through harness scenes: handing a signed-in student to the planner in a
 * popup, noticing a lost connection by probing, and exchanging a passport provider's return link.
 * Routes, listeners and the page clock are set up before the navigation or clock step that needs
 * them, since an event that comes earlier would be missed.
 */
import type { Page } from '@playwright/test';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

const LOADING = 'กำลังเข้าสู่ห้องเรียน โปรดรอสักครู่';

async function signIn(page: Page) {
  // page.request shares its cookies with the browser context, so a later goto is already signed
  // in.
  const answer = await page.request.post('/user-api-native/users/login', { data: SOMCHAI });
  expect(answer.ok()).toBe(true);
}

test.describe('the study planner hand-off at /wayfold', () => {
  test('opens the planner signed in with a session token and the return address, then goes home', async ({
    page,
    context,
  }) => {
    // Set on the context because the planner opens in a popup, which a route on `page` would not
    // cover.
    await context.route('**/sister/wayfold/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Wayfold</h1>' }),
    );
    await signIn(page);

    const popup = page.waitForEvent('popup');
    await page.goto('/__harness/?scene=wayfold&redirectUrl=/planner/week#continue=today');

    const planner = await popup;
    await expect(planner.getByRole('heading', { name: 'Wayfold' })).toBeVisible();
    const address = new URL(planner.url());
    expect(address.pathname).toMatch(/^\/sister\/wayfold\/[\w-]{20,}$/);
    // The scene's address ends in `#continue=today`; the planner gets `/planner/week` with
    // `#today`, the value without its key.
    expect(address.searchParams.get('redirect')).toBe('/planner/week#today');
    await expect(page.getByRole('heading', { name: 'หน้าแรก' })).toBeVisible();
  });

  test('stays on the loading page when the session token is refused', async ({ page, standIn }) => {
    await signIn(page);
    await standIn.fault('sessionToken', { mode: 'fail', status: 500 });
    let opened = false;
    page.on('popup', () => (opened = true));
    // Awaiting the refused answer makes sure the checks below do not pass merely because nothing
    // has happened yet.
    const tokenAnswer = page.waitForResponse((answer) => answer.url().endsWith('/me/session'));

    await page.goto('/__harness/?scene=wayfold');

    expect((await tokenAnswer).status()).toBe(500);
    await expect(page.getByText(LOADING)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'หน้าแรก' })).toHaveCount(0);
    expect(opened).toBe(false);
  });
});

test('a lost connection is noticed by the next probe and stays noticed', async ({ page }) => {
  // Installed before the page loads, so that the page's timers run on the clock the test moves.
  await page.clock.install();
  let probes = 0;
  await page.route('**/__probe', (route) => {
    probes += 1;
    return route.continue();
  });
  await page.goto('/__harness/?scene=network-status');
  const state = page.getByRole('status');
  await expect(state).toHaveText('เชื่อมต่ออินเทอร์เน็ตอยู่');

  await page.clock.runFor(5000);
  await expect.poll(() => probes).toBe(1);
  await expect(state).toHaveText('เชื่อมต่ออินเทอร์เน็ตอยู่');

  // The new handler goes on counting in the same variable: one probe passed, the next is aborted.
  await page.unroute('**/__probe');
  await page.route('**/__probe', (route) => {
    probes += 1;
    return route.abort('internetdisconnected');
  });
  await page.clock.runFor(5000);
  await expect(state).toHaveText('ไม่มีการเชื่อมต่ออินเทอร์เน็ต');

  // At one probe per 5 s, 20 s would hold four more. The count stays at 2, so probing stops once
  // the loss is noticed.
  await page.clock.runFor(20000);
  expect(probes).toBe(2);
});

test("a passport provider's return link is exchanged for an access token and leads to the sign-in loading page", async ({
  page,
}) => {
  const issued = await page.request.post('/__stand-in/passport/secure-token', {
    data: { provider: 'kestrum', email: SOMCHAI.email },
  });
  const { secureToken } = await issued.json();
  const exchange = page.waitForResponse((answer) =>
    answer.url().endsWith('/user-api-native/login/kestrum/secureLogin'),
  );

  // The link has a `/` and a `#` of its own. Unencoded, the `#` would end the query and cut off
  // the rest.
  await page.goto(`/__harness/?scene=secure-sign-in-return&link=${encodeURIComponent(`token/${secureToken}#state`)}`);

  expect((await exchange).status()).toBe(200);
  await page.waitForURL('**/login-loading?redirectPath=%2F');
});
