import { expect, test } from './fixtures';

const SIGN_IN_HEADING = 'สมัครสมาชิก / เข้าสู่ระบบ';

test('while a deployment file is slow to come the page shows the loading indicator, which the sign-in page then replaces', async ({
  page,
  standIn,
}) => {
  await standIn.fault('appConfig', { mode: 'slow', delayMs: 4000, times: 1 });
  await page.goto('/login', { waitUntil: 'commit' });

  const indicator = page.getByRole('status', { name: 'กำลังโหลด...' });
  await expect(indicator).toBeVisible({ timeout: 2000 });
  expect(await page.evaluate(() => 'appConfig' in window), 'the deployment file is still on its way').toBe(false);

  await expect(page.getByRole('heading', { name: SIGN_IN_HEADING })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.PageLoading__Root')).toHaveCount(0);
  await expect(indicator).toHaveCount(0);
});

test('the page names an icon that the site has, also where browsers look for one unasked', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: SIGN_IN_HEADING })).toBeVisible();

  const named = await page.locator('link[rel="icon"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(named.length).toBeGreaterThan(0);
  for (const address of [...named, '/favicon.ico']) {
    const answer = await page.request.get(address);
    expect(answer.status(), address).toBe(200);
    expect(answer.headers()['content-type'], address).toMatch(/^image\//);
  }
});
