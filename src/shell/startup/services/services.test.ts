/*
 * Checks the last step of each service's start: what reaches the two libraries, and which globals
 * and script tags the other two services leave on the page. The libraries are mocked, so no
 * reporting begins. The settings for them come from the real settings functions, which ties both
 * halves together.
 */
import * as Sentry from '@sentry/react';
import { datadogRum } from '@datadog/browser-rum';
import { errorReportingSettings, monitoringSettings } from '../outsideServices';
import { startErrorReporting } from './errorReporting';
import { startMonitoring } from './monitoring';
import { startSessionRecording } from './sessionRecording';
import { startTagManager, tagManagerScriptUrl } from './tagManager';

// Vitest moves these mocks above the imports, so the service modules receive the fakes. The
// integration returns a plain named object that the test can recognise in the settings.
vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  browserTracingIntegration: vi.fn(() => ({ name: 'BrowserTracing' })),
}));
vi.mock('@datadog/browser-rum', () => ({ datadogRum: { init: vi.fn() } }));

const scripts = () => [...document.head.querySelectorAll('script')].map((script) => script.src);

// Session recording keeps an existing `window.hj`, and the data layer and script tags live on the
// page, so leftovers would show up in the next test.
afterEach(() => {
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  delete window.hj;
  delete window._hjSettings;
  delete window.dataLayer;
});

describe('the outside services', () => {
  it('start error reporting with browser tracing and the settings', async () => {
    const settings = errorReportingSettings({ enable: true, dsn: 'https://key@errors.invalid/1' })!;
    await startErrorReporting(settings);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@errors.invalid/1',
        tracesSampleRate: 1,
        integrations: [{ name: 'BrowserTracing' }],
      }),
    );
  });

  it('start real-user monitoring with the settings', async () => {
    const settings = monitoringSettings({ enable: true, applicationId: 'app-1', clientToken: 'client-1' })!;
    await startMonitoring(settings);
    expect(datadogRum.init).toHaveBeenCalledWith(settings);
  });

  it('start session recording with its queue and its script for the site', async () => {
    await startSessionRecording({ siteId: 42, scriptVersion: 6 });
    expect(window._hjSettings).toEqual({ hjid: 42, hjsv: 6 });
    // The recorder's script has not replaced the function, so the call lands in the queue as one
    // array of its arguments.
    window.hj!('event', 'x');
    expect(window.hj!.q).toEqual([['event', 'x']]);
    expect(scripts()).toEqual(['https://static.hotjar.com/c/hotjar-42.js?sv=6']);
  });

  it('start a tag-manager container on the data layer, in its environment when it names one', async () => {
    await startTagManager({ id: 'GTM-A' });
    expect(window.dataLayer).toEqual([expect.objectContaining({ event: 'gtm.js' })]);
    // Without `auth` and `preview` the address carries just the id; with both, as below, the
    // values are URL-encoded, so `a&b` becomes `a%26b`.
    expect(scripts()).toEqual(['https://www.googletagmanager.com/gtm.js?id=GTM-A']);
    expect(tagManagerScriptUrl({ id: 'GTM-A', auth: 'a&b', preview: 'env-2' })).toBe(
      'https://www.googletagmanager.com/gtm.js?id=GTM-A&gtm_auth=a%26b&gtm_preview=env-2&gtm_cookies_win=x',
    );
  });
});
