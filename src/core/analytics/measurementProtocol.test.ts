import { http, HttpResponse } from 'msw';
import type { RecordedMeasurement } from '../../../dev/measurement/routes';
import { setupStandIn, STAND_IN_ORIGIN } from '../../test/standIn';
import type { DeviceInfo } from '@/core/device';
import type { UserProfile } from '@/core/store';
import {
  buildMeasurementEndpoint,
  buildUserProperties,
  sendMeasurementEvent,
  type MeasurementContext,
} from './measurementProtocol';

/**
 * Only the origin is interpolated here; the braces without a dollar sign stay in the text as the
 * placeholders to fill.
 */
const COLLECT = `${STAND_IN_ORIGIN}/mp/collect?measurement_id={measurement_id}&api_secret={api_secret}`;

describe('buildMeasurementEndpoint', () => {
  // In a replacement string, "$&" stands for the matched text and "$'" for the text after it. The
  // case with those values passes only while the replacements are given as functions, whose
  // results are inserted unchanged.
  it.each([
    [
      'fills both placeholders',
      { url: COLLECT, id: 'G-1', apiSecret: 's' },
      `${STAND_IN_ORIGIN}/mp/collect?measurement_id=G-1&api_secret=s`,
    ],
    [
      'fills only the first of each',
      { url: '{measurement_id}/{measurement_id}?{api_secret}{api_secret}', id: 'G', apiSecret: 'S' },
      'G/{measurement_id}?S{api_secret}',
    ],
    [
      'uses a url without placeholders as it is',
      { url: 'https://collect.example/mp', id: 'G-1', apiSecret: 's' },
      'https://collect.example/mp',
    ],
    [
      'takes the values literally',
      { url: COLLECT, id: 'G-$&', apiSecret: "$'x" },
      `${STAND_IN_ORIGIN}/mp/collect?measurement_id=G-$&&api_secret=$'x`,
    ],
    ['gives nothing without a secret', { url: COLLECT, id: 'G-1' }, null],
    ['gives nothing without an id', { url: COLLECT, apiSecret: 's' }, null],
    ['gives nothing without a url', { id: 'G-1', apiSecret: 's' }, null],
    ['gives nothing without settings', undefined, null],
  ])('%s', (_case, settings, endpoint) => {
    expect(buildMeasurementEndpoint(settings)).toBe(endpoint);
  });
});

const aUser = (overrides: Partial<UserProfile> = {}): UserProfile => ({ id: 'student-1', ...overrides });
const aPhone: DeviceInfo = {
  model: 'iPhone13,2',
  platform: 'ios',
  operatingSystem: 'ios',
  appVersion: '1.2.0',
  uuid: 'u-1',
};

describe('buildUserProperties', () => {
  // The device value joins model, platform and system with hyphens, and a missing model becomes
  // "-": "-", "web" and "mac" give "--web-mac". An app version of "-" counts as missing too, so
  // the configured version takes its place. An empty academy or provider leaves its property out.
  it.each([
    [
      'a phone and a student of an academy',
      { user: aUser({ additional7: 'ม.4', additional8: 'not this' }), providerName: 'kestrum', deviceInfo: aPhone },
      {
        academy: { value: 'ม.4' },
        provider: { value: 'kestrum' },
        device: { value: 'iPhone13,2-ios-ios' },
        app_version: { value: '1.2.0' },
      },
    ],
    [
      'a browser, whose app version is "-"',
      {
        user: aUser(),
        providerName: null,
        deviceInfo: { model: '-', platform: 'web', operatingSystem: 'mac', appVersion: '-' },
      },
      { device: { value: '--web-mac' }, app_version: { value: '2.55.2-pln' } },
    ],
    [
      'a browser that reports no model nor app version',
      { user: null, providerName: undefined, deviceInfo: { platform: 'web', operatingSystem: 'mac' } },
      { device: { value: '--web-mac' }, app_version: { value: '2.55.2-pln' } },
    ],
    [
      'no device information yet',
      { user: aUser({ additional7: '' }), providerName: '', deviceInfo: undefined },
      { device: { value: '-' }, app_version: { value: '2.55.2-pln' } },
    ],
  ])('describes %s', (_case, sources, properties) => {
    expect(buildUserProperties({ appVersion: '2.55.2-pln', ...sources })).toEqual(properties);
  });
});

