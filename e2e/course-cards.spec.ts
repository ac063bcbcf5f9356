/*
 * Checks the cards of the courses page for two students: what an open course shows, how a locked
 * one answers a click, and what the guided-practice pill counts. The openers sign in, go to the
 * page and wait for the exact list of titles, so a test starts from a filled list. The cover and
 * the lock are looked up inside the card of a given course code.
 */
import type { Page } from '@playwright/test';
import {
  MALEE,
  myCourses,
  openSession,
  passPopupAnnouncement,
  showCourseFilters,
  SOMCHAI_EXPIRED_COURSES,
  SOMCHAI_LISTED_COURSES,
} from './client';
import { expect, test } from './fixtures';

/**
 * The id ends in "open" for locked courses too: the tests of locked courses find and click their
 * cards through it.
 */
const card = (page: Page, code: string) =>
  page.getByTestId(`course-card-list-course-code-${code}-horizontal-with-expiry-open`);
const coverOf = (page: Page, code: string) => card(page, code).locator('[class*="__CourseImage"]');
const lockOf = (page: Page, code: string) => card(page, code).locator('[class*="__CourseLockedOverlay"]');

async function openMyCourses(page: Page) {
  await openSession(page);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
}

// The courses past their expiry, through the list's filter.
async function openExpiredCourses(page: Page) {
  // Comes before the page is opened, because it works by changing app-config.js on its way to the
  // browser.
  await showCourseFilters(page);
  await openMyCourses(page);
  await page.getByRole('combobox', { name: 'ตัวกรอง' }).click();
  await page.getByRole('option', { name: 'คอร์สหมดอายุ' }).click();
  await page.keyboard.press('Escape');
  await expect(myCourses(page)).toHaveText(SOMCHAI_EXPIRED_COURSES);
}

// The last bought first.
const MALEE_COURSES = ['ติวเข้ม O-NET ม.6 ห้าวิชาหลัก', 'ภาษาไทย ม.5 หลักภาษาและการใช้ภาษา'];

async function openMaleesCourses(page: Page) {
  // page.request shares its cookies with the page, so the page is signed in once this answer is
  // there.
  expect((await page.request.post('/user-api-native/users/login', { data: MALEE })).ok()).toBe(true);
  await passPopupAnnouncement(page, MALEE);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveText(MALEE_COURSES);
}

test("the courses page draws the student's courses as cards with their cover, progress, expiry and time left", async ({
  page,
}) => {
  await openMyCourses(page);

  const math = card(page, 'MATH401');
  // The browser gives the computed value as a full address with its host, so a pattern matches the
  // path alone.
  await expect(coverOf(page, 'MATH401')).toHaveCSS('background-image', /\/assets\/images\/courses\/math401\.jpg/);
  await expect(math.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
  // The last minute it is open, in Bangkok: the course closes at 23:59:59.
  await expect(math).toContainText('42% COMPLETED');
  await expect(math).toContainText('วันหมดอายุ 31/03/2030 23:58 น.');
  await expect(math).toContainText('2 โหมด');

  await expect(card(page, 'PHYS501')).toContainText('ใช้ได้อีก 10 ชั่วโมง 0 นาที');
  await expect(card(page, 'SCI301')).toContainText('ใช้ได้อีก 2 ชั่วโมง 0 นาที (Pack ติวเข้มสอบเข้า ม.4)');
  await expect(card(page, 'ENG301E')).toContainText('E-Book');
  await expect(coverOf(page, 'ENG301E')).toHaveCSS(
    'background-image',
    /\/assets\/images\/defaultCourseThumbnail\/empty-thumbnail-PLN\.png/,
  );
  // The pictures are there to be drawn.
  for (const address of [
    '/assets/images/courses/math401.jpg',
    '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png',
  ]) {
    // The style above keeps its value even when the picture is missing, so the files are fetched
    // as well. The type check also fails if a page is served in a picture's place with a good
    // status.
    const answer = await page.request.get(address);
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
  }

  for (const open of ['MATH401', 'PHYS501', 'ENG301E', 'BIO401T', 'SCI301', 'TGAT01']) {
    await expect(lockOf(page, open)).toHaveCount(0);
  }
  await card(page, 'MATH401').click();
  await expect(page.getByRole('navigation', { name: 'บทเรียน' })).toBeVisible();
  // The address is read once, without retries, so the wait for the lessons' navigation has to come
  // first.
  expect(new URL(page.url()).pathname).toBe('/classroom/c-math-m4');
});

// Each row brings its own way to the page and the list expected there. The const assertion keeps
// the rows as tuples; without it "open" would have the type of a mixed array's element and could
// not be called.
for (const [why, code, title, open, courses] of [
  ['past its expiry', 'CHEM601', 'คอร์สเรียนหมดอายุแล้ว', openExpiredCourses, SOMCHAI_EXPIRED_COURSES],
  ['out of study time', 'ONET601', 'ชั่วโมงเรียนหมดอายุแล้ว', openMaleesCourses, MALEE_COURSES],
] as const) {
  test(`a course ${why} is locked: its card explains why and keeps the student on the page`, async ({ page }) => {
    await open(page);
    await expect(lockOf(page, code)).toBeVisible();

    await card(page, code).click();
    const modal = page.getByRole('dialog', { name: title });
    await expect(modal).toContainText('ไม่สามารถเข้าเรียนได้เนื่องจาก');
    await modal.getByRole('button', { name: 'กลับสู่หน้าหลัก' }).click();

    // The dialog has to be gone before the address is read. An unchanged path and the same list
    // show that neither the click nor the button led elsewhere.
    await expect(modal).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/my-courses');
    await expect(myCourses(page)).toHaveText(courses);
  });
}

test('the guided-practice pill counts the unfinished practices and opens the guided-practice list', async ({
  page,
}) => {
  await openMyCourses(page);

  // The count stands directly before the label, so the two read as one text, and the button is
  // found by the label alone.
  const pill = page.getByRole('button', { name: /Didodi Dadorove/ });
  // One not started and one in progress; the finished one does not count.
  await expect(pill).toHaveText('2Didodi Dadorove');
  await pill.click();

  await page.waitForURL('**/guided-practice');
  await expect(page.getByRole('heading', { name: 'Didodi Dadorove' })).toBeVisible();
});
