import { isInAppPath } from '@/core/native';

export type SlideLink = { kind: 'web'; url: string } | { kind: 'app'; path: string };

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * Where a slide's link leads. The link comes from the service or the
 * configuration: only absolute web addresses leave the app and only paths of
 * the client ("/…", never "//…") go to the router; anything else (another
 * scheme such as "javascript:", a relative or malformed address) is dropped.
 */
export function parseSlideLink(href: unknown): SlideLink | undefined {
  if (typeof href !== 'string') return undefined;
  const link = href.trim();
  if (link.startsWith('/')) return isInAppPath(link) ? { kind: 'app', path: link } : undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return WEB_PROTOCOLS.has(url.protocol) ? { kind: 'web', url: url.href } : undefined;
}
