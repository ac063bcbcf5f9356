/*
 * Checks how the start-up snapshot turns into settings for error reporting, monitoring, session
 * recording and the tag manager, and which of them then start. The settings functions are called
 * directly with small configurations, while the start functions get fake starters, so no service
 * library or script loads. The start functions return nothing to await, so those tests wait for
 * the dynamic imports to settle or for a call to show up on a mock.
 */
import { logger } from '@/core/logger';
import {
  APP_RELEASE_VERSION,
  errorReportingSettings,
  monitoringSettings,
  sessionRecordingSettings,
  startErrorReporting,
  startOutsideServices,
  tagManagerContainers,
  type OutsideServiceStarters,
} from './outsideServices';
import { startErrorReportingIfNamed, startOutsideServicesIfNamed } from './outsideServicesGate';
import type { StartupSnapshot } from './snapshot';

/**
 * The defaults name none of the four services, so a test adds just the keys it is about. An
 * override replaces a whole top-level key: `dataDoc: { enable: true }` is not merged with a
 * default.
 */
const aSnapshot = (overrides: Partial<StartupSnapshot> = {}): StartupSnapshot => ({
  googleAnalyticsId: 'UA-1',
  googleAnalyticsScriptUrl: undefined,
  hotjarId: undefined,
  storageKey: undefined,
  dataDoc: {},
  native: {},
  googleTagManager: undefined,
  firebase: {},
  sentry: {},
  ...overrides,
});

/**
 * The mapped type keeps the mock methods, such as `mockRejectedValue`, visible beside the starter
 * signatures. Each fake is async because the code under test calls `.catch` on what a starter
 * returns.
 */
const fakeStarters = (): OutsideServiceStarters & {
  [K in keyof OutsideServiceStarters]: ReturnType<typeof vi.fn>;
} => ({
  errorReporting: vi.fn(async () => undefined),
  monitoring: vi.fn(async () => undefined),
  sessionRecording: vi.fn(async () => undefined),
  tagManager: vi.fn(async () => undefined),
});

const DATA_DOC = { enable: true, applicationId: 'app-1', clientToken: 'client-1' };
const SENTRY = { enable: true, dsn: 'https://key@errors.invalid/1' };

describe('error reporting settings', () => {
  // Both `enable` and `dsn` are required, so each row leaves out one of them or both.
  it.each([
    ['off', { dsn: SENTRY.dsn }],
    ['without a dsn', { enable: true }],
    ['not configured', {}],
  ])('start nothing when %s', (_case, sentry) => {
    expect(errorReportingSettings(sentry)).toBeNull();
  });

  it('trace everything on staging, name the release after the service, and let a configured key win', () => {
    expect(errorReportingSettings(SENTRY)).toMatchObject({
      dsn: SENTRY.dsn,
      tracesSampleRate: 1,
      environment: 'staging',
      release: APP_RELEASE_VERSION,
    });
    // The service name goes in front of the version, here `plenora_2.55.2-pln`; without a service,
    // as above, the release is the bare version.
    expect(errorReportingSettings({ ...SENTRY, service: 'plenora', environment: 'production' })).toMatchObject({
      environment: 'production',
      release: `plenora_${APP_RELEASE_VERSION}`,
    });
    // The configured keys are spread over the defaults, so `r-9` replaces the name built from the
    // service and 0.2 replaces the rate of 1.
    expect(
      errorReportingSettings({ ...SENTRY, service: 'plenora', release: 'r-9', tracesSampleRate: 0.2 }),
    ).toMatchObject({
      release: 'r-9',
      tracesSampleRate: 0.2,
    });
  });

  // Each row pairs a hook with the kind of report it receives, as the three hooks are wrapped
  // separately and one could lose its scrubbing without the others.
  it.each([
    ['events', 'beforeSend', { request: { url: 'https://app.invalid/loginWithToken?token=T1' } }],
    [
      'transactions',
      'beforeSendTransaction',
      { transaction: '/loginWithToken', request: { url: '/loginWithToken?token=T1' } },
    ],
    ['breadcrumbs', 'beforeBreadcrumb', { data: { url: '/me?token=T1' } }],
  ] as const)('send no sign-in token in %s, and hand the scrubbed one to a configured hook', (_case, hook, report) => {
    // The configured hook returns its argument unchanged, so what comes out is exactly what the
    // hook was given.
    const configured = vi.fn((value: unknown) => value);
    const settings = errorReportingSettings({ ...SENTRY, [hook]: configured })!;

    const sent = settings[hook](report, { hint: 1 });

    expect(JSON.stringify(sent)).not.toContain('T1');
    expect(JSON.stringify(sent)).toContain('token=[Filtered]');
    expect(configured).toHaveBeenCalledWith(sent, { hint: 1 });
    // Without a configured hook the wrapper itself returns the scrubbed report.
    expect(JSON.stringify(errorReportingSettings(SENTRY)![hook](report))).not.toContain('T1');
  });
});

