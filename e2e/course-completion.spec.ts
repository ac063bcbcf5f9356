import type { Page } from '@playwright/test';
import { openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

// กันยา has done five of PHYS501's seven lessons (71 %): finishing its first video takes her to 85 %.

const video = (page: Page) => page.locator('video');
const isPaused = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.paused);
const reviewSchedule = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('vantrel_next_review_at') ?? 'null'));

test.describe('near the end of a course, with the course review on', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ request }) => {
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
    await expect(sidebarButton).toHaveCount(0);

    // The clip plays by itself; its end, past the lesson's completion, brings the review.
    const review = page.getByRole('dialog', { name: 'รีวิวคอร์สเรียน' });
    await expect(review).toBeVisible({ timeout: 20_000 });
    await expect(review).toContainText('คุณมาไกลเกินครึ่งแล้ว!');
    // It waited for the clip's end rather than stopping the clip short.
    expect(await video(page).evaluate((element: HTMLVideoElement) => element.ended)).toBe(true);

    await review.getByRole('button', { name: 'ไว้ทีหลัง' }).click();
    await expect(review).toBeHidden();
    await expect(sidebar.getByText('85% COMPLETE')).toBeVisible();
    expect(await reviewSchedule(page)).toEqual({ PHYS501: 'PROGRESS_100' });

    // Watched to its end again, the lesson asks nothing more before 100 %.
    await video(page).evaluate((element: HTMLVideoElement) => element.play());
    await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.ended)).toBe(true);
    await page.waitForTimeout(500);
    await expect(review).toBeHidden();

    // From 80 % the sidebar's button opens the review, pausing a playing video and giving it back after.
    await video(page).evaluate((element: HTMLVideoElement) => element.play());
    await expect.poll(() => isPaused(page)).toBe(false);
    await sidebarButton.click();
    await expect(review).toBeVisible();
    await expect.poll(() => isPaused(page)).toBe(true);
    await review.getByRole('button', { name: 'ไว้ทีหลัง' }).click();
    await expect(review).toBeHidden();
    await expect.poll(() => isPaused(page)).toBe(false);
    expect(await reviewSchedule(page)).toEqual({ PHYS501: 'PROGRESS_100' });
  });
});
