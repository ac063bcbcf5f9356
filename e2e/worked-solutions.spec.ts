/*
 * Walks a student through the worked-solutions tab on a harness page: choosing a lesson and a
 * problem, reading the solution, and stepping across lesson borders. The helpers take the tab as a
 * locator, so their searches stay inside it, except for the option list, which is looked up in the
 * whole page. The expected answers tell apart problems that share a number in different lessons.
 */
import type { Locator } from '@playwright/test';
import { openSession } from './client';
import { expect, test } from './fixtures';

const SETS = 'บทที่ 1 เซต';
const LOGIC = 'บทที่ 2 ตรรกศาสตร์';

/**
 * The exact match matters for numbers, since '1' would otherwise also match an option such as
 * '10'. Waiting for the list to close keeps a following pick from finding the old one.
 */
async function pick(tab: Locator, select: string, option: string) {
  await tab.getByRole('combobox', { name: select }).click();
  const listbox = tab.page().getByRole('listbox');
  await listbox.getByRole('option', { name: option, exact: true }).click();
  await expect(listbox).toBeHidden();
}

/**
 * A student's way through the worked-solutions tab of MATH401, from the tab as it opens with no lesson chosen:
 * a problem searched and read, then stepped to the next lesson and back to the first problem.
 */
async function readWorkedSolutions(tab: Locator) {
  await expect(tab.getByText('เลือกบทเรียน และเลขข้อ')).toBeVisible();
  const search = tab.getByRole('button', { name: 'ค้นหา' });
  // Nothing is chosen yet, so there is nothing to search for.
  await expect(search).toBeDisabled();

  await pick(tab, 'เลือกบทเรียน', SETS);
  await pick(tab, 'เลือกข้อ', '3');
  await search.click();

  const problem = tab.getByRole('article', { name: 'ข้อ 3' });
  await expect(problem.getByText('มีสมาชิกกี่ตัว')).toBeVisible();
  // The region's text runs label and answer together. The anchors make the answer exactly 0, so a
  // 10 would not pass.
  await expect(problem.getByRole('region', { name: 'คำตอบที่ถูกคือ' })).toHaveText(/^คำตอบที่ถูกคือ0$/);
  const worked = problem.getByRole('region', { name: 'เฉลยละเอียด' });
  await expect(worked).toContainText('เซตว่างไม่มีสมาชิกเลย');
  await expect(worked.locator('strong')).toHaveText('0');
  // The question's formula is typeset, not shown as its source.
  await expect(problem.locator('.MathJax').first()).toBeVisible();

  // Next from the last problem of the lesson opens the next lesson's first, which is the course's last.
  const back = tab.getByRole('button', { name: 'ข้อก่อนหน้า' });
  const next = tab.getByRole('button', { name: 'ข้อถัดไป' });
  await next.click();
  const nextLesson = tab.getByRole('article', { name: 'ข้อ 1' });
  // Both lessons have a problem 1, so the article's name alone does not prove the step; the answer
  // 8 and the lesson box below do.
  await expect(nextLesson.getByRole('region', { name: 'คำตอบที่ถูกคือ' })).toHaveText(/^คำตอบที่ถูกคือ8$/);
  await expect(tab.getByRole('combobox', { name: 'เลือกบทเรียน' })).toHaveText(LOGIC);
  await expect(tab.getByRole('combobox', { name: 'เลือกข้อ' })).toHaveText('1');
  await expect(next).toBeDisabled();
  await expect(back).toBeEnabled();

  await back.click();
  await expect(tab.getByRole('article', { name: 'ข้อ 3' })).toBeVisible();
  await expect(tab.getByRole('combobox', { name: 'เลือกบทเรียน' })).toHaveText(SETS);

  // Only the problem is picked: the lesson was already set back to the first one by stepping.
  await pick(tab, 'เลือกข้อ', '1');
  await search.click();
  const first = tab.getByRole('article', { name: 'ข้อ 1' });
  await expect(first.getByRole('region', { name: 'คำตอบที่ถูกคือ' })).toHaveText(/^คำตอบที่ถูกคือข้อที่ 3\.8$/);
  // The first problem of the first lesson has nothing before it, the mirror of the disabled next
  // button at the end of the course.
  await expect(back).toBeDisabled();
  await expect(next).toBeEnabled();
}

test('a student reads a worked solution and steps across lessons to the last problem and back to the first', async ({
  page,
}) => {
  await openSession(page);
  // Registered before the navigation that triggers it. GraphQL operations share one address, so
  // the request body identifies the summary; a request without a body gives undefined, which the
  // comparison turns into false.
  const summary = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/classroom/graphql') &&
      answer.request().postData()?.includes('qlSolutionsSummaryByCourse') === true,
  );
  await page.goto('/__harness/?scene=worked-solutions');
  expect((await summary).ok()).toBe(true);

  await readWorkedSolutions(page.getByRole('tabpanel', { name: 'Quillet' }));
});

test('the tab opens on the lesson being studied', async ({ page }) => {
  await openSession(page);
  await page.goto('/__harness/?scene=worked-solutions&section=ci-sec-math-logic');
  const tab = page.getByRole('tabpanel', { name: 'Quillet' });

  // No lesson is picked in this test: the section in the address must have selected it.
  await expect(tab.getByRole('combobox', { name: 'เลือกบทเรียน' })).toHaveText(LOGIC);
  await pick(tab, 'เลือกข้อ', '1');
  await tab.getByRole('button', { name: 'ค้นหา' }).click();
  await expect(tab.getByRole('article', { name: 'ข้อ 1' }).getByText('ตารางค่าความจริง')).toBeVisible();
});
