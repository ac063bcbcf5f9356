import { openSession } from './client';
import { expect, test } from './fixtures';

test.describe("a quiz attempt's question pages", () => {
  test('answers a choice, a selection and a number, and shows a refused answer as not saved until it is resent', async ({
    page,
    standIn,
  }) => {
    await openSession(page);
    await page.goto('/__harness/?scene=quiz-session');
    const where = page.getByRole('status', { name: 'หน้าของควิซ' }).or(page.getByLabel('หน้าของควิซ'));

    await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
    await expect(where).toHaveText(/\/session$/);
    // The pattern accepts 00:10:00 or 00:09:50 to 00:09:59, so the page has about ten seconds to
    // load before the check fails.
    await expect(page.getByRole('timer')).toHaveText(/^00:(10:00|09:5\d)$/);
    await expect(page.getByRole('button', { name: 'ข้อก่อนหน้า' })).toHaveCount(0);
    await page.getByRole('radio').first().check();
    await page.getByRole('button', { name: 'ข้อถัดไป' }).click();

    await expect(page.getByRole('heading', { name: '2 of 3' })).toBeVisible();
    // The fault is set before the click that sends the answer, and times: 1 uses it up there, so
    // the later resend gets through.
    await standIn.fault('submitClassroomQuizAnswer', { mode: 'refuse', code: '403', times: 1 });
    await page.getByRole('checkbox').nth(1).check();
    await page.getByRole('checkbox').nth(0).check();
    await page.getByRole('button', { name: 'ข้อถัดไป' }).click();

    await expect(page.getByRole('heading', { name: '3 of 3' })).toBeVisible();
    const unsent = page.getByRole('status', { name: 'คำตอบที่ยังไม่ได้บันทึก' });
    await expect(unsent).toContainText('คำตอบข้อ 2 ยังไม่ได้บันทึก');
    await unsent.getByRole('button', { name: 'ส่งคำตอบข้อ 2 อีกครั้ง' }).click();
    await expect(unsent).toBeHidden();

    await page.getByRole('textbox', { name: 'คำตอบ' }).fill('12');
    await page.getByRole('button', { name: 'ข้อก่อนหน้า' }).click();
    await expect(page.getByRole('heading', { name: '2 of 3' })).toBeVisible();
    await expect(page.getByRole('checkbox').nth(0)).toBeChecked();
    await expect(page.getByRole('checkbox').nth(1)).toBeChecked();
    await page.getByRole('button', { name: 'ข้อถัดไป' }).click();

    await expect(page.getByRole('textbox', { name: 'คำตอบ' })).toHaveValue('12');
    await page.getByRole('button', { name: 'ทวนคำตอบ' }).click();
    await expect(where).toHaveText(/\/review-answer$/);
  });
});
