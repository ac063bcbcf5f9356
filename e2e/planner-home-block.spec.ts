import type { Page, Request } from '@playwright/test';
import { MALEE, openSession } from './client';
import { expect, test } from './fixtures';

/**
 * Operations outside this set are ignored, so an empty recording means none of these three was
 * sent, not that the page was silent.
 */
const PLANNER_CALLS = new Set(['wfSyncMyProductTimelineProgresses', 'wfGetMyProgressTracker', 'wfMigrateProducts']);

/** Switches the planner's block on for this test, as a deployment's remote configuration would. */
async function switchPlannerOn(page: Page) {
  const answer = await page.request.patch('/__stand-in/remote-config', {
    data: { wayfold: { enableWayfoldV2: true } },
  });
  expect(answer.ok()).toBe(true);
}

/** The planner's sync, plan and migration calls the page sends, in order. */
function recordPlannerCalls(page: Page) {
  // The caller gets this same array while the listener goes on pushing into it, so it must be read
  // after the page has done its work, not copied early.
  const calls: { name: string; variables: unknown }[] = [];
  page.on('request', (request: Request) => {
    // Unrelated requests are dropped before their body is parsed, as postDataJSON throws on a body
    // it cannot parse and gives null when there is none.
    if (!request.url().endsWith('/classroom/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName && PLANNER_CALLS.has(body.operationName)) {
      calls.push({ name: body.operationName, variables: body.variables });
    }
  });
  return calls;
}

/** How many pixels of the canvas are drawn in a colour, within a small tolerance. */
const pixelsOf = (page: Page, rgb: [number, number, number]) =>
  page.locator('canvas').evaluate((canvas: HTMLCanvasElement, [r, g, b]) => {
    // This callback runs in the browser and cannot see variables of the test, which is why the
    // colour is passed in as an argument. The size read is the canvas's own pixel grid, not its
    // size on the page.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    // Image data holds four bytes a pixel, red, green, blue and alpha, so the step is 4 and alpha
    // is left out of the comparison.
    for (let at = 0; at < data.length; at += 4) {
      // The bounds are strict: for [0, 120, 194] a pixel counts with red up to 5, green 115 to 125
      // and blue 189 to 199.
      if (Math.abs(data[at] - r) < 6 && Math.abs(data[at + 1] - g) < 6 && Math.abs(data[at + 2] - b) < 6) count += 1;
    }
    return count;
  }, rgb);

/**
 * The cast gives a three-number tuple; a bare array literal would widen to number[], which
 * pixelsOf does not accept.
 */
const MATHS = [0, 120, 194] as [number, number, number];
const TODAY_PILL = [255, 196, 83] as [number, number, number];

test.describe('the planner block on the courses page', () => {
  test.beforeEach(async ({ page }) => switchPlannerOn(page));

  test("a student without goals sees this week's hours and the invitation, which opens the planner signed in", async ({
    page,
    context,
  }) => {
    const calls = recordPlannerCalls(page);
    await openSession(page, MALEE);
    await page.goto('/my-courses');

    await expect(page.getByRole('heading', { name: 'ชั่วโมงเรียนสัปดาห์นี้' })).toBeVisible();
    await expect(page.getByText('ชั่วโมงเรียนทั้งหมด')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Wayfold จัดการตารางการเรียน' })).toBeVisible();
    await expect(page.locator('canvas')).toBeVisible();
    await expect(page.locator('#quickAccess')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'ชั่วโมงเรียนแต่ละวันของสัปดาห์นี้' }).getByRole('listitem')).toHaveCount(7);

    // The wait for the new page starts before the click, since a page opened earlier than the
    // listener would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'เริ่มใช้งาน Wayfold' }).click();
    const planner = await opened;
    await expect(planner.getByText('เข้าสู่ระบบแล้ว: มาลี')).toBeVisible();
    expect(new URL(planner.url()).pathname).toBe('/outside/wayfold/onboarding');
    // Checked last, so it covers both the visit and the opening of the planner: a student without
    // goals triggers none of the recorded operations.
    expect(calls).toEqual([]);
  });

  test('a student with goals sees the stacked week against the caps, the target and the plan', async ({ page }) => {
    const calls = recordPlannerCalls(page);
    await openSession(page);
    await page.goto('/my-courses');

    const plan = page.getByRole('list', { name: 'แผนการเรียนปัจจุบัน' });
    await expect(plan.getByRole('group', { name: 'คณิตศาสตร์ ม.4 เทอม 1 progress card' })).toBeVisible();
    await expect(plan.getByRole('group')).toHaveCount(3);
    // The label and the figures sit in separate elements, so the check climbs to their parent. The
    // hours studied may be whatever the week has reached, while the target is fixed at 18:00.
    await expect(page.getByText('เป้าหมายชั่วโมงเรียน').locator('..')).toHaveText(
      /^เป้าหมายชั่วโมงเรียน\d+:\d\d \/ 18:00 ชม\.$/,
    );
    // Monday has always been lived by the time the week is shown: an hour of maths and half an hour of physics.
    await expect(page.getByText('วันจันทร์ เรียน 1:30 จากเป้าหมาย 2:00 ชม.')).toBeAttached();
    // Drawing on a canvas changes no element that a locator could wait for, so the count is taken
    // again until it passes the threshold.
    await expect.poll(() => pixelsOf(page, MATHS)).toBeGreaterThan(50);
    await expect.poll(() => pixelsOf(page, TODAY_PILL)).toBeGreaterThan(200);
    // The comparison is exact: the sync goes first, the plan is read twice, and an extra or
    // reordered call fails the test.
    expect(calls.map((call) => call.name)).toEqual([
      'wfSyncMyProductTimelineProgresses',
      'wfGetMyProgressTracker',
      'wfGetMyProgressTracker',
    ]);
  });

  test("carrying an unfinished product of the semester before brings it into this term's plan", async ({ page }) => {
    const calls = recordPlannerCalls(page);
    await openSession(page);
    await page.goto('/my-courses');

    await page.getByRole('button', { name: 'ดูแผนเทอมที่แล้ว' }).click();
    const dialog = page.getByRole('dialog', { name: 'แผนเทอมที่แล้ว' });
    await dialog.getByText('ภาษาอังกฤษ ม.5 Reading').click();
    // The number in the button's name is the count of chosen products, so this button is found
    // only once the click above has selected one.
    await dialog.getByRole('button', { name: 'นำเข้าเทอมปัจจุบัน (1)' }).click();
    await expect(dialog).toBeHidden();

    const plan = page.getByRole('list', { name: 'แผนการเรียนปัจจุบัน' });
    // The carried product is expected at the head of the plan, not merely somewhere in it.
    await expect(plan.getByRole('group').first()).toHaveAccessibleName('ภาษาอังกฤษ ม.5 Reading progress card');
    await expect(plan.getByText('(ต่อจาก เทอมที่แล้ว)')).toBeVisible();
    expect(calls.find((call) => call.name === 'wfMigrateProducts')?.variables).toEqual({
      studentProductTimelineIds: ['spt-somchai-eng501'],
    });

    // The stand-in keeps it: a fresh visit shows it carried, and added in the semester before.
    await page.reload();
    // Locators look their element up at each use, so the plan and dialog made before the reload
    // still work on the new document.
    await expect(plan.getByText('(ต่อจาก เทอมที่แล้ว)')).toBeVisible();
    await page.getByRole('button', { name: 'ดูแผนเทอมที่แล้ว' }).click();
    await expect(dialog.getByText('(เพิ่มเข้าเทอมปัจจุบันแล้ว)')).toBeVisible();
    await expect(dialog.getByRole('checkbox')).toHaveCount(1);
  });
});

test.describe('the planner block on a phone', () => {
  // The window is given less height than the screen, so a page reading the two sizes gets
  // different values, 760 and 844.
  test.use({ viewport: { width: 390, height: 760 }, screen: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => switchPlannerOn(page));

  test('gives way to the notice that the planner needs a tablet or a desktop', async ({ page }) => {
    const calls = recordPlannerCalls(page);
    await openSession(page);
    await page.goto('/my-courses');

    await expect(page.getByText('น้องสามารถใช้งานได้เฉพาะ Tablet หรือ Desktop เท่านั้น')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'จัดการตารางการเรียน' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ชั่วโมงเรียนสัปดาห์นี้' })).toHaveCount(0);
    // The block is switched on here too, yet on a phone none of the recorded operations goes out.
    expect(calls).toEqual([]);
  });
});
