/*
 * Follows the announcement pop-up from its first showing to its lasting dismissal. The student
 * signs in by request, swipes to the last slide, ticks the box and closes the pop-up, which stores
 * the announcement's id in local storage. The reload then reads that state back, so the second
 * half depends on the first having stored it.
 */
import type { Page } from '@playwright/test';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

const CAMPAIGN = 'เปิดเทอมใหม่ คอร์สใหม่';

/**
 * GraphQL operations share one address, so the answer is recognised by the operation name in its
 * request.
 */
const announcementsAnswer = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/classroom/graphql') &&
      (response.request().postDataJSON() as { operationName?: string })?.operationName === 'announcements',
  );

/** Drags the slider from right to left, as a finger would. */
async function swipeLeft(page: Page, slider: ReturnType<Page['locator']>) {
  const box = (await slider.boundingBox())!;
  // The drag runs a fifth of the way down the slider. On one 400 px wide it goes from 320 to 200
  // to 80, a pull of 240 px, with intermediate moves that a drag handler can follow.
  const y = box.y + box.height * 0.2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

test('the signed-in student meets the pop-up on the courses page, swipes to its last slide, ticks "do not show again", closes it, and does not meet it again after a reload', async ({
  page,
}) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  await page.goto('/my-courses');

  const popup = page.getByRole('dialog', { name: CAMPAIGN });
  await expect(popup.getByRole('heading', { name: 'คอร์สใหม่ภาคเรียนที่ 1' })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'สไลด์ก่อนหน้า' })).toBeHidden();

  await swipeLeft(page, popup.locator('[class*="Carousel__Viewport"]'));
  await expect(popup.getByRole('heading', { name: 'ฝึกทำโจทย์กับออสเทรล' })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'สไลด์ถัดไป' })).toBeHidden();
  await expect(popup.getByRole('button', { name: 'ไปที่สไลด์ 2' })).toHaveAttribute('aria-current', 'true');

  await popup.getByRole('checkbox', { name: 'ไม่ต้องแสดงหน้านี้อีก' }).check();
  await popup.getByRole('button', { name: 'ปิด' }).click();
  await expect(popup).toBeHidden();
  await expect(page.getByRole('list', { name: 'คอร์สของฉัน' })).toBeVisible();
  // The key contains the student's id, so the dismissal is kept per student.
  const readIds = await page.evaluate((id) => window.localStorage.getItem(`prefs.READ_POPUP_${id}_`), SOMCHAI.id);
  expect(JSON.parse(readIds ?? 'null')).toEqual(['ann-popup-new-term']);

  // Listening starts before the reload so the answer cannot slip by. Without waiting for it, a
  // missing pop-up could just mean the announcements had not arrived.
  const answered = announcementsAnswer(page);
  await page.reload();
  await answered;
  await expect(page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').first()).toBeVisible();
  // Room for the pop-up's own chunk to load, were it to open.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
