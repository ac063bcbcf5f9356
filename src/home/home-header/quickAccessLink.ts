import { hasSpaceOrControl } from '@/core/native';

export const TOKEN_PLACEHOLDER = '{token}';

/** How a quick-access link opens: as a route of this client, or in a browser. */
export type QuickAccessTarget = 'route' | 'browser';

const isOwnPath = (link: string) => link.startsWith('/') && !link.startsWith('//') && !link.includes('\\');

function isOpenableAddress(link: string, ownOrigin: string): boolean {
  try {
    const address = new URL(link);
    if (address.protocol === 'https:') return true;
    // Plain http only back to where this page came from (the demo runs so); an opaque "null" origin never matches.
    return address.protocol === 'http:' && address.origin === ownOrigin;
  } catch {
    return false;
  }
}

// The placeholder may stand only in a route's query, which the click leaves out of the address.
const TOKEN_OUTSIDE_QUERY = /^[^?#]*\{token\}|#.*\{token\}/s;

/**
 * Where a configured link may go: a path of this client, or an https address (or one on the client's own
 * origin). The value comes from a deployment file, so anything else, "javascript:" above all, opens nothing.
 */
export function quickAccessTargetOf(link: unknown, ownOrigin: string): QuickAccessTarget | undefined {
  if (typeof link !== 'string' || link === '' || hasSpaceOrControl(link)) return undefined;
  if (isOwnPath(link)) return TOKEN_OUTSIDE_QUERY.test(link) ? undefined : 'route';
  return isOpenableAddress(link, ownOrigin) ? 'browser' : undefined;
}
