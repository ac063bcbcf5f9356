import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory, useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { openUrl } from '@/core/native';
import { Flex, Loading, Text } from '@/ui-kit';
import { fillSessionToken, requestSessionToken } from './sessionToken';

/** "?redirect=" and the encoded return address ("redirectUrl", "#" and the fragment's "continue"), or nothing. */
export function wayfoldRedirectSuffix(search: string, hash: string): string {
  const redirectUrl = new URLSearchParams(search).get('redirectUrl');
  if (redirectUrl === null) return '';
  const next = new URLSearchParams(hash.replace(/^#/, '')).get('continue');
  return `?redirect=${encodeURIComponent(next === null ? redirectUrl : `${redirectUrl}#${next}`)}`;
}

/** The page "/wayfold": opens the study planner signed in with a session token, then goes home. */
export function WayfoldRedirect() {
  const { t } = useTranslation('classroom');
  const loginUrl = useConfig().wayfold?.loginUrl;
  const { search, hash } = useLocation();
  const history = useHistory();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const handOver = async () => {
      if (loginUrl) {
        const address = fillSessionToken(loginUrl, await requestSessionToken()) + wayfoldRedirectSuffix(search, hash);
        await openUrl(address, () => window.open(address, '_blank'));
      }
      history.replace('/');
    };
    // A failed token request keeps the loading page: the student is not sent on without a sign-in.
    handOver().catch((error: unknown) => logger.error('WayfoldRedirect', error instanceof Error ? error.message : error));
  }, [loginUrl, search, hash, history]);

  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" height="100%" minHeight="100vh">
      <Loading />
      <Text mt={3}>{t('LOADING')}</Text>
    </Flex>
  );
}
