import type { CloudDocData, CloudDocPath, CloudDocs, CloudDocSnapshot } from './cloudDocs';

export interface MemoryCloudDocs extends CloudDocs {
  /** A copy of the document as stored, or undefined. */
  read(path: CloudDocPath): CloudDocData | undefined;
  /** Makes every listener of the document fail, as a refused read would. */
  failListeners(path: CloudDocPath, error: Error): void;
}

/** Where a page's store keeps its documents between visits, all under one key of the origin. */
export const MEMORY_CLOUD_DOCS_KEY = 'memory_cloud_docs';

export interface MemoryCloudDocsOptions {
  /** Keeps the documents across visits, as the cloud does; without it they last as long as the store. */
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
}

/** The origin's local storage, or null where the browser refuses it. */
export function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

const SERVER_TIMESTAMP = Symbol('serverTimestamp');

type StoredDocuments = Record<string, CloudDocData>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A time stamp is kept as {"$date": milliseconds} and read back as a Date, as the store reports it.
const toStored = (data: CloudDocData): CloudDocData =>
  Object.fromEntries(
    Object.entries(data).map(([name, value]) => [name, value instanceof Date ? { $date: value.getTime() } : value]),
  );
const fromStored = (data: CloudDocData): CloudDocData =>
  Object.fromEntries(
    Object.entries(data).map(([name, value]) => [
      name,
      isRecord(value) && typeof value.$date === 'number' ? new Date(value.$date) : value,
    ]),
  );

function readStored(storage: MemoryCloudDocsOptions['storage']): StoredDocuments {
  try {
    const stored: unknown = JSON.parse(storage?.getItem(MEMORY_CLOUD_DOCS_KEY) ?? '{}');
    return isRecord(stored)
      ? (Object.fromEntries(Object.entries(stored).filter(([, data]) => isRecord(data))) as StoredDocuments)
      : {};
  } catch {
    return {};
  }
}

function keyOf(path: CloudDocPath): string {
  if (path.length === 0 || path.length % 2 !== 0 || path.some((segment) => !segment || segment.includes('/'))) {
    throw new Error(`Not a document path: ${path.join('/')}`);
  }
  return path.join('/');
}

const withServerTime = (fields: CloudDocData, now: Date): CloudDocData =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, value === SERVER_TIMESTAMP ? now : value]));

/**
 * A document store in memory, kept in `storage` when given, with the platform's behaviour the client
 * relies on: listeners hear the document a moment after they start and after every write, merges keep
 * other fields, a field update needs an existing document, and the server time stamp becomes the time
 * of the write (a Date).
 */
export function createMemoryCloudDocs({ storage = null }: MemoryCloudDocsOptions = {}): MemoryCloudDocs {
  const documents = new Map<string, CloudDocData>(
    Object.entries(readStored(storage)).map(([key, data]) => [key, fromStored(data)]),
  );
  // Read again before each write, so that another tab's documents stay.
  const keep = (key: string) => {
    if (!storage) return;
    try {
      storage.setItem(
        MEMORY_CLOUD_DOCS_KEY,
        JSON.stringify({ ...readStored(storage), [key]: toStored(documents.get(key)!) }),
      );
    } catch {
      // A full or refused storage leaves the document in this page's memory only.
    }
  };
  const listeners = new Map<
    string,
    Set<{ onChange: (snapshot: CloudDocSnapshot) => void; onError: (error: Error) => void }>
  >();

  const snapshotOf = (key: string): CloudDocSnapshot => {
    const data = documents.get(key);
    return { exists: data !== undefined, data: data && { ...data } };
  };
  const report = (key: string) => {
    for (const listener of listeners.get(key) ?? []) {
      queueMicrotask(() => {
        if (listeners.get(key)?.has(listener)) listener.onChange(snapshotOf(key));
      });
    }
  };

  return {
    listen(path, onChange, onError) {
      const key = keyOf(path);
      const listener = { onChange, onError };
      const forKey = listeners.get(key) ?? new Set();
      listeners.set(key, forKey.add(listener));
      queueMicrotask(() => {
        if (forKey.has(listener)) onChange(snapshotOf(key));
      });
      return () => forKey.delete(listener);
    },
    async merge(path, fields) {
      const key = keyOf(path);
      documents.set(key, { ...documents.get(key), ...withServerTime(fields, new Date()) });
      keep(key);
      report(key);
    },
    async updateField(path, field, value) {
      const key = keyOf(path);
      const current = documents.get(key);
      if (!current) {
        throw Object.assign(new Error(`No document to update: ${key}`), { code: 'not-found' });
      }
      documents.set(key, { ...current, ...withServerTime({ [field]: value }, new Date()) });
      keep(key);
      report(key);
    },
    serverTimestamp: () => SERVER_TIMESTAMP,
    read(path) {
      const data = documents.get(keyOf(path));
      return data && { ...data };
    },
    failListeners(path, error) {
      const key = keyOf(path);
      for (const listener of listeners.get(key) ?? []) listener.onError(error);
      listeners.delete(key);
    },
  };
}
