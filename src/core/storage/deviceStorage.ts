import { getPlatform } from '@/core/platform';

export interface KeyListing {
  keys: string[];
}

export interface DeviceStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /** The listing record; with a name, that member of it ("keys" gives the bare list). */
  key(): Promise<KeyListing>;
  key(name: 'keys'): Promise<string[]>;
  key(name?: string): Promise<unknown>;
  clear(): Promise<void>;
}

/**
 * The device store, each operation behind one migration per store. The
 * migration starts with the first operation, and its outcome is kept: after a
 * failed one every operation fails with the same error.
 */
export function createDeviceStorage(): DeviceStorage {
  let migration: Promise<unknown> | undefined;
  const preferences = () => getPlatform().preferences;
  const migrated = () => {
    migration ??= new Promise((resolve) => resolve(preferences().migrate()));
    return migration;
  };

  async function key(): Promise<KeyListing>;
  async function key(name: 'keys'): Promise<string[]>;
  async function key(name?: string): Promise<unknown>;
  async function key(name?: string): Promise<unknown> {
    await migrated();
    const listing = await preferences().keys();
    return name && listing ? (listing as unknown as Record<string, unknown>)[name] : listing;
  }

  return {
    async setItem(itemKey, value) {
      await migrated();
      await preferences().set({ key: itemKey, value });
    },
    async getItem(itemKey) {
      await migrated();
      return (await preferences().get({ key: itemKey })).value ?? null;
    },
    async removeItem(itemKey) {
      await migrated();
      await preferences().remove({ key: itemKey });
    },
    key,
    async clear() {
      await migrated();
      await preferences().clear();
    },
  };
}

/** The page's device store: one migration per page load. */
export const deviceStorage: DeviceStorage = createDeviceStorage();
