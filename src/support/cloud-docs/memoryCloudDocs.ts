import type { CloudDocData, CloudDocPath, CloudDocs, CloudDocSnapshot } from './cloudDocs';

export interface MemoryCloudDocs extends CloudDocs {
  /** A copy of the document as stored, or undefined. */
  read(path: CloudDocPath): CloudDocData | undefined;
  /** Makes every listener of the document fail, as a refused read would. */
  failListeners(path: CloudDocPath, error: Error): void;
}

const SERVER_TIMESTAMP = Symbol('serverTimestamp');

function keyOf(path: CloudDocPath): string {
  if (path.length === 0 || path.length % 2 !== 0 || path.some((segment) => !segment || segment.includes('/'))) {
    throw new Error(`Not a document path: ${path.join('/')}`);
  }
  return path.join('/');
}

const withServerTime = (fields: CloudDocData, now: Date): CloudDocData =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, value === SERVER_TIMESTAMP ? now : value]));

/**
 * A document store in memory, with the platform's behaviour the client relies on: listeners hear the
 * document a moment after they start and after every write, merges keep other fields, a field update
 * needs an existing document, and the server time stamp becomes the time of the write (a Date).
 */
export function createMemoryCloudDocs(): MemoryCloudDocs {
  const documents = new Map<string, CloudDocData>();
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
      report(key);
    },
    async updateField(path, field, value) {
      const key = keyOf(path);
      const current = documents.get(key);
      if (!current) {
        throw Object.assign(new Error(`No document to update: ${key}`), { code: 'not-found' });
      }
      documents.set(key, { ...current, ...withServerTime({ [field]: value }, new Date()) });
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
