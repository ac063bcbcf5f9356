/*
 * Takes the connection or single files away at chosen moments and checks what the page shows in
 * place of the part it could not load, and how a retry or a new opening brings that part back. The
 * connection is cut through the browser context, while single files fail or lag through the test
 * server's faults or an aborted route. The helpers wait for an idle network before a test goes on,
 * since requests still under way would otherwise fail together with the part being tested. Where
 * raw text keys must not show, watchTexts records the page from its start.
 */
import type { Page } from '@playwright/test';
import { myCourses, openSession, SOMCHAI_LISTED_COURSES } from './client';
import { expect, test } from './fixtures';

const NOTICE = 'ส่วนนี้แสดงไม่ได้ในขณะนี้';
const RETRY = 'ลองอีกครั้ง';
const RAW_KEY = /\b(HEADER|USER_PROVIDER|FOOTER\.[A-Z_.]+|SIGN_UP_OR_LOGIN|COPYRIGHT)\b/;

/** Keeps every text the page ever shows, so that a key seen for a moment is caught too. */
async function watchTexts(page: Page) {
  // Runs in each new document ahead of the page's own scripts, so watchTexts has to be called
  // before the navigation. A new document starts with an empty record.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // Observes the document because the body does not exist yet at this point, which is also why
    // the callback allows for a missing body. Each batch of changes adds one snapshot of the whole
    // visible text.
    new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // Hands back a reader, so a test can fetch the record at its end, after the last text has
  // appeared.
  return async () => (await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts)).join('\n');
}

async function openMyCourses(page: Page) {
  await openSession(page);
  await page.goto('/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
  // The list can be complete while other files are still loading; going offline then would break
  // more than the menu.
  await page.waitForLoadState('networkidle');
}

test('offline, the side menu shows a notice with a retry in its place and the page goes on; back online the retry opens it', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const texts = await watchTexts(page);
  await openMyCourses(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'เมนู' }).click();

  const notice = page.getByRole('alert');
  await expect(notice).toContainText(NOTICE);
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
  // Other console errors, such as those for failed requests, are filtered out. The length of 1
  // means the failure is reported, and reported once.
  expect(errors.filter((text) => text.includes('The side menu could not be shown'))).toHaveLength(1);

  await context.setOffline(false);
  await notice.getByRole('button', { name: RETRY }).click();

  const menu = page.getByRole('dialog', { name: 'เมนู' });
  await expect(menu.getByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeVisible();
  await expect(menu.getByText('Logged in with Kestrum')).toBeVisible();
  expect(await texts()).not.toMatch(RAW_KEY);
});

