/*
 * Runs the device store against a fake platform and checks mainly the order of its work.
 * Operations wait for one shared migration before they touch the preferences, and the outcome of
 * that migration, good or bad, holds for the life of the store. Each test creates its own store,
 * so its migration is still to come.
 */
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { createDeviceStorage } from './deviceStorage';

let platform: FakePlatform;

/**
 * A promise settled from outside, used to hold the migration open. The executor runs at once, so
 * both functions are assigned before the return, as the ! marks promise the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  platform = createFakePlatform({ preferences: { provider: 'kestrum', redirectPath: '/my-courses' } });
  setPlatform(platform);
});
afterEach(() => resetPlatform());

describe('deviceStorage', () => {
  it('migrates once, on the first operation, and before any read or write', async () => {
    const migration = deferred();
    const migrate = vi.spyOn(platform.preferences, 'migrate').mockReturnValue(migration.promise);
    const get = vi.spyOn(platform.preferences, 'get');
    const storage = createDeviceStorage();
    expect(migrate).not.toHaveBeenCalled();

    const reading = storage.getItem('provider');
    const writing = storage.setItem('provider', 'brivon');
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    expect(platform.stored.get('provider')).toBe('kestrum');

    migration.resolve();
    // Both operations resume in the order they were called, so the read is issued before the write
    // and still gets 'kestrum'.
    expect(await reading).toBe('kestrum');
    await writing;
    expect(await storage.getItem('provider')).toBe('brivon');
    expect(migrate).toHaveBeenCalledTimes(1);
  });

  it('fails every operation of the page load with a failed migration', async () => {
    const failure = new Error('migration failed');
    const migrate = vi.spyOn(platform.preferences, 'migrate').mockRejectedValue(failure);
    const storage = createDeviceStorage();

    await expect(storage.getItem('provider')).rejects.toBe(failure);
    // The store keeps the rejected promise, so this call gets the same error object without a
    // second migrate.
    await expect(storage.setItem('provider', 'brivon')).rejects.toBe(failure);
    await expect(storage.key()).rejects.toBe(failure);
    expect(migrate).toHaveBeenCalledTimes(1);
    expect(platform.stored.get('provider')).toBe('kestrum');
  });

  it('answers the listing record, or with the name "keys" the bare list', async () => {
    const storage = createDeviceStorage();
    expect(await storage.key()).toEqual({ keys: ['provider', 'redirectPath'] });
    expect(await storage.key('keys')).toEqual(['provider', 'redirectPath']);
  });

  it('answers null for an absent key and clears the whole store', async () => {
    const storage = createDeviceStorage();
    // The store's ?? null gives this answer whether the platform reports null or undefined.
    expect(await storage.getItem('missing')).toBeNull();
    await storage.removeItem('provider');
    expect(await storage.key('keys')).toEqual(['redirectPath']);
    await storage.clear();
    expect(await storage.key('keys')).toEqual([]);
  });
});
