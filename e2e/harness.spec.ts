/*
 * Opens the ready scene in a browser, then checks its text and that window.appConfig is an object.
 */
import { expect, test } from './fixtures';

test('the component harness serves its scenes with the deployment configuration', async ({ page }) => {
  await page.goto('/__harness/?scene=ready');

  await expect(page.getByText('พร้อม')).toBeVisible();
  expect(await page.evaluate(() => typeof window.appConfig)).toBe('object');
});
