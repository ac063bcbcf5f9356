import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

const isOperation = (name: string) => (request: { url(): string; postDataJSON(): unknown }) =>
  request.url().endsWith('/classroom/graphql') &&
  (request.postDataJSON() as { operationName?: string })?.operationName === name;

async function openClassroom(page: Page, address: string) {
  await openSession(page);
  await page.goto(`/__harness/?scene=classroom&${address}`);
  return {
    lesson: page.getByRole('region', { name: 'บทเรียน' }),
    toc: page.getByRole('navigation', { name: 'สารบัญ' }),
  };
}

test('a student enters a course on the lesson the service keeps, or on the one its address names, which the service then keeps', async ({
  page,
}) => {
  const kept = await openClassroom(page, 'course=c-math-m4');
  await expect(kept.lesson.getByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeVisible();

  const reported = page.waitForResponse(
    (answer) =>
      isOperation('updateClassroomCurrentSubSection')(answer.request()) &&
      JSON.stringify(answer.request().postDataJSON()).includes('ci-math-set-slides'),
  );
  await page.goto('/__harness/?scene=classroom&course=c-math-m4&subsectionReferId=ci-math-set-slides');
  await expect(kept.lesson.getByRole('heading', { name: 'ยูเนียนและอินเตอร์เซกชัน' })).toBeVisible();
  await expect(kept.toc.getByRole('button', { name: 'ยูเนียนและอินเตอร์เซกชัน' })).toHaveAttribute('aria-current', 'step');
  expect((await reported).ok()).toBe(true);

  await page.goto('/__harness/?scene=classroom&course=c-math-m4');
  await expect(kept.lesson.getByRole('heading', { name: 'ยูเนียนและอินเตอร์เซกชัน' })).toBeVisible();
});

test('next and previous follow the table of contents, and a video is played from the address the service signed', async ({
  page,
}) => {
  const { lesson, toc } = await openClassroom(page, 'course=c-math-m4');
  await expect(lesson.getByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeVisible();

  await toc.getByRole('button', { name: 'บทเรียนถัดไป' }).click();
  await expect(lesson.getByRole('heading', { name: 'ยูเนียนและอินเตอร์เซกชัน' })).toBeVisible();
  await toc.getByRole('button', { name: 'บทเรียนก่อนหน้า' }).click();
  await toc.getByRole('button', { name: 'บทเรียนก่อนหน้า' }).click();
  await expect(lesson.getByRole('heading', { name: 'ความหมายของเซต' })).toBeVisible();
  await expect(toc.getByRole('button', { name: 'บทเรียนก่อนหน้า' })).toBeDisabled();

  const signing = page.waitForResponse((answer) => isOperation('generateClassroomVideoSignedUrl')(answer.request()));
  await lesson.getByRole('button', { name: 'ขอที่อยู่วิดีโอ' }).click();
  const answer = await signing;
  const asked = answer.request().postDataJSON() as { variables: Record<string, unknown> };
  expect(asked.variables).toMatchObject({
    classroomCourseId: 'cr-math401',
    subSectionId: 'ss-math-set-intro',
    videoId: 'sample-clip',
    timeToLive: 180,
    includeVideoAccessToken: true,
  });
  const signed = ((await answer.json()) as { data: { generateClassroomVideoSignedUrl: { url: string } } }).data
    .generateClassroomVideoSignedUrl.url;
  expect(new URL(signed).pathname).toBe('/media/vod/sample-clip/master.m3u8');
  await expect(lesson.getByRole('status', { name: 'ที่อยู่วิดีโอ' })).toHaveText(signed);
});

test('a lesson not yet released shows its message, and an account in use elsewhere its own', async ({
  page,
  standIn,
}) => {
  const { lesson, toc } = await openClassroom(page, 'course=c-math-m4');
  await toc.getByRole('button', { name: 'ติวสรุปก่อนสอบปลายภาค' }).click();
  const unavailable = page.getByRole('dialog', { name: 'ยังไม่สามารถเริ่มเรียนได้' });
  await expect(unavailable).toContainText('บทเรียนนี้ยังไม่เปิดให้บริการในเวลานี้');
  await unavailable.getByRole('button', { name: 'ปิด' }).click();
  await expect(unavailable).toHaveCount(0);

  await toc.getByRole('button', { name: 'ความหมายของเซต' }).click();
  await standIn.fault('generateClassroomVideoSignedUrl', { mode: 'refuse', code: 'FORBIDDEN', times: 1 });
  await lesson.getByRole('button', { name: 'ขอที่อยู่วิดีโอ' }).click();
  await expect(page.getByRole('dialog', { name: 'ขออภัย!' })).toContainText('บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น');
});
