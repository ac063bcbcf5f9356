import { signInThroughProvider, STUDENTS } from './client';
import { expect, test } from './fixtures';

const SET_QUIZ = '/classroom/c-math-m4/subsection/ci-math-set-quiz';
const WICHAI = STUDENTS.wichai;

test('a student of a school with the game finishes a quiz, plays the game the score page opens, and closes it for good', async ({
  page,
}) => {
  await page.goto('/');
  await signInThroughProvider(page, { student: WICHAI, button: /^Merivo Education/ });
  await page.waitForURL('**/my-courses');

  await page.goto(SET_QUIZ);
  await page.getByRole('button', { name: 'เริ่มทำแบบฝึกหัด' }).click();
  const quiz = page.getByRole('dialog', { name: 'แบบฝึกหัดเรื่องเซต' });
  await quiz.getByRole('radio', { name: '{ x | x เป็นจำนวนเต็ม และ 1 < x < 2 }' }).check();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await quiz.getByRole('checkbox', { name: '1', exact: true }).check();
  await quiz.getByRole('button', { name: 'ข้อถัดไป' }).click();
  await quiz.getByRole('textbox', { name: 'คำตอบ' }).fill('7');
  await quiz.getByRole('button', { name: 'ทวนคำตอบ' }).click();
  await quiz.getByRole('button', { name: 'ส่งคำตอบ' }).click();

  // The game covers the score page at once, behind its loading view until its delay has passed.
  const game = page.getByRole('dialog').filter({ hasNotText: 'คุณได้คะแนน' });
  await expect(game.getByText('Loading...')).toBeVisible();
  await expect(page.getByText('คุณได้คะแนน', { exact: true })).toBeAttached();
  const frame = game.getByTitle('Gamification Web View');
  await expect(frame).toBeVisible();
  expect(await frame.getAttribute('src')).toMatch(/^\/game\/play\?token=[\w-]+\.[\w-]+\.[\w-]+$/);

  // The game service let the token in: its own page, not its refusal.
  const played = frame.contentFrame();
  await expect(played.getByRole('heading', { name: 'เกมของ mal.wichai' })).toBeVisible();
  await expect(played.getByText('โรงเรียน mal · MATH401')).toBeVisible();

  await game.getByRole('button', { name: 'ปิด' }).click();
  await expect(frame).toBeHidden();
  await expect(game).toHaveCount(0);
  // Longer than the delay before the game: nothing brings it back over the score.
  await page.waitForTimeout(2500);
  await expect(page.getByTitle('Gamification Web View')).toHaveCount(0);
  await expect(quiz.getByRole('heading', { name: 'คุณได้คะแนน' })).toBeVisible();
  await expect(quiz.getByText('1/3', { exact: true })).toBeVisible();
});
