import { CacheProvider } from '@emotion/react';
import { startTransition, Suspense, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { AnalyticsProvider, type AnalyticsBackend } from 'vantrel-analytics-provider';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { AppProductAnalyticsProvider } from '@/core/analytics';
import { ConfigProvider, envConstants, getAppConfig, loadAppConfig, type AppConfig } from '@/core/config';
import type { DeviceInfo } from '@/core/device';
import { ApiClientProvider, lazyApiClient, type ApiClientSource } from '@/core/graphql';
import { logger } from '@/core/logger';
import { NativeBridgeContext, NativeBridgeProvider, type NativeBridgeContextValue } from '@/core/native';
import { getPlatform } from '@/core/platform';
import { Storage } from '@/core/storage';
import { getThemeConfig } from '@/core/theme';
import { CloudAuthenticationProvider } from '@/support';
import { AppThemeProvider, Box, Flex, Loading, OffsetProvider, PartBoundary, retryingLazy } from '@/ui-kit';
import { AppRouter, preloadStartPage, type StartPage } from '../routes';
import { getAppStore } from './appStore';
import { askProfile } from './askProfile';
import { createApiClientFromStorage, restoreStoredSession } from './createApiClientFromStorage';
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

// A phone app's alone: it talks to the store endpoint through a GraphQL client of its own.
const FcmTokenRegistrar = retryingLazy(() =>
  import('@/core/push').then(({ FcmTokenRegistrar }) => ({ default: FcmTokenRegistrar })),
);

function PushTokenRegistrar({ config }: { config: AppConfig }) {
  const { enablePushNotification, enablePersonalizedNotification } = config.native ?? {};
  if (!getPlatform().isNativePlatform() || !enablePushNotification || !enablePersonalizedNotification) return null;
  return (
    <PartBoundary part="The push token registration" frame={() => null}>
      <Suspense fallback={null}>
        <FcmTokenRegistrar />
      </Suspense>
    </PartBoundary>
  );
}

/** What the start-up has under way before the first render. */
export interface PageSession {
  /** The stored session restored: the access token back in local storage, the device record read. */
  restored: Promise<DeviceInfo>;
  /** The GraphQL client on that session, built when a screen first needs it. */
  apiClient: ApiClientSource;
  /** The configuration with its remote part, asked for while the first one is still under way so they share it. */
  config: Promise<AppConfig>;
}

/**
 * Restores the stored session, then asks for the profile, and fetches the
 * code of the page at the address: beside the configuration, not after it
 * (the profile goes to the user API of the page's own settings). What the
 * page asks the service for ahead waits for the profile to say who is there.
 */
export function startPageSession(location: StartPage = window.location): PageSession {
  const config = loadConfigOrCurrent();
  const restored = restoreStoredSession();
  const apiClient = lazyApiClient(async () => {
    const built = await createApiClientFromStorage(restored);
    getAppStore().setGraphqlClient(built);
    return built;
  });
  const signedIn = restored.then(() => askProfile(getAppStore()));
  // A task of its own: the first one, which runs the client's script, is long enough on a phone.
  const { pathname, search } = location;
  setTimeout(() => preloadStartPage({ pathname, search }, getAppConfig(), apiClient, signedIn), 0);
  return { restored, apiClient, config };
}

export interface AppRootProps {
  /** How the outside services start; tests hand in their own. */
  starters?: OutsideServiceStarters;
  /** The start-up's session; the root starts one itself when it is left out. */
  session?: PageSession;
}

interface Started {
  config: AppConfig;
  apiClient: ApiClientSource;
}

/**
 * The root: waits for the stored session and the configuration behind a
 * loading screen, starts the outside services, then holds the provider stack
 * around the router.
 */
export function AppRoot({ starters, session }: AppRootProps) {
  const [started, setStarted] = useState<Started | null>(null);

  useEffect(() => {
    const snapshot = getStartupSnapshot();
    const { restored, apiClient, config: configLoaded } = session ?? startPageSession();
    // The whole page draws at once here: as a transition, its drawing yields to the browser between parts.
    Promise.all([configLoaded, restored]).then(([config]) => startTransition(() => setStarted({ config, apiClient })));
    startOutsideServicesIfNamed(snapshot, starters);
    if (getPlatform().isNativePlatform()) {
      import('./nativeStartup')
        .then(({ startNativeServices }) => startNativeServices(snapshot))
        .catch((error: unknown) => logger.error('The phone app steps did not start', error));
    }
    // Once per page: the session and the configuration are set once and kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return started ? (
    <ProviderStack client={started.apiClient} config={started.config} store={getAppStore()}>
      <AppRouter asksProfile={false} />
    </ProviderStack>
  ) : (
    <LoadingScreen />
  );
}

export interface ProviderStackProps {
  /** The GraphQL client, or the source that builds it when a screen first needs it. */
  client: ClassroomApiClient | ApiClientSource;
  config: AppConfig;
  store: ComponentProps<typeof StoreProvider>['store'];
  /** The native bridge the screens reach; the phone's own when left out. */
  bridge?: NativeBridgeContextValue;
  /** Where the analytics calls go; the analytics provider's own when left out. */
  analytics?: AnalyticsBackend;
  children?: ReactNode;
}

/** Every provider of the client in its order, around the router; tests render in it too. */
export function ProviderStack({ client, config, store, bridge, analytics, children }: ProviderStackProps) {
  const snapshot = getStartupSnapshot();
  return (
    <ConfigProvider config={config}>
      <BridgeProvider bridge={bridge}>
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
                  backend={analytics}
                >
                  {/* One client serves the hooks and the render-prop queries alike. */}
                  <ApiClientProvider client={client}>
                    <StoreProvider store={store}>
                      <PushTokenRegistrar config={config} />
                      <CloudAuthenticationProvider>
                        <OffsetProvider>{children}</OffsetProvider>
                      </CloudAuthenticationProvider>
                    </StoreProvider>
                  </ApiClientProvider>
                </AnalyticsProvider>
              </AppProductAnalyticsProvider>
            </FullHeight>
            <GlobalStyle />
          </AppThemeProvider>
        </CacheProvider>
      </BridgeProvider>
    </ConfigProvider>
  );
}

function BridgeProvider({ bridge, children }: { bridge?: NativeBridgeContextValue; children?: ReactNode }) {
  if (bridge) return <NativeBridgeContext.Provider value={bridge}>{children}</NativeBridgeContext.Provider>;
  return <NativeBridgeProvider>{children}</NativeBridgeProvider>;
}

function FullHeight({ children }: { children?: ReactNode }) {
  return <Box height="100%">{children}</Box>;
}
