import { logger } from '@/core/logger';
import { hostWebView } from '@/core/messages';

/** What the iOS host and the desktop shell put on the page, beside `desktopShell` and the web view bridge. */
declare global {
  interface Window {
    /** The iOS host's cookie plugin. */
    wkWebView?: { injectCookie(domain: string): unknown };
    /** The process environment the desktop shell exposes to the page. */
    process?: { env?: Record<string, unknown> };
  }
}

/** Calls a handler of the host app's web view; nothing happens without the host. */
export function callHostHandler(name: string): void {
  void hostWebView.call(name);
}

/** Asks the iOS host to sync its cookies of a domain; nothing is awaited. */
export function injectHostCookie(domain: string): void {
  try {
    void window.wkWebView?.injectCookie(domain);
  } catch (error) {
    logger.warn('The host cookie sync failed', error);
  }
}

/** A value of the desktop shell's process environment, as text; undefined without one. */
export function shellProcessEnv(name: string): string | undefined {
  const value = window.process?.env?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) || undefined : undefined;
}
