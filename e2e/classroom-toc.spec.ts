/*
 * Drives the classroom's table of contents in a 1280 by 800 window. Its one test signs in with
 * openSession, lands on an article lesson and then works through a single open drawer: what it
 * lists, how a locked lesson answers, and how a chosen lesson opens. The steps share that drawer
 * and the lesson they stand on, so they depend on their order.
 */
import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

/**
 * Matches a part of the class name, so whatever stands before or after that part does not matter.
 */
const footerPanel = (page: Page) => page.locator('[class*="FullScreenLayout__Footer"]');
const lessonHeading = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'บทเรียน' }).getByRole('heading', { name });

/**
 * Returns the drawer once it is visible, so the caller can look inside it at once.
 */
async function openTableOfContents(page: Page) {
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
  await footerPanel(page).getByRole('button', { name: 'เลือกตอน' }).click();
  const drawer = page.getByRole('dialog', { name: 'เลือกตอน' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test.use({ viewport: { width: 1280, height: 800 } });

test('the table of contents lists the course, answers a locked lesson with its notice and opens a chosen lesson', async ({
  page,
}) => {
  await openSession(page);
  // An article: no video ends and moves on while the list is open.
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-article');
  await expect(lessonHeading(page, 'สรุปเนื้อหาเรื่องเซต')).toBeAttached();

  const drawer = await openTableOfContents(page);
  await expect(drawer.getByTestId('toc-flatted-section-group-1-tab')).toHaveText(/เนื้อหาหลัก/);
  await expect(drawer.getByRole('button', { name: /บทที่ 1 เซต/ })).toHaveAttribute('aria-expanded', 'true');
  await expect(drawer.getByRole('button', { name: /บทที่ 2 ตรรกศาสตร์/ })).toBeVisible();
  // The article is the lesson the address opened, so the drawer marks it as the current step.
  await expect(drawer.getByRole('button', { name: /สรุปเนื้อหาเรื่องเซต/ })).toHaveAttribute('aria-current', 'step');

  // The final review is locked until its release in the far future.
  await drawer.getByTestId('toc-flatted-section-group-2-tab').click();
  await drawer.getByRole('button', { name: /เอกสารและแบบฝึกเสริม/ }).click();
  await drawer.getByRole('button', { name: /ติวสรุปก่อนสอบปลายภาค/ }).click();
  const notice = page.getByRole('dialog', { name: 'ยังไม่สามารถเริ่มเรียนได้' });
  // The year is of the Buddhist era, 543 ahead of the common one: 2642 is 2099.
  await expect(notice).toContainText('บทเรียนนี้สามารถเริ่มเรียนได้ 01 มกราคม 2642');
  await notice.getByRole('button', { name: 'ปิด' }).click();
  // Closing the notice must leave the drawer open, as the next steps still look inside it.
  await expect(notice).toBeHidden();
  // The student stays on the lesson they were on.
  await expect(drawer.getByRole('button', { name: /สรุปเนื้อหาเรื่องเซต/ })).toHaveAttribute('aria-current', 'step');

  await drawer.getByRole('button', { name: /ความหมายของเซต/ }).click();
  await expect(lessonHeading(page, 'ความหมายของเซต')).toBeAttached();
});
