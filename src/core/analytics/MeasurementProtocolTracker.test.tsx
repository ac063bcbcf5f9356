/*
 * Runs the measurement tracker against a test server and checks the requests that actually arrive
 * there. `renderTracker` mounts it with a store, a GraphQL client and a router, and hands back
 * ways to deliver a profile or change the settings during a test. Events come from two sources:
 * page views from the profile settling and from navigation, and topics posted to the window as
 * messages. The client id lives in the fake platform's storage and the session in local storage,
 * so both are renewed before each test. Sending is asynchronous, hence the polling for arrivals
 * and the short waits before checking that nothing more came.
 */
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useHistory } from 'react-router-dom';
import { AnalyticsProvider, createRecordingBackend, type AnalyticsBackend } from 'vantrel-analytics-provider';
import type { RecordedMeasurement } from '../../../dev/measurement/routes';
import { setupStandIn, STAND_IN_ORIGIN, STUDENTS } from '../../test/standIn';
import { ConfigProvider, DEFAULT_APP_CONFIG, type AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { NativeBridgeProvider } from '@/core/native';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { USER_PROFILE_ACTIONS, userProfileReducer, type UserProfile } from '@/core/store';
import { GA_CLIENT_ID_KEY, GA_SESSION_KEY } from './gaSession';
import { MeasurementProtocolTracker } from './MeasurementProtocolTracker';

const SOMCHAI: UserProfile = { id: STUDENTS.somchai.id, username: 'kestrum.somchai', additional7: 'ม.4' };
/**
 * The two names in braces are filled in from `id` and `apiSecret`; the first test reads both
 * values back from the received request.
 */
const MEASUREMENT = {
  url: `${STAND_IN_ORIGIN}/mp/collect?measurement_id={measurement_id}&api_secret={api_secret}`,
  id: 'G-TEST',
  apiSecret: 's3cret',
};
const ORIGIN = window.location.origin;

const standIn = setupStandIn();
/**
 * Counts the requests to the GraphQL endpoint, which shows whether the external profile was asked
 * for.
 */
const graphqlCalls = () => standIn.requests().filter((request) => request.url.endsWith('/classroom/graphql')).length;
/**
 * Kept outside the setup so that tests can read the stored client id, or put one there before
 * rendering.
 */
let platform: FakePlatform;

beforeEach(() => {
  window.localStorage.clear();
  platform = createFakePlatform({
    native: false,
    deviceInfo: { platform: 'web', operatingSystem: 'mac' },
    deviceId: { uuid: 'device-1' },
  });
  setPlatform(platform);
});
afterEach(() => resetPlatform());

/**
 * Asks the server what it has received so far, so the checks cover the request as sent and not a
 * mocked function.
 */
const recorded = async (): Promise<RecordedMeasurement[]> =>
  (await standIn.app.inject({ url: '/__stand-in/measurements' })).json();
/**
 * Looks at the first event of each request, as the tests expect one event per request.
 */
const recordedEvents = async () => (await recorded()).map(({ body }) => body.events[0]);

/**
 * The target carries a query and a fragment on purpose: the page view it causes must report the
 * path without them.
 */
function Navigation() {
  const history = useHistory();
  return <button onClick={() => history.push('/classroom/c-1?tab=2#top')}>เข้าห้องเรียน</button>;
}

interface Options {
  backend?: AnalyticsBackend;
  measurementProtocol?: AppConfig['measurementProtocol'];
}

/**
 * Leaving `measurementProtocol` out, or passing `undefined`, selects `MEASUREMENT`. A tracker
 * without settings is therefore reached through `configure`.
 */
function renderTracker({ backend = createRecordingBackend(), measurementProtocol = MEASUREMENT }: Options = {}) {
  const store = configureStore({ reducer: { userProfile: userProfileReducer } });
  const client = standIn.classroomClient('somchai');
  // A function of the settings alone, so that `configure` re-renders the same mounted tracker with
  // its store and client unchanged.
  const tree = (settings: AppConfig['measurementProtocol']): ReactNode => (
    <ConfigProvider config={{ ...DEFAULT_APP_CONFIG, measurementProtocol: settings }}>
      <NativeBridgeProvider>
        <AnalyticsProvider backend={backend}>
          <ApolloProvider client={client}>
            <Provider store={store}>
              <MemoryRouter initialEntries={['/my-courses?from=menu']}>
                <MeasurementProtocolTracker />
                <Navigation />
              </MemoryRouter>
            </Provider>
          </ApolloProvider>
        </AnalyticsProvider>
      </NativeBridgeProvider>
    </ConfigProvider>
  );
  const view = render(tree(measurementProtocol));
  return {
    // `null` dispatches a failed profile request: loading ends without a user, which is how a
    // signed-out visitor looks to the tracker.
    profileArrives: (profile: UserProfile | null) =>
      act(() => {
        store.dispatch(
          profile
            ? { type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { result: profile } }
            : { type: USER_PROFILE_ACTIONS.GET_PROFILE_FAIL, payload: {} },
        );
      }),
    configure: (settings: AppConfig['measurementProtocol']) => view.rerender(tree(settings)),
  };
}

/**
 * Origin and source can be set apart from each other, because the tracker must refuse a message
 * when either is not this page's own. By default the source is this window.
 */
const postFrom = (origin: string, data: unknown, source: MessageEventSource | null = window) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { origin, data, source }));
  });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('MeasurementProtocolTracker', () => {
  it('sends a page view once the profile and the external profile have loaded, and one per navigation', async () => {
    const { profileArrives } = renderTracker();
    await settle();
    // With the profile still loading, the page view has to wait; sent now, it would lack the user.
    expect(await recorded()).toEqual([]);

    await profileArrives(SOMCHAI);
    await waitFor(async () => expect(await recorded()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'เข้าห้องเรียน' }));
    await waitFor(async () => expect(await recorded()).toHaveLength(2));
    // Gives a surplus page view time to arrive before the total of two is checked again below.
    await settle();

    const [first, second] = await recorded();
    // The session is made by the tracker, so its id cannot be known beforehand. It is read from
    // local storage and compared with the one in the event.
    const session = JSON.parse(window.localStorage.getItem(GA_SESSION_KEY)!);
    expect(first).toMatchObject({ measurementId: 'G-TEST', apiSecret: 's3cret' });
    // The page was opened with `?from=menu`, which is absent from `page_location`. The client id
    // is the device's uuid, since this backend was given no client id, and `academy` carries the
    // profile's `additional7`.
    expect(first.body).toEqual({
      client_id: 'device-1',
      user_id: SOMCHAI.id,
      non_personalized_ads: false,
      user_properties: {
        academy: { value: 'ม.4' },
        provider: { value: 'kestrum' },
        device: { value: '--web-mac' },
        app_version: { value: DEFAULT_APP_CONFIG.appVersion },
      },
      events: [
        {
          name: 'page_view',
          params: {
            page_location: `${ORIGIN}/my-courses`,
            page_title: document.title,
            engagement_time_msec: 100,
            session_id: session.id,
          },
        },
      ],
    });
    expect(second.body.events[0].params).toMatchObject({ page_location: `${ORIGIN}/classroom/c-1` });
    expect(await recorded()).toHaveLength(2);
    // The value is stored as JSON, hence the quotes inside the string.
    expect(platform.stored.get(GA_CLIENT_ID_KEY)).toBe('"device-1"');
  });

  it('sends a signed-out visitor’s page view without a user id, and asks for no external profile', async () => {
    const { profileArrives } = renderTracker();
    await settle();
    await profileArrives(null);

    await waitFor(async () => expect(await recorded()).toHaveLength(1));
    const [{ body }] = await recorded();
    expect(body.events[0].name).toBe('page_view');
    expect(Object.keys(body)).not.toContain('user_id');
    // The device and version properties remain, while `academy` and `provider` are left out
    // entirely instead of being sent empty.
    expect(Object.keys(body.user_properties ?? {})).toEqual(['device', 'app_version']);
    expect(graphqlCalls()).toBe(0);
  });

  it('sends each topic of this page once, however often it renders, and ignores other senders', async () => {
    // This backend has a client id of its own, which is expected in the requests in place of the
    // device's uuid.
    const { profileArrives } = renderTracker({ backend: createRecordingBackend({ clientId: '123.456' }) });
    await profileArrives(SOMCHAI);
    await waitFor(async () => expect(await recorded()).toHaveLength(1));
    // Equal content in a new object changes the reference and renders the tracker again. Neither
    // repeat may send another page view or add a second listener.
    await profileArrives({ ...SOMCHAI });
    await profileArrives({ ...SOMCHAI });

    await postFrom('https://widget.example', { topic: 'NOTIFICATION_CLICKED', info: {} });
    // `null` as text is the origin browsers report for opaque origins, such as a sandboxed frame.
    await postFrom('null', { topic: 'NOTIFICATION_CLICKED', info: {} });
    // The origin matches here, but the source is the frame's window, so the origin check alone
    // would let this message through.
    const frame = document.body.appendChild(document.createElement('iframe'));
    await postFrom(ORIGIN, { topic: 'NOTIFICATION_CLICKED', info: {} }, frame.contentWindow);
    frame.remove();
    // Neither this unknown topic nor the onboarding one after it is expected to produce a request.
    // The tab click that follows is the single message that should.
    await postFrom(ORIGIN, { topic: 'NOT_A_TOPIC', info: {} });
    await postFrom(ORIGIN, { topic: 'WAYFOLD_ONBOARDING_CLICKED', info: {} });
    await postFrom(ORIGIN, { topic: 'NOTIFICATION_TAB_CLICKED', info: { tabTitle: 'ข่าวสาร' } });

    await waitFor(async () => expect((await recorded()).length).toBeGreaterThan(1));
    // The first new request ends the polling above; this wait allows an unwanted one to show up
    // before the list is compared.
    await settle();
    const measurements = await recorded();
    expect(measurements.map(({ body }) => body.events[0].name)).toEqual(['page_view', 'select_content']);
    expect(measurements[1].body).toMatchObject({
      client_id: '123.456',
      user_id: SOMCHAI.id,
      events: [
        {
          name: 'select_content',
          params: {
            content_group: 'notification',
            content_type: 'notification_tab',
            content_id: 'ข่าวสาร',
            engagement_time_msec: 100,
          },
        },
      ],
    });
  });

  it('listens only while a measurement id is set, and sends nothing without the secret', async () => {
    const { profileArrives, configure } = renderTracker({
      measurementProtocol: { url: MEASUREMENT.url, id: 'G-TEST' },
    });
    await profileArrives(SOMCHAI);
    // The external profile is still asked for without the secret. Waiting for that request shows
    // the tracker was at work before the test checks that nothing was sent.
    await waitFor(() => expect(graphqlCalls()).toBe(1));
    await postFrom(ORIGIN, { topic: 'WAYFOLD_CLICKED', info: {} });
    await settle();
    expect(await recorded()).toEqual([]);

    // Installed after the first render, so it counts later registrations alone. Removing the
    // settings adds none and restoring them adds one, which makes the expected total 1.
    const listeners = vi.spyOn(window, 'addEventListener');
    configure(undefined);
    // Posted while no id is set, so it is lost and not sent later. The single `wayfold_click`
    // below comes from the message posted after `configure(MEASUREMENT)`.
    await postFrom(ORIGIN, { topic: 'WAYFOLD_CLICKED', info: {} });
    configure(MEASUREMENT);
    await postFrom(ORIGIN, { topic: 'WAYFOLD_CLICKED', info: {} });

    await waitFor(async () =>
      expect((await recordedEvents()).map(({ name }) => name)).toEqual(['page_view', 'wayfold_click']),
    );
    expect(listeners.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
  });

  it('logs a failing classic tracker and sends nothing, never failing the page', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const backend = createRecordingBackend();
    // Makes every call of the classic tracker throw, which stops an event before its request is
    // made.
    backend.ga = () => {
      throw new Error('tracker down');
    };
    const { profileArrives } = renderTracker({ backend });
    await profileArrives(SOMCHAI);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('The measurement event could not be sent', 'page_view', expect.any(Error)),
    );
    await postFrom(ORIGIN, { topic: 'WAYFOLD_CLICKED', info: {} });

    expect(screen.getByRole('button', { name: 'เข้าห้องเรียน' })).toBeInTheDocument();
    // One error for the page view and one for the click: the first failure did not stop the
    // tracker from handling the next message.
    expect(error).toHaveBeenCalledTimes(2);
    expect(await recorded()).toEqual([]);
  });

  it('keeps a client id stored before', async () => {
    // Written before rendering and in the JSON form the tracker uses. The stored id must win over
    // the uuid `device-1` and remain unchanged in storage.
    platform.stored.set(GA_CLIENT_ID_KEY, '"older-device"');
    const { profileArrives } = renderTracker();
    await settle();
    await profileArrives(null);

    await waitFor(async () => expect(await recorded()).toHaveLength(1));
    expect((await recorded())[0].body.client_id).toBe('older-device');
    expect(platform.stored.get(GA_CLIENT_ID_KEY)).toBe('"older-device"');
  });
});
