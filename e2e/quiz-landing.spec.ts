/*
 * Checks a quiz's landing view and its time-out modal in harness scenes, without signing in. The
 * scenes report what happened through a status element, which the tests read to see that a button
 * had its effect. Window height is changed during a test to check that the picture alone gives
 * way.
 */
import { expect, test } from './fixtures';

test.describe("a quiz's landing", () => {
  test('shows the passing criteria, the time limit and the past attempts, and opens one', async ({ page }) => {
    await page.goto('/__harness/?scene=quiz-landing');

    await expect(page.getByText('Quiz', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'แบบฝึกหัดเรื่องเซต' })).toBeVisible();
    // The criterion and its label are in different branches, so the check climbs two levels. Two
    // of three is 66.7%, shown rounded as 67%.
    await expect(page.getByText('เกณฑ์คะแนนผ่าน').locator('xpath=../..')).toContainText('67%|2/3');
    await expect(page.getByText('ระยะเวลาในการสอบ').locator('xpath=../..')).toContainText('5 นาที 30 วินาที');

    const table = page.getByRole('table');
    // Given an array, the check demands exactly these headers in this order; the last one has no
    // text.
    await expect(table.getByRole('columnheader')).toHaveText(['รอบที่', 'วัน/เวลา', 'คะแนน', '']);
    // The header is a row too, so four rows are three attempts and nth(1) is the first of them.
    await expect(table.getByRole('row')).toHaveCount(4);
    // Cell texts join without a space: round 3 is followed by the day 13, so the latest attempt
    // stands on top.
    await expect(table.getByRole('row').nth(1)).toContainText('313 ม.ค. 2569 09:30');
    await expect(table.getByRole('row').nth(3)).toContainText('1/3');

    await table.getByRole('button', { name: 'รอบที่ 2' }).click();
    await expect(page.getByRole('status')).toHaveText('session-2 รอบที่ 2');
  });

  test('keeps its picture on a tall screen and leaves it out below 600 px of height', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 700 });
    await page.goto('/__harness/?scene=quiz-landing');
    const picture = page.locator('img[src="/assets/images/quiz/quiz-landing.svg"]');
    await expect(picture).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width stays 0.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await page.setViewportSize({ width: 800, height: 560 });
    await expect(picture).toBeHidden();
    await expect(page.getByRole('table')).toBeVisible();
  });
});

test.describe('the time-out modal', () => {
  test('stays through Escape and a click beside it, and its button leads to the review', async ({ page }) => {
    await page.goto('/__harness/?scene=quiz-timeout');
    const modal = page.getByRole('dialog', { name: 'หมดเวลาแล้ว!' });

    await expect(modal).toBeVisible();
    await expect(modal).toContainText('เตรียมตัวส่งคำตอบของคุณ หลังจากทวนคำตอบในขั้นตอนถัดไป');
    await expect(modal.locator('br')).toHaveCount(1);
    await expect(modal.getByRole('button')).toHaveText(['ไปที่หน้าทวนคำตอบ']);
    const box = await modal.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(340);

    await page.keyboard.press('Escape');
    // The corner of the window lies outside the modal, so this is a click beside it.
    await page.mouse.click(5, 5);
    await expect(modal).toBeVisible();
    // The page behind the modal is hidden from assistive technology while it is open.
    await expect(page.getByRole('status', { includeHidden: true })).toHaveText('TIMEOUT');

    await modal.getByRole('button', { name: 'ไปที่หน้าทวนคำตอบ' }).click();
    await expect(modal).toBeHidden();
    // No hidden elements are asked for this time, so the status is found only if closing the modal
    // exposes the page to assistive technology again.
    await expect(page.getByRole('status')).toHaveText('READY_TO_GRADE');
  });
});
