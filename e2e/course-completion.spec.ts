/*
 * Plays a lesson's clip to its end for a student near the end of a course and checks what then
 * asks for an opinion: the course review in the first group, the satisfaction surveys in the
 * second. Each group sets its configuration before the page opens. Finishing the clip lifts the
 * progress from 71 to 85 %, past the mark of 80. What was already asked is kept in the browser,
 * and the later steps of each test rely on that to see nothing asked twice.
 */
import type { Page } from '@playwright/test';
import { appendToDeploymentFile, openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

// กันยา has done five of PHYS501's seven lessons (71 %): finishing its first video takes her to 85 %.

const video = (page: Page) => page.locator('video');
/**
 * A single reading of the element; where the state changes a little later, the callers poll it.
 */
const isPaused = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.paused);
/**
 * Gives null when nothing is stored yet, since the text 'null' parses to null. Otherwise it is an
 * object keyed by course code.
 */
const reviewSchedule = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('vantrel_next_review_at') ?? 'null'));

test.describe('near the end of a course, with the course review on', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ request }) => {
    // Sent before the test opens the page, so the client meets these settings on its first load.
    const answer = await request.patch('/__stand-in/remote-config', {
      data: { enableVantrelCourseReview: true, classroom: { layoutType: 'FIXED' } },
    });
    expect(answer.ok()).toBe(true);
  });

  test('the review asks itself once the finished lesson’s video ends, not again at this progress, and the sidebar offers it while holding the video', async ({
    page,
  }) => {
    await openSession(page, STUDENTS.kanya);
    await page.goto('/classroom/c-phys-m5/subsection/ci-phys-velocity');
    const sidebar = page.getByRole('complementary', { name: 'สารบัญคอร์ส' });
    const sidebarButton = sidebar.getByRole('button', { name: 'รีวิวคอร์สเรียน' });
    await expect(sidebar.getByText('71% COMPLETE')).toBeVisible();
    // At 71 % the button is not offered yet. The check follows the visible progress text, so the
    // sidebar is already filled when the button is found missing.
    await expect(sidebarButton).toHaveCount(0);

    // The clip plays by itself; its end, past the lesson's completion, brings the review.
    const review = page.getByRole('dialog', { name: 'รีวิวคอร์สเรียน' });
    // The wait has to cover the whole playing time of the clip as well as the loading of the page.
    await expect(review).toBeVisible({ timeout: 20_000 });
    await expect(review).toContainText('คุณมาไกลเกินครึ่งแล้ว!');
    // It waited for the clip's end rather than stopping the clip short.
    expect(await video(page).evaluate((element: HTMLVideoElement) => element.ended)).toBe(true);

    await review.getByRole('button', { name: 'ไว้ทีหลัง' }).click();
    await expect(review).toBeHidden();
    // Six of seven lessons are 85.7 %, shown as 85: the share is cut, not rounded up.
    await expect(sidebar.getByText('85% COMPLETE')).toBeVisible();
    // Putting the review off at 85 % moves the next one for this course to 100 %.
    expect(await reviewSchedule(page)).toEqual({ PHYS501: 'PROGRESS_100' });

    // Watched to its end again, the lesson asks nothing more before 100 %.
    await video(page).evaluate((element: HTMLVideoElement) => element.play());
    // Playing a clip that has ended starts it over, and evaluate waits for the promise play
    // returns, so this poll waits for the second end.
    await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.ended)).toBe(true);
    // A check for a hidden dialog passes at once when there is none, so a late dialog is first
    // given time to open.
    await page.waitForTimeout(500);
    await expect(review).toBeHidden();

    // From 80 % the sidebar's button opens the review, pausing a playing video and giving it back after.
    await video(page).evaluate((element: HTMLVideoElement) => element.play());
    // The clip has to be seen playing before the click; otherwise the pause found below might not
    // come from the review.
    await expect.poll(() => isPaused(page)).toBe(false);
    await sidebarButton.click();
    await expect(review).toBeVisible();
    await expect.poll(() => isPaused(page)).toBe(true);
    await review.getByRole('button', { name: 'ไว้ทีหลัง' }).click();
    await expect(review).toBeHidden();
    await expect.poll(() => isPaused(page)).toBe(false);
    // Opening the review by hand and putting it off again leaves the schedule as it was.
    expect(await reviewSchedule(page)).toEqual({ PHYS501: 'PROGRESS_100' });
  });
});

