import { DEFAULT_APP_CONFIG } from '@/core/config';
import type * as CloudDocsModule from './cloudDocs';
import type { MemoryCloudDocs } from './memoryCloudDocs';

const firebase = vi.hoisted(() => ({
  imported: [] as string[],
  apps: [] as object[],
  calls: [] as unknown[][],
}));

vi.mock('firebase/app', () => {
  firebase.imported.push('firebase/app');
  return {
    getApps: () => firebase.apps,
    getApp: () => firebase.apps[0],
    initializeApp: (config: object) => {
      const app = { config };
      firebase.apps.push(app);
      return app;
    },
  };
});
vi.mock('firebase/firestore', () => {
  firebase.imported.push('firebase/firestore');
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      firebase.calls.push([name, ...args]);
      return answer;
    };
  return {
    getFirestore: (app: object) => ({ db: app }),
    doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
    onSnapshot: (ref: unknown, onNext: (snapshot: object) => void, onError: unknown) => {
      firebase.calls.push(['onSnapshot', ref, onError]);
      onNext({ exists: () => true, data: () => ({ MATH401: 2 }) });
      return () => firebase.calls.push(['unsubscribe']);
    },
    setDoc: record('setDoc', Promise.resolve()),
    updateDoc: record('updateDoc', Promise.resolve()),
    FieldPath: class {
      segments: string[];
      constructor(...segments: string[]) {
        this.segments = segments;
      }
    },
    serverTimestamp: () => 'the server time',
  };
});

const { config } = DEFAULT_APP_CONFIG.firebase;
const CONTENT = ['Preference', 'NPS_CONTENT', 'Users', 'uid-1'];
let cloudDocs: typeof CloudDocsModule;

beforeEach(async () => {
  vi.resetModules();
  firebase.imported.length = 0;
  firebase.apps.length = 0;
  firebase.calls.length = 0;
  window.localStorage.clear();
  cloudDocs = await import('./cloudDocs');
});

describe('the document store chosen by configuration', () => {
  it('is the one in memory with `inMemory`, one for the whole page, and loads nothing of the cloud platform', async () => {
    const docs = await cloudDocs.loadCloudDocs({ inMemory: true, config });
    await docs.merge(CONTENT, { MATH401: 0 });

    expect(await cloudDocs.loadCloudDocs({ inMemory: true, config })).toBe(docs);
    expect((docs as MemoryCloudDocs).read(CONTENT)).toEqual({ MATH401: 0 });
    expect(firebase.imported).toEqual([]);
  });

  it("keeps the in-memory documents in the page's storage, for the next visit", async () => {
    const first = await cloudDocs.loadCloudDocs({ inMemory: true, config });
    await first.merge(CONTENT, { MATH401: 1 });
    cloudDocs.resetCloudDocs();

    const next = (await cloudDocs.loadCloudDocs({ inMemory: true, config })) as MemoryCloudDocs;

    expect(next).not.toBe(first);
    expect(next.read(CONTENT)).toEqual({ MATH401: 1 });
    expect(Object.keys(window.localStorage)).toEqual(['memory_cloud_docs']);
  });

  it("is the cloud platform's otherwise, on the cloud app that exists", async () => {
    const existing = { name: 'started by the sign-in' };
    firebase.apps.push(existing);
    const docs = await cloudDocs.loadCloudDocs({ config });
    const onChange = vi.fn();
    const onError = vi.fn();

    const stop = docs.listen(CONTENT, onChange, onError);
    await docs.merge(CONTENT, { created: docs.serverTimestamp(), MATH401: 0 });
    await docs.updateField(CONTENT, 'SCI.301', 'COMPLETE');
    stop();

    expect(firebase.apps).toEqual([existing]);
    expect(onChange).toHaveBeenCalledWith({ exists: true, data: { MATH401: 2 } });
    const ref = { path: 'Preference/NPS_CONTENT/Users/uid-1' };
    expect(firebase.calls).toEqual([
      ['onSnapshot', ref, onError],
      ['setDoc', ref, { created: 'the server time', MATH401: 0 }, { merge: true }],
      // One field path: a dotted course code is not a path into a nested field.
      ['updateDoc', ref, { segments: ['SCI.301'] }, 'COMPLETE'],
      ['unsubscribe'],
    ]);
  });
});