test('offline, the inbox shows its notice where it opens and closes like it; the next opening, back online, brings the inbox', async ({
  page,
  context,
}) => {
  // The news bodies embed videos: a blank page stands in for the video host.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
  );
  await openMyCourses(page);
  const bell = page.getByRole('button', { name: 'การแจ้งเตือน' });

  await context.setOffline(true);
  await bell.click();
  await expect(page.getByRole('alert')).toContainText(NOTICE);
  await page.getByRole('button', { name: 'ปิด' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await context.setOffline(false);
  // The same button is used again with no reload between, so the failed first load must not be
  // remembered as final.
  await bell.click();

  const inbox = page.getByRole('dialog', { name: 'การแจ้งเตือน' });
  await expect(inbox.getByRole('tab', { name: /^ข่าวสาร/ })).toBeVisible();
});

test('a page whose code cannot come offline shows the notice in its place; back online the retry shows the page', async ({
  page,
  context,
}) => {
  await openMyCourses(page);

  await context.setOffline(true);
  // As an in-app link does: the address changes without a new page.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // page to notice.
    window.history.pushState({}, '', '/classroom/c-math-m4');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });

  await expect(page.getByRole('alert')).toContainText(NOTICE);

  await context.setOffline(false);
  await page.getByRole('button', { name: RETRY }).click();
  await expect(page.getByRole('navigation', { name: 'บทเรียน' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('on a slow link the side menu waits for its texts with the loading indicator, and never shows a key', async ({
  page,
  standIn,
}) => {
  const texts = await watchTexts(page);
  // The two seconds keep the texts away long enough for the indicator to be seen.
  await standIn.fault('locales/menu', { mode: 'slow', delayMs: 2000 });
  await openSession(page);
  await page.goto('/my-courses');

  await page.getByRole('button', { name: 'เมนู' }).click();

  // More than one indicator may be showing, and a check on several matches would be an error.
  await expect(page.getByRole('img', { name: 'กำลังโหลด...' }).first()).toBeVisible();
  const menu = page.getByRole('dialog', { name: 'เมนู' });
  await expect(menu.getByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeVisible();
  await expect(menu.getByText('Logged in with Kestrum')).toBeVisible();
  expect(await texts()).not.toMatch(RAW_KEY);
});

test('texts that cannot be fetched leave the side menu with its notice, never their keys; the retry brings them', async ({
  page,
  request,
  standIn,
}) => {
  const texts = await watchTexts(page);
  // Set before the page opens, since the menu's texts may be asked for during the load and not
  // only on the tap.
  await standIn.fault('locales/menu', { mode: 'fail', status: 503 });
  await openMyCourses(page);

  await page.getByRole('button', { name: 'เมนู' }).click();
  await expect(page.getByRole('alert')).toContainText(NOTICE);

  // The fault lasts until it is cleared; without this the retry would meet the same 503.
  expect((await request.delete('/__stand-in/faults')).ok()).toBe(true);
  await page.getByRole('button', { name: RETRY }).click();

  await expect(page.getByRole('dialog', { name: 'เมนู' }).getByRole('heading', { name: 'สวัสดี, สมชาย' })).toBeVisible();
  expect(await texts()).not.toMatch(RAW_KEY);
});

const COVER = 'อินเทอร์เน็ตไม่เสถียร';

async function openSignIn(page: Page) {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();
  // The cover's own code is fetched while this page loads, as the refused-file test below shows.
  // Cutting the connection before it has arrived would leave nothing to show.
  await page.waitForLoadState('networkidle');
}

const provider = (page: Page) => page.getByRole('button', { name: /^Kestrum/ });

// Two ways to find the loss: moving the clock to the first probe, or a tap that needs the network.
for (const [found, find] of [
  ['the next probe', (page: Page) => page.clock.runFor(5000)],
  ['a provider tap', (page: Page) => provider(page).click()],
] as const) {
  test(`the sign-in page covers itself when the connection goes in its first seconds, found by ${found}; it never leaves for the browser's offline page`, async ({
    page,
    context,
  }) => {
    // The test moves the page's clock on: the first probe, 5 s after the page, comes when it says.
    await page.clock.install();
    await openSignIn(page);

    await context.setOffline(true);
    await find(page);

    await expect(page.getByRole('dialog', { name: COVER })).toBeVisible();
    await expect(page.getByRole('button', { name: 'เชื่อมต่อใหม่อีกครั้ง' })).toBeVisible();
    // A tap that navigated while offline would have left this address.
    expect(new URL(page.url()).pathname).toBe('/login');
  });
}

test('the cover whose code could not be fetched is fetched again when the connection comes back', async ({
  page,
  context,
}) => {
  let refused = false;
  await page.route('**/assets/NoInternetConnectionModal-*.js', (route) => {
    // Only the first request for the file is aborted; later ones go through.
    if (refused) return route.continue();
    refused = true;
    return route.abort('internetdisconnected');
  });
  await openSignIn(page);
  // Shows that the file was asked for, and refused, during the load. Otherwise the rest would pass
  // without testing a second fetch.
  expect(refused).toBe(true);

  await context.setOffline(true);
  // The wait is in place before the connection returns. Going offline first is what gives the page
  // a return to react to.
  const fetchedAgain = page.waitForResponse(
    (answer) => answer.url().includes('/NoInternetConnectionModal-') && answer.ok(),
  );
  await context.setOffline(false);
  await fetchedAgain;

  // With the network gone again, the cover can only come from the code fetched a moment ago.
  await context.setOffline(true);
  await provider(page).click();
  await expect(page.getByRole('dialog', { name: COVER })).toBeVisible();
});
