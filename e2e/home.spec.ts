/*
 * Covers the courses page of a signed-in student: the side menu, the course search, signing out,
 * and the menu's ways to the dashboard and the system status. The first test signs in through the
 * provider's pages, while the other two start from a session opened directly by the shared helper.
 */
import type { Page } from '@playwright/test';
import { myCourses, openSession, signInThroughProvider, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'เมนู' });

/** The courses page of a signed-in student; the demo switches the side menu's outside links on. */
async function openMyCourses(page: Page) {
  await openSession(page);
  await page.goto('/my-courses');
  // Waits for the full list in its order, so the steps that follow start from a loaded page.
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
}

test('a signed-in student opens the side menu, finds a course by part of its Thai name and signs out from the menu', async ({
  page,
}) => {
  await page.goto('/');
  await signInThroughProvider(page);
  await page.waitForURL('**/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);

  await page.getByRole('button', { name: 'เมนู' }).click();
  const menu = page.getByRole('dialog', { name: 'เมนู' });
  await expect(menu.getByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeVisible();
  await expect(menu.getByText('Logged in with Kestrum')).toBeVisible();
  await expect(menu.getByText('02-000-0000')).toBeVisible();
  await page.keyboard.press('Escape');
  // The menu has to be gone from the page, not merely hidden.
  await expect(menu).toHaveCount(0);

  const box = page.getByRole('combobox', { name: 'ค้นหาคอร์ส' });
  await box.fill('ฟิสิกส์');
  await expect(myCourses(page)).toHaveText(['ฟิสิกส์ ม.5 กลศาสตร์']);
  // While searching, the bar offers the way back in place of the menu.
  await expect(page.getByRole('button', { name: 'เมนู' })).toHaveCount(0);

  await page.getByRole('button', { name: 'กลับ' }).click();
  await expect(box).toHaveValue('');
  // Leaving the search also empties the box, and with it the filter: the one course found gives
  // way to the full list.
  await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);

  await page.getByRole('button', { name: 'เมนู' }).click();
  await page.getByRole('dialog', { name: 'เมนู' }).getByText('ออกจากระบบ').click();

  await page.waitForURL('**/login');
  await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();
  // This request carries the page's own cookies, so a 401 shows that the session itself has ended
  // and not just that the login page is on screen.
  expect((await page.request.get('/user-api-native/users/me')).status()).toBe(401);
});

test("an outside link of the side menu opens the provider's dashboard signed in with a token, in a page of its own", async ({
  page,
  context,
}) => {
  await openMyCourses(page);
  await page.getByRole('button', { name: 'เมนู' }).click();

  // The wait and the click start together, with the wait first, so the new page cannot open
  // unnoticed.
  const [dashboard] = await Promise.all([
    context.waitForEvent('page'),
    sideMenu(page).getByRole('button', { name: 'Halvik Dashboard' }).click(),
  ]);

  await expect(sideMenu(page)).toBeHidden();
  await expect(dashboard.getByText('เข้าสู่ระบบแล้ว: สมชาย')).toBeVisible();
  // Only the path is compared, which leaves the query free to differ from run to run.
  expect(new URL(dashboard.url()).pathname).toBe('/outside/dashboard');
  // Opened without a way back to the client.
  expect(await dashboard.evaluate(() => window.opener)).toBeNull();
});

test('the version in the side menu opens the system status', async ({ page }) => {
  await openMyCourses(page);
  await page.getByRole('button', { name: 'เมนู' }).click();

  await sideMenu(page).getByTestId('text-sidebar-mycourse-app-version').click();

  await expect(page.getByRole('heading', { name: 'สถานะปัจจุบัน' })).toBeVisible();
});
