import type { AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { fillSessionToken, requestSessionToken } from './sessionToken';

export interface NavigateToOrvethOptions {
  redirectPath?: string | null;
  config: Pick<AppConfig, 'userApi' | 'orveth'> | null | undefined;
  openInApp?: ((url: string) => void) | null;
}

/**
 * Sends the page to the sister practice product, signed in with a session
 * token. Fails when the token or the hand-over fails; the caller decides what follows.
 */
export async function NavigateToOrveth({ redirectPath, config, openInApp }: NavigateToOrvethOptions): Promise<void> {
  const orvethLoginUrl = config?.orveth?.loginUrl;
  if (!orvethLoginUrl || !openInApp) {
    logger.error('[NavigateToOrveth]: Missing dependencies', { orvethLoginUrl, hasOpenInApp: Boolean(openInApp) });
    return;
  }
  try {
    const token = await requestSessionToken(config.userApi);
    if (!token) throw new Error('[NavigateToOrveth]: Failed to fetch token');
    const address = new URL(fillSessionToken(orvethLoginUrl, token), window.location.href);
    address.searchParams.set('redirectPath', redirectPath || '/');
    openInApp(address.toString());
  } catch (error) {
    logger.error('[NavigateToOrveth]: Error:', error);
    throw error;
  }
}
