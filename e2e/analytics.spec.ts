import type { APIRequestContext, Page } from '@playwright/test';
import type { RecordedMeasurement } from '../dev/measurement/routes';
import type { TagHit } from '../dev/tag-library/routes';
import {
  appendToDeploymentFile,
  myCourses,
  openSession,
  signInThroughProvider,
  SOMCHAI,
  SOMCHAI_LISTED_COURSES,
} from './client';
import { expect, test, type StandIn } from './fixtures';

async function measurements(request: APIRequestContext): Promise<RecordedMeasurement[]> {
  return (await request.get('/__stand-in/measurements')).json();
}
/**
 * Takes the first event of each request, so the result has one entry per recorded request, in the
 * order they were recorded.
 */
const eventsOf = (recorded: RecordedMeasurement[]) => recorded.map(({ body }) => body.events[0]);

/**
 * The heading shows that the scene has rendered, so callers can click in it straight away.
 */
async function openScene(page: Page) {
  await page.goto('/__harness/?scene=analytics');
  await expect(page.getByRole('heading', { name: 'คอร์สของฉัน' })).toBeVisible();
}

test('a signed-in student’s page views and inbox tab reach the measurement collector', async ({ page, baseURL }) => {
  // `page.request` shares its cookies with the browser context, so this sign-in also holds for the
  // page opened next.
  const signIn = await page.request.post('/user-api-native/users/login', { data: SOMCHAI });
  expect(signIn.ok()).toBe(true);

  await openScene(page);
  // The first page view has to be recorded before the clicks; otherwise the later events could
  // overtake it and break the ordered comparison below. One record here plus the tab and the
  // classroom view makes the three awaited after the clicks.
  await expect.poll(async () => (await measurements(page.request)).length).toBe(1);
  await page.getByRole('button', { name: 'ข่าวสาร' }).click();
  await page.getByRole('link', { name: 'เข้าห้องเรียน' }).click();
  await expect(page.getByRole('heading', { name: 'ห้องเรียน' })).toBeVisible();
  await expect.poll(async () => (await measurements(page.request)).length).toBe(3);

  const recorded = await measurements(page.request);
  // The device and session ids are read from the page's own storage, so the expected values follow
  // whatever this run produced.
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
    // The start of the device value is all that is fixed here, so it is matched apart from the
    // exact fields above.
    expect(body.user_properties?.device?.value).toMatch(/^--web-/);
  }
  // Compares the whole list, so an extra, missing or reordered event fails. Both page views keep
  // the harness's title while the location moves from the courses to the classroom.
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
  // The order counts too: the provider is first pushed as null, then the user id, then the real
  // provider.
  expect(await page.evaluate(() => window.dataLayer)).toEqual([
    { userProvider: null },
    { userId: SOMCHAI.id },
    { userProvider: 'kestrum' },
  ]);
});

// The two messages carry different topics on purpose: the recorded event names then tell which of
// them got through.
test('a topic posted by a frame of another origin sends nothing; one of the page itself does', async ({ page }) => {
  await openScene(page);
  await expect.poll(async () => (await measurements(page.request)).length).toBe(1);

  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Resolves once the frame's message has been delivered to this window. Without that wait
        // the test could pass merely because the message had not arrived yet.
        window.addEventListener('message', function seen(event) {
          if (event.data?.topic !== 'NOTIFICATION_CLICKED') return;
          window.removeEventListener('message', seen);
          resolve();
        });
        const frame = document.createElement('iframe');
        // A `data:` document has an opaque origin, so its message counts as coming from elsewhere
        // although the page itself added the frame. The target '*' lets it reach the parent
        // whatever the parent's origin is.
        frame.src = `data:text/html,<script>parent.postMessage({topic:'NOTIFICATION_CLICKED',info:{}},'*')</script>`;
        document.body.append(frame);
      }),
  );
  // Sent after the frame's message was seen, this one doubles as a marker: once its event is
  // recorded, an accepted frame message would be expected to show up in the names as well.
  await page.evaluate(() => window.postMessage({ topic: 'WAYFOLD_CLICKED', info: {} }, window.location.origin));
  await expect.poll(async () => (await measurements(page.request)).length).toBe(2);

  const recorded = await measurements(page.request);
  expect(eventsOf(recorded).map(({ name }) => name)).toEqual(['page_view', 'wayfold_click']);
  // A visitor who has not signed in is counted without a user id.
  expect(recorded.every(({ body }) => body.user_id === undefined)).toBe(true);
});

async function tagHits(request: APIRequestContext): Promise<TagHit[]> {
  return (await request.get('/__stand-in/tag-hits')).json();
}

