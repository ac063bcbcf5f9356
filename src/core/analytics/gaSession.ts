import { useCallback, useEffect, useRef } from 'react';

/** Local-storage key of the analytics session. */
export const GA_SESSION_KEY = 'custom_ga_session_id';
/** Device-store key of the client id kept for when the classic tracker has none. */
export const GA_CLIENT_ID_KEY = 'custom_ga_client_id';

/** A session begins at `id`; both times are in milliseconds. */
export interface GaSession {
  id: number;
  lastActive: number;
}

const SESSION_TIMEOUT_MS = 3_600_000;

/** The session renewed at `now`: a new one after more than an hour without activity. */
export function touchGaSession(session: GaSession, now: number = Date.now()): GaSession {
  if (now - session.lastActive > SESSION_TIMEOUT_MS) return { id: now, lastActive: now };
  return { id: session.id, lastActive: now };
}

function isSession(value: unknown): value is GaSession {
  const candidate = value as GaSession | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    Number.isFinite(candidate.id) &&
    Number.isFinite(candidate.lastActive)
  );
}

/** The stored session; a missing or unreadable one starts anew. */
function readStoredSession(now: number): GaSession {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(GA_SESSION_KEY) ?? 'null');
    if (isSession(stored)) return stored;
  } catch {
    // An unreadable value starts a new session.
  }
  return { id: now, lastActive: now };
}

function storeSession(session: GaSession): void {
  try {
    window.localStorage.setItem(GA_SESSION_KEY, JSON.stringify(session));
  } catch {
    // Storage refused: the session lives on in this tab only.
  }
}

/**
 * The tracker's session: read once, renewed and written back after every
 * render and by every call of the returned function (once per event).
 */
export function useGaSessionId(): () => GaSession {
  const session = useRef<GaSession | null>(null);
  const renew = useCallback(() => {
    const now = Date.now();
    const next = touchGaSession(session.current ?? readStoredSession(now), now);
    session.current = next;
    storeSession(next);
    return next;
  }, []);

  useEffect(() => {
    renew();
  });

  return renew;
}
