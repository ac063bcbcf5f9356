import type { Page } from '@playwright/test';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

const SERVICES = ['User API', 'Classroom API', 'Exam API', 'User Portal', 'Asset'];

async function signIn(page: Page) {
  const answer = await page.request.post('/user-api-native/users/login', { data: SOMCHAI });
  expect(answer.ok()).toBe(true);
}

const card = (page: Page, title: string) => page.getByRole('article', { name: title });

async function expectStatuses(page: Page, statuses: string[]) {
  // Pairs by position, so a caller's list must follow SERVICES: the fourth status belongs to 'User
  // Portal', for example. The title is also the failure message and names the card that did not
  // match.
  for (const [index, title] of SERVICES.entries()) {
    await expect(card(page, title), title).toContainText(statuses[index]);
  }
}

test.describe('the system status view', () => {
  test('shows every back end answering, the CDN edge of this device and the signed-in account', async ({ page }) => {
    await signIn(page);
    await page.goto('/__harness/?scene=system-status');

    await expectStatuses(page, ['ออนไลน์', 'ออนไลน์', 'ออนไลน์', 'ออนไลน์', 'ออนไลน์']);
    const cdn = card(page, 'ByteArk');
    await expect(cdn).toContainText('IP Address:127.0.0.1');
    await expect(cdn).toContainText('Country:Thailand (TH)');
    await expect(cdn).toContainText('CDN Server:stand-in-edge-1');
    await expect(page.getByRole('heading', { name: 'เซสชันของผู้ใช้' })).toBeVisible();
    await expect(page.getByText(SOMCHAI.id)).toBeVisible();
    // The year pattern 25 plus two digits fits the Buddhist calendar, where 2024 is written 2567.
    await expect(page.getByText(/^\d{1,2} \S+ 25\d\d, เวลา \d{1,2}:\d\d น\.$/)).toBeVisible();
  });

  test('tells a slow back end and a failing one apart, and a second check finds them well again', async ({
    page,
    standIn,
  }) => {
    // Three kinds of trouble, each for one answer: a delay of 1500 ms counts as slow, while an
    // unreadable body and a 500 both count as offline.
    await standIn.fault('userPortalStatus', { mode: 'slow', delayMs: 1500, times: 1 });
    await standIn.fault('assetHealthCheck', { mode: 'garbage', times: 1 });
    await standIn.fault('userApiStatus', { mode: 'fail', status: 500, times: 1 });
    await page.goto('/__harness/?scene=system-status');

    // Signed out, the REST back ends refuse the session, and so they answer.
    await expect(card(page, 'User Portal')).toContainText('-');
    await expectStatuses(page, ['ออฟไลน์', 'ออนไลน์', 'ออนไลน์', 'ระบบมีการตอบสนองช้า', 'ออฟไลน์']);
    await expect(page.getByRole('heading', { name: 'เซสชันของผู้ใช้' })).toHaveCount(0);

    await page.getByRole('button', { name: 'ตรวจสอบอีกครั้ง' }).click();
    await expectStatuses(page, ['ออนไลน์', 'ออนไลน์', 'ออนไลน์', 'ออนไลน์', 'ออนไลน์']);
  });

  test('opens in a modal that probes anew at each opening and closes by its icon only', async ({ page }) => {
    // Counts CDN trace requests as a measure of probing. Two openings must give exactly 2, so the
    // second opening may not reuse the first result, and Escape in between may not start another
    // probe.
    let traces = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/.cdn-trace')) traces += 1;
    });
    await page.goto('/__harness/?scene=system-status-modal');
    const toggle = page.getByRole('button', { name: 'Version 2.55.2-pln' });

    await toggle.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('article', { name: 'Asset' })).toContainText('ออนไลน์');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'ปิด' }).click();
    await expect(dialog).toHaveCount(0);
    await toggle.click();
    await expect(dialog.getByRole('article', { name: 'Asset' })).toContainText('ออนไลน์');
    expect(traces).toBe(2);
  });
});
