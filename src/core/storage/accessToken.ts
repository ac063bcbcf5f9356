import { Storage } from './appStorage';

export const ACCESS_TOKEN_KEY = 'accessToken';

export interface AccessTokenStore {
  saveAccessToken(token: string): void;
  removeAccessToken(): void;
  getAccessToken(): string | null;
}

/** Starts a write on `Storage` without waiting; its failure goes unobserved, local storage is already right. */
function startUnobserved(operation: () => unknown): void {
  try {
    Promise.resolve(operation()).catch(() => undefined);
  } catch {
    // Local storage refused the copy; the working copy is already written.
  }
}

/** The raw access token from local storage, or null: the authorisation of every request. */
export function getAuthorization(): string | null {
  return window.localStorage.getItem(ACCESS_TOKEN_KEY);
}

/** A new record of the token operations on each call. */
export function accessTokenStore(): AccessTokenStore {
  return {
    saveAccessToken(token) {
      window.localStorage.setItem(ACCESS_TOKEN_KEY, token);
      startUnobserved(() => Storage.setItem(ACCESS_TOKEN_KEY, token));
    },
    removeAccessToken() {
      window.localStorage.removeItem(ACCESS_TOKEN_KEY);
      startUnobserved(() => Storage.removeItem(ACCESS_TOKEN_KEY));
    },
    getAccessToken: getAuthorization,
  };
}

/**
 * The start-up's restore: the lasting copy wins over whatever local storage
 * held. In a browser both are local storage, so the token does not outlive a reload.
 */
export async function restoreAccessToken(): Promise<void> {
  window.localStorage.removeItem(ACCESS_TOKEN_KEY);
  const token = await Storage.getItem(ACCESS_TOKEN_KEY);
  if (token) window.localStorage.setItem(ACCESS_TOKEN_KEY, token);
}
