/*
 * Checks the full-screen stage: when its header and footer show or hide, what the end of a clip
 * offers, and that help opens from the footer. The first two tests are repeated for a desktop and
 * a phone size. Visibility depends on both activity and the state of the video, so each test
 * brings the clip to a known state, paused or ended, before judging the panels. The mouse is moved
 * again before a footer button is pressed.
 */
import type { Page } from '@playwright/test';
import { appendToDeploymentFile, openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

const SIZES = [
  { name: 'a desktop', viewport: { width: 1280, height: 800 } },
  { name: 'a phone', viewport: { width: 400, height: 800 } },
];

/**
 * Matches part of the class name. The panels stay in the document when hidden and only turn
 * transparent, which Playwright still counts as visible, so the tests read their opacity.
 */
const headerPanel = (page: Page) => page.locator('[class*="FullScreenLayout__Header"]');
const footerPanel = (page: Page) => page.locator('[class*="FullScreenLayout__Footer"]');

/**
 * Two points make sure the pointer really moves on repeated calls: it rests at 190, 340 after the
 * first call, and going to 150, 300 is a change again.
 */
async function moveMouse(page: Page) {
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
}

// The loop registers the group once for each size when the file is loaded, and the size in the
// title keeps the test names distinct.
for (const { name, viewport } of SIZES) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test('the classroom opens on the full-screen stage, whose header and footer hide after a pause and come back on a mouse move or a key', async ({
      page,
    }) => {
      await openSession(page);
      await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
      const lesson = page.getByRole('navigation', { name: 'บทเรียน' });
      await expect(lesson.getByRole('heading', { name: 'ความหมายของเซต' })).toBeAttached();
      await expect(page.locator('video-js')).toBeVisible();
      // Held before its end: the end of a video keeps the panels on screen.
      const video = page.locator('video-js video');
      // The clip starts by itself, so the test waits until it plays and then pauses it. A pause
      // sent too early could be overtaken by that start.
      await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
      await video.evaluate((element: HTMLVideoElement) => element.pause());

      await moveMouse(page);
      await expect(headerPanel(page)).toHaveCSS('opacity', '1');
      await expect(footerPanel(page)).toHaveCSS('opacity', '1');
      // The footer carries the video's own controls, each a named button.
      await expect(footerPanel(page).getByRole('button', { name: 'เลือกตอน' })).toBeVisible();
      await expect(footerPanel(page).locator('.vjs-play-control')).toBeVisible();

      // Three seconds without activity, and both slide away.
      await expect(headerPanel(page)).toHaveCSS('opacity', '0', { timeout: 6000 });
      await expect(footerPanel(page)).toHaveCSS('opacity', '0');

      await moveMouse(page);
      await expect(footerPanel(page)).toHaveCSS('opacity', '1');
      // The second round shows that the timer starts afresh after the panels have come back.
      await expect(footerPanel(page)).toHaveCSS('opacity', '0', { timeout: 6000 });

      // The panels are hidden at this point, so the key press alone has to bring the header back.
      await page.keyboard.press('Tab');
      await expect(headerPanel(page)).toHaveCSS('opacity', '1');
    });

    test('the end of the clip names the next lesson in the footer, and its name opens it', async ({ page }) => {
      await openSession(page);
      await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
      await expect(page.locator('video-js')).toBeVisible();
      // The clip lasts three seconds and starts by itself.
      const next = page.getByRole('region', { name: 'วิดีโอถัดไป' });
      // The timeout covers loading, the automatic start and the whole clip of three seconds.
      await expect(next).toBeVisible({ timeout: 20_000 });
      // After the end the panels stay, well past the pause that hides them while a video plays.
      await page.waitForTimeout(4000);
      // The four seconds just waited exceed the three after which idle panels hide, so full
      // opacity here means they are being held on screen.
      await expect(footerPanel(page)).toHaveCSS('opacity', '1');
      await expect(headerPanel(page)).toHaveCSS('opacity', '1');
      await moveMouse(page);
      await next.getByRole('button', { name: 'สรุปเนื้อหาเรื่องเซต' }).click();
      await expect(
        page.getByRole('navigation', { name: 'บทเรียน' }).getByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' }),
      ).toBeAttached();
    });
  });
}

test.describe('a Kestrum student of a Tavrin course', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('opens the help drawer from the footer of the full-screen stage', async ({ page }) => {
    // The setting is merged into the classroom's existing ones, and it has to be appended before
    // the lesson loads.
    await appendToDeploymentFile(
      page,
      'app-config.js',
      'window.appConfig.classroom = Object.assign({}, window.appConfig.classroom, { rundleByKestrum: { enable: true } });',
    );
    await openSession(page, STUDENTS.kanya);
    await page.goto('/classroom/c-chem-tavrin/subsection/ci-chem402-ionic');
    await expect(
      page.getByRole('navigation', { name: 'บทเรียน' }).getByRole('heading', { name: 'พันธะไอออนิก' }),
    ).toBeAttached();

    // The footer may have hidden since the page opened, so it is brought back before its button is
    // pressed.
    await moveMouse(page);
    await footerPanel(page).getByRole('button', { name: 'ถามคำถาม' }).click();

    const drawer = page.getByRole('dialog', { name: 'คำถามที่พบบ่อย' });
    await expect(drawer).toBeVisible();
    // For this lesson the drawer is expected to open with its message for an empty list of
    // questions.
    await expect(drawer).toContainText('ไม่พบคำถามที่พบบ่อยในเนื้อหาส่วนนี้');
  });
});
