/*
 * Checks in a browser how lessons play clips from framed players, how slides keep step with a
 * clip, and how the pause overlay behaves. Where a test needs special settings, it changes the
 * configuration before it opens the lesson, so the page loads with them in place. Playback is then
 * observed from outside: through the second shown in the player's frame, the video element's own
 * state and the progress requests the page sends. Because clips keep running during the checks,
 * most times are polled against a bound and not compared with one exact value.
 */
import type { Page, Request } from '@playwright/test';
import { appendToDeploymentFile, openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Scoped to the lesson navigation, so the same title shown elsewhere on the page does not match.
 */
const lessonHeading = (page: Page, title: string) =>
  page.getByRole('navigation', { name: 'บทเรียน' }).getByRole('heading', { name: title });

/**
 * Returns a live array: the listener goes on adding to it after the function has returned. Call it
 * before the navigation under test, since requests sent earlier are not seen. It records what the
 * page sent, whatever the service answers.
 */
const positionReports = (page: Page) => {
  const positions: { subSectionReferId: string; videoTime: number }[] = [];
  page.on('request', (request: Request) => {
    // A POST without a body gives null and other methods give undefined; the optional access below
    // passes over both.
    const body = request.method() === 'POST' ? request.postDataJSON() : undefined;
    if (body?.operationName === 'updateClassroomSubSectionVideoProgress') positions.push(body.variables);
  });
  return positions;
};

/** The end of a video opens its modal, which moves on after three seconds. */
async function withEndingModal(page: Page) {
  // Each line copies the existing settings into a new object before adding its own, so the other
  // settings survive and the added one wins. Both must be appended before the lesson is opened.
  await appendToDeploymentFile(
    page,
    'app-config.js',
    'window.appConfig.videoPlayer = Object.assign({}, window.appConfig.videoPlayer, { showVideoOverlayOnEnd: true });',
    'window.appConfig.classroom = Object.assign({}, window.appConfig.classroom, { autoNextSubsectionOnVideoEnd: { enable: true, leadTime: 3000 } });',
  );
}

/**
 * Each selector contains the video's own id, so it waits for the right clip and does not match
 * another frame served under the same path.
 */
const PLAYERS = {
  mindstamp: 'iframe[src*="/frame-players/mindstamp/v/ms-chem402-bond"]',
  tavrin: 'iframe[src*="/frame-players/tavrin/embed/tv-chem402-metallic"]',
};

/**
 * Reads the number the player writes on its screen element inside the frame. Text that is not yet
 * a number becomes NaN, which fails the comparisons below and makes a poll try again.
 */
const shownSecond = async (page: Page, player: keyof typeof PLAYERS) =>
  Number(await page.frameLocator(PLAYERS[player]).locator('#screen').textContent());

test.describe('a Kestrum student of the Tavrin chemistry course', () => {
  test('watches the interactive video from near where she stopped, and its end counts down to the next lesson, where the Tavrin video resumes', async ({
    page,
  }) => {
    await withEndingModal(page);
    // Listening starts before the lesson opens, so the first report of the visit is caught too.
    const positions = positionReports(page);
    await openSession(page, STUDENTS.kanya);
    await page.goto('/classroom/c-chem-tavrin/subsection/ci-chem402-interactive');
    await expect(lessonHeading(page, 'ทบทวนพันธะด้วยวิดีโอแบบโต้ตอบ')).toBeAttached();

    // Saved at 130 seconds: the player's own site starts ten seconds earlier.
    const frame = page.locator(PLAYERS.mindstamp);
    // The frame's address has to be absolute, because URL is given no base here and rejects a
    // relative one.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.hostname).toBe('localhost');
    // 130 saved seconds less 10 gives 120, compared as text because query parameters are strings.
    expect(address.searchParams.get('t')).toBe('120');
    await expect.poll(() => shownSecond(page, 'mindstamp')).toBeGreaterThanOrEqual(120);
    // This looks at the first report for the lesson, which is undefined until one is sent, so the
    // poll waits. A clip that began at zero would fail here even if later reports passed 120.
    await expect
      .poll(() => positions.find((report) => report.subSectionReferId === 'ci-chem402-interactive')?.videoTime)
      .toBeGreaterThanOrEqual(120);

    // A frame of the page's own origin saying the video ended is not the player, and is ignored.
    await page.evaluate(() => {
      // The relative address below gives this frame the page's own origin, and its id differs from
      // the one in the mindstamp selector, so that locator still finds a single frame.
      const forged = document.createElement('iframe');
      forged.src = '/frame-players/mindstamp/v/forged?duration=1';
      document.body.append(forged);
    });
    // A count of zero would pass at once, so the test first waits longer than the one second asked
    // for in the frame's address.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Moving the slider close to the end lets the clip finish by itself within the timeout below.
    await page.frameLocator(PLAYERS.mindstamp).getByRole('slider').fill('299');
    const modal = page.getByRole('dialog');
    await expect(modal.getByRole('button', { name: /ดูอีกครั้ง/ })).toBeVisible({ timeout: 10_000 });
    // The 3000 ms countdown keeps running while the modal is checked, so 3, 2 or 1 is accepted.
    // These checks have to finish before it reaches the next lesson.
    await expect(modal.getByRole('button', { name: /เรียนต่อ \([123]s\)/ })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'ดาวน์โหลดเฉลยละเอียด' })).toBeVisible();

    // Nothing is pressed here: the countdown alone has to open the next lesson.
    await expect(lessonHeading(page, 'พันธะโลหะ')).toBeAttached({ timeout: 10_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Saved at 95 of 120 seconds: the page seeks the player to 85.
    await expect.poll(() => shownSecond(page, 'tavrin')).toBeGreaterThanOrEqual(85);
    // 95 less 10 is 85. The upper bound shows that the clip did not simply resume at 95, and the
    // ten seconds between leave room for playback to advance before this second reading.
    expect(await shownSecond(page, 'tavrin')).toBeLessThan(95);
  });

  test('stops the countdown by saying she liked the clip, and Space plays it again', async ({ page }) => {
    await withEndingModal(page);
    await openSession(page, STUDENTS.kanya);
    await page.goto('/classroom/c-chem-tavrin/subsection/ci-chem402-metallic');
    // Waiting for the resumed position first keeps the seek to 85 from undoing the jump to 119
    // below.
    await expect.poll(() => shownSecond(page, 'tavrin')).toBeGreaterThanOrEqual(85);

    await page.frameLocator(PLAYERS.tavrin).getByRole('slider').fill('119');
    // The locator is looked up again at each use, so it still serves after the form for the reason
    // has opened and closed.
    const modal = page.getByRole('dialog');
    await expect(modal.getByRole('button', { name: /เรียนต่อ \(\ds\)/ })).toBeVisible({ timeout: 10_000 });
    // The exact name keeps a longer label that contains this word from matching.
    await modal.getByRole('button', { name: 'ชอบ', exact: true }).click();
    // The like asks why; leaving its form returns to the modal, which no longer counts.
    const reason = page.getByRole('dialog', { name: 'คุณชอบวิดิโอนี้เพราะ...' });
    await expect(reason).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(reason).toBeHidden();
    // While counting, the label carries the seconds, as in "(3s)". The exact name matches only
    // once they are gone, which shows the countdown has stopped.
    await expect(modal.getByRole('button', { name: 'เรียนต่อ', exact: true })).toBeVisible();

    // Well past the lead time the modal still waits, on the same lesson.
    await page.waitForTimeout(4000);
    await expect(modal.getByRole('button', { name: 'เรียนต่อ', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/ci-chem402-metallic/);

    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A replay starts near zero, whereas a resumed clip would read 85 or more. The poll passes
    // over a screen that still shows the end.
    await expect.poll(() => shownSecond(page, 'tavrin')).toBeLessThan(10);
  });
});

test('the slides of a video-with-slides lesson follow the clip, page by hand and sync again', async ({ page }) => {
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-slides');
  const deck = page.getByRole('group', { name: 'สไลด์' });
  const pageMark = deck.locator('[class*="Slide__PageMarkWrapper"]');
  // This has to be seen during the first one and a half seconds of playback, before the deck turns
  // by itself.
  await expect(pageMark).toContainText('1 of 2');
  // The second slide starts at one and a half seconds of the three-second clip.
  await expect(pageMark).toContainText('2 of 2', { timeout: 15_000 });

  // The button bar appears only when the pointer comes onto the deck, so each press below is
  // preceded by a hover.
  await deck.getByTestId('slide-overlay').hover();
  await deck.getByRole('button', { name: 'สไลด์ก่อนหน้า' }).click();
  await expect(pageMark).toContainText('1 of 2');
  // The clip has already reached the second slide, so a deck still following it would turn back to
  // 2 during this wait.
  await page.waitForTimeout(2000);
  await expect(pageMark).toContainText('1 of 2');

  // The bar shows for a second each time the pointer comes onto the deck.
  await page.mouse.move(0, 0);
  await deck.getByTestId('slide-overlay').hover();
  await deck.getByRole('button', { name: 'Sync slide with video' }).click();
  await expect(pageMark).toContainText('2 of 2');
  // The sync button is offered only while the deck is out of step with the clip.
  await expect(deck.getByRole('button', { name: 'Sync slide with video' })).toHaveCount(0);

  // The size is the course's own on this device, and comes back on the next visit.
  const size = page.getByRole('slider', { name: 'ขนาดสไลด์' });
  await size.focus();
  await page.keyboard.press('ArrowRight');
  // The comparison covers the whole stored object, keyed by course id. A missing entry is read as
  // an empty object, so the poll retries instead of failing to parse. The reload must come after
  // this, once the size has been stored.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CLASSROOM_CONFIGS') ?? '{}')))
    .toEqual({ 'c-math-m4': { videoSlideScale: 0.51 } });
  await page.reload();
  await expect(page.getByRole('slider', { name: 'ขนาดสไลด์' })).toHaveValue('0.51');
});

test('the pause overlay of the sidebar page offers to go on learning', async ({ page, request }) => {
  // The layout is switched before the page opens, because this overlay is checked on the sidebar
  // layout.
  await request.patch('/__stand-in/remote-config', { data: { classroom: { layoutType: 'FIXED' } } });
  await appendToDeploymentFile(
    page,
    'app-config.js',
    'window.appConfig.videoPlayer = Object.assign({}, window.appConfig.videoPlayer, { showVideoOverlayOnPause: true });',
  );
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  const video = page.locator('video-js video');
  // Playback must have begun before the pause below; otherwise the clip could start by itself
  // afterwards and there would be no pause to show the overlay for.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  await video.evaluate((element: HTMLVideoElement) => element.pause());

  const overlay = page.locator('[class*="VideoOverlayContent__VideoOverlayWrapper"]');
  await expect(overlay).toContainText('คุณกำลังเรียน');
  await expect(overlay).toContainText('ความหมายของเซต');
  await overlay.getByRole('button', { name: 'เรียนต่อ' }).click();
  // Reads the element itself, so the button must really resume playback and not merely close the
  // overlay.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
});
