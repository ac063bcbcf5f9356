/*
 * Tests the course search box with its suggestion list, by pointer and by keyboard. Both tests
 * start from openSearch, which signs in, opens the scene and returns locators for the box and the
 * course list. What is typed or picked filters the list, and searches that were entered or picked
 * come back as recent suggestions, also after a reload.
 */
import type { Page } from '@playwright/test';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

async function openSearch(page: Page) {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  await page.goto('/__harness/?scene=search');
  const courses = page.getByRole('list', { name: 'คอร์สของฉัน' });
  // Waits until all seven courses are listed. Filtering is judged against this full list, and the
  // clear button must bring the same seven back.
  await expect(courses.getByRole('listitem')).toHaveCount(7);
  return { box: page.getByRole('combobox', { name: 'ค้นหาคอร์ส' }), courses };
}

test('a student finds a course by part of its Thai name, sees the search in the history and picks a suggestion', async ({
  page,
}) => {
  const { box, courses } = await openSearch(page);

  await box.click();
  const suggestions = page.getByRole('listbox');
  await expect(suggestions.getByRole('group', { name: 'คอร์สยอดนิยม' })).toBeVisible();
  // No search has been made yet, so the group of recent searches is absent, not shown empty.
  await expect(suggestions.getByRole('group', { name: 'ค้นหาล่าสุด' })).toHaveCount(0);

  await box.fill('กลศาสตร์');
  await expect(courses.getByRole('listitem')).toHaveText(['ฟิสิกส์ ม.5 กลศาสตร์']);
  await box.press('Enter');
  await expect(box).not.toBeFocused();
  await expect(suggestions).toHaveCount(0);

  await box.click();
  const recent = suggestions.getByRole('group', { name: 'ค้นหาล่าสุด' });
  await expect(recent.getByRole('option')).toHaveText(['กลศาสตร์']);

  await suggestions.getByRole('option', { name: 'ภาษาอังกฤษ' }).click();
  await expect(box).toBeFocused();
  await expect(box).toHaveValue('ภาษาอังกฤษ');
  await expect(suggestions).toHaveCount(0);
  await expect(courses.getByRole('listitem')).toHaveText(['ภาษาอังกฤษ ไวยากรณ์พื้นฐาน (e-book)']);

  // The history outlives the page.
  await page.reload();
  await page.getByRole('combobox', { name: 'ค้นหาคอร์ส' }).click();
  // The newest search comes first: the picked suggestion was recorded after the one entered with
  // Enter.
  await expect(page.getByRole('group', { name: 'ค้นหาล่าสุด' }).getByRole('option')).toHaveText(['ภาษาอังกฤษ', 'กลศาสตร์']);
});

test('the keyboard reaches the suggestions and the clear button empties the search', async ({ page }) => {
  const { box, courses } = await openSearch(page);

  await box.focus();
  // Two options and no history, so the second ArrowDown lands on the last one: the first press
  // selects index 0, the second index 1.
  await expect(page.getByRole('option')).toHaveText(['ภาษาอังกฤษ', 'เคมี']);
  await box.press('ArrowDown');
  await box.press('ArrowDown');
  await expect(page.getByRole('option', { name: 'เคมี' })).toHaveAttribute('aria-selected', 'true');
  await box.press('Enter');
  await expect(box).toHaveValue('เคมี');
  await expect(courses.getByRole('listitem')).toHaveText(['เคมี ม.6 เคมีอินทรีย์']);

  await page.getByRole('button', { name: 'ล้างคำค้นหา' }).click();
  await expect(box).toHaveValue('');
  await expect(courses.getByRole('listitem')).toHaveCount(7);
});
