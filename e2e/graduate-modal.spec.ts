import type { Page } from '@playwright/test';
import { openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

// กันยา has finished EARTH501: every lesson of its one chapter is done.
const LESSON = '/classroom/c-earth-m5/subsection/ci-earth501-planets';
const DESCRIPTION = 'ยินดีด้วย! คุณเรียนจบคอร์ส โลกและดาราศาสตร์ ม.5 แล้ว รู้สึกยังไงกับคอร์สนี้บอกต่อเพื่อนๆ เลย!';
// The base remote configuration's store address, and the course's permalink there.
const COURSE_PAGE = '/outside/www/course/earth501-solar-system';

/** Switches the congratulation and its discount on, as a deployment's remote configuration would. */
async function switchGraduationOn(page: Page) {
  const answer = await page.request.patch('/__stand-in/remote-config', {
    data: { classroom: { enableGraduateModal: true }, enablePersonalizedDiscount: true },
  });
  expect(answer.ok()).toBe(true);
}

/** The share windows the page asks for; none opens, since the share pages are not on this machine. */
async function recordShareWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: [string, string, string][] = [];
    Object.assign(window, { openedWindows: opened });
    window.open = (url, target, features) => {
      opened.push([String(url), String(target), String(features)]);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedWindows: [string, string, string][] }).openedWindows);
}

/** Plays the lesson's clip from near its end until it has ended. */
async function watchToTheEnd(page: Page) {
  const video = page.locator('video-js video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.duration > 0)).toBe(true);
  await video.evaluate((element: HTMLVideoElement) => {
    element.currentTime = Math.max(0, element.duration - 0.4);
    void element.play();
  });
  await expect(page.locator('video-js')).toHaveClass(/vjs-ended/, { timeout: 10_000 });
}

/** The code the stand-in gave กันยา for the classroom. */
async function issuedCode(page: Page): Promise<string> {
  const answer = await page.request.post('/classroom/graphql', {
    data: {
      query: 'query { code: sfFoGetPersonalizedDiscountCodeByClassroomId(classroomId: "cr-earth501") { code } }',
    },
  });
  return (await answer.json()).data.code.code;
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a student who watches the last video of a finished course is congratulated once, with a code to copy and the course to share', async ({
  page,
}) => {
  await switchGraduationOn(page);
  const shareWindows = await recordShareWindows(page);
  await openSession(page, STUDENTS.kanya);
  await page.goto(LESSON);
  await watchToTheEnd(page);

  const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(DESCRIPTION)).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'คุณได้รับส่วนลด 300 ฿' })).toBeVisible();
  // The classroom had no code yet: the stand-in made one when the congratulation asked.
  const code = await issuedCode(page);
  await expect(dialog.getByText(code, { exact: true })).toBeVisible();

  await dialog.getByRole('button', { name: 'คัดลอกโค้ด' }).click();
  await expect(dialog.getByRole('status')).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await dialog.getByRole('button', { name: 'Facebook' }).click();
  await expect.poll(shareWindows).toHaveLength(1);
  const [[url, target, features]] = await shareWindows();
  expect(url).toBe(`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(COURSE_PAGE)}`);
  expect(target).toBe('_blank');
  expect(features).toMatch(/^width=550,height=450,left=-?[\d.]+,top=-?[\d.]+$/);

  await dialog.getByRole('button', { name: 'ปิดหน้าต่างนี้' }).click();
  await expect(dialog).toBeHidden();

  // Back in the same lesson after a reload, the end of the video no longer congratulates.
  await page.reload();
  await watchToTheEnd(page);
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await issuedCode(page)).toBe(code);
});
