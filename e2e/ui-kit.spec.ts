/*
 * Checks what a visitor sees while the configuration or the translations are late or missing, and
 * that the deployment's own files decide colours and loading picture. Each test arranges its slow
 * answer, changed file or blocked request before opening the page, since the page reads them as it
 * loads. A delayed configuration keeps the loading state on screen long enough to be inspected.
 */
import type { Page } from '@playwright/test';
import { appendToDeploymentFile } from './client';
import { expect, test } from './fixtures';

/**
 * Computed styles report colours in rgb() form, so '#ff0000' in a theme file is compared as
 * rgb(255, 0, 0).
 */
const PRIMARY = 'rgb(0, 116, 255)';
const RED = 'rgb(255, 0, 0)';

/**
 * Reads the colour once, with no retry, so wait for the element to be visible first.
 */
const colourOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).color);

const loadingIcon = (page: Page) => page.getByRole('status').getByRole('img', { name: 'กำลังโหลด...' });

test('while the configuration loads, the themed loading icon turns', async ({ page, standIn }) => {
  await standIn.fault('remoteConfig', { mode: 'slow', delayMs: 2000 });

  await page.goto('/');

  const icon = loadingIcon(page);
  await expect(icon).toBeVisible();
  // Only the size is compared; toMatchObject ignores the position that boundingBox also returns.
  expect(await icon.boundingBox()).toMatchObject({ width: 32, height: 32 });
  expect(await icon.evaluate((element) => getComputedStyle(element).color)).toBe(PRIMARY);
  await expect(icon.locator('circle')).toHaveCount(3);
  // The two-second delay fits within the five seconds that expect retries by default.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a deployment that asks for its loading picture and has none shows the grey caption', async ({
  page,
  standIn,
}) => {
  await standIn.fault('remoteConfig', { mode: 'slow', delayMs: 2000 });
  // The appended line runs after the file's own content, so it replaces any global section set
  // there as a whole.
  await appendToDeploymentFile(
    page,
    'app-config.js',
    "window.appConfig.global = { loading: { type: 'IMAGE', imageUrl: '' } };",
  );

  await page.goto('/');

  const caption = page.getByRole('status').getByText('กำลังโหลด...');
  await expect(caption).toBeVisible();
  expect(await caption.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(155, 155, 155)');
  await expect(page.getByRole('status').getByRole('img')).toHaveCount(0);
});

test('the page takes its Thai texts from the translation files, whatever language the address asks for', async ({
  page,
}) => {
  // Waiting starts before the navigation so the response cannot slip by. It matches the Thai path
  // even though the address below asks for English.
  const translations = page.waitForResponse((answer) => answer.url().endsWith('/locales/th/registerLogin.json'));

  await page.goto('/login?lang=en');

  expect((await translations).status()).toBe(200);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('สมัครสมาชิก / เข้าสู่ระบบ');
  await expect(page.getByText(/Merivo Corporation สงวนลิขสิทธิ์ \(v2\.55\.2-pln\)/)).toBeVisible();
});

test('the loading icon and the sign-in buttons draw in the theme of the deployment', async ({ page, standIn }) => {
  await standIn.fault('remoteConfig', { mode: 'slow', delayMs: 1000 });
  await appendToDeploymentFile(page, 'theme-config.js', "window.themeConfig.colors.primary = '#ff0000';");

  await page.goto('/');

  await expect(loadingIcon(page)).toBeVisible();
  // This has to run while the icon is still up, within the one-second delay.
  expect(await colourOf(page, '[role="status"] svg')).toBe(RED);
  const provider = page.getByRole('button', { name: /^Kestrum/ });
  await expect(provider).toBeVisible();
  expect(await provider.evaluate((element) => getComputedStyle(element).color)).toBe(RED);
});

test('a translation file that cannot be fetched never shows its keys: the page offers a retry, which brings the texts', async ({
  page,
}) => {
  await page.route('**/locales/th/registerLogin.json', (route) => route.fulfill({ status: 404, body: 'Not found' }));

  await page.goto('/login');

  await expect(page.getByRole('alert')).toContainText('ส่วนนี้แสดงไม่ได้ในขณะนี้');
  // Checked after the alert appears, when the failed fetch has already been handled.
  await expect(page.getByText('SIGN_UP_OR_LOGIN')).toHaveCount(0);

  // The block must be lifted before the retry is clicked, or the second fetch would get the 404 as
  // well.
  await page.unroute('**/locales/th/registerLogin.json');
  await page.getByRole('button', { name: 'ลองอีกครั้ง' }).click();

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('สมัครสมาชิก / เข้าสู่ระบบ');
  await expect(page.getByRole('button', { name: /^Kestrum/ })).toBeEnabled();
});
