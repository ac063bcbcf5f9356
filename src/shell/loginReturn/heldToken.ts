import { envConstants } from '@/core/config';

let held: string | undefined;

/** Whether the address is the token page's, as the router matches it (any case, a prefix). */
function isTokenPage(pathname: string): boolean {
  const base = (envConstants.APP_ROUTE_BASENAME ?? '').replace(/\/+$/, '');
  const inApp = base && pathname.toLowerCase().startsWith(base.toLowerCase()) ? pathname.slice(base.length) : pathname;
  return /^\/loginwithtoken(\/|$)/i.test(inApp);
}

/**
 * Keeps the sign-in token that start-up took out of the token page's
 * address, for that page; a token in any other address is dropped.
 */
export function holdTokenOfAddress(pathname: string, token: string | undefined): void {
  held = token && isTokenPage(pathname) ? token : undefined;
}

/** The held token, once. */
export function takeHeldToken(): string | undefined {
  const token = held;
  held = undefined;
  return token;
}
