import type { AppConfig } from '@/core/config';

/** The cloud user as the cloud app reports it; the client relies on its `uid` only. */
export interface CloudUser {
  uid: string;
}

/** What the client uses of the cloud app: its signed-in user, custom-token sign-in and sign-out. */
export interface CloudApp {
  /** Reports the signed-in user now and on every change; returns a function that stops listening. */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
  /** Resolves with the user the token signed in. */
  signInWithCustomToken(token: string): Promise<CloudUser>;
  signOut(): Promise<void>;
}

export type CloudAppSettings = Pick<AppConfig['firebase'], 'enable' | 'config' | 'inMemory'>;
export type CloudAppLoader = (config: CloudAppSettings['config']) => Promise<CloudApp>;

/** The cloud platform, loaded only when a deployment switches it on; an app that exists already is reused. */
export const loadFirebaseCloudApp: CloudAppLoader = async (config) => {
  const [platform, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const app = platform.getApps().length > 0 ? platform.getApp() : platform.initializeApp(config);
  const cloudAuth = auth.getAuth(app);
  return {
    onUserChanged: (listener) => auth.onAuthStateChanged(cloudAuth, listener),
    signInWithCustomToken: async (token) => (await auth.signInWithCustomToken(cloudAuth, token)).user,
    signOut: () => auth.signOut(cloudAuth),
  };
};

/** The cloud app in the page's memory, for a deployment without the cloud platform (the demo). */
export const loadMemoryCloudApp: CloudAppLoader = async () => (await import('./fakeCloudApp')).createFakeCloudApp();

let current: CloudApp | null = null;
let starting: Promise<CloudApp | null> | null = null;
const watchers = new Set<() => void>();

/**
 * Starts the cloud app once per page, when `enable` is set: the one in memory
 * with `inMemory`, else the cloud platform's. It loads late, so readers learn
 * of it through `subscribeCloudApp`. A failed start is logged and leaves the
 * client without a cloud app.
 */
export function initCloudApp(
  settings: CloudAppSettings,
  load: CloudAppLoader = settings.inMemory ? loadMemoryCloudApp : loadFirebaseCloudApp,
): Promise<CloudApp | null> {
  if (!settings.enable) return Promise.resolve(current);
  starting ??= load(settings.config).then(
    (app) => {
      current = app;
      watchers.forEach((notify) => notify());
      return app;
    },
    (error: unknown) => {
      console.error('The cloud app could not start', error);
      starting = null;
      return null;
    },
  );
  return starting;
}

/** The started cloud app, or null before it has started (or when it never will). */
export function getCloudApp(): CloudApp | null {
  return current;
}

export function subscribeCloudApp(onChange: () => void): () => void {
  watchers.add(onChange);
  return () => watchers.delete(onChange);
}

/** Forgets the cloud app, for tests. */
export function resetCloudApp(): void {
  current = null;
  starting = null;
}
