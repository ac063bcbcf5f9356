import { getAppConfig, type AppConfig } from '@/core/config';

/** A document's address: collection, document, collection, document, ... */
export type CloudDocPath = readonly string[];

export type CloudDocData = Record<string, unknown>;

/** A document as the store reports it: `data` is undefined when it does not exist. */
export interface CloudDocSnapshot {
  exists: boolean;
  data: CloudDocData | undefined;
}

/** What the client uses of the cloud app's document store. */
export interface CloudDocs {
  /** Reports the document now and on every change; returns a function that stops listening. */
  listen(
    path: CloudDocPath,
    onChange: (snapshot: CloudDocSnapshot) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** Writes the fields given and keeps the others, creating the document when it does not exist. */
  merge(path: CloudDocPath, fields: CloudDocData): Promise<void>;
  /**
   * Sets one field of an existing document, its name taken whole (a course code may hold a dot);
   * rejects when the document does not exist.
   */
  updateField(path: CloudDocPath, field: string, value: unknown): Promise<void>;
  /** A value the store replaces with its own time of the write. */
  serverTimestamp(): unknown;
}

export type CloudDocsSettings = Pick<AppConfig['firebase'], 'config' | 'inMemory'>;

/** The cloud platform's document store, on the cloud app that exists or a new one of the configuration. */
export async function loadFirestoreCloudDocs(config: CloudDocsSettings['config']): Promise<CloudDocs> {
  const [platform, store] = await Promise.all([import('firebase/app'), import('firebase/firestore')]);
  const app = platform.getApps().length > 0 ? platform.getApp() : platform.initializeApp(config);
  const db = store.getFirestore(app);
  const ref = ([collection, ...rest]: CloudDocPath) => store.doc(db, collection, ...rest);
  return {
    listen: (path, onChange, onError) =>
      store.onSnapshot(
        ref(path),
        (snapshot) => onChange({ exists: snapshot.exists(), data: snapshot.data() }),
        onError,
      ),
    merge: (path, fields) => store.setDoc(ref(path), fields, { merge: true }),
    updateField: (path, field, value) => store.updateDoc(ref(path), new store.FieldPath(field), value),
    serverTimestamp: () => store.serverTimestamp(),
  };
}

let loading: Promise<CloudDocs> | null = null;

/**
 * The document store, once per page: in the page's memory when `firebase.inMemory` is set (the demo and
 * the tests, where no cloud platform can be reached), kept in the browser so that a survey's stage
 * outlives the visit as in the cloud; else the cloud platform's. Loaded at first use.
 */
export function loadCloudDocs(settings: CloudDocsSettings = getAppConfig().firebase): Promise<CloudDocs> {
  loading ??= (
    settings.inMemory
      ? import('./memoryCloudDocs').then(({ createMemoryCloudDocs, pageStorage }) =>
          createMemoryCloudDocs({ storage: pageStorage() }),
        )
      : loadFirestoreCloudDocs(settings.config)
  ).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Forgets the loaded store, for tests. */
export function resetCloudDocs(): void {
  loading = null;
}
