/*
 * Checks which lesson a classroom opens on, how the student moves between lessons, and what
 * happens when a lesson cannot be played. The heading in the lesson navigation tells which lesson
 * is open. Requests to the service are watched alongside it, to prove that the current lesson is
 * saved and that the player uses the address it was given. Each watch starts before the action
 * that causes the request.
 */
import type { Page } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

/** The stage's header slides in while the mouse moves over the classroom. */
async function pressInHeader(page: Page, name: string) {
  await page.mouse.move(200, 300);
  await page.mouse.move(240, 340);
  await page.getByRole('navigation', { name: 'บทเรียน' }).getByRole('button', { name }).click();
}

/**
 * Builds a test for one named operation. The address is compared first, so the bodies of requests
 * to other addresses are never parsed as JSON.
 */
const isOperation = (name: string) => (request: { url(): string; postDataJSON(): unknown }) =>
  request.url().endsWith('/classroom/graphql') &&
  (request.postDataJSON() as { operationName?: string })?.operationName === name;

/**
 * The returned locator is looked up at each use, so the tests can keep using it after they open
 * another address.
 */
async function openClassroom(page: Page, address: string) {
  await openSession(page);
  await page.goto(address);
  return page.getByRole('navigation', { name: 'บทเรียน' });
}

test('a student enters a course on the lesson the service keeps, or on the one its address names, which the service then keeps', async ({
  page,
}) => {
  const lesson = await openClassroom(page, '/classroom/c-math-m4');
  await expect(lesson.getByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeVisible();

  // The lesson's id is looked for in the body too, since a report of the same operation for
  // another lesson must not end the wait.
  const reported = page.waitForResponse(
    (answer) =>
      isOperation('updateClassroomCurrentSubSection')(answer.request()) &&
      JSON.stringify(answer.request().postDataJSON()).includes('ci-math-set-slides'),
  );
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-slides');
  await expect(lesson.getByRole('heading', { name: 'ยูเนียนและอินเตอร์เซกชัน' })).toBeVisible();
  // The report has to be answered before the course is opened again below; otherwise the service
  // might still hold the former lesson.
  expect((await reported).ok()).toBe(true);

  await page.goto('/classroom/c-math-m4');
  // This address names no lesson, so the one shown comes from what the service kept in the step
  // before.
  await expect(lesson.getByRole('heading', { name: 'ยูเนียนและอินเตอร์เซกชัน' })).toBeVisible();
});

test('next and previous follow the table of contents, and a video is played from the address the service signed', async ({
  page,
}) => {
  const lesson = await openClassroom(page, '/classroom/c-math-m4');
  await expect(lesson.getByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeVisible();

  await pressInHeader(page, 'หัวข้อถัดไป');
  await expect(lesson.getByRole('heading', { name: 'ยูเนียนและอินเตอร์เซกชัน' })).toBeVisible();
  await pressInHeader(page, 'หัวข้อก่อนหน้า');
  await expect(lesson.getByRole('heading', { name: 'สรุปเนื้อหาเรื่องเซต' })).toBeVisible();

  // Both waits are set up before the press, because opening the video lesson triggers the signing
  // request and the stream request by itself.
  const signing = page.waitForResponse((answer) => isOperation('generateClassroomVideoSignedUrl')(answer.request()));
  const streamed = page.waitForRequest((request) => request.url().includes('/media/vod/sample-clip/master.m3u8'));
  await pressInHeader(page, 'หัวข้อก่อนหน้า');
  await expect(lesson.getByRole('heading', { name: 'ความหมายของเซต' })).toBeVisible();
  // This is the first lesson in the table of contents, so there is nothing before it to go to.
  await expect(lesson.getByRole('button', { name: 'หัวข้อก่อนหน้า' })).toBeDisabled();

  const answer = await signing;
  const asked = answer.request().postDataJSON() as { variables: Record<string, unknown> };
  // Only the listed variables are compared, so the request may carry others as well.
  expect(asked.variables).toMatchObject({
    classroomCourseId: 'cr-math401',
    subSectionId: 'ss-math-set-intro',
    videoId: 'sample-clip',
    timeToLive: 180,
    includeVideoAccessToken: true,
  });
  const signed = ((await answer.json()) as { data: { generateClassroomVideoSignedUrl: { url: string } } }).data
    .generateClassroomVideoSignedUrl.url;
  // Only the path is fixed here. The check that follows compares the complete address, query
  // included, with what the player requested.
  expect(new URL(signed).pathname).toBe('/media/vod/sample-clip/master.m3u8');
  // The player asks for the stream at the signed address.
  expect((await streamed).url()).toBe(signed);
});

test('a lesson not yet released shows its message, and an account in use elsewhere its own', async ({
  page,
  standIn,
}) => {
  await openClassroom(page, '/classroom/c-math-m4/subsection/ci-math-final-review');
  const unavailable = page.getByRole('dialog', { name: 'ยังไม่สามารถเริ่มเรียนได้' });
  await expect(unavailable).toContainText('บทเรียนนี้ยังไม่เปิดให้บริการในเวลานี้');
  // Closing the dialog must remove it, so that the next one cannot be mistaken for it.
  await unavailable.getByRole('button', { name: 'ปิด' }).click();
  await expect(unavailable).toHaveCount(0);

  // The refusal is set before the video lesson opens and applies to one signing request, which
  // that lesson makes as it loads.
  await standIn.fault('generateClassroomVideoSignedUrl', { mode: 'refuse', code: 'FORBIDDEN', times: 1 });
  await page.goto('/classroom/c-math-m4/subsection/ci-math-set-intro');
  await expect(page.getByRole('dialog', { name: 'ขออภัย!' })).toContainText('บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น');
});
