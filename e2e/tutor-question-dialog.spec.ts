import type { Locator, Page } from '@playwright/test';
import { openSession, STUDENTS } from './client';
import { expect, test } from './fixtures';

/**
 * The fields are a list of pairs, not an object, so a comparison also checks their order and would
 * reveal a field sent twice.
 */
interface KeptTicket {
  ticketId: string;
  provider: string;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number }[];
}

const LESSON = '/classroom/c-math-m4/subsection/ci-math-set-intro';

/**
 * The status is checked here so that a rejected patch fails at once, and not later as a button
 * that never appears.
 */
async function switchOn(page: Page, classroom: Record<string, unknown>) {
  const settings = await page.request.patch('/__stand-in/remote-config', { data: { classroom } });
  expect(settings.ok()).toBe(true);
}

/**
 * Each call is a full page load, so whatever the page held only in memory is gone afterwards. The
 * first test calls it a second time for that reason.
 */
async function openLesson(page: Page) {
  await page.goto(LESSON);
  await expect(page.locator('video-js')).toBeVisible();
  // The footer's controls show while the pointer moves over the video.
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
}

/**
 * Reads the list once, without retrying, so call it after the page has shown the outcome of the
 * send. The return type is a plain annotation; nothing checks the JSON against it.
 */
const keptTickets = async (page: Page): Promise<KeptTicket[]> =>
  (await page.request.get('/__stand-in/tutor-tickets')).json();

/** Whether a picture has loaded with pixels of its own. */
const isDrawn = (picture: Locator) =>
  picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

