/*
 * Checks the sidebar form of the classroom and, separately, the course information drawer of the
 * full-screen form. The first group switches the deployment to the sidebar layout before each
 * test, so the page already finds that layout when it loads. The last test stands outside the
 * group and so does not get that switch. Both open the same lesson of the same course, which lets
 * the progress of 42 percent be checked in either layout.
 */
import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

/**
 * The sidebar carries the lesson titles too, so the search is limited to the content area and to
 * its level 2 heading.
 */
const lessonTitle = (page: Page, title: string) =>
  page.locator('#course-content-wrapper').getByRole('heading', { level: 2, name: title });

test.describe('with the deployment set to the FIXED layout', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ request }) => {
    // The service is changed before the test opens a page. Checking the answer stops the test here
    // if the layout was not accepted, rather than at a missing sidebar later.
    const answer = await request.patch('/__stand-in/remote-config', { data: { classroom: { layoutType: 'FIXED' } } });
    expect(answer.ok()).toBe(true);
  });

  test('the classroom is a page with a sidebar: a lesson chosen there opens, and the footer walks on and back', async ({
    page,
  }) => {
    await openSession(page);
    await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
    const sidebar = page.getByRole('complementary', { name: 'สารบัญคอร์ส' });
    await expect(sidebar.getByRole('heading', { name: 'คณิตศาสตร์ ม.4 เทอม 1' })).toBeVisible();
    await expect(sidebar.getByText('42% COMPLETE')).toBeVisible();
    await expect(lessonTitle(page, 'ความหมายของเซต')).toBeVisible();

    // The pattern finds the title anywhere in the button's name, so other text on the same button
    // does not matter.
    await sidebar.getByRole('button', { name: /ยูเนียนและอินเตอร์เซกชัน/ }).click();
    await expect(lessonTitle(page, 'ยูเนียนและอินเตอร์เซกชัน')).toBeVisible();
    await expect(page).toHaveTitle(/^คณิตศาสตร์ ม.4 เทอม 1/);

    // The title must disappear before the step back; otherwise the last check could pass on a page
    // that never moved.
    await page.getByRole('button', { name: 'ถัดไป', exact: true }).click();
    await expect(lessonTitle(page, 'ยูเนียนและอินเตอร์เซกชัน')).toBeHidden();
    await page.getByRole('button', { name: 'ก่อนหน้า', exact: true }).click();
    await expect(lessonTitle(page, 'ยูเนียนและอินเตอร์เซกชัน')).toBeVisible();

    // The sidebar narrows to its icons and comes back.
    await page.getByRole('button', { name: 'ย่อแถบสารบัญ' }).click();
    // Narrowed, the sidebar drops the course title but keeps the exit button, so a student can
    // still leave.
    await expect(sidebar.getByRole('heading', { name: 'คณิตศาสตร์ ม.4 เทอม 1' })).toBeHidden();
    await expect(sidebar.getByRole('button', { name: 'ออกจากห้องเรียน' })).toBeVisible();
    await page.getByRole('button', { name: 'ขยายแถบสารบัญ' }).click();
    await expect(sidebar.getByRole('heading', { name: 'คณิตศาสตร์ ม.4 เทอม 1' })).toBeVisible();
  });
});

test('the FULL header opens the course information, with the last open minute before the expiry', async ({ page }) => {
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  await expect(page.locator('video-js')).toBeVisible();
  // The header hides when the mouse is still, so the pointer moves across the stage before its
  // button is pressed.
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
  await page.getByRole('button', { name: 'ข้อมูลคอร์ส' }).click();

  // The drawer takes the course title as its accessible name, which tells it apart from other
  // dialogs.
  const drawer = page.getByRole('dialog', { name: 'คณิตศาสตร์ ม.4 เทอม 1' });
  await expect(drawer.getByText('วันหมดอายุ')).toBeVisible();
  // Stored as 23:59:59 on 31 March, Bangkok time.
  await expect(drawer.getByText('31/03/2030 23:58 น.')).toBeVisible();
  // The pattern accepts a fraction after the 42, such as 42.5, where the sidebar shows a whole
  // percentage.
  await expect(drawer.getByRole('progressbar')).toHaveAttribute('aria-valuenow', /^42/);
});