describe('real-user monitoring settings', () => {
  it.each([
    ['off', { ...DATA_DOC, enable: false }],
    ['without a client token', { ...DATA_DOC, clientToken: undefined }],
    ['without an application id', { ...DATA_DOC, applicationId: '' }],
  ])('start nothing when %s', (_case, dataDoc) => {
    expect(monitoringSettings(dataDoc)).toBeNull();
  });

  it('sample every session, track interactions, and lay the configured keys over', () => {
    // The configured rate of 10 replaces the default of 100 and `site` passes through, while `env`
    // falls back to `staging` because the configuration has none.
    expect(monitoringSettings({ ...DATA_DOC, site: 'datadoghq.eu', sessionSampleRate: 10 })).toMatchObject({
      applicationId: 'app-1',
      clientToken: 'client-1',
      sessionSampleRate: 10,
      trackUserInteractions: true,
      env: 'staging',
      version: APP_RELEASE_VERSION,
      site: 'datadoghq.eu',
    });
  });

  it('keep no sign-in token in the addresses of views and requests', () => {
    // `beforeSend` answers a boolean, so the scrubbed parts must be written back into the event
    // itself. That is why the test keeps the event in a variable and reads its address after the
    // call.
    const event = { type: 'view', view: { url: 'https://app.invalid/loginWithToken?token=T1', referrer: '' } };
    expect(monitoringSettings(DATA_DOC)!.beforeSend(event)).toBe(true);
    expect(event.view.url).toBe('https://app.invalid/loginWithToken?token=[Filtered]');
  });
});

describe('session recording and the tag manager', () => {
  it.each([
    [undefined, null],
    ['', null],
    [1234567, { siteId: 1234567, scriptVersion: 6 }],
  ])('record sessions for the site id %s', (hotjarId, settings) => {
    expect(sessionRecordingSettings(hotjarId)).toEqual(settings);
  });

  // An empty list is wrapped like a single object, giving `[[]]`; the inner array has no `id` and
  // is filtered out. `undefined` becomes `[undefined]` and is dropped in the same way.
  it.each([
    ['one object as one container', { id: 'GTM-A', auth: 'a', preview: 'env-1' }, ['GTM-A']],
    ['a list entry by entry', [{ id: 'GTM-A' }, { id: 'GTM-B' }], ['GTM-A', 'GTM-B']],
    ['an empty list as none', [], []],
    ['an entry without id as none', { auth: 'a' }, []],
    ['nothing as none', undefined, []],
  ])('start %s', (_case, googleTagManager, ids) => {
    expect(tagManagerContainers(googleTagManager).map(({ id }) => id)).toEqual(ids);
  });
});

describe('starting the outside services', () => {
  it('starts none of them without their keys', async () => {
    const starters = fakeStarters();
    startErrorReporting(aSnapshot(), starters);
    // Here the start function is called past the gate: `enable` alone would name monitoring, but
    // without its two ids the settings are null.
    startOutsideServices(aSnapshot({ dataDoc: { enable: true }, googleTagManager: [] }), starters);
    startErrorReportingIfNamed(aSnapshot(), starters);
    startOutsideServicesIfNamed(aSnapshot(), starters);
    // Gives an import begun by the gate time to finish, so a start that came late would still be
    // seen below.
    await vi.dynamicImportSettled();

    for (const starter of Object.values(starters)) expect(starter).not.toHaveBeenCalled();
  });

  it('starts each one that has its keys, with its settings, when the code loads for the deployment', async () => {
    const starters = fakeStarters();
    const snapshot = aSnapshot({
      sentry: SENTRY,
      dataDoc: DATA_DOC,
      hotjarId: 42,
      googleTagManager: [{ id: 'GTM-A', auth: 'a', preview: 'p' }, { id: 'GTM-B' }],
    });
    startErrorReportingIfNamed(snapshot, starters);
    startOutsideServicesIfNamed(snapshot, starters);
    // The containers come last in `startOutsideServices`, so once both have started, monitoring
    // and session recording have been called too.
    await vi.waitFor(() => expect(starters.tagManager).toHaveBeenCalledTimes(2));

    expect(starters.errorReporting).toHaveBeenCalledWith(expect.objectContaining({ dsn: SENTRY.dsn }));
    expect(starters.monitoring).toHaveBeenCalledWith(
      expect.objectContaining({ applicationId: 'app-1', clientToken: 'client-1' }),
    );
    expect(starters.sessionRecording).toHaveBeenCalledWith({ siteId: 42, scriptVersion: 6 });
    expect(starters.tagManager).toHaveBeenCalledWith({ id: 'GTM-A', auth: 'a', preview: 'p' });
  });

  it('logs a service that fails to start, and starts the others', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const starters = fakeStarters();
    // The starter returns a rejected promise rather than throwing, which is the case the `.catch`
    // in the start helper handles.
    starters.monitoring.mockRejectedValue(new Error('blocked'));
    startOutsideServices(aSnapshot({ dataDoc: DATA_DOC, hotjarId: 42 }), starters);

    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Real-user monitoring did not start', expect.any(Error)));
    // No start waits for the one before it, so the rejection of monitoring does not hold back
    // session recording.
    expect(starters.sessionRecording).toHaveBeenCalledTimes(1);
  });
});
