import type { APIRequestContext, Page } from '@playwright/test';
import type { RecordedMeasurement } from '../dev/measurement/routes';
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

async function measurements(request: APIRequestContext): Promise<RecordedMeasurement[]> {
  return (await request.get('/__stand-in/measurements')).json();
}
const eventsOf = (recorded: RecordedMeasurement[]) => recorded.map(({ body }) => body.events[0]);

async function openScene(page: Page) {
  await page.goto('/__harness/?scene=analytics');
  await expect(page.getByRole('heading', { name: 'คอร์สของฉัน' })).toBeVisible();
}

test('a signed-in student’s page views and inbox tab reach the measurement collector', async ({ page, baseURL }) => {
  const signIn = await page.request.post('/user-api-native/users/login', { data: SOMCHAI });
  expect(signIn.ok()).toBe(true);

  await openScene(page);
  await expect.poll(async () => (await measurements(page.request)).length).toBe(1);
  await page.getByRole('button', { name: 'ข่าวสาร' }).click();
  await page.getByRole('link', { name: 'เข้าห้องเรียน' }).click();
  await expect(page.getByRole('heading', { name: 'ห้องเรียน' })).toBeVisible();
  await expect.poll(async () => (await measurements(page.request)).length).toBe(3);

  const recorded = await measurements(page.request);
  const deviceId = await page.evaluate(() => window.localStorage.getItem('device.id'));
  const sessionId = (await page.evaluate(() => JSON.parse(window.localStorage.getItem('custom_ga_session_id')!))).id;
  for (const { measurementId, apiSecret, body } of recorded) {
    expect({ measurementId, apiSecret }).toEqual({ measurementId: 'G-HARNESS', apiSecret: 'harness-secret' });
    expect(body).toMatchObject({
      client_id: deviceId,
      user_id: SOMCHAI.id,
      non_personalized_ads: false,
      user_properties: { provider: { value: 'kestrum' }, app_version: { value: '2.55.2-pln' } },
    });
    expect(body.user_properties?.device?.value).toMatch(/^--web-/);
  }
  expect(eventsOf(recorded)).toEqual([
    {
      name: 'page_view',
      params: {
        page_location: `${baseURL}/my-courses`,
        page_title: 'Component harness',
        engagement_time_msec: 100,
        session_id: sessionId,
      },
    },
    {
      name: 'select_content',
      params: {
        content_group: 'notification',
        content_type: 'notification_tab',
        content_id: 'ข่าวสาร',
        engagement_time_msec: 100,
        session_id: sessionId,
      },
    },
    {
      name: 'page_view',
      params: {
        page_location: `${baseURL}/classroom/c-math-m4`,
        page_title: 'Component harness',
        engagement_time_msec: 100,
        session_id: sessionId,
      },
    },
  ]);
  expect(await page.evaluate(() => window.dataLayer)).toEqual([
    { userProvider: null },
    { userId: SOMCHAI.id },
    { userProvider: 'kestrum' },
  ]);
});

test('a topic posted by a frame of another origin sends nothing; one of the page itself does', async ({ page }) => {
  await openScene(page);
  await expect.poll(async () => (await measurements(page.request)).length).toBe(1);

  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', function seen(event) {
          if (event.data?.topic !== 'NOTIFICATION_CLICKED') return;
          window.removeEventListener('message', seen);
          resolve();
        });
        const frame = document.createElement('iframe');
        frame.src = `data:text/html,<script>parent.postMessage({topic:'NOTIFICATION_CLICKED',info:{}},'*')</script>`;
        document.body.append(frame);
      }),
  );
  await page.evaluate(() => window.postMessage({ topic: 'WAYFOLD_CLICKED', info: {} }, window.location.origin));
  await expect.poll(async () => (await measurements(page.request)).length).toBe(2);

  const recorded = await measurements(page.request);
  expect(eventsOf(recorded).map(({ name }) => name)).toEqual(['page_view', 'wayfold_click']);
  // A visitor who has not signed in is counted without a user id.
  expect(recorded.every(({ body }) => body.user_id === undefined)).toBe(true);
});
