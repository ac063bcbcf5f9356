/*
 * Shows a greeting that the student cannot dismiss, then leaves it after a fixed delay. The
 * profile state in the store steers both the view and the effect: nothing is decided while it
 * loads, a signed-out visitor goes home at once, and a signed-in student starts the timer. When
 * the timer fires, a configured login URL leads to the hand-over, and the landing route serves
 * when there is no URL or the hand-over rejects.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { useNativeBridge } from '@/core/native';
import { NavigateToOrveth } from '@/core/network';
import { selectIsLoggedIn, selectIsProfileLoading } from '@/core/store';
import { Flex, Image, Loading, ModalDialogview, Text, useLoadedTranslation } from '@/ui-kit';
import { landingRouteOf } from './targets';

export const GREETING_DELAY_MS = 2000;

export function LoginSuccessContent() {
  const { t } = useLoadedTranslation('registerLogin');
  return (
    <Flex flexDirection="column" alignItems="center" textAlign="center">
      <Image src="/assets/images/classroom-greeting.png" alt="" maxWidth="100%" maxHeight={160} />
      <Text as="h1" textStyle="heading5" mt={4} mb={2}>
        {t('LOGIN_SUCCESS.TITLE')}
      </Text>
      <Text as="p" textStyle="body2" m={0}>
        {t('LOGIN_SUCCESS.CAPTION')}
      </Text>
    </Flex>
  );
}

/**
 * "/login-success": greets the signed-in student, then after a moment hands
 * over to the sister practice product or the landing route.
 */
export function LoginSuccessPage() {
  const config = useConfig();
  const history = useHistory();
  const { t } = useLoadedTranslation('registerLogin');
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const isLoading = useSelector(selectIsProfileLoading);
  const { openInApp } = useNativeBridge();

  useEffect(() => {
    // Signed out and not yet known look the same in `isLoggedIn`, so without this return a student
    // whose profile is still loading would be sent home. The effect runs again when loading ends.
    if (isLoading) return;
    if (!isLoggedIn) {
      history.replace('/');
      return;
    }
    // Worked out when the timer is set, so the callback uses the configuration of that render.
    const landingRoute = landingRouteOf(config);
    // Not cancelled: the hand-over happens whatever page is shown by then.
    setTimeout(() => {
      if (!config.orveth?.loginUrl) {
        history.replace(landingRoute);
        return;
      }
      // Only a rejection touches the router here; after a successful hand-over the address stays
      // as it is.
      NavigateToOrveth({ config, openInApp }).catch(() => history.replace(landingRoute));
    }, GREETING_DELAY_MS);
  }, [isLoading, isLoggedIn, config, openInApp, history]);

  return (
    <Flex flexDirection="column" alignItems="center" justifyContent="center" minHeight="100vh">
      {isLoading && (
        <>
          <Loading />
          <Text mt={3}>{t('LOADING')}</Text>
        </>
      )}
      {isLoggedIn && (
        <ModalDialogview
          isOpen
          closeIcon={false}
          disableBackdropClick
          disableEscapeKeyDown
          modalStyle={{ maxWidth: 324, borderRadius: 8 }}
          slotProps={{ paper: { style: { maxHeight: 320, boxShadow: '0 4px 16px rgba(0,0,0,0.12)' } } }}
        >
          <LoginSuccessContent />
        </ModalDialogview>
      )}
    </Flex>
  );
}
