/*
 * Checks the guided-practice tutorial and building blocks on harness scenes, apart from the real
 * pages. The tutorial tests read two things beside the dialog itself: the list of student ids kept
 * in localStorage, and the number of times the animation file is requested. The last test looks at
 * a static scene of blocks: question numbering, choices, statuses, the empty state and the back
 * button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const TITLE = 'ยินดีต้อนรับสู่ Didodi Dadorove 🎉';
const SEEN_KEY = 'guided_practice_tutorial_modal_users';

/**
 * Returns an object rather than a number, so the caller reads the current count at any later
 * moment. The listener must be attached before the page navigates, or early requests go uncounted;
 * it stays in place across navigations and reloads.
 */
function countAnimationRequests(page: Page) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith('/guided-practice/tutorial-2.json')) seen.count += 1;
  });
  return seen;
}

const seenList = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), SEEN_KEY);

test('each student meets the guided-practice tutorial once, its animation fetched only when it opens', async ({
  page,
}) => {
  const animation = countAnimationRequests(page);
  await page.goto('/__harness/?scene=ready');
  expect(animation.count).toBe(0);

  await page.goto('/__harness/?scene=guided-practice-tutorial&user=student-1');
  const dialog = page.getByRole('dialog', { name: TITLE });
  await expect(dialog.getByText('เรียนแล้วไม่ลืมเนื้อหาสำคัญ')).toBeVisible();
  // The id is stored while the dialog is still open, not when the student finishes the slides.
  expect(await seenList(page)).toBe('["student-1"]');
  await expect(dialog.getByRole('button', { name: 'ย้อนกลับ' })).toHaveCount(0);
  await expect(dialog.getByRole('img', { name: 'presentation-modal-content' }).first()).toHaveAttribute(
    'srcset',
    /tutorial-1-3x\.png 4x/,
  );

  // Escape and a click beside the dialog leave it open.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'ไปต่อ' }).click();
  await expect(dialog.getByText('เริ่มต้นใช้งาน Didodi Dadorove')).toBeVisible();
  await expect(
    dialog
      .locator('svg')
      .filter({ has: page.locator('path') })
      .first(),
  ).toBeVisible();
  // Exactly one request by the second slide. The count was zero on the scene without a tutorial.
  expect(animation.count).toBe(1);

  // Leaving the list page with the tutorial open brings it back at the next visit, from the first slide.
  await page.evaluate(() => {
    const toggle = [...document.querySelectorAll('button')].find((button) => button.textContent === 'ไปหน้าอื่น');
    toggle?.click();
  });
  await expect(page.getByRole('status')).toHaveText('หน้าอื่น');
  await page.getByRole('button', { name: 'กลับไปหน้าแบบฝึก' }).click();
  // The stored list already names student-1 here, so being listed does not by itself keep an
  // unfinished tutorial from coming back.
  await expect(dialog.getByText('เรียนแล้วไม่ลืมเนื้อหาสำคัญ')).toBeVisible();

  await dialog.getByRole('button', { name: 'ไปต่อ' }).click();
  await dialog.getByRole('button', { name: 'ไปต่อ' }).click();
  await expect(dialog.getByText('💡 ข้อควรรู้ ก่อนทบทวน')).toBeVisible();
  await dialog.getByRole('button', { name: 'เริ่มเลย' }).click();
  await expect(dialog).toBeHidden();

  await page.reload();
  // Waiting for the page's status text first keeps the zero count below from passing on an empty
  // page.
  await expect(page.getByRole('status')).toHaveText('หน้าแบบฝึกทบทวน');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'สลับเป็นนักเรียนอีกคน' }).click();
  await expect(dialog.getByText('เรียนแล้วไม่ลืมเนื้อหาสำคัญ')).toBeVisible();
  // The second student is appended and the first one's entry is kept.
  expect(await seenList(page)).toBe('["student-1","student-2"]');
});

test('a damaged seen list gives way to a list holding the student', async ({ page }) => {
  // localStorage belongs to an origin, so a page of the harness has to be open before the broken
  // value can be planted. The text is not valid JSON, and parsing it would throw.
  await page.goto('/__harness/?scene=ready');
  await page.evaluate((key) => window.localStorage.setItem(key, '{broken'), SEEN_KEY);
  await page.goto('/__harness/?scene=guided-practice-tutorial&user=student-9');
  await expect(page.getByRole('dialog', { name: TITLE })).toBeVisible();
  expect(await seenList(page)).toBe('["student-9"]');
});

test('the guided-practice blocks number questions among articles, pick and judge choices, and label statuses', async ({
  page,
}) => {
  await page.goto('/__harness/?scene=guided-practice-blocks');
  const layout = page.getByTestId('inner-layout');
  // The total counts questions, not blocks, and an article shows the number reached so far. Four
  // blocks with two questions therefore read 0/2, 1/2, 1/2, 2/2, starting with an article before
  // the first question.
  await expect(layout.getByRole('heading', { level: 3 })).toHaveText(['ข้อ 0/2', 'ข้อ 1/2', 'ข้อ 1/2', 'ข้อ 2/2']);

  const picking = page.getByRole('group', { name: 'ตัวเลือก' });
  await picking.getByRole('button', { name: '{ 0 }' }).click();
  await expect(picking.getByRole('button', { name: '{ 0 }' })).toHaveClass(/selected/);
  await expect(picking.getByRole('button', { name: '{ }' })).not.toHaveClass(/selected/);

  const solution = page.getByRole('group', { name: 'เฉลย' });
  await expect(solution.getByRole('button')).toHaveCount(0);
  // Judged choices are plain frames without a button role, so they are found by a part of their
  // class name. The colours are compared as computed styles, hence the rgb() form.
  const frames = solution.locator('[class*="ExamChoice__SolutionChoiceWrapper"]');
  await expect(frames.nth(0)).toHaveCSS('background-color', 'rgb(217, 242, 234)');
  await expect(frames.nth(1)).toHaveCSS('background-color', 'rgb(255, 238, 204)');
  await expect(frames.nth(2)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(frames.nth(0).locator('[class*="ExamChoice__CustomCheckbox"]')).toHaveCSS('border-radius', '4px');

  await expect(page.getByText('ตอบถูก:')).toBeVisible();
  // Without the exact match, the headings that contain 1/2 would be found as well.
  await expect(page.getByText('1/2', { exact: true })).toBeVisible();

  await expect(page.getByText('เสร็จแล้ว')).toBeVisible();
  await expect(page.getByText('กำลังทบทวน')).toBeVisible();
  await expect(page.getByText('รอทบทวน')).toHaveCount(2);
  await expect(page.getByText('รอทบทวน').first()).toHaveCSS('color', 'rgb(178, 117, 0)');

  await expect(page.getByRole('heading', { name: 'ยังไม่มีแบบฝึกทบทวน' })).toBeVisible();
  await page.getByTestId('btn-course-info-back').click();
  await expect(page.getByRole('status')).toHaveText('กดย้อนกลับ 1 ครั้ง');
});
