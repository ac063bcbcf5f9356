import { http, HttpResponse } from 'msw';
import { setupStandIn, STAND_IN_ORIGIN } from '../../test/standIn';
import type { Platform } from '@/core/platform';

const standIn = setupStandIn();
const { server } = standIn;

// Resetting modules does not touch window, so globals left behind would feed the next test's
// merge.
afterEach(() => {
  delete window.appConfig;
  delete window.appVersionConfig;
  delete window.subscription;
  delete window.routeConfig;
  delete window.desktopShell;
});

/** A fresh module graph, so each test starts with an empty configuration slot. */
async function freshConfig(platform?: Partial<Platform>) {
  vi.resetModules();
  const platformModule = await import('@/core/platform');
  // The platform is set on the instance imported after the reset, the same one the configuration
  // module then receives. Spreading the current platform keeps the members a test does not
  // override.
  if (platform) platformModule.setPlatform({ ...platformModule.getPlatform(), ...platform });
  const config = await import('.');
  const { logger } = await import('@/core/logger');
  return { ...config, logger };
}

/**
 * Supplies just what the version key is built from: ('ios', '3.1.0') leads to the key "ios-3.1.0",
 * and the build number plays no part.
 */
const phone = (platformName: string, version: string): Partial<Platform> => ({
  isNativePlatform: () => true,
  device: { getInfo: async () => ({ platform: platformName }) },
  app: { getInfo: async () => ({ version, build: '1' }) },
});