test.describe('the tutor question dialog', () => {
  // The mouse positions in openLesson are viewport pixels, so they depend on this fixed size to
  // land on the video.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a Kestrum student is pointed to the button once, asks with a picture of the lesson, and reaches the tutors', async ({
    page,
    context,
  }) => {
    await switchOn(page, { rundleByKestrum: { enable: true, enableScreenshot: true } });
    await openSession(page);
    await openLesson(page);

    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveText('หากมีข้อสงสัยกดตรงนี้ได้เลย');
    await expect(tooltip).toHaveCount(1);

    // A click needs exactly one match, and first() settles it when several buttons carry this
    // name.
    await page.getByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'ถามคำถาม' });
    await expect(dialog).toBeVisible();
    await expect(tooltip).toHaveCount(0);
    const screenshot = dialog.getByRole('img', { name: 'rundle-by-kestrum-screenshot' });
    await expect(screenshot).toHaveAttribute('src', /^blob:/);
    // The blob address alone proves only that a source was set. The image decodes later, hence the
    // polling for real pixels.
    await expect.poll(() => isDrawn(screenshot)).toBe(true);

    await dialog.getByLabel('คำถาม').fill('ข้อ 12 ทำไมได้ 8 เซตครับ');
    await dialog.getByLabel('เล่มที่').fill('1');
    await dialog.getByLabel('หน้าที่').fill('34');
    await dialog.getByLabel('ข้อที่').fill('12');
    await dialog.getByRole('button', { name: 'ส่งคำถาม' }).click();

    // Form and review both have a send button of the same name. Waiting for this heading keeps the
    // next click on that name from landing on the form.
    await expect(dialog.getByRole('heading', { name: 'ทวนคำถาม' })).toBeVisible();
    const shown = dialog.getByRole('img', { name: 'rundle-attachment-0' });
    await expect(shown).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => isDrawn(shown)).toBe(true);
    await expect(dialog.getByText('1/1')).toBeVisible();

    // Closing asks first; going on keeps the review as it was.
    await dialog.getByRole('button', { name: 'ปิด' }).click();
    // Role names match by substring. This title does not contain the form's title, so the two
    // dialog locators stay apart while both are open.
    const confirmation = page.getByRole('dialog', { name: 'ยกเลิกคำถาม' });
    await expect(confirmation).toBeVisible();
    await confirmation.getByRole('button', { name: 'ถามคำถามต่อ' }).click();
    await expect(confirmation).toBeHidden();
    await expect(dialog.getByRole('heading', { name: 'ทวนคำถาม' })).toBeVisible();

    await dialog.getByRole('button', { name: 'ส่งคำถาม' }).click();
    const success = page.getByRole('dialog', { name: 'สำเร็จ' });
    await expect(success).toBeVisible();
    // Takes the first ticket, so the test relies on none being left from an earlier one. With an
    // empty list the next line throws.
    const [ticket] = await keptTickets(page);
    expect(ticket!.provider).toBe('kestrum');
    // The array must hold exactly one file, while objectContaining leaves its size open.
    expect(ticket!.files).toEqual([
      expect.objectContaining({ field: 'files[]', name: 'screenshot.png', type: 'image/png' }),
    ]);

    // The wait starts before the click and is awaited after it; a listener added later could miss
    // the new tab.
    const dashboardOpens = context.waitForEvent('page');
    await success.getByRole('button', { name: 'ไปที่ระบบ Rundle' }).click();
    const dashboard = await dashboardOpens;
    await expect(dashboard.getByRole('heading', { name: 'คำถามของฉัน' })).toBeVisible();
    await expect(dashboard.getByText(ticket!.ticketId)).toBeVisible();
    await dashboard.close();

    await success.getByRole('button', { name: 'กลับสู่ห้องเรียน' }).click();
    await expect(success).toBeHidden();

    await openLesson(page);
    // The button is awaited first because a count of zero would already pass on a page whose
    // footer has not rendered yet.
    await expect(page.getByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }).first()).toBeVisible();
    await expect(tooltip).toHaveCount(0);
  });

  test('a Brivon student’s question goes to the second school with its three fields and the picture', async ({
    page,
  }) => {
    await switchOn(page, { rundleByBrivon: { enable: true, enableScreenshot: true } });
    await openSession(page, STUDENTS.wichai);
    await openLesson(page);
    await expect(page.getByRole('tooltip')).toHaveText('ถามประเด็นที่น้องสงสัยตรงนี้ได้เลย');

    await page.getByRole('button', { name: 'มีข้อสงสัย ?' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'ถามคำถาม' });
    await expect(dialog.getByText('ตามไฟล์เรียน')).toBeVisible();
    // The picture keeps this accessible name for the second school too, so it does not tell the
    // schools apart; the ticket's provider does.
    await expect(dialog.getByRole('img', { name: 'rundle-by-kestrum-screenshot' })).toHaveAttribute('src', /^blob:/);
    await dialog.getByLabel('คำถาม').fill('ทำไมเซตว่างเป็นสับเซตของทุกเซต');
    await dialog.getByRole('button', { name: 'ส่งคำถาม' }).click();
    await expect(dialog.getByRole('heading', { name: 'ทวนคำถาม' })).toBeVisible();
    await expect(dialog.getByText('ชื่อหน่วยการเรียนรู้')).toBeVisible();
    await dialog.getByRole('button', { name: 'ส่งคำถาม' }).click();

    const success = page.getByRole('dialog', { name: 'สำเร็จ' });
    await expect(success.getByRole('button', { name: 'ไปที่ระบบ Rundle by Brivon' })).toBeVisible();
    // While the outcome shows, the second school's button steps aside.
    await expect(page.getByRole('button', { name: 'มีข้อสงสัย ?' })).toHaveCount(0);
    const [ticket] = await keptTickets(page);
    expect(ticket!.provider).toBe('brivon');
    // An exact match of three pairs in this order: a book, page or problem number sent along would
    // fail it.
    expect(ticket!.fields).toEqual([
      ['crs_code', 'MATH401'],
      ['tick_type', 'IN_BOOK'],
      ['tickm_message', 'ทำไมเซตว่างเป็นสับเซตของทุกเซต'],
    ]);
    expect(ticket!.files).toEqual([expect.objectContaining({ name: 'screenshot.png', type: 'image/png' })]);
  });
});
