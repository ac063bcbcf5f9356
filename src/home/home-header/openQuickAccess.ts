import type { useHistory } from 'react-router-dom';
import { buildUserEvent, type useLogAction } from '@/core/analytics';
import { logger } from '@/core/logger';
import type { NativeBridgeContextValue } from '@/core/native';
import { fillSessionToken, requestSessionToken } from '@/core/network';
import { TOKEN_PLACEHOLDER, type QuickAccessTarget } from './quickAccessLink';
import type { QuickAccessItem, QuickAccessRouteState } from './useQuickAccessItems';

export interface QuickAccessOpeners {
  history: ReturnType<typeof useHistory>;
  logAction: ReturnType<typeof useLogAction>;
  openUrl: NativeBridgeContextValue['openUrl'];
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

/** Opens an item whose link may open: with a fresh session token where the link asks for one, and logs the click. */
export async function openQuickAccess(
  item: QuickAccessItem,
  target: QuickAccessTarget,
  { history, logAction, openUrl }: QuickAccessOpeners,
): Promise<void> {
  let token = '';
  if (item.link.includes(TOKEN_PLACEHOLDER)) {
    try {
      token = await requestSessionToken();
    } catch (error) {
      // Never the address: it is where the token would have gone.
      logger.error('Quick access: no session token', error instanceof Error ? error.message : error);
      return;
    }
  }
  logAction(buildUserEvent('Click Quick access', item.GALabel));
  if (target === 'route') {
    const state: QuickAccessRouteState | undefined = token ? { sessionToken: token } : undefined;
    history.push(routeWithoutToken(item.link) as string, state);
    return;
  }
  const address = fillSessionToken(item.link, token);
  // The shell's own way to open an address, with a plain new tab as its fallback.
  await openUrl(address, () => window.open(address, '_blank'));
}
