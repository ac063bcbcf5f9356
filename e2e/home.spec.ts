import { myCourses, signInThroughProvider, SOMCHAI_COURSES } from './client';
import { expect, test } from './fixtures';

test('a signed-in student opens the side menu, finds a course by part of its Thai name and signs out from the menu', async ({
  page,
}) => {
  await page.goto('/');
  await signInThroughProvider(page);
  await page.waitForURL('**/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_COURSES);

  await page.getByRole('button', { name: 'เมนู' }).click();
  const menu = page.getByRole('dialog', { name: 'เมนู' });
  await expect(menu.getByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeVisible();
  await expect(menu.getByText('Logged in with Kestrum')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  await page.getByRole('combobox', { name: 'ค้นหาคอร์ส' }).fill('กลศาสตร์');
  await expect(myCourses(page)).toHaveText(['ฟิสิกส์ ม.5 กลศาสตร์']);

  await page.getByRole('button', { name: 'กลับ' }).click();
  await expect(myCourses(page)).toHaveCount(SOMCHAI_COURSES.length);

  await page.getByRole('button', { name: 'เมนู' }).click();
  await page.getByRole('dialog', { name: 'เมนู' }).getByText('ออกจากระบบ').click();

  await page.waitForURL('**/login');
  await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();
  expect((await page.request.get('/user-api-native/users/me')).status()).toBe(401);
});
