/*
 * Follows the hook from its first render to its settled value on three hosts: a browser, the phone
 * app, and a phone app whose app plugin fails. The modules are loaded anew for each case, after
 * which the hook is rendered and its asynchronous result awaited.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { createFakePlatform, resetPlatform, type FakePlatformOptions } from '@/core/platform';

async function loadDevice(options: FakePlatformOptions) {
  vi.resetModules();
  const platformModule = await import('@/core/platform');
  const platform = createFakePlatform(options);
  platformModule.setPlatform(platform);
  const device = await import('.');
  // Imported after the reset, so that a spy sits on the same logger instance that the freshly
  // loaded hook uses.
  const { logger } = await import('@/core/logger');
  return { platform, logger, ...device };
}

afterEach(() => {
  delete window.desktopShell;
  resetPlatform();
});

describe('useDeviceInfo', () => {
  it('offers the device plugin’s own answer in a browser', async () => {
    const { useDeviceInfo } = await loadDevice({
      native: false,
      deviceInfo: { platform: 'web', operatingSystem: 'mac' },
    });
    const { result } = renderHook(() => useDeviceInfo());
    // The plugin answers asynchronously, so the first render can only offer the empty record.
    expect(result.current).toEqual({});
    await waitFor(() => expect(result.current).toEqual({ platform: 'web', operatingSystem: 'mac' }));
  });

  it('offers the gathered information inside the phone app', async () => {
    const { useDeviceInfo } = await loadDevice({
      native: true,
      deviceInfo: { platform: 'android' },
      deviceId: { uuid: 'phone-1' },
      appInfo: { version: '2.55.2', build: '7' },
    });
    const { result } = renderHook(() => useDeviceInfo());
    await waitFor(() =>
      expect(result.current).toEqual({ appVersion: '2.55.2', appBuild: '7', platform: 'android', uuid: 'phone-1' }),
    );
  });

  it('logs a failure and offers an empty record', async () => {
    const { useDeviceInfo, platform, logger } = await loadDevice({ native: true });
    const failure = new Error('app plugin failed');
    vi.spyOn(platform.app, 'getInfo').mockRejectedValue(failure);
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);

    const { result } = renderHook(() => useDeviceInfo());

    // The log call is awaited first because the empty record is also the starting value; checked
    // alone, it would pass before the failure had happened.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('getDeviceInfo', failure));
    expect(result.current).toEqual({});
  });
});
