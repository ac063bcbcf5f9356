import type { ExternalLink } from '@/core/config';
import type { OpenUrlOptions } from '@/core/native';
import { logger } from '@/core/logger';
import { fillSessionToken, requestSessionToken } from '@/core/network';
import { apiFetch, HTTP_METHODS } from '@/core/request';
import type { ClassicEvent } from 'vantrel-analytics-provider';

export interface LinkActionContext {
  userApi: string;
  /** The student's passport provider. */
  providerName?: string | null;
  isNative: boolean;
  openUrl(url: string, optionsOrDefault?: OpenUrlOptions | (() => unknown) | null): Promise<void>;
  onLogAction(event: ClassicEvent): void;
}

// Addresses that carry a token open without a way back to this page.
export function openInNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener');
}

/** The student's token at their passport provider, as the service's JSON text. */
async function requestPassportToken(userApi: string, providerName: string | null | undefined): Promise<string> {
  const answer = await apiFetch<unknown>(
    `${userApi}/me/externalToken?providerName=${encodeURIComponent(providerName ?? '')}`,
    null,
    HTTP_METHODS.GET,
    undefined,
    { isRedirect: false, includeCredentials: true },
  );
  return typeof answer === 'string' ? answer : '';
}

async function tokenFor(link: ExternalLink, { userApi, providerName }: LinkActionContext): Promise<string> {
  let token = '';
  if (link.isFetchWithAccessToken) token = await requestSessionToken(userApi);
  if (link.isFetchWithPassportToken) token = await requestPassportToken(userApi, providerName);
  return token;
}

/**
 * Opens one of the provider's outside links, with a token where it asks for
 * one. A failure is logged and opens nothing. No address is logged: it may
 * carry the token.
 */
export async function runLinkAction(link: ExternalLink, context: LinkActionContext): Promise<void> {
  const { title } = link;
  if (link.isLogGA) {
    try {
      context.onLogAction({ category: 'User', action: `Click ${title}`, label: `${title} Menu` });
    } catch (error) {
      logger.warn('The outside link click was not logged', error);
    }
  }
  try {
    const token = await tokenFor(link, context);
    const fallbackToken = token || undefined;
    if (link.isFetch && context.isNative) {
      const answer = await apiFetch<unknown>(
        link.link,
        {},
        HTTP_METHODS.GET,
        undefined,
        { parseJson: false },
        {},
        undefined,
        fallbackToken,
      );
      if (typeof answer !== 'string' || answer === '') return;
      const address = `${link.params?.redirect_uri ?? ''}?token=${encodeURIComponent(answer)}`;
      await context.openUrl(address, () => openInNewWindow(address));
      return;
    }
    if (link.isFetch) {
      // A redirect's final address opens in a new window; any other answer is read and dropped.
      await apiFetch(
        link.link,
        link.params ?? {},
        HTTP_METHODS.GET,
        undefined,
        { isRedirect: true },
        { handleRedirect: (response) => openInNewWindow(response.url) },
        undefined,
        fallbackToken,
      );
      return;
    }
    const address = fillSessionToken(link.link, token);
    await context.openUrl(address, () => openInNewWindow(address));
  } catch (error) {
    logger.warn(`The outside link "${title}" did not open:`, error instanceof Error ? error.message : String(error));
  }
}
