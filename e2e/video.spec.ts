import type { Page, Request } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

// The classroom page's video player meets the stand-in's video platform, driven from the stage's footer as a
// student drives it; a web student signed in by the session cookie gets the streams by that cookie.

const videoTimeOf = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

const footer = (page: Page) => page.locator('[class*="FullScreenLayout__Footer"]');

/** The footer slides in while the mouse moves over the stage. */
async function showFooter(page: Page) {
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
}

const VIDEO_PROGRESS = 'updateClassroomSubSectionVideoProgress';
const SUBSECTION_STATUS = 'updateClassroomCurrentSubSection';

function operationOf(request: Request): { operationName?: string; variables?: Record<string, unknown> } | null {
  if (!request.url().endsWith('/classroom/graphql') || request.method() !== 'POST') return null;
  return (request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> }) ?? null;
}

/** Clicks the footer's progress bar at a share of its width, as a student drags the playback there. */
async function seekTo(page: Page, share: number) {
  await showFooter(page);
  const bar = footer(page).locator('.vjs-progress-holder');
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  await bar.click({ position: { x: box.width * share, y: box.height / 2 } });
}

test('a video sub-section plays the clip, its streams served by the student’s session, saves the position after a seek and completes once past 90 per cent', async ({
  page,
}) => {
  await openSession(page);
  const streamRequests: Request[] = [];
  const positions: number[] = [];
  const completions: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/vod/sample-clip/')) streamRequests.push(request);
    const operation = operationOf(request);
    if (operation?.operationName === VIDEO_PROGRESS) positions.push(operation.variables?.videoTime as number);
    if (operation?.operationName === SUBSECTION_STATUS && operation.variables?.status)
      completions.push(operation.variables);
  });

  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  const player = page.locator('video-js');
  await expect(player).toBeVisible();
  // It starts by itself; the student stops it early in the three-second clip.
  await expect.poll(() => videoTimeOf(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await showFooter(page);
  await footer(page).locator('.vjs-play-control').click();
  await expect(player).toHaveClass(/vjs-paused/);

  const files = streamRequests.map((request) => new URL(request.url()).pathname.split('/').pop());
  expect(files).toEqual(expect.arrayContaining(['master.m3u8', 'index.m3u8', 'segment0.mpegts']));
  for (const request of streamRequests) {
    const headers = await request.allHeaders();
    // A student signed in by the session cookie holds no access token: the stream comes by the cookie.
    expect(headers.authorization, request.url()).toBeUndefined();
    expect(headers['vantrel-video-access-token'], request.url()).toBeTruthy();
    expect((await request.response())?.status(), request.url()).toBe(200);
  }

  // The three-second clip: two thirds in is 2 seconds.
  await seekTo(page, 0.7);
  await expect.poll(() => videoTimeOf(page)).toBeGreaterThanOrEqual(2);
  await expect.poll(() => positions.filter((time) => time === 2)).toHaveLength(1);
  const status = await page.request.post('/classroom/graphql', {
    data: {
      query: `query { status: classroomSubSectionStatus(classroomId: "${await classroomIdOf(page)}", courseItemReferId: "ci-math-set-intro") { videoProgress { videoTime } } }`,
    },
  });
  expect((await status.json()).data.status.videoProgress.videoTime).toBe(2);

  expect(completions).toHaveLength(0);
  await seekTo(page, 0.95);
  await expect.poll(() => completions).toHaveLength(1);

  // Played again from the start to the end, it is not completed a second time.
  await seekTo(page, 0.05);
  await footer(page).locator('.vjs-play-control').click();
  await expect(player).toHaveClass(/vjs-ended/, { timeout: 10_000 });
  expect(completions).toHaveLength(1);
});

async function classroomIdOf(page: Page): Promise<string> {
  const entered = await page.request.post('/classroom/graphql', {
    data: { query: 'mutation { enterClassroom(courseId: "c-math-m4") { classroomInfo { classroomId } } }' },
  });
  return (await entered.json()).data.enterClassroom.classroomInfo.classroomId;
}

test('the stage’s footer plays, seeks back 10 seconds to the start and shows the clip’s duration', async ({ page }) => {
  await openSession(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  await expect.poll(() => videoTimeOf(page), { timeout: 15_000 }).toBeGreaterThan(0.5);

  const controller = footer(page);
  await showFooter(page);
  await controller.getByRole('button', { name: 'Pause' }).first().click();
  await expect(page.locator('video-js')).toHaveClass(/vjs-paused/);
  await controller.getByRole('button', { name: 'Back 10 seconds' }).click();
  await expect.poll(() => videoTimeOf(page)).toBe(0);
  await expect(controller.locator('.vjs-duration')).toContainText('0:03');
  await controller.getByRole('button', { name: 'Playback Rate' }).click();
  await expect(controller.getByRole('menuitemradio')).toHaveText(['2x', '1.75x', '1.5x', '1.25x', /^1x/, '0.75x']);
  expect(errors).toEqual([]);
});
