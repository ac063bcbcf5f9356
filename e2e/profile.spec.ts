import { expect, test } from './fixtures';

const SOMCHAI = { email: 'somchai@student.example', password: 'somchai-demo' };

test('a signed-in student’s profile reaches the store, and the page greets them by name', async ({ page }) => {
  const signIn = await page.request.post('/user-api-native/users/login', { data: SOMCHAI });
  expect(signIn.ok()).toBe(true);

  await page.goto('/');

  await expect(page.getByText('สวัสดี, สมชาย')).toBeVisible();
  await expect(page.getByText('Logged in with kestrum')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Plenora | ห้องเรียนออนไลน์');
});

test('without a session the profile is refused and nobody is greeted', async ({ page }) => {
  const profile = page.waitForResponse((answer) => answer.url().endsWith('/user-api-native/users/me'));

  await page.goto('/');

  expect((await profile).status()).toBe(401);
  await expect(page.getByText('เวอร์ชัน 2.55.2-pln')).toBeVisible();
  await expect(page.getByText(/^สวัสดี/)).toHaveCount(0);
});

test('a failing profile service counts the student as signed out and leaves the page working', async ({
  page,
  standIn,
}) => {
  await page.request.post('/user-api-native/users/login', { data: SOMCHAI });
  await standIn.fault('me', { mode: 'fail', status: 500 });
  const profile = page.waitForResponse((answer) => answer.url().endsWith('/user-api-native/users/me'));

  await page.goto('/');

  expect((await profile).status()).toBe(500);
  await expect(page.getByRole('listitem')).toHaveCount(4);
  await expect(page.getByText(/^สวัสดี/)).toHaveCount(0);
});
