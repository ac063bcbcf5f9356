/*
 * Loads the configuration once on mount and renders one of three screens from a single state
 * value: a loading indicator, an alert or the page itself. On success the loaded configuration
 * goes into a provider, and the summary reads it back through the hook, so the summary has to stay
 * beneath that provider. The greeting beside it draws on a store of its own, not on this state.
 * The theme and helmet wrapper surrounds each of the three screens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { useTranslation } from 'react-i18next';
import { ConfigProvider, loadAppConfig, useConfig, type AppConfig } from '@/core/config';
import { getThemeConfig } from '@/core/theme';
import { AppThemeProvider, Box, Flex, Loading, SvgIcon, Text } from '@/ui-kit';
import { ProfileGreeting } from './ProfileGreeting';

/**
 * The configuration exists only in the ready state, so the status has to be checked before it can
 * be read.
 */
type LoadState = { status: 'loading' } | { status: 'ready'; config: AppConfig } | { status: 'failed' };

/**
 * Taken once at module load, before any configuration request here, so each render hands the theme
 * provider the same object.
 */
const theme = getThemeConfig();

function Themed({ children }: { children: ReactNode }) {
  return (
    <HelmetProvider>
      <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
    </HelmetProvider>
  );
}

function ConfigSummary() {
  const config = useConfig();
  const { t } = useTranslation('registerLogin');
  const providers = config.vantrelLogin.passportProviders;
  // Empty parts drop out of the heading: "A" and "B" give "A | B", "A" alone gives "A". With
  // neither, the join yields an empty string and the fixed Thai title takes over.
  return (
    <Box as="main" px="APP_PADDING_X" py={6} color="text" fontFamily="sans">
      <Flex alignItems="center" gridColumnGap={3}>
        <SvgIcon icon={SvgIcon.ICON_LIST.LIBRARY_BOOK} size={32} color="primary" aria-hidden />
        <Text as="h1" textStyle="heading3" m={0}>
          {[config.service, config.global.pageSuffix].filter(Boolean).join(' | ') || 'ห้องเรียนออนไลน์'}
        </Text>
      </Flex>
      <Text as="p" textStyle="body2" color="textColor.secondary">
        เวอร์ชัน {config.appVersion}
      </Text>
      <Text as="h2" textStyle="heading5" mt={6}>
        {t('SIGN_UP_OR_LOGIN')}
      </Text>
      <Box as="ul" p={0} style={{ listStyle: 'none' }}>
        {providers.map((provider) => (
          <Flex as="li" key={provider.provider} alignItems="center" gridColumnGap={2} py={2}>
            <SvgIcon icon={SvgIcon.ICON_LIST.ACCOUNT_CIRCLE} size={24} color="primary" aria-hidden />
            {provider.title ?? provider.provider}
          </Flex>
        ))}
      </Box>
      <Text as="p" textStyle="caption" color="greyscale.grey3" mt={7}>
        {t('COPYRIGHT', { appVersion: config.appVersion, year: new Date().getFullYear() })}
      </Text>
    </Box>
  );
}

/** The first root: waits for the configuration behind the loading indicator, then shows what it holds. */
export function ConfigRoot() {
  const [state, setState] = useState<LoadState>({ status: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that comes after
    // unmounting sets no state.
    let active = true;
    loadAppConfig().then(
      (config) => active && setState({ status: 'ready', config }),
      () => active && setState({ status: 'failed' }),
    );
    return () => {
      active = false;
    };
  }, []);

  if (state.status === 'loading') {
    return (
      <ConfigProvider>
        <Themed>
          <Flex height="100vh" alignItems="center" justifyContent="center">
            <Loading />
          </Flex>
        </Themed>
      </ConfigProvider>
    );
  }
  if (state.status === 'failed') {
    return (
      <Themed>
        <Text role="alert" p="APP_PADDING_X" color="danger">
          ไม่สามารถโหลดการตั้งค่าได้ กรุณาลองใหม่อีกครั้ง
        </Text>
      </Themed>
    );
  }
  // Both other states have returned by now, which is what lets the type checker accept the
  // configuration here.
  return (
    <ConfigProvider config={state.config}>
      <Themed>
        <ProfileGreeting />
        <ConfigSummary />
      </Themed>
    </ConfigProvider>
  );
}
