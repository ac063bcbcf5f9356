import type { Locator, Page } from '@playwright/test';
import { appendToDeploymentFile, openSession, passPopupAnnouncement, SOMCHAI } from './client';
import { expect, test } from './fixtures';

const isOperation = (name: string) => (request: { url(): string; postDataJSON(): unknown }) =>
  request.url().endsWith('/classroom/graphql') &&
  (request.postDataJSON() as { operationName?: string })?.operationName === name;

// The news bodies embed videos: a blank page stands in for the video host.
const standInForVideos = (page: Page) =>
  page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
  );

/**
 * Brings the target to the middle of its list, then clicks it where it is, as a student scrolls and then taps. A
 * click that scrolls to its target itself is sent in the frame of that scroll, and chromium hands it to whatever was
 * at the point the frame before: in the inbox, that may be a video's frame, from another site, where it is lost.
 */
async function tap(target: Locator) {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await target.click({ scroll: 'none' });
}

async function openPage(page: Page) {
  await standInForVideos(page);
  await page.goto('/__harness/?scene=inbox');
  // The open drawer hides the bar behind it from the accessibility tree.
  return page.getByRole('button', { name: 'การแจ้งเตือน', includeHidden: true });
}

test('a student sees the unread count on the bell, opens the inbox and reads a notice; the count stays down after a reload', async ({
  page,
}) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  const bell = await openPage(page);
  // 4 news and 2 reminders of the first page, and 4 unread notifications.
  await expect(bell).toHaveAccessibleDescription('10');

  await bell.click();
  const inbox = page.getByRole('dialog', { name: 'การแจ้งเตือน' });
  await expect(inbox.getByRole('tab', { name: 'ข่าวสาร 8' })).toHaveAttribute('aria-selected', 'true');
  await expect(inbox.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 2' })).toBeVisible();
  await expect(inbox.getByRole('article')).toHaveCount(10);
  await expect(inbox.getByRole('article').first()).toContainText('ใหม่');

  const marked = page.waitForResponse((answer) => isOperation('nsMarkNotificationAsRead')(answer.request()));
  await inbox.getByRole('article', { name: 'คอร์สใหม่ของคุณพร้อมเรียนแล้ว' }).click();
  expect((await marked).ok()).toBe(true);
  await expect(inbox.getByRole('tab', { name: 'ข่าวสาร 7' })).toBeVisible();
  await expect(bell).toHaveAccessibleDescription('9');

  await inbox.getByRole('article', { name: 'แจ้งปิดปรับปรุงระบบชั่วคราว' }).click();
  await expect(inbox.getByRole('tab', { name: 'ข่าวสาร 6' })).toBeVisible();

  await inbox.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 2' }).click();
  await expect(inbox.getByRole('article', { name: 'อย่าลืมส่งการบ้านบทที่ 3' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(inbox).toHaveCount(0);
  await expect(bell).toHaveAccessibleDescription('8');

  // The service keeps the notification read, and this device the news.
  await page.reload();
  await expect(bell).toHaveAccessibleDescription('8');
});

test.describe('the bell of the courses page', () => {
  const bellOf = (page: Page) => page.getByRole('button', { name: 'การแจ้งเตือน', includeHidden: true });
  const inboxOf = (page: Page) => page.getByRole('dialog', { name: 'การแจ้งเตือน' });

  test.beforeEach(({ page }) => standInForVideos(page));

  test('offers the older announcements when the school reaches the page after the first list', async ({
    page,
    standIn,
  }) => {
    await openSession(page);
    // The notifications are listed before the school is known.
    await standIn.fault('getMyExternalProfileInfo', { mode: 'slow', delayMs: 1500 });
    await page.goto('/my-courses');
    const bell = bellOf(page);
    await expect(bell).toHaveAccessibleDescription('10');

    await bell.click();
    const inbox = inboxOf(page);
    await inbox.getByRole('button', { name: 'โหลดเพิ่มเติม' }).click();

    // The second page holds the last three: two pop-ups and a reminder.
    await inbox.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 3' }).click();
    await expect(inbox.getByRole('article', { name: 'แบบสอบถามความพึงพอใจ ภาคเรียนที่ 2' })).toBeVisible();
    await inbox.getByRole('tab', { name: /^ข่าวสาร/ }).click();
    await expect(inbox.getByRole('button', { name: /โหลดเพิ่มเติม|กำลังโหลด/ })).toHaveCount(0);
    await expect(bell).toHaveAccessibleDescription('11');
  });

  test('a student signed in through an app link, without a reload, gets their notifications', async ({ page }) => {
    await appendToDeploymentFile(page, 'app-config.js', 'window.appConfig.enableNativeAppRoute = true;');
    await passPopupAnnouncement(page);
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));

    // The provider's page opened the session elsewhere; the host hands the app its return path.
    await openSession(page);
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('redirectTo', { detail: 'loginWithToken' })));

    await page.waitForURL('**/my-courses');
    await expect(bellOf(page)).toHaveAccessibleDescription('10');
    expect(await page.evaluate(() => 'notReloaded' in window)).toBe(true);
  });

  test('counts what the tabs list, and the student reads it down to none, which lasts after a reload', async ({
    page,
    context,
  }) => {
    await context.route('https://events.plenora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>สัมมนา</title>' }),
    );
    await openSession(page);
    await page.goto('/my-courses');
    const bell = bellOf(page);
    const inbox = inboxOf(page);
    await expect(bell).toHaveAccessibleDescription('10');
    await bell.click();
    await expect(inbox.getByRole('tab', { name: 'ข่าวสาร 8' })).toBeVisible();
    await expect(inbox.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 2' })).toBeVisible();

    // The title, not the middle of the item, which may be a video.
    const open = (title: string) => tap(inbox.getByRole('article', { name: title }).getByText(title, { exact: true }));
    for (const news of [
      'แจ้งปิดปรับปรุงระบบชั่วคราว',
      'สรุปสูตรสมการกำลังสองก่อนสอบกลางภาค',
      'วิดีโอแนะนำการใช้ห้องเรียนออนไลน์',
      'ตารางสอบย่อยประจำเดือนเมษายน',
      'คอร์สใหม่ของคุณพร้อมเรียนแล้ว',
    ]) {
      await open(news);
    }
    await expect(bell).toHaveAccessibleDescription('5');

    // A tutor's answer leads to the tutor service, which this deployment does not set: the inbox just closes.
    for (const answer of ['ครูตอบคำถามของคุณแล้ว', 'ยินดีต้อนรับสู่เพลนอรา']) {
      await tap(inbox.getByRole('article', { name: answer }).getByRole('button', { name: 'ดูเพิ่มเติม' }));
      await expect(inbox).toHaveCount(0);
      await bell.click();
    }
    const webinar = page.waitForEvent('popup');
    await tap(
      inbox.getByRole('article', { name: 'เชิญชมสัมมนาออนไลน์ เตรียมสอบ TCAS' }).getByRole('button', { name: 'ดูเพิ่มเติม' }),
    );
    await (await webinar).close();
    await expect(inbox.getByRole('tab', { name: 'ข่าวสาร' })).toBeVisible();

    await inbox.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 2' }).click();
    await open('อย่าลืมส่งการบ้านบทที่ 3');
    await open('กรุณาตรวจสอบข้อมูลส่วนตัวให้เป็นปัจจุบัน');
    await expect(inbox.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม' })).toBeVisible();
    await expect(bell).toHaveAccessibleDescription('');

    await page.reload();
    await expect(page.getByRole('list', { name: 'คอร์สของฉัน' })).toBeVisible();
    await bell.click();
    await expect(inbox.getByRole('tab', { name: 'ข่าวสาร' })).toBeVisible();
    await expect(inbox.getByText('ใหม่', { exact: true })).toHaveCount(0);
    await expect(bell).toHaveAccessibleDescription('');
  });
});
