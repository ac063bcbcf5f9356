import { expect, test } from './fixtures';

test('the client shows what its configuration holds, the remote configuration included', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Plenora | ห้องเรียนออนไลน์');
  await expect(page.getByText('เวอร์ชัน 2.55.2-pln')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText(['Kestrum', 'fendor by Kestrum', 'Merivo Education', 'Merivo']);
});

test('a remote configuration that answers garbage is reported, not shown as loaded', async ({ page, standIn }) => {
  await standIn.fault('remoteConfig', { mode: 'garbage' });

  await page.goto('/');

  await expect(page.getByRole('alert')).toHaveText('ไม่สามารถโหลดการตั้งค่าได้ กรุณาลองใหม่อีกครั้ง');
});

test('a page address of the client is served the client', async ({ page }) => {
  await page.goto('/my-courses');

  await expect(page.getByText('เวอร์ชัน 2.55.2-pln')).toBeVisible();
});
