import { envConstants } from '@/core/config';

// One handle for the whole app: every mount of the sign-in loading page shares
// it, and leaving the page does not cancel it.
let pending: ReturnType<typeof setTimeout> | undefined;

export function cancelLoginLoadingTimeout(): void {
  clearTimeout(pending);
  pending = undefined;
}

/** Cancels the pending wait and starts a new one of `LOGIN_LOADING_TIMEOUT`. */
export function restartLoginLoadingTimeout(onTimeout: () => void): void {
  cancelLoginLoadingTimeout();
  pending = setTimeout(() => {
    pending = undefined;
    onTimeout();
  }, envConstants.LOGIN_LOADING_TIMEOUT);
}
