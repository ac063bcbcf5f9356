/*
 * Checks the ways into a classroom and what the student sees when entry is slow, refused or cut
 * short. Tests start either from the courses page, moving on without a reload so the running
 * application handles the change of address, or from a course code address loaded directly. Faults
 * are set on the service just before the step that should meet them. The lesson navigation is the
 * sign that entry succeeded, and a named dialog the sign that it did not or has ended.
 */
import type { Page } from '@playwright/test';
import {
  appendToDeploymentFile,
  myCourses,
  openSession,
  signInThroughProvider,
  SOMCHAI_LISTED_COURSES,
} from './client';
import { expect, test } from './fixtures';

// The classroom's stage shows the open lesson's navigation once it is entered.
const LESSON = 'บทเรียน';

/** Follows an address from the courses page as an in-app link does, without loading the page again. */
async function followInApp(page: Page, address: string) {
  // Changing the history entry alone raises no event, so popstate is dispatched by hand to tell
  // the application's router that the address changed.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Waiting for the complete list, in its order, shows that the application is running, which
 * followInApp needs: it relies on code already loaded in the page.
 */
async function openMyCourses(page: Page) {
  await openSession(page);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
}

test('a student who signs in opens a course by its address: the loading indicator, then the classroom', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await signInThroughProvider(page);
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
  // Set after the sign-in and before the link is followed, so the single delayed call is this
  // entry. The 1500 ms keep the loading indicator up long enough to be seen.
  await standIn.fault('enterClassroom', { mode: 'slow', delayMs: 1500, times: 1 });

  await followInApp(page, '/classroom/c-math-m4');
  await expect(page.getByRole('img', { name: 'กำลังโหลด...' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: LESSON })).toBeVisible();
  await expect(page.getByRole('img', { name: 'กำลังโหลด...' })).toHaveCount(0);
});

test('an expired course shows its modal, whose button leads back to the courses', async ({ page }) => {
  await openMyCourses(page);
  // The course is followed from the loaded courses page, so its expiry is met during entry and not
  // on a fresh load.
  await followInApp(page, '/classroom/c-chem-m6');

  const modal = page.getByRole('dialog', { name: 'คอร์สเรียนหมดอายุแล้ว' });
  await expect(modal).toContainText('คอร์สเรียนนี้หมดอายุแล้ว');
  await modal.getByRole('button', { name: 'กลับสู่หน้าหลัก' }).click();
  await page.waitForURL('**/my-courses');
});

test("a course code forwards to the student's classroom, and offers the course page of one they lack", async ({
  page,
}) => {
  await openSession(page);
  // The code is resolved to the student's own classroom address, here PHYS501 to c-phys-m5.
  await page.goto('/courseCode/PHYS501');
  await page.waitForURL('**/classroom/c-phys-m5');
  await expect(page.getByRole('navigation', { name: LESSON })).toBeVisible();

  // This course is not among the student's, so no classroom opens and the modal offers its course
  // page instead.
  await page.goto('/courseCode/CHEM501');
  const modal = page.getByRole('dialog', { name: 'ไม่สามารถเข้าเรียนได้' });
  await expect(modal).toContainText('คุณยังไม่มีคอร์ส เคมี ม.5 ปริมาณสารสัมพันธ์');
  await modal.getByRole('button', { name: 'ดูรายละเอียดคอร์ส' }).click();
  await page.waitForURL('**/outside/www/course/chem501-stoichiometry');
});

test('a classroom whose account the service says is in use elsewhere ends with the concurrent-user modal', async ({
  page,
  standIn,
}) => {
  // Shortens the interval between checks of the classroom so that one falls due during the test.
  // It has to be in place before the application loads.
  await appendToDeploymentFile(page, 'app-config.js', 'window.appConfig.classroomVerifyInterval = 1000;');
  await openMyCourses(page);
  await standIn.fault('verifyClassroom', { mode: 'refuse', code: '403' });
  await followInApp(page, '/classroom/c-math-m4');
  // Only the later verification is refused, not the entry, so the classroom opens first and the
  // modal comes over it.
  await expect(page.getByRole('navigation', { name: LESSON })).toBeVisible();

  const modal = page.getByRole('dialog', { name: 'ขออภัย!' });
  await expect(modal).toContainText('บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น');
  await modal.getByRole('button', { name: 'กลับสู่หน้าหลัก' }).click();
  await page.waitForURL('**/my-courses');
});
