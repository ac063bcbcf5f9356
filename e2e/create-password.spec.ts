import { openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

const ARTICLE = '/classroom/c-math-m4/subsection/ci-math-set-article';
const ASKED = /ตั้งรหัสผ่านก่อนเข้าห้องเรียน/;

test('a student without a password of his own is asked to set one before the classroom, and the button takes him to the password page', async ({
  page,
}) => {
  await openSession(page, STUDENTS.piti);
  await page.goto(ARTICLE);
  const modal = page.getByRole('dialog', { name: ASKED });
  await expect(modal).toBeVisible();

  // Neither a press beside it nor escape lets him into the classroom without a password.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(modal).toBeVisible();

  await modal.getByRole('button', { name: 'ตั้งรหัสผ่านใหม่' }).click();
  await expect(page).toHaveURL(/\/outside\/account\/reset-password$/);
  await expect(page.getByRole('heading', { name: 'account' })).toBeVisible();

  // Until he has set one, the classroom asks again.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: ASKED })).toBeVisible();
});
