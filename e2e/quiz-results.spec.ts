/*
 * Takes quizzes of the classroom from answering through the review to the score and the solutions.
 * The first test adds a second attempt to a student who already has one, so the average has two
 * scores to work with, and it switches the solutions on before the page loads. The second starts a
 * quiz for the first time and leaves a question open, to check the passage drawer and the review
 * of a missing answer. Both open an attempt through the same helper, which returns once the
 * session request has been answered.
 */
import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

const SET_QUIZ = '/classroom/c-math-m4/subsection/ci-math-set-quiz';
const READING_QUIZ = '/classroom/c-tgat-orveth/subsection/ci-tgat-reading-practice';

async function startAttempt(page: Page, label: string) {
  // The wait is set up before the click so that a quick answer is not missed. Requests without a
  // body give null here, hence the optional access.
  const started = page.waitForResponse(
    (response) => response.request().postDataJSON()?.operationName === 'enterClassroomQuizSession',
  );
  await page.getByRole('button', { name: label }).click();
  await started;
}

test('a student reviews the answers, sends them, sees the score with the average of both attempts, and reads the solutions', async ({
  page,
}) => {
  const switched = await page.request.patch('/__stand-in/remote-config', {
    data: { classroom: { quiz: { gradedExam: { showSolution: true } } } },
  });
  expect(switched.ok()).toBe(true);
  await openSession(page);
  await page.goto(SET_QUIZ);
  // The button's label asks to do the exercise again, which is how the page words it when an
  // attempt already exists.
  await startAttempt(page, 'ทำแบบฝึกหัดอีกครั้ง');
  const quiz = page.getByRole('dialog', { name: 'แบบฝึกหัดเรื่องเซต' });

  await quiz.getByRole('radio', { name: '{ x | x เป็นจำนวนเต็ม และ 1 < x < 2 }' }).check();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  // Ticked in the order 3 and then 1 on purpose, so that the sorted display in the review can be
  // told from the order of clicking.
  await quiz.getByRole('checkbox', { name: '3', exact: true }).check();
  await quiz.getByRole('checkbox', { name: '1', exact: true }).check();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await quiz.getByRole('textbox', { name: 'คำตอบ' }).fill('7');
  await quiz.getByRole('button', { name: 'ทวนคำตอบ' }).click();

  await expect(quiz.getByRole('heading', { name: 'คุณต้องการส่งคำตอบ' })).toBeVisible();
  await expect(quiz.getByRole('region', { name: 'ข้อ 1' })).toContainText('{ x | x เป็นจำนวนเต็ม และ 1 < x < 2 }');
  // The chosen values in text order, "A" (1) before "B" (3), whatever order they were ticked in.
  await expect(quiz.getByRole('region', { name: 'ข้อ 2' })).toContainText(/1\s*3/);
  await expect(quiz.getByRole('region', { name: 'ข้อ 3' })).toContainText('7');

  // Back to the first question and again to the review: the answers stay.
  await quiz.getByRole('button', { name: 'ทบทวนอีกครั้ง' }).click();
  // The way back leads to the first question, so the review is reached again by walking through
  // all three.
  await expect(quiz.getByRole('radio', { name: '{ x | x เป็นจำนวนเต็ม และ 1 < x < 2 }' })).toBeChecked();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await quiz.getByRole('button', { name: 'ทวนคำตอบ' }).click();
  await quiz.getByRole('button', { name: 'ส่งคำตอบ' }).click();

  // The first attempt scored 2, this one 1 (the number is wrong, the selection only half right).
  await expect(quiz.getByRole('heading', { name: 'คุณได้คะแนน' })).toBeVisible();
  await expect(quiz.getByText('1/3', { exact: true })).toBeVisible();
  // The label and its value are separate elements, so the parent is checked for round 2.
  await expect(quiz.getByText('รอบที่').locator('xpath=..')).toContainText('2');
  // Scores of 2 and 1 average (2 + 1) / 2 = 1.5, shown with two decimals.
  await expect(quiz.getByText('คะแนนเฉลี่ยของคุณ').locator('xpath=..')).toContainText('1.50 คะแนน');
  await expect(quiz.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' })).toBeEnabled();
  const picture = quiz.locator('img[src="/assets/images/quiz/quiz-score.svg"]');
  // Being in the page does not prove that the picture loaded; a natural width above 0 does.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  await quiz.getByRole('button', { name: 'ดูเฉลย' }).click();
  await expect(quiz.getByRole('heading', { name: 'เฉลยแบบฝึกหัด' })).toBeVisible();
  await expect(quiz.getByText('รอบที่ 2')).toBeVisible();
  await expect(quiz.getByText('คะแนน 1/3')).toBeVisible();
  const items = quiz.getByRole('listitem');
  await expect(items).toHaveCount(3);
  // The question number and its verdict are neighbouring elements, so their texts run together.
  await expect(items.nth(0)).toContainText('ข้อ 1ถูก');
  await expect(items.nth(1)).toContainText('ข้อ 2ผิด');
  await expect(items.nth(2)).toContainText('ข้อ 3ผิด');
  // No item of this paper is scored by itself.
  await expect(items.filter({ hasText: 'คะแนน' })).toHaveCount(0);

  await items.nth(1).getByRole('button').click();
  await expect(quiz.getByRole('status')).toContainText('ข้อ 2ผิด');
  const solution = quiz.getByRole('region', { name: 'เฉลยละเอียด' });
  await expect(solution).toContainText('สมาชิกของ A คือ 1, 2 และ {3}');
  // Two answers are marked, the ones the student ticked. The 1 is correct and the 3 is not, and
  // the item as a whole counts as wrong.
  const answers = quiz.locator('[data-result]');
  await expect(answers).toHaveCount(2);
  await expect(answers.nth(0)).toHaveAttribute('data-result', 'CORRECT');
  await expect(answers.nth(0)).toHaveText('1');
  await expect(answers.nth(1)).toHaveAttribute('data-result', 'INCORRECT');
  await expect(answers.nth(1)).toHaveText('3');

  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await expect(quiz.getByRole('status')).toContainText('ข้อ 3ผิด');
  // The same locator now finds the solution of question 3, since it is looked up afresh after the
  // move.
  await expect(solution).toContainText('2');
  await quiz.getByRole('button', { name: 'ออก' }).click();
  // Leaving a solution returns to the list of items and does not close the quiz.
  await expect(quiz.getByText('รอบที่ 2')).toBeVisible();
  await expect(items).toHaveCount(3);
});

test("a question's passage opens in a drawer at the side of the review, which stays until its own button closes it", async ({
  page,
}) => {
  await openSession(page);
  await page.goto(READING_QUIZ);
  await startAttempt(page, 'เริ่มทำแบบฝึกหัด');
  const quiz = page.getByRole('dialog', { name: 'โจทย์อ่านจับใจความ' });

  await quiz.getByRole('radio', { name: 'ป่าชายเลนมีประโยชน์ต่อระบบนิเวศชายฝั่ง' }).check();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  // The second question is passed without an answer, which does not block the way to the review.
  await quiz.getByRole('button', { name: 'ทวนคำตอบ' }).click();

  await expect(quiz.getByRole('region', { name: 'ข้อ 2' })).toContainText('ไม่ได้เลือกคำตอบ');
  // The passage button appears for question 1 but not for question 2.
  await expect(quiz.getByRole('region', { name: 'ข้อ 2' }).getByRole('button', { name: 'ดูบทความ' })).toHaveCount(0);
  await quiz.getByRole('region', { name: 'ข้อ 1' }).getByRole('button', { name: 'ดูบทความ' }).click();

  const drawer = page.getByRole('dialog', { name: 'บทความประกอบข้อ 1.' });
  await expect(drawer).toContainText('ป่าชายเลนเป็นแหล่งอนุบาลสัตว์น้ำวัยอ่อน');
  // Measured once it has slid in.
  await expect
    .poll(async () => {
      // While the drawer slides, its box changes, so it is measured until it settles. Width and
      // right edge are compared together: in a window 1280 px wide, a drawer of 540 px must start
      // at x 740.
      const box = (await drawer.boundingBox())!;
      return [Math.round(box.width), Math.round(box.x + box.width)];
    })
    .toEqual([540, page.viewportSize()!.width]);

  // This point near the left edge is outside the drawer, which hugs the right one; neither the
  // click nor Escape may close it.
  await page.mouse.click(20, 300);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'ปิดบทความ' }).click();
  await expect(drawer).toBeHidden();

  await quiz.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  await expect(quiz.getByRole('heading', { name: 'คุณได้คะแนน' })).toBeVisible();
  // With a single attempt the average is that score. A whole average is shown without decimals, as
  // "1.00 คะแนน" would not contain this text.
  await expect(quiz.getByText('คะแนนเฉลี่ยของคุณ').locator('xpath=..')).toContainText('1 คะแนน');
});
