import { logger } from '@/core/logger';
import { deviceStorage } from '@/core/storage';
import { PROVIDER_KEY, PROVIDER_SINCE_KEY, REDIRECT_PATH_KEY } from './appAddresses';

/** How long a sign-in started here waits for its return link at most. */
export const SIGN_IN_PENDING_MS = 10 * 60 * 1000;

/**
 * A return link is acted on only while a sign-in started here waits for it:
 * any other app can open one with a token of its own choosing, so the wait
 * ends with the sign-in, or after a while when it was abandoned.
 */
let startedAt: number | undefined;

/** Whether a sign-in started at `since` may still be waiting at `now`. */
export const isFresh = (since: number, now: number) => now >= since && now - since < SIGN_IN_PENDING_MS;

/** A sign-in through a passport provider starts on this page: its return link may come. */
export function noteSignInStarted(now: number = Date.now()): void {
  startedAt = now;
}

/** Whether a sign-in started on this page still waits; it waits no longer after this. */
export function takePendingSignIn(now: number = Date.now()): boolean {
  const pending = startedAt !== undefined && isFresh(startedAt, now);
  startedAt = undefined;
  return pending;
}

/**
 * The sign-in has ended, well or not: nothing of it waits any longer, on the
 * page or in the device store. Never fails; a store that fails is logged.
 */
export async function endSignInInProgress(): Promise<void> {
  startedAt = undefined;
  try {
    await Promise.all(
      [PROVIDER_KEY, PROVIDER_SINCE_KEY, REDIRECT_PATH_KEY].map((key) => deviceStorage.removeItem(key)),
    );
  } catch (error) {
    logger.error('The sign-in in progress was not cleared', error);
  }
}
