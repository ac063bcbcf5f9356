/*
 * Checks the ways to order and narrow the course list: sorting, the expired group, the search and
 * the subject tabs. Every test begins with openMyCourses, which switches the filters on, signs in
 * and waits for the full list. After a choice, the tests compare the titles left and the heading
 * that counts them.
 */
import type { Page } from '@playwright/test';
import { myCourses, openSession, showCourseFilters, SOMCHAI_EXPIRED_COURSES, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

/**
 * The heading is told apart by the number it begins with, as in "1 ผลลัพธ์".
 */
const listTitle = (page: Page) => page.locator('#course-list').getByRole('heading', { name: /^\d+ / });

async function openMyCourses(page: Page) {
  // Has to come before the page is opened, since it changes a file the page loads.
  await showCourseFilters(page);
  await openSession(page);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
  await expect(listTitle(page)).toHaveText(`${SOMCHAI_LISTED_COURSES.length} คอร์สที่เรียนอยู่`);
}

/**
 * Looks for the option inside this filter's own list, so an equal label elsewhere on the page is
 * not taken.
 */
async function chooseInFilter(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'ตัวกรอง' }).click();
  await page.locator('#course-filter-select').getByRole('option', { name: label }).click();
  await page.keyboard.press('Escape');
}

test('the sort and the expired switch change the order and the count of the listed courses', async ({ page }) => {
  await openMyCourses(page);
  await expect(page.getByRole('tooltip')).toHaveText('มี 1 คอร์สหมดอายุ');

  await chooseInFilter(page, 'วันที่ซื้อคอร์ส (เก่า→ใหม่)');
  // The list starts with the last bought, so oldest first is its reverse. The copy matters:
  // reverse works in place and would turn the shared constant round for later tests.
  await expect(myCourses(page)).toHaveText([...SOMCHAI_LISTED_COURSES].reverse());
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  await chooseInFilter(page, 'คอร์สหมดอายุ');
  await expect(myCourses(page)).toHaveText(SOMCHAI_EXPIRED_COURSES);
  await expect(listTitle(page)).toHaveText('1 คอร์สหมดอายุ');

  // Choosing the selected group again goes back to the current courses.
  await chooseInFilter(page, 'คอร์สหมดอายุ');
  // Compares the number and not the titles, so the order in which the courses come back is left
  // open.
  await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);
});

// The code is typed in small letters although the course's is TGAT01, so the second row also shows
// that case does not matter.
for (const [what, term, found] of [
  ['a Thai part of its title', 'ไวยากรณ์', 'ภาษาอังกฤษ ไวยากรณ์พื้นฐาน (e-book)'],
  ['its course code', 'tgat01', 'ตะลุยโจทย์ TGAT ความถนัดทั่วไป'],
] as const) {
  test(`the navigation bar's search finds a course by ${what}`, async ({ page }) => {
    await openMyCourses(page);
    await page.getByRole('combobox', { name: 'ค้นหาคอร์ส' }).fill(term);
    await expect(myCourses(page)).toHaveText([found]);
    await expect(listTitle(page)).toHaveText('1 ผลลัพธ์');
  });
}

test('a subject tab narrows the list to its courses', async ({ page }) => {
  await openMyCourses(page);
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'คอร์สของฉัน' })).toHaveAttribute('aria-selected', 'true');

  await tabs.getByRole('tab', { name: 'ฟิสิกส์' }).click();

  await expect(myCourses(page)).toHaveText(['ฟิสิกส์ ม.5 กลศาสตร์']);
  await expect(listTitle(page)).toHaveText('1 คอร์สที่เรียนอยู่');
});
