import { useDispatch } from 'react-redux';
import { useHistory } from 'react-router-dom';
import isURL from 'validator/es/lib/isURL';
import { useConfig, type SidebarLink } from '@/core/config';
import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { FCMPlugin, isInAppPath, useNativeBridge } from '@/core/native';
import { getPlatform } from '@/core/platform';
import { logoutAction } from '@/core/store';
import { isSidebarMenuKey, SIDEBAR_MENU_ITEMS, type SideMenuItem } from './sidebarMenuItems';
import { hasPersonalizedPush, unregisterFcmToken } from '@/core/push';

/** A configured link, or any other entry (a provider's outside link): only those with a known `key` count. */
export type SidebarMenuEntry = { [Field in keyof SidebarLink]?: unknown } & object;

const NO_ENTRIES: SidebarMenuEntry[] = [];

/** Full addresses of the web only: the links come from the deployment. */
export function isWebAddress(url: string): boolean {
  return isURL(url, { require_protocol: true, protocols: ['http', 'https'] });
}

function openOutside(url: string): void {
  const shell = getDesktopShell();
  if (shell?.openBrowser) {
    shell.openBrowser(url);
    return;
  }
  const platform = getPlatform();
  if (platform.isNativePlatform()) {
    platform.browser.open({ url }).catch((error: unknown) => logger.warn('The in-app browser did not open', error));
    return;
  }
  // The browser's own branch of the in-app browser above, without the opener.
  window.open(url, '_blank', 'noopener');
}

/** The items of the configured `sidebarLinks` followed by the extra entries, each with its action. */
export function useSidebarMenuItems(extraEntries: readonly SidebarMenuEntry[] = NO_ENTRIES): SideMenuItem[] {
  const { sidebarLinks, native } = useConfig();
  const history = useHistory();
  const dispatch = useDispatch();
  const { openInApp } = useNativeBridge();

  const signOut = async () => {
    // Unlike the navigation bar's sign-out, the unregistration goes out even when the device gives no token.
    if (hasPersonalizedPush(native)) {
      try {
        const { token } = await FCMPlugin.getToken();
        await unregisterFcmToken(token);
      } catch (error) {
        console.error('FCMToken unregistration Error: ', error);
      }
    }
    dispatch(logoutAction());
  };

  const itemOf = (entry: SidebarMenuEntry): SideMenuItem | undefined => {
    if (!isSidebarMenuKey(entry.key)) return undefined;
    const predefined = SIDEBAR_MENU_ITEMS[entry.key];
    const url = typeof entry.url === 'string' ? entry.url : '';
    const openInPage = entry.openInApp ?? true;
    if (!url) return { ...predefined };
    if (entry.key === 'logout') return { ...predefined, onClick: () => void signOut() };
    if (isWebAddress(url)) {
      return { ...predefined, onClick: () => (openInPage ? openInApp(url) : openOutside(url)) };
    }
    if (isInAppPath(url)) return { ...predefined, onClick: () => history.replace(url) };
    logger.warn(`The side menu link "${entry.key}" is neither a web address nor a path of the app: left out`);
    return undefined;
  };

  const entries: readonly (SidebarMenuEntry | null | undefined)[] = [...(sidebarLinks ?? []), ...extraEntries];
  return entries.flatMap((entry) => {
    const item = entry ? itemOf(entry) : undefined;
    return item ? [item] : [];
  });
}
