/*
 * Drives three harness scenes and checks how modals answer the keyboard and how an illustration is
 * animated. Both modal tests open their dialog from a focused button and then work by keypresses
 * alone, so a step depends on where the one before it left the focus, and a keypress added or
 * dropped shifts the steps that follow. What happened on closing is read from the scene's status
 * element. The last test asks the browser for the picture's animations instead of watching it
 * move.
 */
import { expect, test } from './fixtures';

test('a confirmation modal keeps the keyboard inside, ignores Escape and gives the focus back', async ({ page }) => {
  await page.goto('/__harness/?scene=confirm-modal');
  const opener = page.getByRole('button', { name: 'ลบบันทึก' });

  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'ลบบันทึกหรือไม่ ?' });
  await expect(dialog).toBeVisible();
  // Compared as innerHTML because the break has to be a real element: escaped markup would read
  // `&lt;br&gt;` here and fail.
  await expect(dialog.getByText('บันทึกนี้จะหายไป')).toHaveJSProperty('innerHTML', 'บันทึกนี้จะหายไป<br>และกู้คืนไม่ได้');

  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  const remove = dialog.getByRole('button', { name: 'ลบ', exact: true });
  const cancel = dialog.getByRole('button', { name: 'ยกเลิก' });
  // The two buttons form a ring. The third Tab is the one that would leave the dialog if the focus
  // were not held, and Shift+Tab crosses the same seam the other way.
  await page.keyboard.press('Tab');
  await expect(remove).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(remove).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(cancel).toBeFocused();

  await page.keyboard.press('Space');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('ยกเลิกแล้ว');
  await expect(opener).toBeFocused();

  // Reaches the opener only because the focus has come back to it. One Tab then lands on the
  // delete button again, so a reopened dialog does not resume at the cancel button used last.
  await page.keyboard.press('Space');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('ลบแล้ว');
  await expect(opener).toBeFocused();
});

test('a presentation modal is walked forward and back with the keyboard and closes from its last slide', async ({
  page,
}) => {
  await page.goto('/__harness/?scene=presentation-modal');
  const opener = page.getByRole('button', { name: 'ดูวิธีใช้' });

  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'วิธีใช้ห้องเรียน' });
  await expect(dialog.getByText('ขั้นที่ 1: เลือกคอร์ส')).toBeVisible();
  const picture = dialog.getByRole('img', { name: 'presentation-modal-content' });
  await expect(picture).toBeVisible();
  // An image element can be visible before its file is decoded; naturalWidth stays 0 until then,
  // hence the poll.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(320);
  const back = dialog.getByRole('button', { name: 'ย้อนกลับ' });
  const next = dialog.getByRole('button', { name: 'ถัดไป' });
  await expect(back).toHaveCount(0);

  await page.keyboard.press('Tab');
  await expect(next).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog.getByText('ขั้นที่ 2: ดูวิดีโอ')).toBeVisible();
  await expect(dialog.getByText('ขั้นที่ 1: เลือกคอร์ส')).toBeHidden();
  // The second slide's vector animation loads with its own script, draws and moves.
  const dot = dialog.locator('.lottie-display svg path');
  await expect(dot).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the wait above has to come
  // before the `!`.
  const firstX = (await dot.boundingBox())!.x;
  await expect.poll(async () => (await dot.boundingBox())!.x).not.toBe(firstX);

  await page.keyboard.press('Shift+Tab');
  await expect(back).toBeFocused();
  await page.keyboard.press('Space');
  await expect(dialog.getByText('ขั้นที่ 1: เลือกคอร์ส')).toBeVisible();
  await expect(back).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(next).toBeFocused();
  // The first press goes from slide 1 to 2, the second from 2 to 3. The focus stays on the forward
  // button's place, which carries another name on the last slide.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const start = dialog.getByRole('button', { name: 'เริ่มเรียน' });
  await expect(start).toBeFocused();
  await expect(dialog.getByText('ขั้นที่ 3: ทำแบบทดสอบ')).toBeVisible();

  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('ปิดวิธีใช้แล้ว 1 ครั้ง');
  await expect(opener).toBeFocused();

  // The slide it stood on survives closing and reopening.
  await page.keyboard.press('Enter');
  await expect(dialog.getByText('ขั้นที่ 3: ทำแบบทดสอบ')).toBeVisible();
});

test('the connecting picture moves in one-second loops without end', async ({ page }) => {
  await page.goto('/__harness/?scene=connection-illustrations');
  await expect(page.getByRole('img', { name: 'สัญญาณไม่เสถียร' })).toBeVisible();
  const picture = page.getByRole('img', { name: 'กำลังเชื่อมต่อ' });
  await expect(picture).toBeVisible();

  const loops = await picture.evaluate((svg) =>
    svg.getAnimations({ subtree: true }).map((animation) => {
      const timing = animation.effect!.getComputedTiming();
      return { duration: timing.duration, iterations: timing.iterations };
    }),
  );

  expect(loops.length).toBeGreaterThanOrEqual(9);
  // JSON has no Infinity and writes it as null, so `iterations: null` means endless. The set
  // shrinks to one entry only when all loops agree on both values.
  expect(new Set(loops.map((loop) => JSON.stringify(loop)))).toEqual(
    new Set([JSON.stringify({ duration: 1000, iterations: null })]),
  );
});
