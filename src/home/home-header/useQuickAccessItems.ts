import { useMemo } from 'react';
import { useHistory } from 'react-router-dom';
import { buildUserEvent, useLogAction } from '@/core/analytics';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { fillSessionToken, requestSessionToken } from '@/core/network';
import { quickAccessTargetOf, routeWithoutToken, TOKEN_PLACEHOLDER } from './quickAccessLink';

export interface QuickAccessItem {
  title: string;
  src?: string;
  link: string;
  GALabel?: string;
}

export type QuickAccessButtonItem = QuickAccessItem & { onClick: () => Promise<void> };

/** Where an in-app route finds the session token it was opened with; it never travels in the address. */
export interface QuickAccessRouteState {
  sessionToken?: string;
}

/** The items whose links may open, each with the click that opens it; the others are left out. */
export function useQuickAccessItems(items: readonly QuickAccessItem[] = []): QuickAccessButtonItem[] {
  const history = useHistory();
  const logAction = useLogAction();
  const { openUrl } = useNativeBridge();

  return useMemo(
    () =>
      items.flatMap((item) => {
        const target = quickAccessTargetOf(item.link, window.location.origin);
        if (!target) return [];
        const onClick = async () => {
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
        };
        return [{ ...item, onClick }];
      }),
    [items, history, logAction, openUrl],
  );
}
