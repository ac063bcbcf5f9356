import { useEffect, useRef } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { hasSpaceOrControl, useNativeBridge } from '@/core/native';
import { fillSessionToken, requestSessionToken } from '@/core/network';
import { Flex, Loading, Text, useLoadedTranslation } from '@/ui-kit';
import { ROUTE_PATHS } from './paths';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the goal site may be told to go on to `redirectUrl`: a path of its
 * own, or an address on its own origin. The value comes from the address,
 * which anyone can link to, and the goal site would follow it signed in.
 */
export function isForwardableRedirect(redirectUrl: string, goalSiteUrl: string): boolean {
  if (hasSpaceOrControl(redirectUrl)) return false;
  if (redirectUrl.startsWith('/')) return !redirectUrl.startsWith('//') && !redirectUrl.includes('\\');
  const origin = originOf(redirectUrl);
  return origin !== undefined && origin === originOf(goalSiteUrl);
}

/** "?redirect=" and the encoded target (`redirectUrl`, "#" and the fragment's `continue`), or "" without one. */
export function ostrelRedirectSuffix(search: string, hash: string, goalSiteUrl: string): string {
  const redirectUrl = new URLSearchParams(search).get('redirectUrl');
  if (!redirectUrl) return '';
  if (!isForwardableRedirect(redirectUrl, goalSiteUrl)) {
    logger.warn('RedirectToOstrelPage: a redirectUrl off the goal site is not passed on');
    return '';
  }
  const next = new URLSearchParams(hash.replace(/^#/, '')).get('continue');
  return `?redirect=${encodeURIComponent(next === null ? redirectUrl : `${redirectUrl}#${next}`)}`;
}

/** The address with the suffix's parameter added to its query, before its fragment. */
export function joinQuery(address: string, suffix: string): string {
  if (!suffix) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const parameter = suffix.slice(1);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${parameter}${hash}`;
}

/** "/ostrel": opens the goal site signed in with a session token, then goes home. */
export function RedirectToOstrelPage() {
  const { t } = useLoadedTranslation('classroom');
  const config = useConfig();
  const { openUrl } = useNativeBridge();
  const { search, hash } = useLocation();
  const history = useHistory();
  const inputs = useRef({ config, openUrl, search, hash, history });

  useEffect(() => {
    const { config, openUrl, search, hash, history } = inputs.current;
    const loginUrl = config.classroom?.ostrel?.loginUrl;
    const handOver = async () => {
      if (!loginUrl) return;
      const token = await requestSessionToken(config.userApi);
      await openUrl(joinQuery(fillSessionToken(loginUrl, token), ostrelRedirectSuffix(search, hash, loginUrl)));
    };
    handOver()
      .catch((error: unknown) => logger.error('RedirectToOstrelPage', error instanceof Error ? error.message : error))
      .finally(() => history.push(ROUTE_PATHS.HOME));
  }, []);

  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" minHeight="100vh">
      <Loading />
      <Text mt={3}>{t('LOADING')}</Text>
    </Flex>
  );
}
