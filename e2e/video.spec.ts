import { resolve } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { readSecureLoginApp } from '../dev/passport/routes';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

// The classroom's video player meets the stand-in's video platform in the component harness: the classroom page
// shows the player too, but a student signed in there holds no access token, and streams play only to its bearer.

const APP = readSecureLoginApp(resolve(import.meta.dirname, '..', 'config'), {});

async function signInWithToken(page: Page): Promise<string> {
  const issued = await page.request.post('/__stand-in/passport/secure-token', {
    data: { provider: SOMCHAI.provider, email: SOMCHAI.email },
  });
  const { secureToken } = await issued.json();
  const exchanged = await page.request.post(`/user-api-native/login/${SOMCHAI.provider}/secureLogin`, {
    data: { appId: APP.appId, appSecret: APP.appSecret, secureToken },
  });
  const { accessToken } = await exchanged.json();
  await page.addInitScript((token) => window.localStorage.setItem('accessToken', token), accessToken);
  return accessToken;
}

const videoTimeOf = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

/** Clicks the engine's progress bar at a share of its width, as a student drags the playback there. */
async function seekTo(page: Page, share: number) {
  await page.locator('video-js').hover();
  const bar = page.locator('.vjs-control-bar .vjs-progress-holder');
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  await bar.click({ position: { x: box.width * share, y: box.height / 2 } });
}

test('a video sub-section plays the clip with the student’s token on every stream request, saves the position after a seek and completes once past 90 per cent', async ({
  page,
}) => {
  const token = await signInWithToken(page);
  const streamRequests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/vod/sample-clip/')) streamRequests.push(request);
  });

  await page.goto('/__harness/?scene=video');
  const player = page.locator('video-js');
  await expect(player).toBeVisible();
  // It starts by itself; the student stops it early in the three-second clip.
  await expect.poll(() => videoTimeOf(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await player.hover();
  await page.locator('.vjs-control-bar .vjs-play-control').click();
  await expect(player).toHaveClass(/vjs-paused/);

  const files = streamRequests.map((request) => new URL(request.url()).pathname.split('/').pop());
  expect(files).toEqual(expect.arrayContaining(['master.m3u8', 'index.m3u8', 'segment0.mpegts']));
  for (const request of streamRequests) {
    const headers = await request.allHeaders();
    expect(headers.authorization, request.url()).toBe(`Bearer ${token}`);
    expect(headers['vantrel-video-access-token'], request.url()).toBeTruthy();
    expect((await request.response())?.status(), request.url()).toBe(200);
  }

  const reports = page.getByRole('list', { name: 'รายงานของวิดีโอ' }).getByRole('listitem');
  // The three-second clip: two thirds in is 2 seconds.
  await seekTo(page, 0.7);
  await expect.poll(() => videoTimeOf(page)).toBeGreaterThanOrEqual(2);
  await expect(reports.filter({ hasText: /^position 2: 200$/ })).toHaveCount(1);
  const status = await page.request.post('/classroom/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `query { status: classroomSubSectionStatus(classroomId: "${await classroomIdOf(page, token)}", courseItemReferId: "ci-math-set-intro") { videoProgress { videoTime } } }`,
    },
  });
  expect((await status.json()).data.status.videoProgress.videoTime).toBe(2);

  await expect(reports.filter({ hasText: 'completed' })).toHaveCount(0);
  await seekTo(page, 0.95);
  await expect(reports.filter({ hasText: 'completed: 200' })).toHaveCount(1);

  // Played again from the start to the end, it is not completed a second time.
  await seekTo(page, 0.05);
  await page.locator('.vjs-control-bar .vjs-play-control').click();
  await expect(player).toHaveClass(/vjs-ended/, { timeout: 10_000 });
  await expect(reports.filter({ hasText: 'completed' })).toHaveCount(1);
});

async function classroomIdOf(page: Page, token: string): Promise<string> {
  const entered = await page.request.post('/classroom/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: 'mutation { enterClassroom(courseId: "c-math-m4") { classroomInfo { classroomId } } }' },
  });
  return (await entered.json()).data.enterClassroom.classroomInfo.classroomId;
}

test('the classroom’s own controller plays, seeks back 10 seconds to the start and shows the clip’s duration', async ({
  page,
}) => {
  await signInWithToken(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__harness/?scene=video&controls=own');
  await expect.poll(() => videoTimeOf(page), { timeout: 15_000 }).toBeGreaterThan(0.5);

  const controller = page.locator('#videoControllerWrapper');
  await controller.hover();
  await controller.getByRole('button', { name: 'Pause' }).first().click();
  await expect(page.locator('video-js')).toHaveClass(/vjs-paused/);
  await controller.getByRole('button', { name: 'Back 10 seconds' }).click();
  await expect.poll(() => videoTimeOf(page)).toBe(0);
  await expect(controller.locator('.vjs-duration')).toContainText('0:03');
  await expect(controller.getByRole('button', { name: 'Fullscreen' })).toBeVisible();
  await controller.getByRole('button', { name: 'Playback Rate' }).click();
  await expect(controller.getByRole('menuitemradio')).toHaveText(['2x', '1.75x', '1.5x', '1.25x', /^1x/, '0.75x']);
  await page.screenshot({ path: '/tmp/i23-own.png' });
  expect(errors).toEqual([]);
});
