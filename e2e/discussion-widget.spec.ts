/*
 * Checks the question board of a lesson in its two shapes: a panel over the sidebar on a wide
 * screen and the whole window on a phone. Closed, it is a bar 60 pixels high. The tests follow the
 * widget's data-state between INITIALIZE and ACTIVE and compare measured boxes with the sidebar,
 * the bar or the window. They share a fixed classroom layout, set before any page opens.
 */
import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

const INTRO = '/classroom/c-math-m4/subsection/ci-math-set-intro';

const board = (page: Page) => page.getByRole('region', { name: 'คำถามในบทเรียนนี้' });
const openButton = (page: Page) => page.getByRole('button', { name: 'เปิดกระดานถามตอบ' });
const closeButton = (page: Page) => page.getByRole('button', { name: 'ปิดกระดานถามตอบ' });
const widget = (page: Page) => page.locator('#classroom-feature-discussion');

/**
 * Measures once, without waiting for a movement to end. An element without a box fails the test
 * with its selector as the message; the type checker does not learn that from expect, hence the
 * mark on the return.
 */
async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  expect(box, selector).not.toBeNull();
  return box!;
}

test.beforeEach(async ({ request }) => {
  const answer = await request.patch('/__stand-in/remote-config', { data: { classroom: { layoutType: 'FIXED' } } });
  expect(answer.ok()).toBe(true);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the bar at the sidebar's foot opens into a panel over the sidebar, and resizing or minimising closes it", async ({
    page,
  }) => {
    await openSession(page);
    await page.goto(INTRO);
    const sidebar = page.getByRole('complementary', { name: 'สารบัญคอร์ส' });
    await expect(sidebar.getByRole('button', { name: 'เปิดกระดานถามตอบ' })).toBeVisible();
    const side = await boxOf(page, '#sidebar');
    const bar = await boxOf(page, '#discussion-block');
    expect(bar.height).toBe(60);
    // At the foot, above the way out of the classroom.
    const exit = (await sidebar.getByRole('button', { name: 'ออกจากห้องเรียน' }).boundingBox())!;
    // The bar's top has to lie in the lower half of the sidebar.
    expect(bar.y).toBeGreaterThan(side.y + side.height / 2);
    // Its lower edge may not pass the top of the exit button; one pixel is left for rounding.
    expect(bar.y + bar.height).toBeLessThanOrEqual(exit.y + 1);

    await openButton(page).click();
    // The lesson's id in the text shows which lesson the board was opened for.
    await expect(board(page)).toContainText('ยังไม่มีคำถามในบทเรียน ci-math-set-intro');
    // The token it was handed was good at the board's service.
    await expect(board(page)).toContainText('ถามในชื่อ สมชาย');
    await expect(widget(page)).toHaveAttribute('data-state', 'ACTIVE');
    const panel = await boxOf(page, '#classroom-feature-discussion');
    // Over the sidebar from its top down to where the bar was.
    expect(Math.abs(panel.y - side.y)).toBeLessThanOrEqual(2);
    // The panel ends where the bar ended: with a bar 60 high, that is within two pixels of bar.y +
    // 60.
    expect(Math.abs(panel.y + panel.height - (bar.y + bar.height))).toBeLessThanOrEqual(2);
    expect(panel.width).toBe(side.width);

    // Just the width changes, by 80 pixels, and the window is still a wide one, so it is the
    // resizing itself that closes the board.
    await page.setViewportSize({ width: 1200, height: 800 });
    await expect(openButton(page)).toBeVisible();
    await expect(board(page)).toBeHidden();
    await expect(widget(page)).toHaveAttribute('data-state', 'INITIALIZE');
    expect((await boxOf(page, '#discussion-block')).height).toBe(60);

    await openButton(page).click();
    await expect(board(page)).toBeVisible();
    // The board is opened again first, so that this closing comes from minimising the sidebar.
    await page.getByRole('button', { name: 'ย่อแถบสารบัญ' }).click();
    await expect(widget(page)).toHaveAttribute('data-state', 'INITIALIZE');
    await expect(board(page)).toBeHidden();

    // Opened from the narrowed sidebar, the board widens it again.
    await widget(page).getByRole('button').click();
    await expect(board(page)).toBeVisible();
    await expect(sidebar.getByRole('heading', { name: 'คณิตศาสตร์ ม.4 เทอม 1' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'ย่อแถบสารบัญ' })).toBeVisible();
  });

  test('another sub-section renders the widget again with its own refer id and a token of its own', async ({
    page,
  }) => {
    const tokens: string[] = [];
    // Listens before the first opening, so the request of each opening is caught.
    page.on('request', (request) => {
      // Compares the path alone, so a query behind it makes no difference.
      if (new URL(request.url()).pathname === '/discussion/api/threads') {
        tokens.push(request.headers().authorization ?? '');
      }
    });
    await openSession(page);
    await page.goto(INTRO);
    await openButton(page).click();
    await expect(board(page)).toContainText('ci-math-set-intro');
    await closeButton(page).click();

    await page.getByRole('button', { name: 'ถัดไป', exact: true }).click();
    // The new lesson has to be on screen before the board is opened, or it could still open for
    // the lesson before.
    await expect(
      page.locator('#course-content-wrapper').getByRole('heading', { level: 2, name: 'สรุปเนื้อหาเรื่องเซต' }),
    ).toBeVisible();
    await openButton(page).click();

    await expect(board(page)).toContainText('ยังไม่มีคำถามในบทเรียน ci-math-set-article');
    await expect(board(page)).toContainText('ถามในชื่อ สมชาย');
    // One request for each opening, so a token fetched twice or carried over without a new request
    // fails here. The second has to be a filled bearer token that differs from the first.
    expect(tokens).toHaveLength(2);
    expect(tokens[1]).toMatch(/^Bearer \S+$/);
    expect(tokens[1]).not.toBe(tokens[0]);
  });

  test('a course the deployment does not list has no bar and loads no widget', async ({ page }) => {
    const widgetLoads: string[] = [];
    // Set before the sign-in, so a load at any moment of the visit is recorded.
    page.on('request', (request) => {
      if (request.url().includes('/discussion/')) widgetLoads.push(request.url());
    });
    await openSession(page);
    await page.goto('/classroom/c-phys-m5');
    const sidebar = page.getByRole('complementary', { name: 'สารบัญคอร์ส' });
    // The exit button shows that the sidebar is drawn; before that, a missing bar would prove
    // nothing.
    await expect(sidebar.getByRole('button', { name: 'ออกจากห้องเรียน' })).toBeVisible();

    await expect(widget(page)).toHaveCount(0);
    await expect(openButton(page)).toHaveCount(0);
    expect(widgetLoads).toEqual([]);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the board in the lessons' sheet covers the whole screen while it is open", async ({ page }) => {
    await openSession(page);
    await page.goto(INTRO);
    await page.getByRole('button', { name: 'ดูบทเรียน' }).click();
    const sheet = page.getByLabel('ดูบทเรียน');
    await sheet.getByRole('button', { name: 'เปิดกระดานถามตอบ' }).click();

    await expect(board(page)).toContainText('ยังไม่มีคำถามในบทเรียน ci-math-set-intro');
    await expect(widget(page)).toHaveAttribute('data-state', 'ACTIVE');
    // Polled, since the box may still be changing while the board opens. Without a box the result
    // is null, which does not match, so the poll goes on. The expected box is the whole 390 by 844
    // window.
    await expect
      .poll(async () => {
        const box = await widget(page).boundingBox();
        return box && [box.x, box.y, box.width, box.height];
      })
      .toEqual([0, 0, 390, 844]);

    await closeButton(page).click();
    await expect(widget(page)).toHaveAttribute('data-state', 'INITIALIZE');
    // Closing brings back the bar in the sheet, as high as in the sidebar.
    expect((await boxOf(page, '#discussion-block')).height).toBe(60);
  });
});
