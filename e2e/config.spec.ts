/*
 * Checks what a visitor without a session sees under different configuration answers: a working
 * remote one, a garbled one, and an entry by an inner address. In each case the client has to end
 * on the sign-in page, so the tests wait for that address before they look.
 */
import { expect, test } from './fixtures';

/**
 * In the order of the buttons: toHaveText with an array compares the number and the order of the
 * elements too.
 */
const PROVIDERS = ['Kestrum', 'fendor by Kestrum', 'Merivo Education', 'Merivo'];

test('the client shows what its configuration holds, the remote configuration included', async ({ page }) => {
  await page.goto('/');

  await page.waitForURL('**/login');
  await expect(page).toHaveTitle('Plenora ห้องเรียนออนไลน์');
  await expect(page.getByRole('main').getByRole('button')).toHaveText(PROVIDERS);
  await expect(page.getByText('(v2.55.2-pln)')).toBeVisible();
});

test('a remote configuration that answers garbage is logged, and the client goes on with the deployment files', async ({
  page,
  standIn,
}) => {
  // Set before the page opens, as is the console listener, so both are in place while the client
  // loads.
  await standIn.fault('remoteConfig', { mode: 'garbage' });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');

  await page.waitForURL('**/login');
  await expect(page.getByRole('main').getByRole('button')).toHaveText(PROVIDERS);
  // The remote configuration's service name is not there.
  await expect(page).toHaveTitle('');
  expect(errors.some((text) => text.includes('The configuration could not be loaded'))).toBe(true);
});

test('a page address of the client is served the client', async ({ page }) => {
  await page.goto('/my-courses');

  await page.waitForURL('**/login');
  await expect(page.getByText('(v2.55.2-pln)')).toBeVisible();
});
