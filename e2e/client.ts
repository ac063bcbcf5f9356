import type { Page } from '@playwright/test';
import { SOMCHAI, STUDENTS } from '../dev/testing/facts';
import { expect } from './fixtures';

/** The sample students of the stand-in: สมชาย of the Kestrum school, มาลี of Merivo Education. */
export {
  SOMCHAI,
  SOMCHAI_COURSES,
  SOMCHAI_EXPIRED_COURSES,
  SOMCHAI_LISTED_COURSES,
  STUDENTS,
} from '../dev/testing/facts';
export const MALEE = STUDENTS.malee;

type SampleStudent = (typeof STUDENTS)[keyof typeof STUDENTS];

/** The home page's pop-up announcement counts as closed before, so it does not cover the page (popups.spec.ts meets it). */
export async function passPopupAnnouncement(page: Page, student: SampleStudent = SOMCHAI): Promise<void> {
  // Init scripts run in embedded frames too, whose storage is not the app's (and is denied to some).
  await page.addInitScript((id) => {
    if (window === window.top) window.localStorage.setItem(`prefs.${id}_is_announcement_showed`, 'true');
  }, student.id);
}

/** Opens the cookie session as the provider's sign-in page would, without the page. */
export async function openSession(page: Page, student: SampleStudent = SOMCHAI): Promise<void> {
  const { email, password } = student;
  expect((await page.request.post('/user-api-native/users/login', { data: { email, password } })).ok()).toBe(true);
  await passPopupAnnouncement(page, student);
}

/** Signs in from the sign-in page: the school's provider button (the first one's by default), then the stand-in's form. */
export async function signInThroughProvider(
  page: Page,
  { student = SOMCHAI, button = /^Kestrum/ }: { student?: SampleStudent; button?: RegExp } = {},
): Promise<void> {
  await passPopupAnnouncement(page, student);
  await page.getByRole('button', { name: button }).click();
  await page.getByLabel('อีเมล').fill(student.email);
  await page.getByLabel('รหัสผ่าน').fill(student.password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

/** Adds lines to a deployment file as the stand-in serves it, as a deployment would set them. */
export async function appendToDeploymentFile(page: Page, name: string, ...lines: string[]): Promise<void> {
  await page.route(`**/config/${name}`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: `${await answer.text()}\n${lines.join('\n')}` });
  });
}

/** Switches on the course list's filter of groups and sorts, and its subject tabs, as a deployment would. */
export const showCourseFilters = (page: Page) =>
  appendToDeploymentFile(
    page,
    'app-config.js',
    'window.appConfig.myCourses = Object.assign({}, window.appConfig.myCourses, { enableCourseFilterAndSort: true, enableCourseSubjectFilter: true });',
  );

/** The course cards of the courses page, by their titles. */
export const myCourses = (page: Page) =>
  page.getByRole('list', { name: 'คอร์สของฉัน' }).getByRole('listitem').getByRole('heading');
