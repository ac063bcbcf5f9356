import type { Locator, Page } from '@playwright/test';
import { contrastRatio } from '../src/ui-kit/colorContrast';
import { myCourses, openSession, SOMCHAI, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

const PHONE = { width: 375, height: 667 };
const POPUP = 'เปิดเทอมใหม่ คอร์สใหม่';

/** "rgb(r, g, b)" as "#rrggbb"; a colour with any transparency comes back as it is. */
const hexOf = (rgb: string) => {
  const channels = rgb.match(/[\d.]+/g)?.map(Number) ?? [];
  if (channels.length === 4 && channels[3] < 1) return rgb;
  return `#${channels
    .slice(0, 3)
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
};

interface Ring {
  focusVisible: boolean;
  style: string;
  width: number;
  colour: string;
  inset: boolean;
  /** The colour the ring is drawn on: the control's own for an inset ring, the first opaque one behind it otherwise. */
  behind: string;
}

async function ringOf(control: Locator, focused: Locator): Promise<Ring> {
  const focusedElement = await focused.elementHandle();
  return control.evaluate((element, focusedElement) => {
    const opaqueBackground = (from: Element | null) => {
      for (let node = from; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    const style = getComputedStyle(element);
    const inset = parseFloat(style.outlineOffset) < 0;
    return {
      focusVisible: focusedElement.matches(':focus-visible'),
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      colour: style.outlineColor,
      inset,
      behind: opaqueBackground(inset ? element : element.parentElement),
    };
  }, focusedElement);
}

/** Focuses the control the way the keyboard would, so the browser shows focus as it does for Tab. */
async function focusByKeyboard(page: Page, control: Locator) {
  await page.keyboard.press('Shift');
  await control.focus();
}

/** The ring of a focused control, drawn on the control itself unless told where. */
async function expectVisibleRing(page: Page, control: Locator, drawnOn = control) {
  await focusByKeyboard(page, control);
  const ring = await ringOf(drawnOn, control);
  expect(ring.focusVisible).toBe(true);
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(contrastRatio(hexOf(ring.colour), hexOf(ring.behind))).toBeGreaterThanOrEqual(3);
}

async function openCourses(page: Page) {
  await openSession(page);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);
}

async function openPopup(page: Page) {
  // Signed in without passing the pop-up, which then opens over the courses.
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  await page.goto('/my-courses');
  const popup = page.getByRole('dialog', { name: POPUP });
  await expect(popup.getByRole('heading', { name: 'คอร์สใหม่ภาคเรียนที่ 1' })).toBeVisible();
  return popup;
}

/** The news bodies embed videos: a blank page stands in for the video host. */
const standInForVideos = (page: Page) =>
  page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
  );

async function openInbox(page: Page) {
  await standInForVideos(page);
  await openCourses(page);
  await page.getByRole('button', { name: 'การแจ้งเตือน' }).click();
  const inbox = page.getByRole('dialog', { name: 'การแจ้งเตือน' });
  await expect(inbox.getByRole('article').first()).toBeVisible();
  return inbox;
}

test.describe('the keyboard focus ring', () => {
  test('shows on each sign-in provider button', async ({ page }) => {
    await page.goto('/login');
    const providers = page.getByRole('main').getByRole('button');
    await expect(providers.first()).toBeVisible();
    for (const provider of await providers.all()) await expectVisibleRing(page, provider);
  });

  test('shows on the inbox items and their "ดูเพิ่มเติม" button, and Enter opens an item', async ({ page }) => {
    const inbox = await openInbox(page);
    await expectVisibleRing(page, inbox.getByRole('button', { name: 'ดูเพิ่มเติม' }).first());

    const notice = inbox.getByRole('article', { name: 'คอร์สใหม่ของคุณพร้อมเรียนแล้ว' });
    await expectVisibleRing(page, notice);
    await expect(notice).toContainText('ใหม่');
    await page.keyboard.press('Enter');
    await expect(notice.getByText('ใหม่', { exact: true })).toHaveCount(0);
  });

  test("shows on the problem report's controls", async ({ page }) => {
    await openCourses(page);
    await page.getByRole('button', { name: 'เมนู' }).click();
    await page.getByRole('dialog', { name: 'เมนู' }).getByRole('button', { name: 'รายงานปัญหา' }).click();
    const report = page.getByRole('dialog', { name: 'รายงานปัญหา' });
    await expect(report).toBeVisible();

    await expectVisibleRing(page, report.getByRole('button', { name: 'ส่งข้อความ' }));
    await focusByKeyboard(page, report.getByRole('combobox', { name: 'หัวข้อของปัญหา' }));
    // A field draws the ring around its whole box.
    const field = report.locator('.MuiInputBase-root').first();
    expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
  });

  test("shows on the pop-up's buttons", async ({ page }) => {
    const popup = await openPopup(page);
    for (const name of ['ปิด', 'สไลด์ถัดไป', 'ไปที่สไลด์ 1', 'ไปที่สไลด์ 2']) {
      await expectVisibleRing(page, popup.getByRole('button', { name }));
    }
    // The check box is the browser's own: the ring goes round it.
    await expectVisibleRing(page, popup.getByRole('checkbox', { name: 'ไม่ต้องแสดงหน้านี้อีก' }));
  });
});

/** The points a fingertip may land on: the corners of a 42 × 42 px square around the control's middle. */
async function expectTouchTarget(control: Locator) {
  // Measured and hit-tested in one step in the page, so a control that is still settling is read in one place.
  const hits = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    return [-21, 21]
      .flatMap((dx) => [-21, 21].map((dy) => [x + dx, y + dy] as const))
      .map(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return { inside: element.contains(hit), what: hit?.outerHTML.slice(0, 120) ?? 'nothing' };
      });
  });
  const whatWasHit = hits.map(({ what }) => what).join('\n');
  expect(
    hits.map(({ inside }) => inside),
    whatWasHit,
  ).toEqual([true, true, true, true]);
}

test.describe('on a phone, a fingertip', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

  test('hits the menu button and the bell anywhere within 44 × 44 px, and a tap near the bell opens the inbox', async ({
    page,
  }) => {
    await standInForVideos(page);
    await openCourses(page);
    const menu = page.getByRole('button', { name: 'เมนู' });
    const bell = page.getByRole('button', { name: 'การแจ้งเตือน' });
    await expectTouchTarget(menu);
    await expectTouchTarget(bell);

    // Near a corner, over the unread count, where the drawn bell does not reach.
    const box = (await bell.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2 + 20, box.y + box.height / 2 - 20);
    await expect(page.getByRole('dialog', { name: 'การแจ้งเตือน' })).toBeVisible();
  });

  test("hits the pop-up's slide arrows and dots anywhere within 44 × 44 px", async ({ page }) => {
    const popup = await openPopup(page);
    await expectTouchTarget(popup.getByRole('button', { name: 'สไลด์ถัดไป' }));
    await expectTouchTarget(popup.getByRole('button', { name: 'ไปที่สไลด์ 1' }));
    await expectTouchTarget(popup.getByRole('button', { name: 'ไปที่สไลด์ 2' }));

    await popup.getByRole('button', { name: 'ไปที่สไลด์ 2' }).tap();
    await expect(popup.getByRole('button', { name: 'ไปที่สไลด์ 2' })).toHaveAttribute('aria-current', 'true');
    await expectTouchTarget(popup.getByRole('button', { name: 'สไลด์ก่อนหน้า' }));
  });
});
