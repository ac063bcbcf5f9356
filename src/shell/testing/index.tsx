import type { History, Location } from 'history';
import i18next from 'i18next';
import { useState, type ComponentType, type ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { Route, Switch } from 'react-router-dom';
import type { RecordingBackend } from 'vantrel-analytics-provider';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { STUDENTS } from '../../../dev/testing/facts';
import { STAND_IN_ORIGIN } from '../../../dev/testing/msw';
import guidedPractice from '../../../public/locales/th/guidedPractice.json';
import registerLogin from '../../../public/locales/th/registerLogin.json';
import { loadAppConfig } from '@/core/config';
import { openUrl, type NativeBridgeContextValue } from '@/core/native';
import { createAppStore, USER_PROFILE_ACTIONS, type AppStore, type UserProfile } from '@/core/store';
import { accessTokenStore } from '@/core/storage';
import { inApp, renderInApp, type InAppOptions } from '@/test/renderInApp';
import { vi } from 'vitest';

/** The stand-in's address in unit tests. */
export const STAND_IN = STAND_IN_ORIGIN;
export const USER_API = `${STAND_IN}/user-api-native/users`;
export const SOMCHAI_ID = STUDENTS.somchai.id;

const translations = i18next.createInstance();
void translations
  .use(initReactI18next)
  .init({ lng: 'th', resources: { th: { registerLogin, guidedPractice } }, react: { useSuspense: false } });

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
  client?: ClassroomApiClient;
}

export interface RenderedPage {
  store: AppStore;
  bridge: NativeBridgeContextValue;
  analytics: RecordingBackend;
  /** The router's history, as it is now. */
  router: { location: Location; history: History };
  unmount(): void;
}

type ShellOptions = Omit<PageOptions, 'path' | 'entry'>;

/** What the shell's screens run with: its sign-in texts, the stand-in's user API and a watched bridge. */
function shellApp({ store, config, bridge, analytics, client }: ShellOptions): InAppOptions {
  return {
    client,
    store: store ?? createAppStore({ devTools: false }),
    config: { userApi: USER_API, ...config },
    bridge: bridge ?? aBridge(),
    analytics,
    translations,
  };
}

/** The client's providers, as every page runs in them, with the shell's test doubles. */
export function Providers({ children, ...options }: ShellOptions & { children?: ReactNode }) {
  const [App] = useState(() => inApp(shellApp(options)).wrapper);
  return <App>{children}</App>;
}

/** Renders a page at its route under an in-memory router; every other address shows nothing. */
export function renderPage(Page: ComponentType, options: PageOptions): RenderedPage {
  const store = options.store ?? createAppStore({ devTools: false });
  const bridge = options.bridge ?? aBridge();
  const page = renderInApp(
    <Switch>
      <Route path={options.path} component={Page} />
    </Switch>,
    { ...shellApp({ ...options, store, bridge }), entry: options.entry },
  );
  return { store, bridge, analytics: page.analytics, router: page.router, unmount: page.unmount };
}
