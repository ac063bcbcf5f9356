/*
 * Checks how the client reacts to the three outcomes of its profile request: a student, a refusal
 * and a server error. The first shows up as a greeting in the side menu, while the other two both
 * end on the sign-in page. The failing tests start waiting for the profile answer before they
 * navigate, so its status can be checked even though the page moves on.
 */
import { myCourses, openSession, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

const profileAnswer = (page: import('@playwright/test').Page) =>
  page.waitForResponse((answer) => answer.url().endsWith('/user-api-native/users/me'));

test('a signed-in student’s profile reaches the store, and the side menu greets them by name', async ({ page }) => {
  await openSession(page);

  await page.goto('/');

  await page.waitForURL('**/my-courses');
  await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);
  await page.getByRole('button', { name: 'เมนู' }).click();
  const menu = page.getByRole('dialog', { name: 'เมนู' });
  await expect(menu.getByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeVisible();
  await expect(menu.getByText('Logged in with Kestrum')).toBeVisible();
});

test('without a session the profile is refused and the visitor is asked to sign in', async ({ page }) => {
  const profile = profileAnswer(page);

  await page.goto('/my-courses');

  expect((await profile).status()).toBe(401);
  await page.waitForURL('**/login');
  await expect(page.getByText(/^สวัสดี/)).toHaveCount(0);
});

test('a failing profile service counts the student as signed out and leaves the page working', async ({
  page,
  standIn,
}) => {
  await openSession(page);
  // The fault is set after the session is opened and before the visit, so a valid session meets a
  // failing profile service.
  await standIn.fault('me', { mode: 'fail', status: 500 });
  const profile = profileAnswer(page);

  await page.goto('/my-courses');

  expect((await profile).status()).toBe(500);
  await page.waitForURL('**/login');
  // The sign-in page must still offer its buttons, so the error did not leave a blank or broken
  // view.
  await expect(page.getByRole('main').getByRole('button')).toHaveCount(4);
});
