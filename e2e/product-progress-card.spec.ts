/*
 * Checks the progress cards of a fixed harness scene, where each planned product stands in a
 * different state. Cards are found by their accessible name, and their text is compared first.
 * Positions on the bar are then measured from bounding boxes as shares of its width, so they hold
 * at different card sizes. Further tests load the same scene with a narrow window, a failing
 * picture or another time zone, each set before the check that depends on it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const DEFAULT_PICTURE = '/assets/images/wayfold/productThumnail.svg';

const card = (page: Page, name: string) => page.getByRole('group', { name: `${name} progress card` });

/** Where a marker stands on its card's bar, as a share of the bar's width. */
async function placeOnBar(marker: Locator, bar: Locator): Promise<number> {
  // The marker's centre is what counts, not its left edge. A marker 20 px wide at x 190, on a bar
  // 400 px wide at x 20, gives (190 + 10 - 20) / 400 = 0.45.
  const [mark, track] = [await marker.boundingBox(), await bar.boundingBox()];
  return (mark!.x + mark!.width / 2 - track!.x) / track!.width;
}

test('each standing on a planned product shows its own card, chip, markers, band and note', async ({ page }) => {
  await page.goto('/__harness/?scene=product-progress-cards');

  // Each entry is the card's name, its chip and its whole note. Where a note has two parts their
  // texts join without a space, as in "แล้ว!ลุยต่อ", because the text is read across the elements.
  const cases: [string, string, string][] = [
    ['คณิต เริ่มต้น', 'เนื้อหา', 'ควรเรียนให้ถึงภายในวันที่18 พ.ค. 2567'],
    ['ฟิสิกส์ ตามไม่ทัน', 'เรียน (ติวเข้ม)', 'พยายามอีกหน่อย ใกล้จะถึงแล้ว'],
    ['เคมี นำหน้า', 'ฝึกฝน (UpSkill)', 'เก่งมาก! เรียนเกินแล้ว!ลุยต่อ เรียนให้จบภายในวันที่22 พ.ค. 2567'],
    ['ชีววิทยา ตามแผน', 'Exam hub', 'ลุยต่อ เรียนให้จบภายในวันที่ 22 พ.ค. 2567'],
    ['ภาษาไทย ช้ากว่าแผน', 'Mock Exam', 'พยายามอีกหน่อย ใกล้จะถึงแล้ว'],
    ['ภาษาอังกฤษ ใกล้จบ', 'Short Course', 'เก่งมาก! เรียนเกินแล้ว!อย่าลืมทบทวนด้วยนะ'],
    ['สังคม จบแล้ว', 'เนื้อหา', 'เก่งมาก! เรียนจบแล้ว'],
    ['TPAT3 ยังไม่เริ่ม', 'Short Course', 'ยังไม่เริ่มเรียน'],
    ['ความถนัดแพทย์ ยังไม่ซื้อ', 'Mock Exam', 'ยังไม่ได้ซื้อคอร์สเรียนนี้'],
  ];
  for (const [name, chip, note] of cases) {
    const shown = card(page, name);
    // Without the exact match, a chip's words would also be found inside a longer text of the same
    // card.
    await expect(shown.getByText(chip, { exact: true })).toBeVisible();
    await expect(shown.locator('[id^="progress-note-"]')).toHaveText(note);
  }
  // The note element is still present on this card but holds no text.
  await expect(card(page, 'TGAT ไม่มีเวลาเรียน').locator('[id^="progress-note-"]')).toHaveText('');

  // The walker and the milestones stand at their places on the bar, the band ahead of the student.
  const chemistry = card(page, 'เคมี นำหน้า');
  const bar = chemistry.getByRole('progressbar', { name: 'progress' });
  await expect(bar).toHaveAttribute('aria-valuenow', '45');
  await expect(bar).toHaveAccessibleDescription(/เก่งมาก! เรียนเกิน/);
  // One decimal of precision allows a difference below 0.05, which leaves room for the marker's
  // own size; the widths further down use two decimals and allow less than 0.005.
  expect(await placeOnBar(chemistry.getByRole('img', { name: 'milestone 45% reached' }), bar)).toBeCloseTo(0.45, 1);
  expect(await placeOnBar(chemistry.getByRole('img', { name: 'milestone 80% upcoming' }), bar)).toBeCloseTo(0.8, 1);
  // The band is the bar's first child and the fill its last, so the test depends on that order.
  // The band reaches the upcoming milestone at 80% and the fill the student's 45%, both measured
  // from the bar's start.
  const [band, fill] = [bar.locator('> div').first(), bar.locator('> div').last()];
  const widthOf = async (part: Locator) => (await part.boundingBox())!.width / (await bar.boundingBox())!.width;
  expect(await widthOf(band)).toBeCloseTo(0.8, 2);
  expect(await widthOf(fill)).toBeCloseTo(0.45, 2);
  await expect(chemistry.getByText('45% COMPLETED')).toBeVisible();

  // Past 100 the walker stays at the end of a full bar; a product not bought has no bar at all.
  const done = card(page, 'สังคม จบแล้ว');
  await expect(done.getByText('100% COMPLETED')).toBeVisible();
  expect(
    await placeOnBar(done.getByRole('img', { name: 'milestone 100% reached' }), done.getByRole('progressbar')),
  ).toBeCloseTo(1, 1);
  const notBought = card(page, 'ความถนัดแพทย์ ยังไม่ซื้อ');
  await expect(notBought.getByRole('progressbar')).toHaveCount(0);
  await expect(notBought.getByText(/COMPLETED/)).toHaveCount(0);
  await expect(notBought.locator('[id^="progress-note-"]')).toHaveCSS('color', 'rgb(241, 25, 3)');

  // Each subject has its own edge colour.
  await expect(card(page, 'ฟิสิกส์ ตามไม่ทัน')).toHaveCSS('border-left-color', 'rgb(217, 38, 47)');
  await expect(card(page, 'TGAT ไม่มีเวลาเรียน')).toHaveCSS('border-left-width', '8px');
});

