import { openSession } from './client';
import { expect, test } from './fixtures';

const FRICTION = '/classroom/c-phys-m5/subsection/ci-phys-friction';
const FILE_NAME = 'การบ้าน-แรงเสียดทาน.pdf';
/**
 * Short text is enough, since the storage hands it back as `text` and the test compares it whole.
 */
const FILE_TEXT = '%PDF-1.4 friction = 0.2 x 5 x 9.8';

test('a file handed in reaches the storage under its escaped name, and the review state shows after a reload', async ({
  page,
  request,
}) => {
  await openSession(page);
  await page.goto(FRICTION);
  await expect(page.getByText('Project Submission')).toBeVisible();
  // Somchai handed in a file before; he hands in a new one.
  await expect(page.getByText('แรงเสียดทาน-สมชาย.pdf')).toBeVisible();
  // An earlier submission exists, so the file field is reached through the button for handing in
  // again.
  await page.getByRole('button', { name: 'ส่งอีกครั้ง' }).click();

  await page.getByLabel('ไฟล์แนบ').setInputFiles({
    name: FILE_NAME,
    mimeType: 'application/pdf',
    buffer: Buffer.from(FILE_TEXT),
  });
  await expect(page.getByText(FILE_NAME)).toBeVisible();
  // Matched by method alone: the PUT is the upload to the storage. The wait starts before the
  // click that triggers it.
  const upload = page.waitForRequest((sent) => sent.method() === 'PUT');
  // `exact` is needed because names match by substring otherwise, and this label is also the
  // beginning of the one for handing in again.
  await page.getByRole('button', { name: 'ส่ง', exact: true }).click();

  const put = await upload;
  // Header values cannot carry Thai letters as they are, so the name travels percent-encoded: its
  // first letter ก becomes %E0%B8%81, while the hyphen and .pdf stay readable.
  expect(put.headers()['content-disposition']).toBe(`attachment; filename="${encodeURIComponent(FILE_NAME)}"`);
  expect((await put.response())?.status()).toBe(200);
  await expect(page.getByRole('dialog', { name: 'ส่ง Assignment เรียบร้อย' })).toBeVisible();
  const stored = await (await request.get('/__stand-in/assignment-uploads')).json();
  // The stored name is the readable one again, so the escaping served the transfer only. The other
  // uploads in the list do not matter here.
  expect(stored).toContainEqual(expect.objectContaining({ filename: FILE_NAME, text: FILE_TEXT }));
  await page.getByRole('button', { name: 'ปิด' }).click();

  await page.reload();
  await expect(page.getByText(FILE_NAME)).toBeVisible();
  await expect(page.getByText('อยู่ในระหว่างการตรวจ')).toBeVisible();

  // A tutor reviews it; the student sees the score and the comment, and can no longer hand it in again.
  const review = await request.post('/__stand-in/assignments/asg-somchai-friction/review', {
    data: { resultStatus: 'PASSED', score: 9, reviewedComment: 'ดีมาก' },
  });
  expect(review.ok()).toBe(true);
  // The review was made outside the page, which is reloaded to pick it up.
  await page.reload();
  await expect(page.getByText('9 / 10 คะแนน')).toBeVisible();
  await expect(page.getByText('ดีมาก')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ส่งอีกครั้ง' })).toHaveCount(0);
});

test('the note board loads from its configured address with the notes the student saved', async ({ page }) => {
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-noteboard');
  const notes = page.getByRole('textbox', { name: 'โน้ตของฉัน' });
  await expect(notes).toHaveValue('');
  await notes.fill('A ∪ B = B ∪ A');
  // Picks the saving request by a name in its body. A request without a body gives undefined,
  // which `?? false` turns into no match.
  const saved = page.waitForResponse((answer) => answer.request().postData()?.includes('updateUserAsset') ?? false);
  await page.getByRole('button', { name: 'บันทึกโน้ต' }).click();
  // The save must be confirmed before the reload, which could otherwise cut the request off.
  expect((await saved).ok()).toBe(true);

  await page.reload();
  await expect(page.getByRole('textbox', { name: 'โน้ตของฉัน' })).toHaveValue('A ∪ B = B ∪ A');
});

/**
 * Opened by both the computer and the phone test, so the difference in the warning comes from the
 * device settings.
 */
const LIVE_CODING = '/classroom/c-math-m4/subsection/ci-math-logic-code';
const WARNING = 'Live Coding บนมือถือ';

test('the code exercise loads its widget with the sample code, and the code the student hands in comes back after a reload', async ({
  page,
}) => {
  await openSession(page);
  await page.goto(LIVE_CODING);
  const editor = page.getByRole('textbox', { name: 'โค้ดของฉัน' });
  // The sample code appears only when the widget has loaded and received it, so this also serves
  // as the wait before typing.
  await expect(editor).toHaveValue('for p in (True, False):\n    pass');
  // On a computer the phone warning stays away.
  await expect(page.getByRole('dialog', { name: WARNING })).toHaveCount(0);

  const code = 'for p in (True, False):\n    print(p, not p)';
  await editor.fill(code);
  const saved = page.waitForResponse((answer) => answer.request().postData()?.includes('updateUserAsset') ?? false);
  await page.getByRole('button', { name: 'ส่งโค้ด' }).click();
  expect((await saved).ok()).toBe(true);
  await expect(page.getByRole('status').filter({ hasText: 'บันทึกโค้ดแล้ว' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('textbox', { name: 'โค้ดของฉัน' })).toHaveValue(code);
});

test.describe('on a phone', () => {
  // Applies to this group alone; the tests above run without these settings.
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('the live-coding warning shows until the student confirms it for the course, and stays away after a reload', async ({
    page,
  }) => {
    await openSession(page);
    await page.goto(LIVE_CODING);
    const warning = page.getByRole('dialog', { name: WARNING });
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: 'รับทราบ' }).click();
    await expect(warning).toHaveCount(0);
    // The answer is remembered per course: the key is the course code, and false means the warning
    // is no longer to be shown. The stored string is compared exactly, so another course in it
    // would fail the check.
    expect(await page.evaluate(() => window.localStorage.getItem('vantrel_show_live_coding_warning'))).toBe(
      JSON.stringify({ MATH401: false }),
    );
    await expect(page.getByRole('textbox', { name: 'โค้ดของฉัน' })).toBeVisible();

    await page.reload();
    // The editor is awaited first, so the missing warning is checked on a loaded page rather than
    // on a blank one.
    await expect(page.getByRole('textbox', { name: 'โค้ดของฉัน' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: WARNING })).toHaveCount(0);
  });
});
