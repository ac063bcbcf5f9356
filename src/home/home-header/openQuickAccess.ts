import type { useHistory } from 'react-router-dom';
import { buildUserEvent, type useLogAction } from '@/core/analytics';
import { logger } from '@/core/logger';
import type { NativeBridgeContextValue } from '@/core/native';
import { fillSessionToken, requestSessionToken } from '@/core/network';
import { routeWithoutToken, TOKEN_PLACEHOLDER, type QuickAccessTarget } from './quickAccessLink';
import type { QuickAccessItem, QuickAccessRouteState } from './useQuickAccessItems';

export interface QuickAccessOpeners {
  history: ReturnType<typeof useHistory>;
  logAction: ReturnType<typeof useLogAction>;
  openUrl: NativeBridgeContextValue['openUrl'];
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
  await openUrl(address, () => window.open(address, '_blank'));
}
