import { Suspense, useEffect, useRef, useState } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { openUrl } from '@/core/native';
import { ButtonFilled, Flex, Loading, PartBoundary, Text, useLoadedTranslation } from '@/ui-kit';
import { fillSessionToken, requestSessionToken } from './sessionToken';

/** "?redirect=" and the encoded return address ("redirectUrl", "#" and the fragment's "continue"), or nothing. */
export function wayfoldRedirectSuffix(search: string, hash: string): string {
  const redirectUrl = new URLSearchParams(search).get('redirectUrl');
  if (redirectUrl === null) return '';
  const next = new URLSearchParams(hash.replace(/^#/, '')).get('continue');
  return `?redirect=${encodeURIComponent(next === null ? redirectUrl : `${redirectUrl}#${next}`)}`;
}

function WayfoldRedirect__Waiting() {
  const { t } = useLoadedTranslation('classroom');
  return (
    <>
      <Loading />
      <Text mt={3}>{t('LOADING')}</Text>
    </>
  );
}

function WayfoldRedirect__Blocked({ onOpen }: { onOpen: () => void }) {
  const { t } = useLoadedTranslation('wayfold');
  return (
    <>
      <Text role="alert" textAlign="center">
        {t('WINDOW_BLOCKED')}
      </Text>
      <ButtonFilled mt={3} px={4} height={44} borderRadius={300} onClick={onOpen}>
        {t('OPEN_PLANNER')}
      </ButtonFilled>
    </>
  );
}

/**
 * The page "/wayfold": opens the study planner signed in with a session
 * token, then goes home. The window opens after the token request, which
 * browsers no longer count as the student's click: when one blocks it, a
 * button opens the address instead.
 */
export function WayfoldRedirect() {
  const loginUrl = useConfig().wayfold?.loginUrl;
  const { search, hash } = useLocation();
  const history = useHistory();
  const started = useRef(false);
  const [blockedAddress, setBlockedAddress] = useState<string>();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const handOver = async () => {
      if (loginUrl) {
        const address = fillSessionToken(loginUrl, await requestSessionToken()) + wayfoldRedirectSuffix(search, hash);
        let blocked = false;
        // openUrl's browser fallback: only window.open's own answer tells that the window was blocked.
        await openUrl(address, () => {
          blocked = !window.open(address, '_blank');
        });
        if (blocked) {
          setBlockedAddress(address);
          return;
        }
      }
      history.replace('/');
    };
    // A failed token request keeps the loading page: the student is not sent on without a sign-in.
    handOver().catch((error: unknown) =>
      logger.error('WayfoldRedirect', error instanceof Error ? error.message : error),
    );
  }, [loginUrl, search, hash, history]);

  // Opened straight from the student's click, which browsers do not block; its answer says whether it opened.
  const onOpen = () => {
    if (blockedAddress && window.open(blockedAddress, '_blank')) history.replace('/');
  };

  // Only the texts wait or fail here: the hand-over goes on, and the retry keeps the blocked address.
  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" height="100%" minHeight="100vh" px={3}>
      <PartBoundary part="The study planner hand-off">
        <Suspense fallback={<Loading />}>
          {blockedAddress ? <WayfoldRedirect__Blocked onOpen={onOpen} /> : <WayfoldRedirect__Waiting />}
        </Suspense>
      </PartBoundary>
    </Flex>
  );
}
