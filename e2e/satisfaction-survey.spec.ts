/*
 * Follows the platform survey from the stored state that opens it to the feedback entry the
 * service keeps. A hidden status element on the harness page mirrors the stored state, and harness
 * buttons play another device changing it, so each change can be compared with the dialog opening
 * or closing. The student then rates, picks a category, writes a comment and sends. The entry is
 * read back through GraphQL rather than taken from the page, and closing the thanks dialog brings
 * the state back to "NONE".
 */
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

const GET_FEEDBACK = `query getFeedback($contentId: String!, $templateId: ID!, $userId: String!) {
  getFeedback(contentId: $contentId, templateId: $templateId, userId: $userId) { data contentMeta } }`;
const TITLE = 'น้องๆ อยากแนะนำแอป Merivo Plenora ให้เพื่อนไหม ?';

test('the platform survey follows its stored state live and the answer sent reaches the service under its template', async ({
  page,
}) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  // Registered before the navigation, because the scene starts the token exchange by itself while
  // loading.
  const tokenExchange = page.waitForResponse((answer) => answer.url().endsWith('/cloud-auth/login'));
  await page.goto('/__harness/?scene=satisfaction-survey');

  // Signed into the cloud as Somchai with the token service's custom token, his document defaulted for MATH401.
  expect((await tokenExchange).ok()).toBe(true);
  await expect(page.getByRole('status', { name: 'การเข้าสู่ระบบคลาวด์', includeHidden: true })).toHaveText('LOGGED_IN');
  const stored = page.getByRole('status', { name: 'สถานะแบบสอบถามแอป', includeHidden: true });
  await expect(stored).toHaveText('"PROGRESS_60"');
  const survey = page.getByRole('dialog', { name: TITLE });
  await expect(survey).toBeVisible();

  // Another device answers, then another one reaches 80 per cent: the survey closes and opens again.
  // The page behind the dialog is hidden from its readers; the other device is no button the student presses.
  await page.getByRole('button', { name: 'อีกเครื่องตอบแล้ว', includeHidden: true }).dispatchEvent('click');
  await expect(stored).toHaveText('"NONE"');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // An ordinary click works here, as the dialog is closed and the page behind it can be reached
  // again.
  await page.getByRole('button', { name: 'อีกเครื่องถึง 80%' }).click();
  await expect(stored).toHaveText('"PROGRESS_80"');
  await expect(survey).toBeVisible();

  await survey.getByRole('button', { name: '10', exact: true }).click();
  await survey.getByText('ติดตามความคืบหน้าได้').click();
  await survey.getByPlaceholder('อยากบอกอะไรเพิ่มไหม ? พิมพ์ที่นี่ได้เลยน้า').fill('ดูวิดีโอลื่นมาก');
  await survey.getByRole('button', { name: 'ส่งความคิดเห็น' }).click();

  const thanks = page.getByRole('dialog', { name: 'ขอบคุณสำหรับความคิดเห็น :D' });
  await expect(thanks).toBeVisible();
  const kept = await page.request.post('/classroom/graphql', {
    data: {
      query: GET_FEEDBACK,
      variables: { templateId: 'IMPROVEMENT_SATISFIED_FEEDBACK', contentId: 'MATH401', userId: SOMCHAI.id },
    },
  });
  // The kept entry holds codes, not labels: the Thai text the student clicked arrives as
  // PROGRESS_TRACKING. The rating is the number 10, and the category list that was not used is an
  // empty array.
  const [entry] = (await kept.json()).data.getFeedback;
  expect(entry.data).toEqual({
    feedback: 'ดูวิดีโอลื่นมาก',
    rating: 10,
    satisfiedCategory: ['PROGRESS_TRACKING'],
    improvementCategory: [],
  });
  expect(entry.contentMeta).toMatchObject({ firstname: 'สมชาย', platform: 'web' });

  await thanks.getByRole('button', { name: 'ปิด' }).click();
  await expect(stored).toHaveText('"NONE"');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
