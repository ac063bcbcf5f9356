import { openSession } from './client';
import { expect, test } from './fixtures';

const QUIZ_ADDRESS = '/classroom/c-math-m4/subsection/ci-math-set-quiz';

test('a quiz sub-section opens on its landing, and an attempt covers the screen without changing the address', async ({
  page,
}) => {
  await openSession(page);
  await page.goto(QUIZ_ADDRESS);

  await expect(page.getByRole('heading', { name: 'แบบฝึกหัดเรื่องเซต' }).first()).toBeVisible();
  await expect(page.getByText('ทำได้อีก 2/3 ครั้ง')).toBeVisible();
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(2);

  await page.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' }).click();
  await expect(page.getByRole('dialog', { name: 'แบบฝึกหัดเรื่องเซต' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(QUIZ_ADDRESS);
});

test('a start the service refuses shows the error dialog and keeps the landing', async ({ page, standIn }) => {
  await openSession(page);
  await page.goto(QUIZ_ADDRESS);
  await standIn.fault('enterClassroomQuizSession', { mode: 'fail', times: 1 });

  await page.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' }).click();
  const dialog = page.getByRole('dialog', { name: 'ขออภัย ไม่สามารถทำแบบฝึกหัดได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง' });
  await dialog.getByRole('button', { name: 'ปิด' }).click();

  await expect(dialog).toBeHidden();
  await expect(page.getByText('ทำได้อีก 2/3 ครั้ง')).toBeVisible();
});
