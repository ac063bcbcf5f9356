import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { openSession } from './client';
import { expect, test } from './fixtures';

interface KeptTicket {
  ticketId: string;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number }[];
}

/** A real PNG picture of a flat colour, as a phone's camera roll would hold one. */
function aPng(width: number, height: number): Buffer {
  // One CRC-32 entry per byte value, each worked out over eight shifts. For 128, seven shifts
  // leave 1, and the eighth drops that bit and gives 0xedb88320. XOR yields signed numbers in
  // JavaScript, so the final shift by zero makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's CRC requires. The result must be
  // unsigned, because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data but not the length.
  // An empty IEND therefore takes 12 bytes: 4 for the length, 4 for the type and 4 for the
  // checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, followed by the default compression,
  // filter and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, then three bytes per pixel: 1600 pixels
  // make 4801 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7f)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Somchai, a Kestrum student, in the first video lesson of his MATH401 classroom, with the tutor service on. */
async function openVideoLesson(page: Page) {
  // Only the service itself is enabled, with no screenshot setting, and the first test expects the
  // chosen file to be the sole attachment.
  const settings = await page.request.patch('/__stand-in/remote-config', {
    data: { classroom: { rundleByKestrum: { enable: true } } },
  });
  expect(settings.ok()).toBe(true);
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  await expect(page.locator('video-js')).toBeVisible();
}

/** Opens the question form from the classroom's footer and answers it with one picture. */
async function askWithAPicture(page: Page) {
  await page.mouse.move(150, 300);
  await page.mouse.move(190, 340);
  await page.getByRole('button', { name: 'สงสัยเนื้อหาไม่เข้าใจ' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'ถามคำถาม' });
  await expect(dialog.getByRole('heading', { name: 'รูปประกอบคำถาม' })).toBeVisible();
  // The video holds still under the form.
  await expect
    .poll(() => page.locator('video-js video').evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);

  await dialog
    .getByLabel('เพิ่มรูป')
    .setInputFiles({ name: 'page-34.png', mimeType: 'image/png', buffer: aPng(1600, 900) });
  // The preview shows that the page has taken the file in before the question is sent.
  await expect(dialog.getByRole('img', { name: 'รูปที่ 1' })).toBeVisible();
  await dialog.getByLabel('คำถาม').fill('ข้อ 12 ทำไมได้ 8 เซตครับ');
  await dialog.getByLabel('เล่มที่').fill('1');
  await dialog.getByLabel('หน้าที่').fill('34');
  await dialog.getByLabel('ข้อที่').fill('12');
  await dialog.getByRole('button', { name: 'ส่งคำถาม' }).click();

  await expect(dialog.getByRole('heading', { name: 'ทวนคำถาม' })).toBeVisible();
  // Returns right after the click without waiting for an outcome, because one caller expects
  // success and the other a failure.
  await dialog.getByRole('button', { name: 'ส่งคำถาม' }).click();
}

const keptTickets = async (page: Page): Promise<KeptTicket[]> =>
  (await page.request.get('/__stand-in/tutor-tickets')).json();

test.describe('a question to the tutors of the first school', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('goes from a video lesson with its picture, and the tutors keep it as it was written', async ({ page }) => {
    await openVideoLesson(page);
    await askWithAPicture(page);

    await expect(page.getByRole('dialog', { name: 'สำเร็จ' })).toBeVisible();
    const [ticket] = await keptTickets(page);
    // The title and time depend on the clip and the moment of playback, so only their form is
    // checked; the other values must match exactly, in this order.
    expect(ticket!.fields).toEqual([
      ['crs_code', 'MATH401'],
      ['sol_book_no', '1'],
      ['sol_exam_no', '12'],
      ['tick_page_no', '34'],
      ['tick_vdo_title', expect.any(String)],
      ['tick_vdo_time', expect.stringMatching(/^\d\d:\d\d:\d\d$/)],
      ['tick_type', 'IN_BOOK'],
      ['tickm_message', 'ข้อ 12 ทำไมได้ 8 เซตครับ'],
    ]);
    expect(ticket!.files).toEqual([
      expect.objectContaining({ field: 'files[]', name: 'page-34.png', type: 'image/png' }),
    ]);
    // Made small in the page before it left: no longer side past 1024 pixels.
    const picture = await page.request.get(`/__stand-in/tutor-tickets/${ticket!.ticketId}/files/0`);
    const bytes = await picture.body();
    expect([...bytes.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    // The width sits at byte 16, after the 8-byte signature and the 4-byte length and type of
    // IHDR. The source is 1600 by 900, so the width is its longer side.
    expect(bytes.readUInt32BE(16)).toBeLessThanOrEqual(1024);

    await page.getByRole('button', { name: 'กลับสู่ห้องเรียน' }).click();
    await expect(page.getByRole('dialog', { name: 'สำเร็จ' })).toBeHidden();
  });

  test('that the service refuses shows the failure, and the resend goes through', async ({ page, standIn }) => {
    await openVideoLesson(page);
    // A single refusal: the first send fails and the resend meets a working service.
    await standIn.fault('kestrumTicket', { mode: 'refuse', times: 1 });
    await askWithAPicture(page);

    const failure = page.getByRole('dialog', { name: 'พบข้อผิดพลาด' });
    await expect(failure).toBeVisible();
    expect(await keptTickets(page)).toEqual([]);

    await failure.getByRole('button', { name: 'ส่งคำถามใหม่' }).click();
    await expect(page.getByRole('dialog', { name: 'สำเร็จ' })).toBeVisible();
    const [ticket] = await keptTickets(page);
    // The test never picks the file again, so the page must have held on to it through the
    // failure.
    expect(ticket!.files).toHaveLength(1);
  });
});
