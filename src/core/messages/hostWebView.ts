import { logger } from '@/core/logger';

declare global {
  interface Window {
    /** The phone host app's web view bridge; absent in a browser. */
    flutter_inappwebview?: { callHandler(name: string, ...args: unknown[]): unknown };
  }
}

/** The handlers of the phone host's web view that the page calls. */
export const hostWebView = {
  isAvailable(): boolean {
    return typeof window.flutter_inappwebview?.callHandler === 'function';
  },

  /**
   * Calls a named handler of the host with its arguments; answers what the
   * host answers, or undefined without the host or when the call fails.
   */
  async call(name: string, ...payload: unknown[]): Promise<unknown> {
    const bridge = window.flutter_inappwebview;
    if (typeof bridge?.callHandler !== 'function') return undefined;
    try {
      return await bridge.callHandler(name, ...payload);
    } catch (error) {
      logger.warn(`The host handler ${name} failed`, error);
      return undefined;
    }
  },
};
