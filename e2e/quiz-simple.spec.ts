/*
 * Plays a student through a four-question lesson quiz in the real lesson page and checks both what
 * the page shows and what it sends. Request predicates pick GraphQL calls out of the traffic,
 * while a listener collects completion reports from before the first load. The steps build on one
 * another: questions 1 to 4 are handled in order, the fourth brings the completion, and question 1
 * is then corrected. A reload at the end shows which answers were stored.
 */
import type { Page, Request } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

const LESSON = '/classroom/c-math-m4/subsection/ci-math-logic-check';

/**
 * Recognises the mutation by its query text and the status by a quoted "COMPLETE" in the
 * re-serialised body. Quotes inside the query string are escaped there, so the status has to be a
 * JSON value of its own, such as a variable.
 */
const isCompletion = (request: Request) => {
  const body = request.url().endsWith('/classroom/graphql')
    ? (request.postDataJSON() as { query?: string } | null)
    : null;
  return !!body?.query?.includes('updateSubSectionStatus(') && JSON.stringify(body).includes('"COMPLETE"');
};

const operation = (name: string) => (request: Request) =>
  request.url().endsWith('/classroom/graphql') &&
  (request.postDataJSON() as { operationName?: string } | null)?.operationName === name;

function question(page: Page, number: number) {
  return page.locator('[class*="QuizSimpleList__Item"]').filter({ has: page.getByText(`ข้อที่ ${number}`) });
}

test('a student answers the lesson quiz: hints for wrong answers, marks for right ones, blanks kept across a reload, and the lesson completes', async ({
  page,
}) => {
  await openSession(page);
  const completions: Request[] = [];
  page.on('request', (request) => {
    if (isCompletion(request)) completions.push(request);
  });
  await page.goto(LESSON);
  const first = question(page, 1);
  await expect(first.getByText('ข้อใดเป็นประพจน์')).toBeVisible();

  // The wait is registered before the click and awaited later; a request sent before anyone waits
  // for it would be missed.
  const wrongReport = page.waitForRequest(operation('updateClassroomQuizSimpleResult'));
  await first.getByText('กรุณาปิดประตู').click();
  await first.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  await expect(first.getByText('คำใบ้')).toBeVisible();
  await expect(first.getByText('ประโยคคำสั่งไม่มีค่าความจริง')).toBeVisible();
  expect((await wrongReport).postDataJSON().variables).toMatchObject({
    subSectionReferId: 'ci-math-logic-check',
    quizId: 'car-math-logic-check',
    quizItemData: [{ id: 0, order: 0, answers: [1], isCorrect: false }],
  });

  const second = question(page, 2);
  // Asking for the solution is reported too: the student ticked nothing, yet answers 0 and 2 go
  // out as correct. The ids count from 0, so question 2 is id 1.
  const solutionReport = page.waitForRequest(operation('updateClassroomQuizSimpleResult'));
  await second.getByRole('button', { name: 'ดูเฉลย' }).click();
  expect((await solutionReport).postDataJSON().variables.quizItemData).toEqual([
    { id: 1, order: 1, answers: [0, 2], isCorrect: true },
  ]);

  const third = question(page, 3);
  await third.getByRole('textbox', { name: 'ค่าความจริง' }).fill(' f ');
  const saved = page.waitForResponse((answer) => operation('updateUserAsset')(answer.request()));
  await third.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  await expect(third.getByText('p ∧ ~p เป็นเท็จเสมอ')).toBeVisible();
  // The first save must be over before savedBoth starts waiting for the same operation, or that
  // wait could catch this response, which carries one answer instead of two.
  await saved;

  const fourth = question(page, 4);
  await fourth.getByRole('textbox', { name: 'ประพจน์ของฉัน' }).fill('วันนี้ฝนตก');
  const completed = page.waitForRequest(isCompletion);
  const savedBoth = page.waitForResponse((answer) => operation('updateUserAsset')(answer.request()));
  await fourth.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  await completed;
  // The document holds both typed answers, not just the latest, and ' f ' keeps its spaces.
  expect((await savedBoth).request().postDataJSON().variables.document).toEqual({
    userAnswers: [
      { id: 'qs-math-logic-3', value: ' f ' },
      { id: 'qs-math-logic-4', value: 'วันนี้ฝนตก' },
    ],
  });

  // Put right after the lesson completed, the answer is marked, and the lesson is not reported complete again.
  await first.getByText('2 + 3 = 5').click();
  const rightReport = page.waitForResponse((answer) => operation('updateClassroomQuizSimpleResult')(answer.request()));
  await first.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  await expect(first.getByRole('img', { name: 'ถูกต้อง' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'ดูเฉลย' })).toBeDisabled();
  await rightReport;
  // Checked after the corrected result was answered, so a second completion sent up to then would
  // make the count 2.
  expect(completions).toHaveLength(1);

  await page.reload();
  await expect(question(page, 3).getByRole('textbox', { name: 'ค่าความจริง' })).toHaveValue(' f ');
  await expect(question(page, 4).getByRole('textbox', { name: 'ประพจน์ของฉัน' })).toHaveValue('วันนี้ฝนตก');
  await expect(question(page, 4).getByRole('button', { name: 'ส่งคำตอบ' })).toBeEnabled();
});
