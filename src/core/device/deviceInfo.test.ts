/*
 * Tests how the device record is put together from the device plugin, the app plugin and the
 * desktop shell. Each case loads the device layer anew on a fake host, places a shell on the
 * window where it needs one, and then reads the record. Spies on the app plugin show which hosts
 * are asked for a version there.
 */
import { createFakePlatform, resetPlatform, type FakePlatformOptions } from '@/core/platform';
import type { DesktopShell } from './desktopShell';

/** The device layer as a page on this host would load it. */
async function loadDevice(options: FakePlatformOptions) {
  // The device layer reads `isNative` as a plain value, not through a call, so each host needs
  // freshly loaded modules. The platform is set before the device layer is imported, and both
  // imports after the reset share one platform module.
  vi.resetModules();
  const platformModule = await import('@/core/platform');
  const platform = createFakePlatform(options);
  platformModule.setPlatform(platform);
  return { platform, ...(await import('.')) };
}

const aShell = (overrides: Partial<DesktopShell> = {}): DesktopShell => ({
  isDesktopShell: true,
  platform: 'win32',
  getAppVersion: async () => '3.1.0',
  ...overrides,
});

// The window outlives a module reset, so a shell left on it would turn the next case into a
// desktop one.
afterEach(() => {
  delete window.desktopShell;
  resetPlatform();
});

describe('getDeviceInfo', () => {
  it('gathers the phone’s information, id and app version, in the fixed order of keys', async () => {
    const { getDeviceInfo, platform } = await loadDevice({
      native: true,
      deviceInfo: {
        platform: 'ios',
        operatingSystem: 'ios',
        osVersion: '17.2',
        model: 'iPhone15,2',
        manufacturer: 'Apple',
        isVirtual: false,
        webViewVersion: '17',
      },
      deviceId: { identifier: 'device-1' },
      appInfo: { version: '2.55.2', build: '412' },
    });
    const appInfo = vi.spyOn(platform.app, 'getInfo');

    const info = await getDeviceInfo();

    expect(info).toEqual({
      appVersion: '2.55.2',
      appBuild: '412',
      operatingSystem: 'ios',
      osVersion: '17.2',
      platform: 'ios',
      model: 'iPhone15,2',
      manufacturer: 'Apple',
      uuid: 'device-1',
      isVirtual: false,
    });
    // `toEqual` ignores the order of keys, so the order is checked apart. It comes from the fixed
    // key list, which also drops `webViewVersion`.
    expect(Object.keys(info)).toEqual([
      'appVersion',
      'appBuild',
      'operatingSystem',
      'osVersion',
      'platform',
      'model',
      'manufacturer',
      'uuid',
      'isVirtual',
    ]);
    expect(appInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['0', 0],
    ['nothing', undefined],
  ])('writes "-" for %s and keeps false', async (_case, empty) => {
    const { getDeviceInfo } = await loadDevice({
      native: true,
      deviceInfo: { platform: 'android', model: empty as string, isVirtual: false },
      deviceId: { uuid: empty as string },
    });
    // In the row with nothing, `getDeviceId` still returns a `uuid` key holding undefined. The key
    // counts as named, so it becomes "-" and is not left out.
    expect(await getDeviceInfo()).toMatchObject({ model: '-', uuid: '-', isVirtual: false });
  });

  it('prefers the uuid to the identifier', async () => {
    const { getDeviceId } = await loadDevice({ deviceId: { uuid: 'uuid-1', identifier: 'identifier-1' } });
    expect(await getDeviceId()).toEqual({ uuid: 'uuid-1' });
  });

  it('does not ask the app plugin in a browser, and leaves out what no source names', async () => {
    const { getDeviceInfo, platform } = await loadDevice({
      native: false,
      deviceInfo: { platform: 'web', operatingSystem: 'mac' },
      deviceId: { uuid: 'browser-1' },
    });
    const appInfo = vi.spyOn(platform.app, 'getInfo');

    expect(await getDeviceInfo()).toEqual({ operatingSystem: 'mac', platform: 'web', uuid: 'browser-1' });
    expect(appInfo).not.toHaveBeenCalled();
  });

  it('takes platform and version from the desktop shell, even inside a native host, without the app plugin', async () => {
    window.desktopShell = aShell();
    const { getDeviceInfo, platform } = await loadDevice({
      native: true,
      deviceInfo: { platform: 'web', appVersion: '1.0.0' },
    });
    const appInfo = vi.spyOn(platform.app, 'getInfo');

    // The shell's values are overrides and win over the merged ones: 3.1.0 replaces the plugin's
    // 1.0.0, and win32 replaces web. The shell is tested before `isNative`, which is why the
    // native host makes no difference.
    expect(await getDeviceInfo()).toMatchObject({ platform: 'win32', appVersion: '3.1.0' });
    expect(appInfo).not.toHaveBeenCalled();
  });

  it('counts a shell object that says it is none as no shell', async () => {
    window.desktopShell = aShell({ isDesktopShell: false });
    const { getDeviceInfo } = await loadDevice({ native: false, deviceInfo: { platform: 'web' } });
    // Only `isDesktopShell === true` counts, so the win32 of this object is ignored.
    expect(await getDeviceInfo()).toMatchObject({ platform: 'web' });
  });

  it('fails when a plugin fails', async () => {
    const { getDeviceInfo, platform } = await loadDevice({ native: true });
    const failure = new Error('device plugin failed');
    vi.spyOn(platform.device, 'getId').mockRejectedValue(failure);
    // Nothing on the way catches the rejection, so the caller receives the very same error object
    // and has to handle it.
    await expect(getDeviceInfo()).rejects.toBe(failure);
  });
});