test.describe('near the end of a course, with the satisfaction surveys on and the in-memory cloud app', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page, request }) => {
    // The line is added at the end of the file, so window.appConfig is already set up when it
    // runs. The route has to exist before the page asks for the file.
    await appendToDeploymentFile(page, 'app-config.js', 'window.appConfig.firebase.enable = true;');
    // Going from 71 to 85 % crosses the threshold of 80, and neither threshold lies above 85.
    const answer = await request.patch('/__stand-in/remote-config', {
      data: {
        feedback: {
          npsPlatform: { enable: true },
          npsContent: [{ providerName: 'kestrum', enable: true, progressToShow: [50, 80] }],
        },
      },
    });
    expect(answer.ok()).toBe(true);
  });

  test('both surveys open at the clip’s end, the platform answer reaches the service, and neither opens again on the next visit', async ({
    page,
    request,
  }) => {
    await openSession(page, STUDENTS.kanya);
    await page.goto('/classroom/c-phys-m5/subsection/ci-phys-velocity');

    // The content survey opens over the platform survey; dismissed at 85 %, it has no threshold left.
    const content = page.getByRole('dialog', { name: 'น้องอยากแนะนำเพื่อนให้มาเรียนคอร์สนี้ไหม' });
    await expect(content).toBeVisible({ timeout: 20_000 });
    expect(await video(page).evaluate((element: HTMLVideoElement) => element.ended)).toBe(true);
    // Dismissed first because it lies over the platform survey, which is answered next.
    await content.getByRole('button', { name: 'ไว้ภายหลัง' }).click();
    await expect(content).toBeHidden();

    const platform = page.getByRole('dialog', { name: 'น้องๆ อยากแนะนำแอป Merivo Plenora ให้เพื่อนไหม ?' });
    await expect(platform).toBeVisible();
    // Exact, since a name is otherwise matched by any part of it.
    await platform.getByRole('button', { name: '9', exact: true }).click();
    await platform.getByText('ติดตามความคืบหน้าได้').click();
    await platform.getByPlaceholder('อยากบอกอะไรเพิ่มไหม ? พิมพ์ที่นี่ได้เลยน้า').fill('เรียนสนุก');
    await platform.getByRole('button', { name: 'ส่งความคิดเห็น' }).click();
    const thanks = page.getByRole('dialog', { name: 'ขอบคุณสำหรับความคิดเห็น :D' });
    await expect(thanks).toBeVisible();
    // Read once, without retries, so the thanks have to be on screen first.
    const kept = (await (await request.get('/__stand-in/feedback')).json()).IMPROVEMENT_SATISFIED_FEEDBACK;
    // Exactly one entry may be there. Further fields beside these three are accepted, but data has
    // to match in full: with a rating of 9 the chosen reason is kept as satisfied, and the
    // improvement list stays empty.
    expect(kept).toEqual([
      expect.objectContaining({
        contentId: 'PHYS501',
        userId: STUDENTS.kanya.id,
        data: {
          feedback: 'เรียนสนุก',
          rating: 9,
          satisfiedCategory: ['PROGRESS_TRACKING'],
          improvementCategory: [],
        },
      }),
    ]);
    await thanks.getByRole('button', { name: 'ปิด' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The next visit: the clip ends again, and the stages kept in the browser ask nothing more.
    await page.reload();
    // A reload keeps the browser's storage but starts the clip anew, so this waits for another
    // full run.
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.ended), { timeout: 20_000 })
      .toBe(true);
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
