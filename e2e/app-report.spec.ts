/*
 * Follows a problem report in the harness scene from the menu button to the thank-you, and through
 * a refused submission, slow topics and topics that fail to load. The page gets its topics with
 * the GraphQL operation `getTemplate` and sends the report with `giveFeedback`. Each test signs in
 * through the API first, so the scene opens with a session. Faults are set on one operation by
 * name and must be in place before the request they are meant to hit.
 */
import type { Page } from '@playwright/test';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

const SOMCHAI_ID = SOMCHAI.id;

/**
 * Lets the test ask the service directly what it stored, apart from anything the page shows.
 */
const GET_FEEDBACK = `query getFeedback($contentId: String!, $templateId: ID!, $userId: String!) {
  getFeedback(contentId: $contentId, templateId: $templateId, userId: $userId) { data } }`;

/**
 * The operations share one address, so the name in the request body tells them apart. The address
 * is checked first, so other requests' bodies are not parsed, and `?.` covers a request without a
 * body. `isOperation('giveFeedback')` yields a predicate ready for `waitForRequest`.
 */
const isOperation = (name: string) => (request: { url(): string; postDataJSON(): unknown }) =>
  request.url().endsWith('/classroom/graphql') &&
  (request.postDataJSON() as { operationName?: string })?.operationName === name;

/**
 * Opens the dialog only after the topics have arrived successfully. The tests with slow or failing
 * topics therefore take these steps themselves.
 */
async function openReport(page: Page) {
  const template = page.waitForResponse((answer) => isOperation('getTemplate')(answer.request()));
  await page.goto('/__harness/?scene=app-report');
  expect((await template).ok()).toBe(true);
  await page.getByRole('button', { name: 'รายงานปัญหา' }).click();
  await expect(page.getByRole('dialog', { name: 'รายงานปัญหา' })).toBeVisible();
  // Named by its heading: the form's, then the thank-you's.
  return page.getByRole('dialog');
}

test('a signed-in student reports a problem with the app and is thanked; the service keeps the report', async ({
  page,
}) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  const report = await openReport(page);

  await expect(report.getByRole('heading', { name: 'รายงานปัญหา' })).toBeVisible();
  await report.getByRole('combobox').click();
  await page.getByRole('option', { name: 'แอปค้างหรือปิดตัวเอง' }).click();
  await report.getByPlaceholder('โปรดระบุรายละเอียดปัญหา หรือคำแนะนำเพิ่มเติม...').fill('แอปค้างตอนเปิดวิดีโอบทที่ 2');
  // Registered before the click so that the request cannot be missed; it is awaited after the
  // thank-you appears.
  const sent = page.waitForRequest(isOperation('giveFeedback'));
  await report.getByRole('button', { name: 'ส่งข้อความ' }).click();

  await expect(report.getByText('ขอบคุณสำหรับ')).toBeVisible();
  const { variables } = (await sent).postDataJSON();
  expect(variables).toMatchObject({
    templateId: 'APP_REPORT_FEEDBACK',
    contentId: 'kestrum',
    userId: SOMCHAI_ID,
    contentType: 'APP_REPORT_FEEDBACK',
    contentMeta: { platform: 'web' },
  });
  // Asks with the same template, content and user ids the page sent, so the answer shows what was
  // kept under them.
  const stored = await page.request.post('/classroom/graphql', {
    data: {
      query: GET_FEEDBACK,
      variables: { templateId: 'APP_REPORT_FEEDBACK', contentId: 'kestrum', userId: SOMCHAI_ID },
    },
  });
  // The chosen option is stored as a category code, not as its Thai label. A list of exactly one
  // entry also shows that the report was not stored twice.
  expect((await stored.json()).data.getFeedback).toEqual([
    { data: { category: 'APP_CRASH', feedback: 'แอปค้างตอนเปิดวิดีโอบทที่ 2' } },
  ]);

  await report.getByRole('button', { name: 'เรียนต่อ' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a refused report keeps the student’s text and says it was not sent', async ({ page, standIn }) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  const report = await openReport(page);
  // `times: 1` refuses the first submission alone, so the second press of the same button further
  // down goes through.
  await standIn.fault('giveFeedback', { mode: 'fail', status: 500, times: 1 });

  await report.getByRole('combobox').click();
  await page.getByRole('option', { name: 'อื่น ๆ' }).click();
  await report.getByPlaceholder('โปรดระบุรายละเอียดปัญหา หรือคำแนะนำเพิ่มเติม...').fill('อยากให้มีโหมดกลางคืน');
  await report.getByRole('button', { name: 'ส่งข้อความ' }).click();

  await expect(report.getByRole('alert')).toHaveText('ส่งข้อความไม่สำเร็จ โปรดลองอีกครั้ง');
  await expect(report.getByPlaceholder('โปรดระบุรายละเอียดปัญหา หรือคำแนะนำเพิ่มเติม...')).toHaveValue('อยากให้มีโหมดกลางคืน');
  // Sent again without refilling anything: the kept topic and text are enough for the retry.
  await report.getByRole('button', { name: 'ส่งข้อความ' }).click();
  await expect(report.getByText('ขอบคุณสำหรับ')).toBeVisible();
});

test('on a slow link the first tap opens the report, which waits for its topics with the loading indicator', async ({
  page,
  standIn,
}) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  // Set before the page opens, because the harness scene asks for its topics as it loads.
  await standIn.fault('getTemplate', { mode: 'slow', delayMs: 3000 });
  await page.goto('/__harness/?scene=app-report');

  // Clicked without waiting for the topics, so this tap falls within the three-second delay.
  await page.getByRole('button', { name: 'รายงานปัญหา' }).click();

  const report = page.getByRole('dialog', { name: 'รายงานปัญหา' });
  await expect(report.getByRole('img', { name: 'กำลังโหลด...' })).toBeVisible();
  // While the topics are on their way there is nothing to send yet. The next check allows ten
  // seconds, which leaves room for the delay of three.
  await expect(report.getByRole('button', { name: 'ส่งข้อความ' })).toHaveCount(0);
  await expect(report.getByRole('button', { name: 'ส่งข้อความ' })).toBeVisible({ timeout: 10_000 });
  await expect(report.getByRole('img', { name: 'กำลังโหลด...' })).toHaveCount(0);
  await report.getByRole('combobox').click();
  await expect(page.getByRole('option', { name: 'แอปค้างหรือปิดตัวเอง' })).toBeVisible();
});

test('a report whose topics cannot be had shows the notice in the dialog; its retry brings the form', async ({
  page,
  standIn,
}) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  // One failure only, so that the retry finds the service answering again.
  await standIn.fault('getTemplate', { mode: 'fail', status: 503, times: 1 });
  await page.goto('/__harness/?scene=app-report');

  await page.getByRole('button', { name: 'รายงานปัญหา' }).click();

  const report = page.getByRole('dialog', { name: 'รายงานปัญหา' });
  await expect(report.getByRole('alert')).toContainText('ส่วนนี้แสดงไม่ได้ในขณะนี้');
  // Waiting for a fresh request shows that the retry asks the service again rather than just
  // redrawing the dialog.
  const askedAgain = page.waitForRequest(isOperation('getTemplate'));
  await report.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
  await askedAgain;
  await expect(report.getByRole('button', { name: 'ส่งข้อความ' })).toBeVisible();
  await expect(report.getByRole('alert')).toHaveCount(0);
});
