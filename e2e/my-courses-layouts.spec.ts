/*
 * Checks the courses page at a desktop and a phone size: with the fixed sidebar, with the
 * full-screen layout, and for a student who has no courses. Settings are patched on the test
 * server in a beforeEach, so they are in place before openCourses opens the session and loads the
 * page. The full-screen tests patch nothing and therefore rely on that layout applying when no
 * layout is set. Sizes come from test.use, which takes effect before the page is created.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { myCourses, openSession, SOMCHAI_LISTED_COURSES, STUDENTS } from './client';
import { expect, test } from './fixtures';

const DESKTOP = { width: 1200, height: 800 };
const PHONE = { width: 390, height: 844 };

async function configure(request: APIRequestContext, myCoursesSettings: Record<string, unknown>) {
  // Checking the answer makes a refused patch fail here, in the setup, and not later as a puzzling
  // layout mismatch.
  const answer = await request.patch('/__stand-in/remote-config', { data: { myCourses: myCoursesSettings } });
  expect(answer.ok()).toBe(true);
}

/**
 * The student's type is taken from openSession's second parameter, so the two signatures cannot
 * drift apart. Without an argument the student is the one whose list is SOMCHAI_LISTED_COURSES.
 */
async function openCourses(page: Page, student: Parameters<typeof openSession>[1] = STUDENTS.somchai) {
  await openSession(page, student);
  await page.goto('/my-courses');
}

/**
 * Chosen by the menu inside it, so an aside with other content does not match. On a phone the
 * toBeHidden check passes both when the element is not visible and when nothing matches.
 */
const fixedSidebar = (page: Page) =>
  page.locator('aside').filter({ has: page.getByRole('navigation', { name: 'เมนู' }) });

test.describe('the fixed-sidebar layout', () => {
  test.beforeEach(async ({ request }) => configure(request, { layoutType: 'withFixedSidebar' }));

  test.describe('on a desktop', () => {
    test.use({ viewport: DESKTOP });

    test('puts the 330 px side menu on the left, the dashboard beside it, and a card opens its classroom', async ({
      page,
    }) => {
      await openCourses(page);
      await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);

      const sidebar = fixedSidebar(page);
      await expect(sidebar.getByText('สมชาย')).toBeVisible();
      // The height equals the viewport's 800, so the menu spans the window from top to bottom.
      expect(await sidebar.boundingBox()).toMatchObject({ x: 0, y: 0, width: 330, height: DESKTOP.height });
      const list = page.getByRole('list', { name: 'คอร์สของฉัน' });
      // The sidebar covers x from 0 to 330; a smaller x for the list would put it underneath.
      expect((await list.boundingBox())?.x).toBeGreaterThanOrEqual(330);
      // The dashboard has no navigation bar of the full-screen layout, and its own strip of recent courses.
      await expect(page.getByRole('combobox', { name: 'ค้นหาคอร์ส' })).toHaveCount(0);
      await expect(page.getByText('คอร์สดูล่าสุด')).toBeVisible();

      await list.getByRole('listitem').filter({ hasText: 'คณิตศาสตร์ ม.4 เทอม 1' }).getByRole('heading').click();
      await page.waitForURL('**/classroom/c-math-m4');
    });
  });

  test.describe('on a phone', () => {
    test.use({ viewport: PHONE });

    test('hides the side menu and starts the dashboard at the left edge, its menu behind the hamburger', async ({
      page,
    }) => {
      await openCourses(page);
      await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);

      await expect(fixedSidebar(page)).toBeHidden();
      // At x = 0 no room is left over for the hidden sidebar.
      expect((await page.locator('main').boundingBox())?.x).toBe(0);
      await page.getByRole('button', { name: 'เมนู' }).click();
      // Found by role alone, which works only while a single dialog is open: an action or text
      // check on two matches would be an error.
      const drawer = page.getByRole('dialog');
      await expect(drawer.getByText('สมชาย ใจดี')).toBeVisible();
      await expect(drawer.getByRole('navigation', { name: 'เมนู' })).toBeVisible();
    });
  });
});

// `as const` keeps each pair a tuple, so `viewport` is typed as a size and not as a union with
// string. The size also goes into the title, which keeps the two groups apart.
for (const [size, viewport] of [
  ['a desktop', DESKTOP],
  ['a phone', PHONE],
] as const) {
  test.describe(`the full-screen layout on ${size}`, () => {
    test.use({ viewport });

    test('has the header over the list, no side menu, and a card opens its classroom', async ({ page }) => {
      await openCourses(page);
      await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);

      await expect(page.getByText('คอร์สดูล่าสุด')).toBeVisible();
      await expect(page.locator('aside').getByRole('navigation', { name: 'เมนู' })).toHaveCount(0);

      await page
        .getByRole('list', { name: 'คอร์สของฉัน' })
        .getByRole('listitem')
        .filter({ hasText: 'ฟิสิกส์ ม.5 กลศาสตร์' })
        .getByRole('heading')
        .click();
      await page.waitForURL('**/classroom/c-phys-m5');
    });
  });
}

test.describe('the empty page', () => {
  // One address serves three purposes: the setting the page receives, the route that answers for
  // it, and the final URL check. They have to stay equal.
  const SHOP = 'https://shop.example/courses';

  test.beforeEach(async ({ request }) =>
    configure(request, { enableFullScreenEmptyCourses: true, browseCoursesUrl: SHOP }),
  );

  for (const [size, viewport] of [
    ['a desktop', DESKTOP],
    ['a phone', PHONE],
  ] as const) {
    test.describe(`on ${size}`, () => {
      test.use({ viewport });

      test('greets a student without courses and sends her to the course shop in place of the page', async ({
        page,
      }) => {
        // The deployment's shop, stood in here: nothing leaves the machine.
        await page.route(`${SHOP}**`, (route) =>
          route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>ร้านคอร์สเรียน</h1>' }),
        );
        await openCourses(page, STUDENTS.napa);

        await expect(page.getByRole('heading', { level: 1, name: 'คอร์สของฉัน' })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'เริ่มต้นเรียนกับเรา' })).toBeVisible();
        await expect(page.getByText('แล้วเริ่มต้นเรียนกับเราได้ในหน้านี้')).toBeVisible();
        await expect(page.getByRole('list', { name: 'คอร์สของฉัน' })).toHaveCount(0);
        // The greeting is part of the page itself, not a dialog laid over it.
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await page.getByRole('button', { name: 'ดูคอร์สเรียน' }).click();
        // Both checks use the same `page`, so they fail if the shop opens in a new tab.
        await expect(page.getByRole('heading', { name: 'ร้านคอร์สเรียน' })).toBeVisible();
        expect(page.url()).toBe(SHOP);
      });
    });
  }
});
