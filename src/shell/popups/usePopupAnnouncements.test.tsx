import { act, renderHook, waitFor } from '@testing-library/react';
import { createFakePlatform, resetPlatform, setPlatform, type PlatformDeviceInfo } from '@/core/platform';
import { setupStandIn } from '@/test/standIn';
import { knowProvider, popupWrapper } from './testing';
import { toAnnouncementPlatform, usePopupAnnouncements } from './usePopupAnnouncements';

const standIn = setupStandIn();

// `setPlatform` reaches beyond the rendered hook, so without this one test's device would carry
// over to the next.
afterEach(() => resetPlatform());

/**
 * The hook asks only for schools on this list, so 'kestrum' gets pop-ups and 'brivon' does not.
 */
const POPUPS_ON = { myCourses: { enableFeatureAnnouncementByBU: ['kestrum'] } };

/**
 * A given `deviceInfo` replaces the default whole: `{ platform: 'web' }` leaves no operating
 * system behind. The platform and the cached school are set before rendering, so the hook finds
 * them on its first run.
 */
function renderPopups({
  deviceInfo = { platform: 'ios', operatingSystem: 'ios' } as PlatformDeviceInfo,
  provider = 'kestrum',
  config = POPUPS_ON as Record<string, unknown>,
} = {}) {
  setPlatform(createFakePlatform({ deviceInfo }));
  const client = standIn.classroomClient('somchai');
  knowProvider(client, provider);
  return renderHook(() => usePopupAnnouncements(), { wrapper: popupWrapper({ client, config }) });
}

/**
 * Filtering by operation name keeps other requests out of the count.
 */
const announcementCalls = async () =>
  (await standIn.sent()).filter((call) => call.operationName === 'announcements').map((call) => call.variables);

describe('usePopupAnnouncements', () => {
  it('asks for this device’s platform and the school’s announcements, and keeps the pop-ups', async () => {
    const { result } = renderPopups({
      config: { myCourses: { ...POPUPS_ON.myCourses, enablePopupAnnouncementByUserId: true } },
    });

    await waitFor(() => expect(result.current.popupAnnouncements).toBeDefined());
    // Sorted because the order of the answer is not what is checked here.
    expect(result.current.popupAnnouncements?.map(({ id }) => id).sort()).toEqual([
      'ann-popup-kestrum-app',
      'ann-popup-new-term',
      'ann-popup-somchai-scholarship',
    ]);
    expect(await announcementCalls()).toEqual([
      { platform: 'IOS', providerName: 'kestrum', type: 'NOTIFICATION', isIncludedUserAnnoucement: true },
    ]);
  });

  it('leaves out what addresses the student alone unless the deployment asks for it', async () => {
    const { result } = renderPopups({ deviceInfo: { platform: 'web', operatingSystem: 'unknown' } });

    await waitFor(() => expect(result.current.popupAnnouncements).toBeDefined());
    expect(result.current.popupAnnouncements?.map(({ id }) => id)).toEqual(['ann-popup-new-term']);
    // An operating system of 'unknown' still counts as a platform and is asked for as 'UNKNOWN',
    // unlike '-' or a missing value, which stop the request.
    expect((await announcementCalls())[0]).toMatchObject({ platform: 'UNKNOWN', isIncludedUserAnnoucement: false });
  });

  it.each([
    ['without an operating system', { deviceInfo: { platform: 'web' } }],
    ['with the device record’s empty value', { deviceInfo: { platform: 'web', operatingSystem: '-' } }],
    ['for a school the deployment does not list', { provider: 'brivon' }],
    ['when the deployment lists no school', { config: {} }],
  ])('asks nothing %s', async (_case, setup) => {
    const { result } = renderPopups(setup);

    // A request that is never sent gives nothing to wait for, so the hook gets 50 ms of real time
    // in which a wrong one would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ popupAnnouncements: undefined, loading: false });
    expect(await announcementCalls()).toEqual([]);
  });

  it('gives no pop-ups when the request fails', async () => {
    // Set before rendering, as the hook sends its request once it is mounted.
    standIn.app.faults.set('announcements', { mode: 'fail' });
    const { result } = renderPopups();

    // The list is also undefined while the request is under way, so the error must arrive first
    // for the next check to mean anything.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.popupAnnouncements).toBeUndefined();
  });
});

describe('toAnnouncementPlatform', () => {
  // Names outside the known platforms, such as 'plan9', give undefined instead of being passed on
  // in capitals.
  it.each([
    ['android', 'ANDROID'],
    ['mac', 'MAC'],
    ['web', 'WEB'],
    ['-', undefined],
    ['', undefined],
    ['plan9', undefined],
    [undefined, undefined],
  ])('names %j as %j', (operatingSystem, platform) => {
    expect(toAnnouncementPlatform(operatingSystem)).toBe(platform);
  });
});
