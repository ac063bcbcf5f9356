import { logger } from '@/core/logger';
import { isInAppPath } from '@/core/native';
import { DEFAULT_ORVETH_DOMAIN_REGEX } from './constants';

export interface NotificationLinkActions {
  /** The sister practice product's origins or hosts; a built-in pattern when absent. */
  domainRegex?: string | null;
  /** The app's page itself goes to the address. */
  openInApp(url: string): void;
  /** The native bridge's opening, with the function that opens a new browser tab in its place. */
  openUrl(url: string, fallback: () => unknown): Promise<void>;
  /** A path of the route table. */
  pushPath(path: string): void;
  /** A message without a link leads to the tutor service. */
  openWithoutLink(): Promise<void>;
}

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

function parseAbsolute(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The whole origin or host must match: a part of the link, such as its query, never counts. */
function isSisterProductAddress(url: URL, domainRegex: string): boolean {
  let pattern: RegExp;
  try {
    pattern = new RegExp(`^(?:${domainRegex})$`);
  } catch {
    logger.warn('orveth.domainRegex is not a valid pattern; no link opens in place of the app');
    return false;
  }
  return pattern.test(url.origin) || pattern.test(url.host);
}

/** A new tab that cannot reach back to this page. */
export function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Opens the link of a message. The link comes from the service or a push
 * notification, so only web addresses leave the app and only paths of the
 * client are pushed: `javascript:` and other schemes parse as absolute
 * addresses and are refused.
 */
export async function openNotificationLink(
  url: string | null | undefined,
  actions: NotificationLinkActions,
): Promise<void> {
  if (!url) {
    await actions.openWithoutLink();
    return;
  }
  const absolute = parseAbsolute(url);
  if (absolute) {
    if (!WEB_PROTOCOLS.has(absolute.protocol)) {
      logger.warn(`Ignoring a message link of the scheme ${absolute.protocol}`);
      return;
    }
    const address = absolute.href;
    if (isSisterProductAddress(absolute, actions.domainRegex || DEFAULT_ORVETH_DOMAIN_REGEX)) {
      actions.openInApp(address);
      return;
    }
    await actions.openUrl(address, () => openInNewTab(address));
    return;
  }
  if (!isInAppPath(url)) {
    logger.warn('Ignoring a message link that is neither a web address nor a path of the app');
    return;
  }
  actions.pushPath(url);
}
