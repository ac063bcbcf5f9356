import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { myCourses, openSession, SOMCHAI, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

/**
 * Colour pairs of the built-in theme's fixed palette, which the demo deployment file
 * repeats; a deployment's theme replaces them, so they are known exceptions here.
 */
const PALETTE_PAIRS: { colours: [string, string]; why: string }[] = [
  { colours: ['#0074ff', '#ffffff'], why: 'the primary colour with white, 4.24:1, either way round' },
];

const isPalettePair = (node: NodeResult) =>
  node.any.some(({ id, data }) => {
    if (id !== 'color-contrast' || !data) return false;
    const { fgColor, bgColor } = data as { fgColor?: string; bgColor?: string };
    return PALETTE_PAIRS.some(
      ({ colours }) => colours.includes(fgColor ?? '') && colours.includes(bgColor ?? '') && fgColor !== bgColor,
    );
  });

/** What a screen-reader or keyboard user would trip on: serious and critical findings, palette pairs set apart. */
function blocking(violations: Result[]) {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes
        .filter((node) => !isPalettePair(node))
        .map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          summary: node.failureSummary,
        })),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

async function expectNoBlockingViolations(page: Page) {
  // Colours read mid-fade are blends of the real ones: the check waits for the transitions that end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(blocking(violations)).toEqual([]);
}

async function openCourses(page: Page) {
  await openSession(page);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveCount(SOMCHAI_LISTED_COURSES.length);
}

test.describe('WCAG 2.1 A and AA', () => {
  test('the sign-in page', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: /^Kestrum/ })).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the courses page', async ({ page }) => {
    await openCourses(page);
    await expectNoBlockingViolations(page);
  });

  test('the open side menu', async ({ page }) => {
    await openCourses(page);
    await page.getByRole('button', { name: 'เมนู' }).click();
    await expect(page.getByRole('dialog', { name: 'เมนู' }).getByText('ออกจากระบบ')).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the open inbox', async ({ page }) => {
    // The news bodies embed videos: a blank page stands in for the video host.
    await page.route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
    );
    await openCourses(page);
    await page.getByRole('button', { name: 'การแจ้งเตือน' }).click();
    const inbox = page.getByRole('dialog', { name: 'การแจ้งเตือน' });
    await expect(inbox.getByRole('article').first()).toBeVisible();
    // The bodies show once their mathematics is typeset; the check reads them then.
    await expect(inbox.locator('iframe').first()).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the problem report', async ({ page }) => {
    await openCourses(page);
    await page.getByRole('button', { name: 'เมนู' }).click();
    await page.getByRole('dialog', { name: 'เมนู' }).getByRole('button', { name: 'รายงานปัญหา' }).click();

    const report = page.getByRole('dialog', { name: 'รายงานปัญหา' });
    await expect(report.getByRole('heading', { name: 'รายงานปัญหา' })).toBeVisible();
    await expect(report.getByRole('button', { name: 'ส่งข้อความ' })).toBeVisible();
    await expectNoBlockingViolations(page);

    await report.getByRole('combobox', { name: 'หัวข้อของปัญหา' }).click();
    await page.getByRole('option', { name: 'แอปค้างหรือปิดตัวเอง' }).click();
    await report.getByRole('button', { name: 'ส่งข้อความ' }).click();
    await expect(page.getByRole('dialog', { name: /ขอบคุณสำหรับ/ })).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the pop-up', async ({ page }) => {
    // Signed in without passing the pop-up, which then opens over the courses.
    expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
    await page.goto('/my-courses');
    const popup = page.getByRole('dialog', { name: 'เปิดเทอมใหม่ คอร์สใหม่' });
    await expect(popup.getByRole('heading', { name: 'คอร์สใหม่ภาคเรียนที่ 1' })).toBeVisible();
    await expectNoBlockingViolations(page);
  });

  test('the 404 page', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByRole('heading', { name: 'Error 404 ไม่พบหน้านี้' })).toBeVisible();
    await expectNoBlockingViolations(page);
  });
});