test('the sign-in click, the page views and a signed-in student’s course search reach the tag library with the student’s fields', async ({
  page,
}) => {
  // Copies the existing `myCourses` settings into a new object and adds the search switch, so the
  // other settings survive; `Object.assign` skips an undefined source. It has to be in place
  // before the page loads its configuration.
  await appendToDeploymentFile(
    page,
    'app-config.js',
    'window.appConfig.myCourses = Object.assign({}, window.appConfig.myCourses, { enableSearchMyCourse: true });',
  );
  // The wait starts before the navigation, or a fast request could slip past it.
  const library = page.waitForRequest((request) => new URL(request.url()).pathname === '/tag-library/analytics.js');
  await page.goto('/login');
  await library;
  // Exactly one hit is expected before sign-in, which makes the sign-in page view the first entry
  // checked below.
  await expect.poll(async () => (await tagHits(page.request)).map(({ hitType }) => hitType)).toEqual(['pageview']);

  await signInThroughProvider(page);
  await page.waitForURL('**/my-courses');
  await expect(myCourses(page)).toHaveText(SOMCHAI_LISTED_COURSES);
  const search = page.getByRole('combobox', { name: 'ค้นหาคอร์ส' });
  await search.fill('ฟิสิกส์');
  await expect(myCourses(page)).toHaveText(['ฟิสิกส์ ม.5 กลศาสตร์']);
  await search.press('Enter');

  await expect
    .poll(async () => (await tagHits(page.request)).some(({ eventAction }) => eventAction === 'Search Course'))
    .toBe(true);
  // Read once the search has been recorded. The search is the last action of the test, so its hit
  // is expected at the end of the list, while the sign-in click may stand anywhere in it.
  const hits = await tagHits(page.request);
  expect(hits[0]).toMatchObject({ trackingId: 'UA-000000000-1', hitType: 'pageview', page: '/login' });
  expect(hits).toContainEqual(
    expect.objectContaining({
      hitType: 'event',
      eventCategory: 'User',
      eventAction: 'Click Login',
      eventLabel: 'Login Page',
      page: '/login',
    }),
  );
  expect(hits).toContainEqual(expect.objectContaining({ hitType: 'pageview', page: '/my-courses' }));
  expect(hits.at(-1)).toMatchObject({
    hitType: 'event',
    eventCategory: 'My Courses',
    eventAction: 'Search Course',
    eventLabel: 'User:kestrum|Search:ฟิสิกส์',
    userId: SOMCHAI.id,
    dimension2: SOMCHAI.id,
    dimension3: 'สมชาย',
  });
  // One visitor throughout: the client id lives in the library's cookie across the provider's sign-in page.
  expect(new Set(hits.map(({ clientId }) => clientId)).size).toBe(1);
});

test('on a slow link the page view and a course search made before the tag library came arrive after it, in order', async ({
  page,
  standIn,
}) => {
  await appendToDeploymentFile(
    page,
    'app-config.js',
    'window.appConfig.myCourses = Object.assign({}, window.appConfig.myCourses, { enableSearchMyCourse: true });',
  );
  // Set before the pages open, so that the script's request from the courses page meets the
  // three-second delay.
  await standIn.fault('tagLibrary', { mode: 'slow', delayMs: 3000 });
  await openSession(page);
  const library = page.waitForResponse((response) => new URL(response.url()).pathname === '/tag-library/analytics.js');
  await page.goto('/my-courses');
  const search = page.getByRole('combobox', { name: 'ค้นหาคอร์ส' });
  await search.fill('ฟิสิกส์');
  await expect(myCourses(page)).toHaveText(['ฟิสิกส์ ม.5 กลศาสตร์']);
  await search.press('Enter');
  // Has to run within the delay: it shows that the page view and the search have been made but not
  // yet delivered.
  expect(await tagHits(page.request)).toEqual([]);

  await library;
  // A page view has no `eventAction`, so null fills its place and each hit becomes a triple, such
  // as pageview, /my-courses, null. The list must match in order, with the page view ahead of the
  // search.
  await expect
    .poll(async () =>
      (await tagHits(page.request)).map(({ hitType, page: path, eventAction }) => [hitType, path, eventAction ?? null]),
    )
    .toEqual([
      ['pageview', '/my-courses', null],
      ['event', '/my-courses', 'Search Course'],
    ]);
});

/**
 * Two ways for the tag library to stay silent. `libraryRequests` tells them apart: 0 when the
 * script is not asked for, 1 when it is asked for and refused, which also rules out a repeated
 * attempt while the test watches.
 */
const QUIET_TAG_LIBRARY = [
  {
    name: 'without a tracking id',
    setUp: (page: Page) => appendToDeploymentFile(page, 'app-config.js', "window.appConfig.googleAnalyticsId = '';"),
    libraryRequests: 0,
  },
  {
    name: 'when the library cannot load',
    setUp: (_page: Page, standIn: StandIn) => standIn.fault('tagLibrary', { mode: 'fail', status: 503 }),
    libraryRequests: 1,
  },
];

for (const { name, setUp, libraryRequests } of QUIET_TAG_LIBRARY) {
  test(`nothing reaches the tag library ${name}, and the sign-in page works as before`, async ({ page, standIn }) => {
    await setUp(page, standIn);
    // The listener is attached before the navigation so that the first requests count too. Keeping
    // just the path makes the comparison independent of host and query.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'สมัครสมาชิก / เข้าสู่ระบบ' })).toBeVisible();
    // That something was not sent can only be judged once the page has settled, so the test waits
    // for the network to go quiet.
    await page.waitForLoadState('networkidle');

    // Reaching the e-mail field shows that the sign-in button still leads on without the library.
    await page.getByRole('button', { name: /^Kestrum/ }).click();
    await expect(page.getByLabel('อีเมล')).toBeVisible();

    expect(requested.filter((path) => path === '/tag-library/analytics.js')).toHaveLength(libraryRequests);
    expect(requested.filter((path) => path === '/tag-library/collect')).toEqual([]);
    expect(await tagHits(page.request)).toEqual([]);
  });
}
