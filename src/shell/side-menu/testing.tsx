/*
 * Prepares what a test of the menu or the bar needs: a page configuration, a store with a known
 * profile, and a render inside the app's providers. `loadMenuConfig` has to finish first, because
 * `renderInMenuProviders` reads the loaded configuration when it is called. The store comes with a
 * record of its actions, so a test can check what a component dispatched.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import i18next from 'i18next';
import type { History, Location } from 'history';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import type { RecordingBackend } from 'vantrel-analytics-provider';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import feedback from '../../../public/locales/th/feedback.json';
import inbox from '../../../public/locales/th/inbox.json';
import menu from '../../../public/locales/th/menu.json';
import { getAppConfig, loadAppConfig, type PassportProvider } from '@/core/config';
import type { NativeBridgeContextValue } from '@/core/native';
import { USER_PROFILE_ACTIONS, userProfileReducer, type UserProfile } from '@/core/store';
import { renderInApp } from '@/test/renderInApp';
import { setupI18n } from '../i18n';
import { aBridge } from '../testing';

// Fixtures of the side menu and the navigation bar: the providers they run in, against the stand-in.

export const KESTRUM: PassportProvider = {
  provider: 'kestrum',
  title: 'Kestrum',
  logoPath: 'kestrumLogo/kestrum',
  phoneNo: '02-000-0000',
  phoneHref: '020000000',
};

/**
 * Differs from `KESTRUM` where the drawer does: no phone number, and a list of logos in place of
 * one path.
 */
export const BRIVON: PassportProvider = {
  provider: 'brivon',
  title: 'Merivo Education',
  logoPath: ['brivonLogo/brivon', 'merivoSpaceLogo/merivo-space'],
};

/**
 * Built once, when the module loads, from the Thai locale files themselves, and on a separate
 * i18next instance instead of the global one.
 */
const translations = setupI18n({ instance: i18next.createInstance(), resources: { th: { menu, inbox, feedback } } });

/** Sets the page's configuration, as a deployment file gives it, and loads it for `getAppConfig` readers. */
export async function loadMenuConfig(userApi: string, overrides: Record<string, unknown> = {}) {
  // Both graph addresses come from `userApi` by swapping its ending; if it does not end in
  // '/user-api-native/users', they stay equal to it. `overrides` is spread last and replaces whole
  // top-level keys, so a `vantrelLogin` given there drops both providers.
  window.appConfig = {
    userApi,
    graphApi: userApi.replace(/\/user-api-native\/users$/, '/classroom/graphql'),
    storeGraphApi: userApi.replace(/\/user-api-native\/users$/, '/store/graphql'),
    vantrelLogin: { passportProviders: [KESTRUM, BRIVON] },
    ...overrides,
  };
  return loadAppConfig();
}

/** A store of the profile slice that records every action dispatched to it. */
export function recordingStore(profile: Partial<UserProfile> | null) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { userProfile: userProfileReducer },
    // The recorder stands behind the default middleware, so a thunk is not recorded, only the
    // actions that get through. The serializable check is off because the failure action below
    // carries an `Error` object.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  // Settles the profile before the test starts: a given profile as a success, null as a failed
  // request.
  store.dispatch(
    profile
      ? { type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS, payload: { key: 'myProfile', result: profile } }
      : { type: USER_PROFILE_ACTIONS.GET_PROFILE_FAIL, payload: { key: 'myProfile', error: new Error('401') } },
  );
  // Drops the set-up action, so the record starts with what the test itself causes. The array is
  // emptied in place because the recorder and the caller share it.
  actions.length = 0;
  // `types` reads the record at each call, so it can be polled inside `waitFor`.
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export interface MenuRenderOptions {
  client: ClassroomApiClient;
  store: ReturnType<typeof recordingStore>['store'];
  bridge?: NativeBridgeContextValue;
  analytics?: RecordingBackend;
  entry?: string;
}

export interface MenuRender {
  bridge: NativeBridgeContextValue;
  analytics: RecordingBackend;
  router: { location: Location; history: History };
}

/** The client's providers the bar and the menu run in, with the page configuration that `loadMenuConfig` loaded. */
export function renderInMenuProviders(ui: ReactNode, options: MenuRenderOptions): MenuRender {
  // Returned below, so a test that passes no bridge can still inspect the default one.
  const bridge = options.bridge ?? aBridge();
  // An `entry` outside '/my-courses' does not match this route, and `ui` is then not rendered.
  const menu = renderInApp(<Route path="/my-courses">{ui}</Route>, {
    config: getAppConfig(),
    client: options.client,
    store: options.store,
    bridge,
    analytics: options.analytics,
    translations,
    entry: options.entry ?? '/my-courses',
  });
  return { bridge, analytics: menu.analytics, router: menu.router };
}
