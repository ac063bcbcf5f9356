import { logger } from '@/core/logger';

/** What host web views and the desktop shell put on the page, beside `desktopShell`. */
declare global {
  interface Window {
    /** The host app's web view (the "VTL_APP" mode). */
    flutter_inappwebview?: { callHandler(name: string, ...args: unknown[]): unknown };
    /** The iOS host's cookie plugin. */
    wkWebView?: { injectCookie(domain: string): unknown };
    /** The process environment the desktop shell exposes to the page. */
    process?: { env?: Record<string, unknown> };
  }
}

/** Calls a handler of the host app's web view; nothing happens without the host. */
export function callHostHandler(name: string): void {
  try {
    void window.flutter_inappwebview?.callHandler(name);
  } catch (error) {
    logger.warn(`The host handler ${name} failed`, error);
  }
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
