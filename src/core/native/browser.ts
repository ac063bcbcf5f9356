import { getDesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { getPlatform } from '@/core/platform';

/** The page's own navigation, in one place so tests can watch it. */
export const pageLocation = {
  assign(url: string): void {
    window.location.assign(url);
  },
};

export interface OpenUrlOptions {
  closeOther?: boolean;
  asBrowser?: boolean;
  /** Accepted and never called: only a function given in place of the options is a default function. */
  defaultFunction?: () => unknown;
  windowOptions?: string;
  onClose?: () => unknown;
}

export type DefaultFunction = () => unknown;

const CLOSE_CHECK_MS = 500;

// The desktop shell's web view names itself in its user agent.
const SHELL_USER_AGENT = /\bElectron\//;

const onPhone = () => getPlatform().isNativePlatform();

/**
 * A new window on the address; with `onClose`, checked every 500 ms until it
 * has closed. Only `closed` is read: anything else of a window on another
 * origin throws.
 */
function openWindow(url: string, windowOptions: string, onClose: OpenUrlOptions['onClose']): void {
  const opened = window.open(url, '_blank', windowOptions);
  if (!opened || typeof onClose !== 'function') return;
  const timer = setInterval(() => {
    if (!opened.closed) return;
    clearInterval(timer);
    onClose();
  }, CLOSE_CHECK_MS);
}

/** Closes the in-app browser or the desktop shell's browser; never fails. */
export async function closeBrowser(): Promise<void> {
  try {
    const shell = getDesktopShell();
    if (shell) {
      shell.closeBrowser?.();
      return;
    }
    await getPlatform().browser.close();
  } catch (error) {
    console.warn('No browser found, skip', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Opens an address in the right browser for the host. Completes once the
 * address is handed over. The debug lines name the way taken, never the
 * address: it may carry a token.
 */
export async function openUrl(url: string, optionsOrDefault?: OpenUrlOptions | DefaultFunction | null): Promise<void> {
  const defaultFunction = typeof optionsOrDefault === 'function' ? optionsOrDefault : undefined;
  const options: OpenUrlOptions = typeof optionsOrDefault === 'object' && optionsOrDefault ? optionsOrDefault : {};
  const { closeOther = false, asBrowser = false, windowOptions = '', onClose } = options;

  const shell = getDesktopShell();
  if (shell) {
    if (closeOther) await closeBrowser();
    if (defaultFunction) {
      logger.debug('openUrl: desktop shell, default function');
      defaultFunction();
      return;
    }
    if (!asBrowser && windowOptions) {
      logger.debug('openUrl: desktop shell, child window');
      openWindow(url, windowOptions, onClose);
      return;
    }
    logger.debug("openUrl: desktop shell's browser");
    await shell.openBrowser?.(url);
    return;
  }

  if (onPhone()) {
    if (closeOther) await closeBrowser();
    logger.debug('openUrl: in-app browser');
    const { browser } = getPlatform();
    await browser.open({ url });
    let finished = false;
    const listener = browser.addListener('browserFinished', () => {
      if (finished) return;
      finished = true;
      if (typeof onClose === 'function') onClose();
      void listener.then((handle) => handle.remove());
    });
    await listener;
    return;
  }

  const pageShell = window.desktopShell;
  if (asBrowser && SHELL_USER_AGENT.test(navigator.userAgent) && pageShell?.openBrowser) {
    logger.debug("openUrl: browser, desktop shell's browser");
    await pageShell.openBrowser(url);
    return;
  }
  if (defaultFunction) {
    logger.debug('openUrl: browser, default function');
    defaultFunction();
    return;
  }
  logger.debug('openUrl: browser, new window');
  openWindow(url, windowOptions, onClose);
}

/** Navigates the page itself to the address: the web view stays the same. */
export function openInApp(url: string): void {
  pageLocation.assign(url);
}
