import type { CloudApp, CloudUser } from './cloudApp';

export interface FakeCloudApp extends CloudApp {
  /** The signed-in user, as the cloud app holds it. */
  readonly user: CloudUser | null;
  /** Every sign-in and sign-out asked for, in order. */
  readonly calls: ({ signIn: string } | 'signOut')[];
}

/** The `uid` of a custom token shaped as the token service issues them, or undefined. */
function uidOfCustomToken(token: string): string | undefined {
  try {
    const claims: unknown = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    const uid = (claims as { uid?: unknown }).uid;
    return typeof uid === 'string' && uid !== '' ? uid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A cloud app in memory, for the demo and tests: it signs in whoever a well-formed
 * custom token names (it holds no key to check one), and reports users as the
 * platform does, a moment after the change.
 */
export function createFakeCloudApp(initialUser: CloudUser | null = null): FakeCloudApp {
  let user = initialUser;
  const listeners = new Set<(user: CloudUser | null) => void>();
  const calls: FakeCloudApp['calls'] = [];
  const report = (listener: (user: CloudUser | null) => void) =>
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(user);
    });

  return {
    get user() {
      return user;
    },
    calls,
    onUserChanged(listener) {
      listeners.add(listener);
      report(listener);
      return () => listeners.delete(listener);
    },
    async signInWithCustomToken(token) {
      calls.push({ signIn: token });
      const uid = uidOfCustomToken(token);
      if (uid === undefined)
        throw Object.assign(new Error('The custom token format is incorrect'), { code: 'auth/invalid-custom-token' });
      user = { uid };
      listeners.forEach(report);
      return user;
    },
    async signOut() {
      calls.push('signOut');
      user = null;
      listeners.forEach(report);
    },
  };
}