describe('getAppConfig', () => {
  it('merges the page sources over the defaults on the first call, sets the level and logs secrets masked', async () => {
    window.appConfig = {
      log: 'debug',
      classroom: { layoutType: 'FIXED' },
      measurementProtocol: { url: 'u', id: 'i', apiSecret: 'mp-secret' },
    };
    window.subscription = { service: 'from subscription', uiVariant: 'PAAS' };
    // service is also set in window.subscription, which comes earlier in the merge order and wins;
    // landingRoute is set only here and so gets through.
    window.routeConfig = { service: 'from routes', landingRoute: '/home' };
    // A snapshot of the page's own object, compared at the end to show that neither merging nor
    // masking writes into it.
    const pageObject = JSON.stringify(window.appConfig);
    const { getAppConfig, logger } = await freshConfig();
    // The logger binds the console's methods when its level is set.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const config = getAppConfig();

    expect(config).toMatchObject({
      log: 'debug',
      service: 'from subscription',
      uiVariant: 'PAAS',
      landingRoute: '/home',
      classroom: { layoutType: 'FIXED', allowContentType: ['VIDEO', 'QUIZ', 'EBOOK'] },
    });
    // The loader started by the first call waits for the device information before it replaces the
    // slot, so a second synchronous call still returns the same object.
    expect(getAppConfig()).toBe(config);
    expect(logger.getLevel()).toBe(logger.levels.DEBUG);
    expect(printed).toHaveBeenCalled();
    expect(JSON.stringify(printed.mock.calls)).toContain('"apiSecret":"********"');
    expect(JSON.stringify(printed.mock.calls)).not.toContain('mp-secret');
    // Masking applies to the printed copy only; consumers still need the real value.
    expect(config.measurementProtocol?.apiSecret).toBe('mp-secret');
    expect(JSON.stringify(window.appConfig)).toBe(pageObject);
  });

  it('runs on the defaults alone when the page defines nothing', async () => {
    const { getAppConfig, DEFAULT_APP_CONFIG } = await freshConfig();
    const config = getAppConfig();
    expect(config).toEqual(DEFAULT_APP_CONFIG);
    // The slot must hold its own object, so that it never is the shared defaults constant.
    expect(config).not.toBe(DEFAULT_APP_CONFIG);
    expect(config).not.toHaveProperty('landingRoute');
    expect(config).not.toHaveProperty('remoteConfigPath');
  });

  it('swallows the failure of the loader run that it starts', async () => {
    window.appConfig = { remoteConfigPath: `${STAND_IN_ORIGIN}/remote-config` };
    // This mode answers with a body that JSON.parse rejects, which makes the loader's promise
    // fail.
    standIn.app.faults.set('remoteConfig', { mode: 'garbage' });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { getAppConfig } = await freshConfig();

    getAppConfig();
    // A rejection nobody handles is reported only later, so the test gives the request time to
    // fail before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Removed before the assertion, so a failing expectation does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('loadAppConfig', () => {
  // Keys have the form platform-version. The bare "1.0.0" can never match, because a built key
  // always contains the platform and a hyphen.
  const versions = {
    'web-2.55.2-pln': { service: 'web build' },
    'win32-7.1.0': { service: 'desktop build' },
    'ios-3.1.0': { service: 'ios build' },
    '1.0.0': { service: 'never matches' },
  };

  // Each row pairs a host with the entry it must select. The desktop row joins 'win32' and '7.1.0'
  // into "win32-7.1.0" and gets 'desktop build' ahead of the page's 'page'. With isDesktopShell
  // false the same object is passed over, and the key falls back to the web platform and the
  // package version.
  it.each([
    ['a browser', undefined, undefined, 'web build'],
    [
      'the desktop shell',
      undefined,
      { isDesktopShell: true, platform: 'win32', getAppVersion: async () => '7.1.0' },
      'desktop build',
    ],
    ['a phone on iOS', phone('ios', '3.1.0'), undefined, 'ios build'],
    [
      'a page whose shell object says it is none',
      undefined,
      { isDesktopShell: false, platform: 'win32', getAppVersion: async () => '7.1.0' },
      'web build',
    ],
  ])('puts the per-version entry of %s in front', async (_host, platform, shell, service) => {
    window.appVersionConfig = versions;
    window.appConfig = { service: 'page' };
    window.desktopShell = shell;
    const { loadAppConfig, getAppConfig } = await freshConfig(platform);

    const config = await loadAppConfig();

    expect(config.service).toBe(service);
    expect(getAppConfig()).toBe(config);
  });

  it('contributes nothing for a version file without a matching key', async () => {
    window.appVersionConfig = { '1.0.0': { version: '1.0.0' } };
    const { loadAppConfig } = await freshConfig();
    expect(await loadAppConfig()).not.toHaveProperty('version');
  });

  describe('with the remote configuration of the stand-in', () => {
    const remotePath = `${STAND_IN_ORIGIN}/remote-config`;

    it('merges it in front of every other source and names the Android build in its header', async () => {
      // global is set both here and remotely: the nested merge must keep disableNavbar from the
      // page next to pageSuffix from the remote file.
      window.appConfig = { remoteConfigPath: remotePath, service: 'page', global: { disableNavbar: true } };
      window.appVersionConfig = versions;
      const { loadAppConfig } = await freshConfig();

      const config = await loadAppConfig();

      // A request without the header would show up as an empty entry instead of vanishing, so the
      // comparison below also fixes the number of requests.
      const headers = standIn.requests().map((request) => request.headers.get('x-merivo-plenora-version') ?? '');
      expect(config.service).toBe('Plenora');
      expect(config.global).toMatchObject({ pageSuffix: 'ห้องเรียนออนไลน์', disableNavbar: true });
      expect(headers).toEqual(['android-2.55.2-pln']);
    });

    it('asks once for the page start-up and the root together, and again on a later run', async () => {
      window.appConfig = { remoteConfigPath: remotePath };
      const { loadAppConfig, getAppConfig } = await freshConfig();

      // This call already starts a run, and the two loader calls after it join the same promise.
      // Once that run settles the shared promise is cleared, which is why the later call sends a
      // second request.
      getAppConfig();
      const [first, second] = await Promise.all([loadAppConfig(), loadAppConfig()]);
      expect(first).toBe(second);
      expect(standIn.requests()).toHaveLength(1);

      await loadAppConfig();
      expect(standIn.requests()).toHaveLength(2);
    });

    it.each([
      ['after a reader asked first', true],
      ['when the loader ran before any reader', false],
    ])('still gives the first merge %s', async (_case, readFirst) => {
      window.appConfig = { remoteConfigPath: remotePath, service: 'page' };
      window.appVersionConfig = versions;
      const { loadAppConfig, getAppConfig, getFirstAppConfig } = await freshConfig();
      // With a reader first, the first merge is stored before the loader runs. Without one, the
      // loader has already filled the slot, so getFirstAppConfig has to build the merge from the
      // page sources itself. Both must give 'page', not 'web build' or 'Plenora'.
      if (readFirst) getAppConfig();

      await loadAppConfig();

      expect(getAppConfig().service).toBe('Plenora');
      expect(getFirstAppConfig()).toMatchObject({ service: 'page', remoteConfigPath: remotePath });
    });

    it('merges a JSON body that comes with an error status', async () => {
      window.appConfig = { remoteConfigPath: remotePath };
      // The loader parses the body without looking at the status, so the error object of this 500
      // answer ends up as a key of the configuration.
      standIn.app.faults.set('remoteConfig', { mode: 'fail', status: 500 });
      const { loadAppConfig } = await freshConfig();

      const config = (await loadAppConfig()) as unknown as Record<string, unknown>;

      expect(config.error).toMatchObject({ statusCode: 500, message: 'Simulated failure' });
    });

    it('merges nothing from a JSON body that is no object, and does not fail', async () => {
      window.appConfig = { remoteConfigPath: remotePath, service: 'page' };
      server.use(http.get(remotePath, () => HttpResponse.json(null), { once: true }));
      const { loadAppConfig } = await freshConfig();

      await expect(loadAppConfig()).resolves.toMatchObject({ service: 'page', remoteConfigPath: remotePath });
    });

    it('rejects on a body that is not JSON and keeps the per-version merge', async () => {
      window.appConfig = { remoteConfigPath: remotePath, service: 'page' };
      window.appVersionConfig = versions;
      standIn.app.faults.set('remoteConfig', { mode: 'garbage' });
      const { loadAppConfig, getAppConfig } = await freshConfig();

      await expect(loadAppConfig()).rejects.toThrow(SyntaxError);
      // The per-version merge is stored before the request goes out, so a failed parse leaves it
      // in the slot.
      expect(getAppConfig()).toMatchObject({ service: 'web build', remoteConfigPath: remotePath });
    });
  });
});
