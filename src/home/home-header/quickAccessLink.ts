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

/**
 * The route of an in-app link without the token: the query parameters that hold the placeholder are left out,
 * so the session token never reaches the address bar, the history or the page views. Undefined when the
 * placeholder sits anywhere else.
 */
export function routeWithoutToken(link: string): string | undefined {
  if (!link.includes(TOKEN_PLACEHOLDER)) return link;
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt === -1 ? link : link.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : link.slice(hashAt);
  const [path, query = ''] = beforeHash.split(/\?(.*)/s);
  if (path.includes(TOKEN_PLACEHOLDER) || hash.includes(TOKEN_PLACEHOLDER)) return undefined;
  const kept = query.split('&').filter((pair) => pair !== '' && !pair.includes(TOKEN_PLACEHOLDER));
  return `${path}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}

/**
 * Where a configured link may go: a path of this client, or an https address (or one on the client's own
 * origin). The value comes from a deployment file, so anything else, "javascript:" above all, opens nothing.
 */
export function quickAccessTargetOf(link: unknown, ownOrigin: string): QuickAccessTarget | undefined {
  if (typeof link !== 'string' || link === '' || hasSpaceOrControl(link)) return undefined;
  if (isOwnPath(link)) return routeWithoutToken(link) === undefined ? undefined : 'route';
  return isOpenableAddress(link, ownOrigin) ? 'browser' : undefined;
}