test('a two-part note stacks at the right edge on a narrow screen', async ({ page }) => {
  await page.setViewportSize({ width: 480, height: 900 });
  await page.goto('/__harness/?scene=product-progress-cards');

  const note = card(page, 'เคมี นำหน้า').locator('[id^="progress-note-"]');
  const [praise, next] = [note.getByText('เก่งมาก! เรียนเกิน'), note.getByText('ลุยต่อ เรียนให้จบ')];
  const [above, below] = [(await praise.boundingBox())!, (await next.boundingBox())!];
  // The second part must start below the first, with one pixel of slack for fractional boxes: a
  // first part at y 100 and 20 high needs the second beyond 119.
  expect(below.y).toBeGreaterThan(above.y + above.height - 1);

  await page.setViewportSize({ width: 1024, height: 900 });
  const [left, right] = [(await praise.boundingBox())!, (await next.boundingBox())!];
  // The same page is widened without a reload, and nearly equal tops now mean that the two parts
  // stand side by side.
  expect(Math.abs(right.y - left.y)).toBeLessThan(4);
});

test('a thumbnail that does not load gives way to the default picture, which is asked for once', async ({ page }) => {
  // Requests are collected from before the visit, and a request answered by the route below is
  // still reported here.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(DEFAULT_PICTURE)) asked.push(request.url());
  });
  // The default picture is made to fail as well. A card that answered every load error by setting
  // the default again would keep asking for it, and the count would pass one.
  await page.route(`**${DEFAULT_PICTURE}`, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/__harness/?scene=product-progress-cards');

  const picture = card(page, 'TPAT3 ยังไม่เริ่ม').getByRole('img', { name: 'TPAT3' });
  await expect(picture).toHaveAttribute('src', DEFAULT_PICTURE);
  // Repeated requests need time to show up; counting at once could see the first and miss the
  // rest.
  await page.waitForTimeout(500);
  expect(asked).toHaveLength(1);
  await expect(card(page, 'คณิต เริ่มต้น').getByRole('img', { name: 'คณิต' })).toHaveAttribute(
    'src',
    '/assets/images/courses/math401.jpg',
  );
});

test.describe('on a device set to another zone', () => {
  // New York is 11 or 12 hours behind Bangkok, so a date formatted in the device's zone can slip a
  // day: midnight starting 18 May in Bangkok is 13:00 on 17 May there.
  test.use({ timezoneId: 'America/New_York' });

  test('the milestone dates are still the days of Bangkok', async ({ page }) => {
    await page.goto('/__harness/?scene=product-progress-cards');

    await expect(card(page, 'คณิต เริ่มต้น').locator('[id^="progress-note-"]')).toHaveText(
      'ควรเรียนให้ถึงภายในวันที่18 พ.ค. 2567',
    );
    await expect(card(page, 'ชีววิทยา ตามแผน').locator('[id^="progress-note-"]')).toHaveText(
      'ลุยต่อ เรียนให้จบภายในวันที่ 22 พ.ค. 2567',
    );
  });
});
