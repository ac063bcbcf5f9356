import type { Page } from '@playwright/test';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

const isOperation = (name: string) => (request: { url(): string; postDataJSON(): unknown }) =>
  request.url().endsWith('/classroom/graphql') && (request.postDataJSON() as { operationName?: string })?.operationName === name;

async function openPage(page: Page) {
  // The news bodies embed videos: a blank page stands in for the video host.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
  );
  await page.goto('/__harness/?scene=inbox');
  // The open drawer hides the bar behind it from the accessibility tree.
  return page.getByRole('button', { name: 'การแจ้งเตือน', includeHidden: true });
}

test('a student sees the unread count on the bell, opens the inbox and reads a notice; the count stays down after a reload', async ({ page }) => {
  expect((await page.request.post('/user-api-native/users/login', { data: SOMCHAI })).ok()).toBe(true);
  const bell = await openPage(page);
  // 4 news, 2 reminders and 3 course notices of the first page, and 4 unread notifications.
  await expect(bell).toHaveAccessibleDescription('13');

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
  await expect(bell).toHaveAccessibleDescription('12');

  await inbox.getByRole('article', { name: 'แจ้งปิดปรับปรุงระบบชั่วคราว' }).click();
  await expect(inbox.getByRole('tab', { name: 'ข่าวสาร 6' })).toBeVisible();

  await inbox.getByRole('tab', { name: 'เรียนรู้เพิ่มเติม 2' }).click();
  await expect(inbox.getByRole('article', { name: 'อย่าลืมส่งการบ้านบทที่ 3' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(inbox).toHaveCount(0);
  await expect(bell).toHaveAccessibleDescription('11');

  // The service keeps the notification read, and this device the news.
  await page.reload();
  await expect(bell).toHaveAccessibleDescription('11');
});
