/*
 * Follows a signed-in student through the navigation scene: the side menu, the course search,
 * signing out, an outside dashboard and the system status. The tests start with openMyCourses,
 * which signs in by a request, loads the scene and hands back the course list once it is filled.
 * The menu is looked up afresh at each use, so sideMenu stays valid after it closes and opens
 * again.
 */
import type { Page } from '@playwright/test';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';


async function openMyCourses(page: Page) {
  // The request shares the page's cookies, so it has to come before the goto.
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  await page.goto('/__harness/?scene=navigation');
  const courses = page.getByRole('list', { name: 'คอร์สของฉัน' });
  // Waiting for all seven courses gives the search a full list to narrow down and to return to.
  await expect(courses.getByRole('listitem')).toHaveCount(7);
  return courses;
}

const sideMenu = (page: Page) => page.getByRole('dialog', { name: 'เมนู' });

test('the signed-in student opens the side menu, searches a course by part of its Thai name, and signs out from the menu', async ({
  page,
}) => {
  const courses = await openMyCourses(page);

  await page.getByTestId('btn-mycourse-hamburger-menu').click();
  const menu = sideMenu(page);
  await expect(menu.getByTestId('text-sidebar-mycourse-header-title')).toHaveText('สวัสดี, สมชาย');
  await expect(menu.getByTestId('text-sidebar-mycourse-login-with')).toHaveText('Logged in with Kestrum');
  await expect(menu.getByTestId('text-sidebar-mycourse-phone-no')).toHaveText('02-000-0000');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  const box = page.getByRole('combobox', { name: 'ค้นหาคอร์ส' });
  await box.fill('กลศาสตร์');
  // An array asks for exactly these items: seven courses shrink to one.
  await expect(courses.getByRole('listitem')).toHaveText(['ฟิสิกส์ ม.5 กลศาสตร์']);
  // While searching, the bar offers the way back in place of the menu.
  await expect(page.getByTestId('btn-mycourse-hamburger-menu')).toHaveCount(0);
  await page.getByRole('button', { name: 'กลับ' }).click();
  await expect(box).toHaveValue('');
  await expect(courses.getByRole('listitem')).toHaveCount(7);

  await page.getByTestId('btn-mycourse-hamburger-menu').click();
  await sideMenu(page).getByTestId('menu-sidebar-mycourse-logout').click();

  await expect(page.getByTestId('btn-mycourse-hamburger-menu')).toHaveCount(0);
  // The request carries the page's cookies, so 401 shows that the session has ended on the server
  // too, not just in the view.
  expect((await page.request.get('/user-api-native/users/me')).status()).toBe(401);
});

test("an outside link opens the provider's dashboard signed in with a token, in a page of its own", async ({
  page,
  context,
}) => {
  await openMyCourses(page);
  await page.getByTestId('btn-mycourse-hamburger-menu').click();

  // The wait starts together with the click; started after it, it could miss the new page.
  const [dashboard] = await Promise.all([
    context.waitForEvent('page'),
    sideMenu(page).getByRole('button', { name: 'Halvik Dashboard' }).click(),
  ]);

  await expect(sideMenu(page)).toBeHidden();
  await expect(dashboard.getByText('เข้าสู่ระบบแล้ว: สมชาย')).toBeVisible();
  // Only the path is compared, so the query may hold anything.
  expect(new URL(dashboard.url()).pathname).toBe('/outside/dashboard');
  // Opened without a way back to the client.
  expect(await dashboard.evaluate(() => window.opener)).toBeNull();
});

test('the version in the side menu opens the system status', async ({ page }) => {
  await openMyCourses(page);
  await page.getByTestId('btn-mycourse-hamburger-menu').click();

  await sideMenu(page).getByTestId('text-sidebar-mycourse-app-version').click();

  await expect(page.getByRole('heading', { name: 'สถานะปัจจุบัน' })).toBeVisible();
});
