/*
 * Measures how far the courses page moves while it loads in a phone's window. A script that runs
 * before the page's own code adds up the layout shifts on window. Each test delays at most one
 * answer, waits until the parts of the page are drawn, and then reads the sum.
 */
import { myCourses, openSession, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

// A phone's window, where the header's pieces stack above the list.
test.use({ viewport: { width: 412, height: 823 } });

declare global {
  interface Window {
    layoutShifts?: number;
  }
}

test.describe('the courses page on a phone stays put while it fills in', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.layoutShifts = 0;
      // Buffered also hands over shifts from before the observer started. The cast adds the value
      // field, which the general entry type lacks.
      new PerformanceObserver((entries) => {
        for (const shift of entries.getEntries() as PerformanceEntry[] & { value: number }[])
          window.layoutShifts = (window.layoutShifts ?? 0) + shift.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
  });

  // The empty name is the case without a delay: no fault is set for it.
  for (const late of ['', 'getMyExternalProfileInfo', 'guidedPractices', 'syncMyCourses', 'myCourses']) {
    test(
      late ? `with the answer of ${late} coming last` : 'with every answer in its own time',
      async ({ page, standIn }) => {
        await openSession(page);
        if (late) await standIn.fault(late, { mode: 'slow', delayMs: 1500, times: 1 });
        await page.goto('/my-courses');

        await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
        // The sum is worth reading once these parts are there, since a part still to come could
        // push the others.
        await expect(page.locator('#quickAccess').getByRole('button')).toHaveCount(3);
        await expect(page.locator('#course-banners').getByTestId(/^course-card-banner-course-code-/)).toHaveCount(5);
        await expect(page.getByRole('button', { name: /Didodi Dadorove/ })).toBeVisible();
        // Late images and code may still move what is drawn.
        await page.waitForTimeout(1500);

        // 0.1 is the usual upper limit of a good cumulative layout shift. That measure takes the
        // worst burst of shifts, while this sum takes them all, so it is at least as strict.
        expect(await page.evaluate(() => window.layoutShifts)).toBeLessThan(0.1);
      },
    );
  }
});
