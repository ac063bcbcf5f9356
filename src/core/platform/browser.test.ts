/*
 * Runs the plain browser platform against the page's real local storage, emptied after each test.
 * Preferences and the device id share that storage but must stay apart from each other and from
 * the page's own keys. Facilities a browser lacks either reject or give a harmless answer, and the
 * tests fix which does which.
 */
import { BROWSER_DEVICE_ID_KEY, browserPlatform, PREFERENCES_PREFIX } from './browser';

afterEach(() => window.localStorage.clear());

describe('the browser platform', () => {
  describe('preferences', () => {
    const { preferences } = browserPlatform;

    it('keep their keys behind the prefix, apart from the page’s own keys', async () => {
      // Written straight to storage without the prefix, so the preferences must neither read nor
      // list it.
      window.localStorage.setItem('accessToken', 'raw-token');
      await preferences.set({ key: 'provider', value: 'kestrum' });
      await preferences.set({ key: 'u1_search_history', value: '["a"]' });

      expect(window.localStorage.getItem(`${PREFERENCES_PREFIX}provider`)).toBe('kestrum');
      expect(await preferences.get({ key: 'provider' })).toEqual({ value: 'kestrum' });
      expect(await preferences.get({ key: 'accessToken' })).toEqual({ value: null });
      // Local storage promises no key order, hence the sort.
      expect((await preferences.keys()).keys.sort()).toEqual(['provider', 'u1_search_history']);

      await preferences.remove({ key: 'provider' });
      expect(await preferences.keys()).toEqual({ keys: ['u1_search_history'] });
    });

    it('clear only their own keys, and migrate changes nothing', async () => {
      window.localStorage.setItem('accessToken', 'raw-token');
      await preferences.set({ key: 'provider', value: 'kestrum' });
      await preferences.migrate();
      expect(await preferences.get({ key: 'provider' })).toEqual({ value: 'kestrum' });

      await preferences.clear();

      expect(await preferences.keys()).toEqual({ keys: [] });
      expect(window.localStorage.getItem('accessToken')).toBe('raw-token');
    });
  });

  it('keeps one device id per browser, outside the preferences', async () => {
    // getId is optional in the platform type, hence the assertion. The first call creates and
    // stores the id, later ones read it back.
    const first = await browserPlatform.device.getId!();
    await browserPlatform.preferences.clear();
    expect(await browserPlatform.device.getId!()).toEqual(first);
    expect(window.localStorage.getItem(BROWSER_DEVICE_ID_KEY)).toBe(first.uuid);
    // Either a UUID of 36 characters with dashes, or 16 random bytes as 32 hex digits where
    // randomUUID is missing.
    expect(first.uuid).toMatch(/^[\da-f-]{32,36}$/);
  });

  // Each use is wrapped in a function so that its promise is created, and its rejection awaited,
  // inside the test.
  it.each([
    ['app information', () => browserPlatform.app.getInfo()],
    ['the in-app browser', () => browserPlatform.browser.open({ url: 'https://example.test' })],
    ['closing the in-app browser', () => browserPlatform.browser.close()],
    ['push registration', () => browserPlatform.pushNotifications.register()],
    ['app review', () => browserPlatform.appReview.requestReview()],
    ['QR scanning', () => browserPlatform.qrScanner.scan()],
  ])('refuses %s, which only the phone app has', async (_facility, use) => {
    await expect(use()).rejects.toThrow(/only in the phone app/);
  });

  it('answers push and messaging as a host without them', async () => {
    expect(await browserPlatform.pushNotifications.checkPermissions()).toEqual({ receive: 'denied', granted: false });
    expect(await browserPlatform.messaging.getToken()).toEqual({ token: null });
    // The handle does nothing, yet callers can remove it as they would on a phone.
    const listener = await browserPlatform.app.addListener!('appUrlOpen', () => undefined);
    await expect(listener.remove()).resolves.toBeUndefined();
  });

  it('shows a dialog as a browser alert and resolves once it is dismissed', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await browserPlatform.dialog.alert({ title: 'เวลาหมด', message: 'เวลาของคอร์สนี้หมดแล้ว' });
    // Title and message share one text, split by a line break; without a title the message stands
    // alone.
    expect(alert).toHaveBeenCalledWith('เวลาหมด\nเวลาของคอร์สนี้หมดแล้ว');
  });
});
