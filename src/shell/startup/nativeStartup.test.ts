/*
 * Exercises the phone start-up steps against a fake native platform whose permission answer,
 * device record and stored keys each test can choose. The steps are started without being awaited,
 * so the tests of the whole start poll for a visible effect before they check the rest. Each test
 * installs its own platform, and the platform and local storage are reset afterwards.
 */
import { logger } from '@/core/logger';
import {
  createFakePlatform,
  resetPlatform,
  setPlatform,
  type FakePlatform,
  type FakePlatformOptions,
  type PushPermissionStatus,
} from '@/core/platform';
import { copyNativeStorageToLocalStorage, registerPushNotifications, startNativeServices } from './nativeStartup';

/**
 * Installs a fake phone whose device store holds two keys. The spies are set before the platform
 * is installed, so calls made through it are counted from the start.
 */
function phone(pushPermission?: PushPermissionStatus, deviceInfo?: FakePlatformOptions['deviceInfo']): FakePlatform {
  const platform = createFakePlatform({
    native: true,
    pushPermission,
    deviceInfo,
    preferences: { accessToken: 'T', lang: 'th' },
  });
  vi.spyOn(platform.pushNotifications, 'requestPermissions');
  vi.spyOn(platform.pushNotifications, 'register');
  vi.spyOn(platform.analyticsCollection, 'setCollectionEnabled');
  setPlatform(platform);
  return platform;
}

// Local storage has to be emptied because one test compares its whole content, and keys copied by
// an earlier test would show up there.
afterEach(() => {
  resetPlatform();
  window.localStorage.clear();
});

describe('registerPushNotifications', () => {
  it.each<[string, PushPermissionStatus, boolean, boolean]>([
    ['registers without asking when push is granted', { receive: 'granted', granted: true }, false, true],
    ['asks first, then registers when the answer grants it', { receive: 'prompt', granted: false }, true, true],
    ['neither asks nor registers when push is denied', { receive: 'denied', granted: false }, false, false],
  ])('%s', async (_case, permission, asked, registered) => {
    const platform = phone(permission);
    // Only this case reaches the request, so only it needs an answer. "prompt" becomes "granted",
    // which gives one request and one registration; "denied" gives none of either.
    if (permission.receive === 'prompt') {
      vi.mocked(platform.pushNotifications.requestPermissions).mockResolvedValue({ receive: 'granted', granted: true });
    }
    await registerPushNotifications();
    expect(platform.pushNotifications.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(platform.pushNotifications.register).toHaveBeenCalledTimes(registered ? 1 : 0);
  });
});

describe('the phone app steps', () => {
  it('copy every key of the device store into local storage', async () => {
    phone();
    await copyNativeStorageToLocalStorage();
    expect({ ...window.localStorage }).toEqual({ accessToken: 'T', lang: 'th' });
  });

  it('add the three push listeners, which log the outcome without the device token', async () => {
    const platform = phone();
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    startNativeServices({ native: { enablePushNotification: true } });
    // Waits for the listener that is added last, so the registration count can be read directly
    // afterwards.
    await vi.waitFor(() => expect(platform.listenerCount('pushNotificationReceived')).toBe(1));
    expect(platform.listenerCount('registration')).toBe(1);

    platform.emit('registration', { value: 'device-token-1' });
    platform.emit('registrationError', { error: 'refused' });
    expect(debug).toHaveBeenCalledWith('Push registration success');
    // Searches the arguments of every debug call, so the token would be found in any message, not
    // just the expected one.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('device-token-1');
    expect(error).toHaveBeenCalledWith('Error on registration: {"error":"refused"}');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('switch analytics collection on for %s: %i', async (platformName, calls) => {
    const platform = phone(undefined, { platform: platformName } as FakePlatformOptions['deviceInfo']);
    startNativeServices({ native: {} });
    // The copied key signals that the unawaited steps have had time to run. Without the wait, the
    // expected zero calls on android would pass before the platform was even read.
    await vi.waitFor(() => expect(window.localStorage.getItem('lang')).toBe('th'));
    expect(platform.analyticsCollection.setCollectionEnabled).toHaveBeenCalledTimes(calls);
    // The snapshot leaves push notifications off, so no listener may be added on either platform.
    expect(platform.listenerCount('registration')).toBe(0);
  });

  it('go on when the device store fails', async () => {
    const platform = phone();
    // Fails the listing of keys, the first step of the copy, so the rejection has to travel
    // through the whole copy to the warning.
    vi.spyOn(platform.preferences, 'keys').mockRejectedValue(new Error('store locked'));
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The start itself returns normally; the failure surfaces later as a warning, hence the
    // polling on the next line.
    expect(() => startNativeServices({ native: {} })).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The device store was not copied', expect.any(Error)));
  });
});
