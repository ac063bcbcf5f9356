import { render } from '@testing-library/react';
import type { History, Location } from 'history';
import i18next from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Switch } from 'react-router-dom';
import { AnalyticsProvider, createRecordingBackend, type RecordingBackend } from 'vantrel-analytics-provider';
import { STUDENTS } from '../../../dev/testing/facts';
import { STAND_IN_ORIGIN } from '../../../dev/testing/msw';
import registerLogin from '../../../public/locales/th/registerLogin.json';
import { ConfigProvider, DEFAULT_APP_CONFIG, loadAppConfig, mergeConfig, type AppConfig } from '@/core/config';
import { NativeBridgeContext, openUrl, type NativeBridgeContextValue } from '@/core/native';
import { createAppStore, USER_PROFILE_ACTIONS, type AppStore, type UserProfile } from '@/core/store';
import { accessTokenStore } from '@/core/storage';
import { assembleTheme } from '@/core/theme';
import { AppThemeProvider, OffsetProvider } from '@/ui-kit';
import { vi } from 'vitest';

/** The stand-in's address in unit tests. */
export const STAND_IN = STAND_IN_ORIGIN;
export const USER_API = `${STAND_IN}/user-api-native/users`;
export const SOMCHAI_ID = STUDENTS.somchai.id;

const translations = i18next.createInstance();
void translations
  .use(initReactI18next)
  .init({ lng: 'th', resources: { th: { registerLogin } }, react: { useSuspense: false } });

/** The merged configuration that `getAppConfig` readers see: the stand-in's user API and the overrides. */
export async function useStandInConfig(overrides: Record<string, unknown> = {}) {
  window.appConfig = { userApi: USER_API, ...overrides };
  await loadAppConfig();
}

/** A native bridge whose openings are watched; `openUrl` runs the real one. */
export function aBridge(overrides: Partial<NativeBridgeContextValue> = {}): NativeBridgeContextValue {
  return {
    setUserProvider: vi.fn(),
    getUserProvider: vi.fn(),
    setUserInfo: vi.fn(),
    getUserInfo: vi.fn(() => ({})),
    openUrl: vi.fn(openUrl),
    openInApp: vi.fn(),
    isNative: false,
    ...overrides,
  } as unknown as NativeBridgeContextValue;
}

export function aProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  const { id, username, firstname } = STUDENTS.somchai;
  return { id, username, firstname, additional6: '0812345678', ...overrides };
}

/** A store whose profile request has answered: signed in with the profile, or signed out without one. */
export function settledStore(profile: UserProfile | null): AppStore {
  const store = createAppStore({ devTools: false });
  store.dispatch(
    profile
      ? { type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { key: 'myProfile', result: profile } }
      : { type: USER_PROFILE_ACTIONS.GET_PROFILE_FAIL, payload: { key: 'myProfile', error: new Error('401') } },
  );
  return store;
}

/** Signs the sample student in at the stand-in with a stored access token. */
export function storeStandInToken(standIn: { sessions: { issueAccessToken(studentId: string): string } }): string {
  const token = standIn.sessions.issueAccessToken(SOMCHAI_ID);
  accessTokenStore().saveAccessToken(token);
  return token;
}

export interface PageOptions {
  /** The route pattern of the page. */
  path: string;
  /** The address the page opens at, with its state. */
  entry: string | { pathname: string; search?: string; state?: unknown };
  store?: AppStore;
  config?: Record<string, unknown>;
  bridge?: NativeBridgeContextValue;
  analytics?: RecordingBackend;
}

export interface RenderedPage {
  store: AppStore;
  bridge: NativeBridgeContextValue;
  analytics: RecordingBackend;
  /** The router's history, as it is now. */
  router: { location: Location; history: History };
  unmount(): void;
}

const theme = assembleTheme(undefined);

/** The providers every page runs in: translations, configuration, theme, offsets, analytics, bridge and store. */
export function Providers({ children, ...options }: Omit<PageOptions, 'path' | 'entry'> & { children?: ReactNode }) {
  const config = mergeConfig<AppConfig>({ userApi: USER_API, ...options.config }, DEFAULT_APP_CONFIG);
  return (
    <I18nextProvider i18n={translations}>
      <ConfigProvider config={config}>
        <AppThemeProvider theme={theme}>
        <OffsetProvider>
          <AnalyticsProvider backend={options.analytics}>
            <NativeBridgeContext.Provider value={options.bridge ?? aBridge()}>
              <Provider store={options.store ?? createAppStore({ devTools: false })}>{children}</Provider>
            </NativeBridgeContext.Provider>
          </AnalyticsProvider>
        </OffsetProvider>
        </AppThemeProvider>
      </ConfigProvider>
    </I18nextProvider>
  );
}

/** Renders a page at its route under an in-memory router; every other address shows nothing. */
export function renderPage(Page: ComponentType, options: PageOptions): RenderedPage {
  const store = options.store ?? createAppStore({ devTools: false });
  const bridge = options.bridge ?? aBridge();
  const analytics = options.analytics ?? createRecordingBackend();
  const router = {} as RenderedPage['router'];
  const view = render(
    <Providers store={store} bridge={bridge} analytics={analytics} config={options.config}>
      <MemoryRouter initialEntries={[options.entry]}>
        <Switch>
          <Route path={options.path} component={Page} />
        </Switch>
        <Route
          render={({ location, history }) => {
            router.location = location;
            router.history = history;
            return null;
          }}
        />
      </MemoryRouter>
    </Providers>,
  );
  return { store, bridge, analytics, router, unmount: view.unmount };
}
