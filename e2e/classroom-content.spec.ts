import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

/** The stage's header slides in while the mouse moves over the classroom. */
async function pressInHeader(page: Page, name: string) {
  await page.mouse.move(200, 300);
  await page.mouse.move(240, 340);
  await page.getByRole('navigation', { name: 'บทเรียน' }).getByRole('button', { name }).click();
}

test('each lesson of a course shows its content by type, built afresh when the student moves on, and its material downloads', async ({
  page,
}) => {
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  const lesson = page.getByRole('navigation', { name: 'บทเรียน' });
  await expect(lesson.getByRole('heading', { name: 'ความหมายของเซต' })).toBeVisible();

  // The video plays in the classroom's player, and the lesson's sheet is listed below it.
  await expect(page.locator('video-js')).toBeVisible();
  // A web student has no bearer token: the stream comes by the session cookie, and the clip loads.
  await expect
    .poll(() => page.locator('video-js video').evaluate((video: HTMLVideoElement) => video.duration))
    .toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'เอกสารเพิ่มเติม' })).toBeVisible();
  // The sheet opens in a window of its own: its answer is checked here, and Chromium's own viewer kept out.
  const answers: { path: string; status: number; type: string; body: string; opened: boolean }[] = [];
  await page.context().route('**/files/assets/**', async (route) => {
    const answer = await route.fetch();
    const { pathname } = new URL(route.request().url());
    const body = (await answer.body()).subarray(0, 5).toString('latin1');
    const opened = route.request().isNavigationRequest();
    answers.push({ path: pathname, status: answer.status(), type: answer.headers()['content-type'], body, opened });
    if (opened) await route.fulfill({ status: 204 });
    else await route.fulfill({ response: answer });
  });
  await page.getByRole('button', { name: 'ดาวน์โหลด' }).click();
  await expect.poll(() => answers.length).toBe(2);
  const sheet = {
    path: '/files/assets/materials/math401/set-sheet.pdf',
    status: 200,
    type: 'application/pdf',
    body: '%PDF-',
  };
  // Fetched by the page first, then opened in the new window.
  expect(answers).toEqual([
    { ...sheet, opened: false },
    { ...sheet, opened: true },
  ]);

  const player = await page.locator('video-js').elementHandle();
  await pressInHeader(page, 'หัวข้อถัดไป');
  await expect(lesson.getByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeVisible();
  // The article in its own words; the video and the sheet are gone with their lesson.
  await expect(page.getByRole('heading', { name: 'เซต', exact: true })).toBeVisible();
  await expect(page.getByText('เซตว่างเขียนแทนด้วย')).toBeVisible();
  await expect(page.locator('video-js')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ดาวน์โหลด' })).toHaveCount(0);

  // Back on the video, its player is a new one.
  await pressInHeader(page, 'หัวข้อก่อนหน้า');
  await expect(lesson.getByRole('heading', { name: 'ความหมายของเซต' })).toBeVisible();
  await expect(page.locator('video-js')).toBeVisible();
  expect(await player?.evaluate((element) => element.isConnected)).toBe(false);
});
