/*
 * Takes a student through quizzes and a graded exam, from the landing page to the stored result.
 * An attempt opens as a dialog over the landing, so the address stays the same, and closing it
 * leads back there. What the page shows is then compared with what the service holds, read through
 * direct queries that share the page's session. Attempts use up a limited number, so the counts on
 * the landing also show whether a start was recorded.
 */
import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

const SET_QUIZ = '/classroom/c-math-m4/subsection/ci-math-set-quiz';
const MOTION_EXAM = '/classroom/c-phys-m5/subsection/ci-phys-motion-exam';

/** Presses the landing's start button; answers the new attempt's id. */
async function startAttempt(page: Page, label: string): Promise<string> {
  // The wait begins before the button is pressed, because a quick answer could otherwise arrive
  // before anyone listens for it.
  const started = page.waitForResponse(
    (response) => response.request().postDataJSON()?.operationName === 'enterClassroomQuizSession',
  );
  await page.getByRole('button', { name: label }).click();
  return (await (await started).json()).data.enterClassroomQuizSession.session.id;
}

async function graphql(page: Page, query: string, variables: Record<string, unknown>) {
  // Requests made through the page share its browser context's cookies, so the query runs as the
  // student who is signed in.
  const answer = await page.request.post('/classroom/graphql', { data: { query, variables } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data;
}

/** What the service holds of an attempt's answers, question by question. */
async function answersKept(page: Page, examSessionId: string) {
  const data = await graphql(
    page,
    `
      query paper($examSessionId: ID!) {
        classroomQuizExamPaper(examSessionId: $examSessionId) {
          examPaperItemViews {
            answer {
              value
            }
          }
        }
      }
    `,
    { examSessionId },
  );
  // A question without an answer becomes null instead of being dropped, so each position in the
  // result still stands for its question.
  return data.classroomQuizExamPaper.examPaperItemViews.map(
    (item: { answer: { value: unknown } | null }) => item.answer?.value ?? null,
  );
}

/**
 * Leaves out the query and the fragment, so only the path has to stay the same.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('a quiz sub-section opens on its landing with the past attempts, and an attempt covers the screen without changing the address', async ({
  page,
}) => {
  await openSession(page);
  await page.goto(SET_QUIZ);

  // Two of three attempts left means one has been used. The table has one row more than there are
  // attempts, hence two.
  await expect(page.getByText('ทำได้อีก 2/3 ครั้ง')).toBeVisible();
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(2);

  await page.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' }).click();
  await expect(page.getByRole('dialog', { name: 'แบบฝึกหัดเรื่องเซต' })).toBeVisible();
  expect(pathOf(page)).toBe(SET_QUIZ);
});

test('a start the service refuses shows the error dialog and keeps the landing', async ({ page, standIn }) => {
  await openSession(page);
  await page.goto(SET_QUIZ);
  // The fault is set once the landing is open and applies to a single start.
  await standIn.fault('enterClassroomQuizSession', { mode: 'fail', times: 1 });

  await page.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' }).click();
  const dialog = page.getByRole('dialog', { name: 'ขออภัย ไม่สามารถทำแบบฝึกหัดได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง' });
  await dialog.getByRole('button', { name: 'ปิด' }).click();

  await expect(dialog).toBeHidden();
  // The count is still 2 of 3, so the refused start has not used up an attempt.
  await expect(page.getByText('ทำได้อีก 2/3 ครั้ง')).toBeVisible();
});

test('a student answers a choice, a selection and a number, sees a refused answer marked and sends it again, and leaves with the answers kept', async ({
  page,
  standIn,
}) => {
  await openSession(page);
  await page.goto(SET_QUIZ);
  // The id is kept so that the answers of this very attempt can be read back after the dialog has
  // closed.
  const examSessionId = await startAttempt(page, 'ทำแบบฝึกหัดอีกครั้ง');
  const quiz = page.getByRole('dialog', { name: 'แบบฝึกหัดเรื่องเซต' });

  await quiz.getByRole('radio', { name: '{ x | x เป็นจำนวนเต็ม และ 1 < x < 2 }' }).check();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();

  // Without the exact name, "1" would also match longer choices that contain it.
  await quiz.getByRole('checkbox', { name: '1', exact: true }).check();
  await quiz.getByRole('checkbox', { name: '{3}', exact: true }).check();
  // Set before the button that sends the second answer, so the one refusal falls on that answer.
  await standIn.fault('submitClassroomQuizAnswer', { mode: 'refuse', times: 1 });
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await expect(quiz.getByText('คำตอบข้อ 2 ยังไม่ได้บันทึก')).toBeVisible();
  // The quiz has moved on to the third question although the second answer was refused: after this
  // resend the number is filled in without another press of the next button.
  await quiz.getByRole('button', { name: 'ส่งคำตอบข้อ 2 อีกครั้ง' }).click();
  await expect(quiz.getByText('คำตอบข้อ 2 ยังไม่ได้บันทึก')).toBeHidden();

  await quiz.getByRole('textbox', { name: 'คำตอบ' }).fill('8');
  await quiz.getByRole('button', { name: 'ข้อก่อนหน้า' }).click();
  // Going back shows that the selection survived both the refusal and the move to another
  // question.
  await expect(quiz.getByRole('checkbox', { name: '{3}', exact: true })).toBeChecked();

  // Leaving asks first; the attempt ends but what was sent stays on the service.
  await quiz.getByRole('button', { name: 'ปิด' }).click();
  // The dialog and its confirming button have the same name, so the button is looked for inside
  // the dialog.
  await page.getByRole('dialog', { name: 'ออกจากควิซ' }).getByRole('button', { name: 'ออกจากควิซ' }).click();
  await expect(quiz).toBeHidden();
  expect(pathOf(page)).toBe(SET_QUIZ);
  // One entry for each question: the choice is kept as a letter, the selection as a list of
  // letters and the number as text. The poll allows for answers that reach the service after the
  // dialog has closed.
  await expect.poll(() => answersKept(page, examSessionId)).toEqual(['B', ['A', 'C'], '8']);

  // Coming back opens the landing, which counts the attempt that was left.
  await page.goto(SET_QUIZ);
  // One earlier attempt and the one just left make two of three, so one remains and the table
  // grows from two rows to three.
  await expect(page.getByText('ทำได้อีก 1/3 ครั้ง')).toBeVisible();
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(3);
});

test('a student answers every type of a graded exam and submits it from the confirmation', async ({ page }) => {
  await openSession(page);
  await page.goto(MOTION_EXAM);
  await expect(page.getByText('ทำได้อีก 1/2 ครั้ง')).toBeVisible();
  // The returned id is not needed here, but the call still waits until the service has answered
  // the start.
  await startAttempt(page, 'ทำแบบทดสอบอีกครั้ง');
  const exam = page.getByRole('dialog', { name: 'สอบย่อยบทที่ 1' });

  await exam.getByRole('radio', { name: '5 m/s' }).check();
  await exam.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await exam.getByRole('textbox', { name: 'คำตอบ' }).fill('6');
  await exam.getByRole('button', { name: 'ข้อถัดไป' }).click();
  // Each entry pairs a row's label with the options for its columns from left to right. The const
  // assertion keeps the pairs as tuples, so label and cells keep their separate types when taken
  // apart.
  for (const [row, cells] of [
    ['คำตอบที่ 1', ['1', '1', 'A']],
    ['คำตอบที่ 2', ['2', '2', 'B']],
  ] as const) {
    for (const [index, cell] of cells.entries()) {
      // Columns are counted from 1 in the labels while the index starts at 0, so index 2 of the
      // second row selects B in its column 3.
      await exam.getByRole('combobox', { name: `${row} หลักที่ ${index + 1}` }).selectOption(cell);
    }
  }
  await exam.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await exam.getByRole('radio', { name: '2 วินาที' }).check();
  await exam.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await exam.getByRole('checkbox', { name: 'ความเร็ว', exact: true }).check();
  await exam.getByRole('checkbox', { name: 'ความเร่ง', exact: true }).check();
  // This button only opens the confirmation. The one with the same name inside that dialog submits
  // the exam.
  await exam.getByRole('button', { name: 'ส่งคำตอบ' }).click();
  const confirmation = page.getByRole('dialog', { name: 'ส่งแบบทดสอบ' });
  await confirmation.getByRole('button', { name: 'ส่งคำตอบ' }).click();

  await expect(exam).toBeHidden();
  expect(pathOf(page)).toBe(MOTION_EXAM);
  // The result is read from the service and not from the page, for the course, asset and exam that
  // belong to this lesson.
  const { classroomQuizSessions } = await graphql(
    page,
    `
      query sessions($classroomCourseId: ID!, $courseAssetId: ID!, $examId: ID!) {
        classroomQuizSessions(classroomCourseId: $classroomCourseId, courseAssetId: $courseAssetId, examId: $examId) {
          sessions {
            status
            score
          }
        }
      }
    `,
    { classroomCourseId: 'cr-phys501', courseAssetId: 'ca-phys-motion-exam', examId: 'exam-phys501-motion' },
  );
  // The new attempt is expected last, after the earlier one that the landing counted. The exam had
  // five questions, and all five answers here are the right ones for a score of 5.
  expect(classroomQuizSessions.sessions.at(-1)).toEqual({ status: 'GRADED', score: 5 });
});
