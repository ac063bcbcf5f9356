/*
 * Drives the contact form in the harness page as a student would, through labels, keys and visible
 * texts. The first test follows one long path: a skipped name, an unfinished address, a phone
 * number typed and edited, a refused submit, then corrections and an accepted one. Each stage
 * starts from the values the earlier ones left, so the order matters. The second test compares the
 * positions of the email label, input and error.
 */
import { expect, test } from './fixtures';

test('a student fills the contact form: errors after leaving a field, the phone number masked as typed', async ({
  page,
}) => {
  await page.goto('/__harness/?scene=form');

  const name = page.getByLabel('ชื่อ');
  await name.click();
  await page.getByLabel('อีเมล').click();
  await expect(page.getByText('กรุณากรอกชื่อ')).toBeVisible();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('รูปแบบอีเมลไม่ถูกต้อง')).toBeHidden();

  await name.fill('มานี มีนา');
  await expect(page.getByText('กรุณากรอกชื่อ')).toBeHidden();
  await page.getByLabel('อีเมล').fill('manee@school');

  const phone = page.getByLabel('เบอร์โทรศัพท์');
  // The letter is dropped and so is the eleventh digit: 08123456789 is cut to ten digits and shown
  // as 081-234-5678.
  await phone.pressSequentially('08a123456789');
  await expect(phone).toHaveValue('081-234-5678');
  // Deleting in the middle keeps the hyphens where they belong.
  await phone.press('ArrowLeft');
  await phone.press('ArrowLeft');
  await phone.press('ArrowLeft');
  await phone.press('ArrowLeft');
  await phone.press('ArrowLeft');
  // Five steps left of the end, the caret sits after the 4 and before the second hyphen. Removing
  // the 4 leaves nine digits, regrouped as 081-235-678, one short of the ten required.
  await phone.press('Backspace');
  await expect(phone).toHaveValue('081-235-678');
  await phone.blur();
  await expect(page.getByText('กรุณากรอกเบอร์โทรศัพท์ 10 หลัก')).toBeVisible();

  await page.getByRole('button', { name: 'ส่ง' }).click();
  await expect(page.getByText('รูปแบบอีเมลไม่ถูกต้อง')).toBeVisible();
  await expect(page.getByText('กรุณาเลือกหัวข้อ')).toBeVisible();

  await page.getByLabel('อีเมล').fill('manee@school.ac.th');
  await phone.press('End');
  await phone.press('5');
  await expect(phone).toHaveValue('081-235-6785');
  await page.getByRole('combobox', { name: /หัวข้อ/ }).click();
  await page.getByRole('option', { name: 'แบบทดสอบ' }).click();
  await page.getByRole('button', { name: 'ส่ง' }).click();

  // The form hands over the option's value, not its Thai label, and the phone number with its
  // hyphens.
  await expect(page.getByRole('status', { name: 'ส่งแล้ว' })).toHaveText(
    JSON.stringify({ name: 'มานี มีนา', email: 'manee@school.ac.th', phone: '081-235-6785', topic: 'quiz' }),
  );
});

test('the label sits above the field and the error text under it', async ({ page }) => {
  await page.goto('/__harness/?scene=form');
  // Submitting the untouched form brings up the error that is measured below.
  await page.getByRole('button', { name: 'ส่ง' }).click();

  const label = page.locator('label', { hasText: 'อีเมล' });
  const input = page.getByLabel('อีเมล');
  const error = page.getByText('รูปแบบอีเมลไม่ถูกต้อง');
  const [labelBox, inputBox, errorBox] = await Promise.all([label, input, error].map((part) => part.boundingBox()));
  expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(inputBox!.y);
  expect(inputBox!.y + inputBox!.height).toBeLessThanOrEqual(errorBox!.y);
});
