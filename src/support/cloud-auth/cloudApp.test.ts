/*
 * Checks how the cloud app is started, shared and restarted, with both `firebase` modules replaced
 * by mocks. The mocks share one hoisted object, which records imports and holds the list of
 * existing apps. The module under test keeps its app, its pending start and its watchers in module
 * variables, so each test works on a freshly imported copy.
 */
import { DEFAULT_APP_CONFIG } from '@/core/config';
import type * as CloudAppModule from './cloudApp';
import { createFakeCloudApp } from './fakeCloudApp';

/**
 * `vi.mock` factories are moved above the imports, so what they use must be hoisted as well; an
 * ordinary constant might not be initialised when they run.
 */
const firebase = vi.hoisted(() => ({
  imported: [] as string[],
  apps: [] as object[],
  auth: { name: 'the auth' },
  initializeApp: vi.fn(),
  getAuth: vi.fn(),
  signInWithCustomToken: vi.fn(),
  onAuthStateChanged: vi.fn(),
  signOut: vi.fn(),
}));

// The factory runs when the module is imported, not when the mock is registered, so its entry in
// `imported` shows that the platform was loaded. `getApps` returns the shared array, so an app a
// test pushes counts as existing.
vi.mock('firebase/app', () => {
  firebase.imported.push('firebase/app');
  return {
    getApps: () => firebase.apps,
    getApp: () => firebase.apps[0],
    initializeApp: (...args: unknown[]) => firebase.initializeApp(...args),
  };
});
vi.mock('firebase/auth', () => {
  firebase.imported.push('firebase/auth');
  return {
    getAuth: (...args: unknown[]) => firebase.getAuth(...args),
    signInWithCustomToken: (...args: unknown[]) => firebase.signInWithCustomToken(...args),
    onAuthStateChanged: (...args: unknown[]) => firebase.onAuthStateChanged(...args),
    signOut: (...args: unknown[]) => firebase.signOut(...args),
  };
});

const settings = { enable: true, config: DEFAULT_APP_CONFIG.firebase.config };
/**
 * Only the type is imported at the top, which loads nothing; the module itself arrives in
 * `beforeEach`.
 */
let cloudApp: typeof CloudAppModule;

beforeEach(async () => {
  // Drops the cached module, so the import below starts with no app, no pending start and no
  // watchers. The arrays are emptied in place because the mocks hold on to the same objects.
  vi.resetModules();
  firebase.imported.length = 0;
  firebase.apps.length = 0;
  for (const mock of [
    firebase.initializeApp,
    firebase.getAuth,
    firebase.signInWithCustomToken,
    firebase.onAuthStateChanged,
    firebase.signOut,
  ]) {
    // Resetting also removes implementations, so the defaults have to be set after this loop.
    mock.mockReset();
  }
  firebase.initializeApp.mockImplementation(() => {
    const app = { name: '[DEFAULT]' };
    firebase.apps.push(app);
    return app;
  });
  firebase.getAuth.mockReturnValue(firebase.auth);
  cloudApp = await import('./cloudApp');
});

describe('initCloudApp', () => {
  it('loads nothing and starts no app when the cloud app is off', async () => {
    const load = vi.fn();

    await expect(cloudApp.initCloudApp({ ...settings, enable: false })).resolves.toBeNull();
    await cloudApp.initCloudApp({ ...settings, enable: false }, load);
    // Waits for pending dynamic imports, so the empty list isn't read before a stray import could
    // add to it.
    await vi.dynamicImportSettled();

    expect(firebase.imported).toEqual([]);
    expect(load).not.toHaveBeenCalled();
    expect(cloudApp.getCloudApp()).toBeNull();
  });

  it('starts the platform once with the configured settings and tells its readers', async () => {
    const onChange = vi.fn();
    cloudApp.subscribeCloudApp(onChange);

    // The second call comes while the first is still loading and gets the same pending promise:
    // one `initializeApp`, one app object and one notification for two calls.
    const [first, second] = await Promise.all([cloudApp.initCloudApp(settings), cloudApp.initCloudApp(settings)]);

    expect(firebase.initializeApp).toHaveBeenCalledTimes(1);
    expect(firebase.initializeApp).toHaveBeenCalledWith(settings.config);
    expect(firebase.getAuth).toHaveBeenCalledWith(firebase.apps[0]);
    expect(first).toBe(second);
    expect(cloudApp.getCloudApp()).toBe(first);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('starts the one in memory for an in-memory deployment, without loading the platform', async () => {
    // The in-memory app takes the user from the middle of the three dot-separated parts,
    // base64-encoded JSON with a `uid`.
    const claims = btoa(JSON.stringify({ uid: 'student-1' }));

    const app = (await cloudApp.initCloudApp({ ...settings, inMemory: true }))!;
    await vi.dynamicImportSettled();

    expect(firebase.imported).toEqual([]);
    expect(cloudApp.getCloudApp()).toBe(app);
    await expect(app.signInWithCustomToken(`header.${claims}.signature`)).resolves.toEqual({ uid: 'student-1' });
  });

  it('reuses an app that exists already', async () => {
    const existing = { name: 'existing' };
    firebase.apps.push(existing);

    await cloudApp.initCloudApp(settings);

    expect(firebase.initializeApp).not.toHaveBeenCalled();
    expect(firebase.getAuth).toHaveBeenCalledWith(existing);
  });

  it('hands sign-in, sign-out and the user listener to the platform', async () => {
    const user = { uid: 'u1' };
    const stop = vi.fn();
    firebase.signInWithCustomToken.mockResolvedValue({ user });
    firebase.onAuthStateChanged.mockReturnValue(stop);
    firebase.signOut.mockResolvedValue(undefined);
    const app = (await cloudApp.initCloudApp(settings))!;
    const listener = vi.fn();

    await expect(app.signInWithCustomToken('custom-token')).resolves.toBe(user);
    // The platform's own stop function must come back, since the provider returns it as its
    // effect's cleanup.
    expect(app.onUserChanged(listener)).toBe(stop);
    await app.signOut();

    expect(firebase.signInWithCustomToken).toHaveBeenCalledWith(firebase.auth, 'custom-token');
    expect(firebase.onAuthStateChanged).toHaveBeenCalledWith(firebase.auth, listener);
    expect(firebase.signOut).toHaveBeenCalledWith(firebase.auth);
  });

  it('logs a failed start, stays without an app and may be started again', async () => {
    const failure = new Error('chunk failed to load');
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fake = createFakeCloudApp();

    // A failed start resolves with null instead of rejecting. It also clears the pending start;
    // otherwise the second call below would get the same null again without trying its loader.
    await expect(cloudApp.initCloudApp(settings, () => Promise.reject(failure))).resolves.toBeNull();
    expect(cloudApp.getCloudApp()).toBeNull();
    expect(printed).toHaveBeenCalledWith(expect.any(String), failure);

    await expect(cloudApp.initCloudApp(settings, async () => fake)).resolves.toBe(fake);
    expect(cloudApp.getCloudApp()).toBe(fake);
  });
});
