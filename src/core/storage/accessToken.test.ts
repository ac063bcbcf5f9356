/*
 * Follows the access token through its two copies: the working one in local storage, which
 * requests read, and the lasting one in Storage. Which store Storage means is settled while the
 * storage modules load, so a test builds its platform first and then imports the layer afresh.
 * Device writes finish later than the call that starts them, so tests flush before they look for
 * the result.
 */
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';

/** A fresh storage layer, loaded as the page would on the given host. */
async function loadStorage(platform?: FakePlatform) {
  // Empties the module cache so that the import below evaluates the layer anew; the platform
  // module is renewed too, hence the platform is set through the newly imported copy.
  vi.resetModules();
  const platformModule = await import('@/core/platform');
  if (platform) platformModule.setPlatform(platform);
  return import('.');
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  window.localStorage.clear();
  resetPlatform();
});

describe('the chosen store', () => {
  it('is local storage in a browser', async () => {
    const storage = await loadStorage();
    expect(storage.isNative).toBe(false);
    expect(storage.Storage).toBe(window.localStorage);
  });

  it('is the device store in the phone app, decided once at load', async () => {
    const phone = createFakePlatform({ native: true });
    const storage = await loadStorage(phone);
    setPlatform(createFakePlatform({ native: false }));
    expect(storage.isNative).toBe(true);
    expect(storage.Storage).toBe(storage.deviceStorage);
  });
});

describe('accessTokenStore', () => {
  it('writes local storage at once and the device store after it', async () => {
    const phone = createFakePlatform({ native: true });
    const { accessTokenStore, getAuthorization } = await loadStorage(phone);
    const tokens = accessTokenStore();

    tokens.saveAccessToken('raw-token');
    expect(tokens.getAccessToken()).toBe('raw-token');
    expect(getAuthorization()).toBe('raw-token');
    // The device write awaits the migration first, so it cannot have happened within this
    // synchronous run.
    expect(phone.stored.has('accessToken')).toBe(false);
    await flush();
    expect(phone.stored.get('accessToken')).toBe('raw-token');

    // Records hold no state of their own, so a removal through a second one shows in the first.
    accessTokenStore().removeAccessToken();
    expect(tokens.getAccessToken()).toBeNull();
    await flush();
    expect(phone.stored.has('accessToken')).toBe(false);
  });

  it('leaves a failed device-store write unobserved', async () => {
    const phone = createFakePlatform({ native: true });
    // One failed migration makes both device operations below reject.
    vi.spyOn(phone.preferences, 'migrate').mockRejectedValue(new Error('migration failed'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { accessTokenStore } = await loadStorage(phone);

    accessTokenStore().saveAccessToken('raw-token');
    accessTokenStore().removeAccessToken();
    await flush();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('accessToken')).toBeNull();
  });
});

describe('restoreAccessToken', () => {
  it('drops the token on a browser reload', async () => {
    // Storage is local storage here, so the restore deletes the very copy it reads next and puts
    // nothing back.
    window.localStorage.setItem('accessToken', 'raw-token');
    const { restoreAccessToken, getAuthorization } = await loadStorage();
    await restoreAccessToken();
    expect(getAuthorization()).toBeNull();
  });

  it('puts the device store’s token back after a restart of the phone app', async () => {
    // The restore removes this value first, then writes the device store's 'lasting-token' in its
    // place.
    window.localStorage.setItem('accessToken', 'stale-token');
    const phone = createFakePlatform({ native: true, preferences: { accessToken: 'lasting-token' } });
    const { restoreAccessToken, getAuthorization } = await loadStorage(phone);
    await restoreAccessToken();
    expect(getAuthorization()).toBe('lasting-token');
  });
});