describe('sendMeasurementEvent', () => {
  const standIn = setupStandIn();
  const { server } = standIn;
  const sentHeaders = () => standIn.requests().map((request) => request.headers);

  const recorded = async (): Promise<RecordedMeasurement[]> =>
    (await standIn.app.inject({ url: '/__stand-in/measurements' })).json();
  // A context that sends successfully as it stands, so each test overrides only what it is about.
  const aContext = (overrides: Partial<MeasurementContext> = {}): MeasurementContext => ({
    settings: { url: COLLECT, id: 'G-TEST', apiSecret: 's3cret' },
    clientId: 'client-1',
    user: aUser(),
    providerName: 'kestrum',
    deviceInfo: aPhone,
    appVersion: '2.55.2-pln',
    // Only the id goes into the request, as session_id; lastActive is not sent.
    renewSession: () => ({ id: 1700000000000, lastActive: 1700000005000 }),
    ...overrides,
  });

  it('posts one event with the session after its own params, as text without headers of its own', async () => {
    // The event brings its own session_id and engagement_time_msec, and both must lose to the
    // values added on sending, here 1700000000000 and 100.
    sendMeasurementEvent(
      { name: 'select_content', params: { content_id: 'ToC', session_id: 'overridden', engagement_time_msec: 1 } },
      aContext(),
    );

    // The call returns nothing to await, so the test polls until the request has been recorded.
    await vi.waitFor(async () => expect(await recorded()).toHaveLength(1));
    const [measurement] = await recorded();
    expect(measurement).toEqual({
      measurementId: 'G-TEST',
      apiSecret: 's3cret',
      contentType: 'text/plain;charset=UTF-8',
      body: {
        client_id: 'client-1',
        user_id: 'student-1',
        non_personalized_ads: false,
        user_properties: {
          provider: { value: 'kestrum' },
          device: { value: 'iPhone13,2-ios-ios' },
          app_version: { value: '1.2.0' },
        },
        events: [
          {
            name: 'select_content',
            params: { content_id: 'ToC', session_id: 1700000000000, engagement_time_msec: 100 },
          },
        ],
      },
    });
    // The content type is the one fetch sets itself for a string body. A browser sends such a
    // plain-text request to another origin without a preflight, which a JSON content type would
    // call for.
    expect([...sentHeaders()[0].keys()]).toEqual(['content-type']);
  });

  it('sends no user id without a profile', async () => {
    sendMeasurementEvent({ name: 'page_view', params: {} }, aContext({ user: null, providerName: null }));

    await vi.waitFor(async () => expect(await recorded()).toHaveLength(1));
    expect(Object.keys((await recorded())[0].body)).not.toContain('user_id');
  });

  it('sends nothing without all three settings, yet renews the session', async () => {
    const renewSession = vi.fn(() => ({ id: 1, lastActive: 1 }));
    sendMeasurementEvent(
      { name: 'page_view', params: {} },
      aContext({ settings: { url: COLLECT, id: 'G-TEST' }, renewSession }),
    );

    // There is no event to poll for when nothing should be sent, so a fixed wait gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sentHeaders()).toHaveLength(0);
    // Renewal has to come before the endpoint check in the sender; moved after it, incomplete
    // settings would stop the session from being renewed.
    expect(renewSession).toHaveBeenCalledTimes(1);
  });

  it('ignores a refused or failed request', async () => {
    await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/faults',
      payload: { call: 'measurementCollect', mode: 'fail' },
    });
    // Makes fetch reject, as on a network failure. An HTTP error status alone would not: fetch
    // still resolves then.
    server.use(http.post('http://unreachable.test/*', () => HttpResponse.error()));
    // The sender hands back no promise, so a rejection it failed to catch would surface only as
    // this process event.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      sendMeasurementEvent({ name: 'page_view', params: {} }, aContext());
      sendMeasurementEvent(
        { name: 'page_view', params: {} },
        aContext({ settings: { url: 'http://unreachable.test/mp', id: 'G', apiSecret: 's' } }),
      );
      // Both requests must settle while the listener is still attached, or a late rejection would
      // go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      // Runs even if a send throws, so that the listener doesn't stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(await recorded()).toEqual([]);
  });
});
