/*
 * Checks how the classroom handles documents: paging through an e-book and downloading its stamped
 * copy, reporting an article as read, and listing documents in the drawer. The e-book and article
 * tests watch the network as well as the page, since the stamped file and the reading report do
 * not show there. Their routes and listeners are therefore set up before the action that triggers
 * the request.
 */
import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

/** The footer's controls slide in while the mouse moves over the classroom. */
async function moveMouse(page: Page) {
  await page.mouse.move(200, 300);
  // The second position differs from the first, so the pointer really moves over the page.
  await page.mouse.move(240, 340);
}

test('an e-book shows page by page with its page number, and downloads the copy stamped for the student', async ({
  page,
}) => {
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-ebook');
  const indicator = page.getByTestId('pdf-page-indicator');
  await expect(indicator).toHaveText('1 of 3', { timeout: 15_000 });
  await expect(page.locator('.react-pdf__Page canvas').first()).toBeVisible();

  // The wheel pages on rather than zooming in.
  const surface = page.locator('.react-transform-component');
  // Wheel events go to whatever is under the pointer, so it is placed on the first page
  // beforehand.
  await page.locator('[class*="PdfPage__Box"][data-page-number="1"]').hover();
  await expect
    .poll(async () => {
      // The wheel call returns before the scrolling is done, so each round turns it by 300 pixels
      // and reads the indicator, until page 2 is reported.
      await page.mouse.wheel(0, 300);
      return indicator.textContent();
    })
    .toBe('2 of 3');
  // Both accepted values mean no zoom and no shift. Zooming would change the scale, the first and
  // fourth numbers of the matrix, from 1.
  await expect(surface).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await expect(page.locator('[class*="PdfPage__Box"][data-page-number="2"] canvas')).toBeVisible();

  // The stamped copy opens in a window of its own; its answer is checked here and Chromium's own viewer kept out.
  const stamped: { status: number; type: string; body: string; payload: unknown }[] = [];
  // Set on the context because the copy opens in a new window, which a route on this page would
  // not cover.
  await page.context().route('**/functions/watermarkWithQR**', async (route) => {
    const answer = await route.fetch();
    const payload = new URL(route.request().url()).searchParams.get('payload') ?? '';
    // Reading the query turns each + of the base64 text into a space, so ab+c arrives as ab c; the
    // spaces are turned back before decoding. The first five bytes are enough to recognise a PDF.
    stamped.push({
      status: answer.status(),
      type: answer.headers()['content-type'],
      body: (await answer.body()).subarray(0, 5).toString('latin1'),
      payload: JSON.parse(Buffer.from(payload.replace(/ /g, '+'), 'base64').toString('utf8')),
    });
    // An answer without content leaves the new window where it is, so no viewer starts.
    await route.fulfill({ status: 204 });
  });
  await page.getByRole('button', { name: 'Download' }).click();
  await expect.poll(() => stamped.length).toBe(1);
  expect(stamped[0]).toMatchObject({
    status: 200,
    type: 'application/pdf',
    body: '%PDF-',
    payload: { key: 'ebooks/math401/set-logic.pdf', bucket: 'plenora-course-assets' },
  });
});

test('an article counts as read only once the student has scrolled to its end', async ({ page }) => {
  // The low window keeps the end of the article out of sight at first; with everything visible
  // there would be nothing to scroll.
  await page.setViewportSize({ width: 1280, height: 500 });
  await openSession(page);
  const reports: string[] = [];
  // Keeps only reports with the status COMPLETE, since the same operation may carry other states.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('updateClassroomCurrentSubSection') && body.includes('"status":"COMPLETE"')) reports.push(body);
  });
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-article');
  await expect(page.getByRole('heading', { name: 'เซต', exact: true })).toBeVisible();
  // An absent report cannot be awaited, so a fixed second gives a premature one time to appear.
  await page.waitForTimeout(1000);
  expect(reports).toEqual([]);

  await page.getByText('ลองทำแบบฝึกหัดท้ายบท').scrollIntoViewIfNeeded();
  await expect.poll(() => reports.length).toBe(1);
  expect(reports[0]).toContain('ci-math-set-article');
});

test("the course document drawer lists the lesson's attachments and the course's other documents", async ({ page }) => {
  await openSession(page);
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  await expect(page.locator('video-js')).toBeVisible();
  // Brings the footer's controls into view, among them the button pressed next.
  await moveMouse(page);
  await page.getByRole('button', { name: 'เอกสารเพิ่มเติม' }).click();

  const attachments = page.locator('.MuiAccordion-root', { hasText: 'เอกสารแนบวีดีโอ' });
  const others = page.locator('.MuiAccordion-root', { hasText: 'เอกสารอื่นๆ ในคอร์ส' });
  // Each expected text is the document's title run together with its download label. Given a list,
  // `toHaveText` also checks the number and order of the items.
  await expect(attachments.getByRole('listitem')).toHaveText(['ใบงานเรื่องเซตดาวน์โหลด']);
  await expect(others.getByRole('listitem')).toHaveText(['สรุปสูตรคณิตศาสตร์ ม.4 เทอม 1ดาวน์โหลด']);
});
