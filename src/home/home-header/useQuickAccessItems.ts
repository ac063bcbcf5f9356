import { useMemo } from 'react';
import { useHistory } from 'react-router-dom';
import { useLogAction } from '@/core/analytics';
import { useNativeBridge } from '@/core/native';
import { quickAccessTargetOf } from './quickAccessLink';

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
        // What a click does comes with the first click.
        const onClick = () =>
          import('./openQuickAccess').then(({ openQuickAccess }) =>
            openQuickAccess(item, target, { history, logAction, openUrl }),
          );
        return [{ ...item, onClick }];
      }),
    [items, history, logAction, openUrl],
  );
}
