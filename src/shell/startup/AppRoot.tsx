import { CacheProvider } from '@emotion/react';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';
import { Provider as StoreProvider } from 'react-redux';
import { AnalyticsProvider } from 'vantrel-analytics-provider';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { AppProductAnalyticsProvider } from '@/core/analytics';
import { ConfigProvider, envConstants, getAppConfig, loadAppConfig, type AppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { NativeBridgeProvider } from '@/core/native';
import { getPlatform } from '@/core/platform';
import { FcmTokenRegistrar } from '@/core/push';
import { Storage } from '@/core/storage';
import { getThemeConfig } from '@/core/theme';
import { CloudAuthenticationProvider } from '@/support';
import { AppThemeProvider, Box, Flex, Loading, OffsetProvider } from '@/ui-kit';
import { AppRouter } from '../routes';
import { getAppStore } from './appStore';
import { createApiClientFromStorage } from './createApiClientFromStorage';
import { GlobalStyle } from './GlobalStyle';
import type { OutsideServiceStarters } from './outsideServices';
import { startOutsideServicesIfNamed } from './outsideServicesGate';
import { getStartupSnapshot } from './snapshot';
import { createStyleCache } from './styleCache';

const styleCache = createStyleCache();

/** The configuration of the loader; when it fails (the remote configuration), the one the page has, logged. */
async function loadConfigOrCurrent(): Promise<AppConfig> {
  try {
    return await loadAppConfig();
  } catch (error) {
    logger.error('The configuration could not be loaded; the client goes on with the one it has', error);
    return getAppConfig();
  }
}

function LoadingScreen() {
  return (
    <ConfigProvider>
      <AppThemeProvider theme={getThemeConfig()}>
        <Flex height="100vh" alignItems="center" justifyContent="center">
          <Loading />
        </Flex>
      </AppThemeProvider>
    </ConfigProvider>
  );
}

function PushTokenRegistrar({ config }: { config: AppConfig }) {
  const { enablePushNotification, enablePersonalizedNotification } = config.native ?? {};
  if (!getPlatform().isNativePlatform() || !enablePushNotification || !enablePersonalizedNotification) return null;
  return <FcmTokenRegistrar />;
}

export interface AppRootProps {
  /** How the outside services start; tests hand in their own. */
  starters?: OutsideServiceStarters;
}

/**
 * The root: builds the GraphQL client and loads the configuration side by
 * side behind a loading screen, starts the outside services, then holds the
 * provider stack around the router.
 */
export function AppRoot({ starters }: AppRootProps) {
  const [client, setClient] = useState<ClassroomApiClient | null>(null);
  const [config, setConfig] = useState<AppConfig | null>(null);

  useEffect(() => {
    const snapshot = getStartupSnapshot();
    createApiClientFromStorage().then((built) => {
      getAppStore().setGraphqlClient(built);
      setClient(built);
    });
    loadConfigOrCurrent().then(setConfig);
    startOutsideServicesIfNamed(snapshot, starters);
    if (getPlatform().isNativePlatform()) {
      import('./nativeStartup')
        .then(({ startNativeServices }) => startNativeServices(snapshot))
        .catch((error: unknown) => logger.error('The phone app steps did not start', error));
    }
    // Once per page: the client and the configuration are set once and kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <HelmetProvider>{client && config ? <ProviderStack client={client} config={config} /> : <LoadingScreen />}</HelmetProvider>;
}

function ProviderStack({ client, config }: { client: ClassroomApiClient; config: AppConfig }) {
  const snapshot = getStartupSnapshot();
  return (
    <ConfigProvider config={config}>
      <NativeBridgeProvider>
        <CacheProvider value={styleCache}>
          <AppThemeProvider theme={getThemeConfig()}>
            <FullHeight>
              <AppProductAnalyticsProvider>
                <AnalyticsProvider
                  trackingCode={snapshot.googleAnalyticsId}
                  scriptUrl={snapshot.googleAnalyticsScriptUrl}
                  isStorageMode={envConstants.IS_STORAGE_MODE}
                  customStorage={Storage}
                  storageKey={snapshot.storageKey}
                  isNativeApp={getPlatform().isNativePlatform()}
                >
                  {/* One client serves the hooks and the render-prop queries alike. */}
                  <ApolloProvider client={client}>
                    <StoreProvider store={getAppStore()}>
                      <PushTokenRegistrar config={config} />
                      <CloudAuthenticationProvider>
                        <OffsetProvider>
                          <AppRouter />
                        </OffsetProvider>
                      </CloudAuthenticationProvider>
                    </StoreProvider>
                  </ApolloProvider>
                </AnalyticsProvider>
              </AppProductAnalyticsProvider>
            </FullHeight>
            <GlobalStyle />
          </AppThemeProvider>
        </CacheProvider>
      </NativeBridgeProvider>
    </ConfigProvider>
  );
}

function FullHeight({ children }: { children?: ReactNode }) {
  return <Box height="100%">{children}</Box>;
}
