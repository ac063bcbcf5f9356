/*
 * Checks the quick-access buttons of the courses page, once with a session token granted and once
 * with it refused. A granted token opens the sister site in a page of its own, with the token in
 * the address; a refused one must open nothing and leave the student where they were.
 */
import { openSession } from './client';
import { expect, test } from './fixtures';

test('the courses page opens with the school quick access and the recent courses, a button opening its sister site signed in', async ({
  page,
  context,
}) => {
  await openSession(page);
  await page.goto('/my-courses');

  const quickAccess = page.locator('#quickAccess').getByRole('button');
  // A list of texts fixes the number and the order of the buttons as well as their labels.
  await expect(quickAccess).toHaveText(['คลังข้อสอบ', 'ฝึกทำโจทย์', 'ติวเตอร์ออนไลน์']);
  await expect(page.getByText('คอร์สดูล่าสุด')).toBeVisible();
  const recent = page.locator('#course-banners').getByTestId(/^course-card-banner-course-code-/);
  await expect(recent).toHaveCount(5);
  await expect(recent.first()).toHaveCSS('width', '272px');

  // The wait starts before the click, or a page that opens quickly could be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'คลังข้อสอบ' }).click();
  const sisterSite = await opened;
  await expect(sisterSite.getByText('เข้าสู่ระบบแล้ว: สมชาย')).toBeVisible();
  const address = new URL(sisterSite.url());
  expect(address.pathname).toBe('/outside/kestrum/exams');
  expect(address.searchParams.get('token')).toMatch(/.+/);
  await sisterSite.close();

  await page.getByRole('button', { name: 'ฝึกทำโจทย์' }).click();
  await expect(page).toHaveURL(/\/guided-practice$/);
});

test('a refused session token leaves the quick-access click without effect', async ({ page, context, standIn }) => {
  await openSession(page);
  await page.goto('/my-courses');
  await standIn.fault('sessionToken', { mode: 'fail', status: 401 });
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));

  const refused = page.waitForResponse((answer) => answer.url().endsWith('/me/session') && answer.status() === 401);
  await page.getByRole('button', { name: 'คลังข้อสอบ' }).click();
  await refused;
  // Nothing announces that a page will not open, so a short pause gives a late one time to be
  // recorded.
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  await expect(page).toHaveURL(/\/my-courses$/);
});
