import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { createMemoryHistory, type History, type LocationDescriptor, type MemoryHistory } from 'history';
import type { i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Router } from 'react-router-dom';
import { createRecordingBackend, type RecordingBackend } from 'vantrel-analytics-provider';
import { createClient, type ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { STAND_IN_ORIGIN } from '../../dev/testing/msw';
import { DEFAULT_APP_CONFIG, mergeConfig, type AppConfig } from '@/core/config';
import type { NativeBridgeContextValue } from '@/core/native';
import { getAuthorization } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { ProviderStack, type ProviderStackProps } from '@/shell/startup';

export interface InAppOptions {
  /** Laid over the built-in defaults, as the deployment files would give it. */
  config?: Record<string, unknown> | AppConfig;
  /** The classroom client; one on the stand-in with the stored access token, as the page builds it, when left out. */
  client?: ClassroomApiClient;
  store?: ProviderStackProps['store'];
  /** The bridge the screens reach; the client's own when left out. */
  bridge?: NativeBridgeContextValue;
  analytics?: RecordingBackend;
  /** The texts the screens show; the page's own instance when left out. */
  translations?: i18n;
  /** Where the in-memory router starts, "/" unless told; or the history it runs on. */
  entry?: LocationDescriptor;
  history?: MemoryHistory;
}

export interface InApp {
  /** The client's providers with the router, in the order the page runs them. */
  wrapper: (props: { children?: ReactNode }) => ReactElement;
  store: ProviderStackProps['store'];
  analytics: RecordingBackend;
  bridge?: NativeBridgeContextValue;
  client: ClassroomApiClient;
  /** The router's history and where it is now. */
  router: { history: History; readonly location: History['location'] };
}

/** The production provider stack, filled in with test doubles where the test gives none. */
export function inApp(options: InAppOptions = {}): InApp {
  const config = mergeConfig<AppConfig>(options.config, DEFAULT_APP_CONFIG);
  const client =
    options.client ??
    createClient({ graphqlPath: `${STAND_IN_ORIGIN}/classroom/graphql`, authorizationFunction: getAuthorization });
  const store = options.store ?? createAppStore({ devTools: false });
  const analytics = options.analytics ?? createRecordingBackend();
  const history = options.history ?? createMemoryHistory({ initialEntries: [options.entry ?? '/'] });
  const { bridge, translations } = options;

  function InAppProviders({ children }: { children?: ReactNode }) {
    const app = (
      <ProviderStack client={client} config={config} store={store} bridge={bridge} analytics={analytics}>
        <Router history={history}>{children}</Router>
      </ProviderStack>
    );
    return translations ? <I18nextProvider i18n={translations}>{app}</I18nextProvider> : app;
  }

  return {
    wrapper: InAppProviders,
    store,
    analytics,
    bridge,
    client,
    router: {
      history,
      get location() {
        return history.location;
      },
    },
  };
}

export type InAppRender = RenderResult & Omit<InApp, 'wrapper'>;

/** Renders inside the client's own providers and an in-memory router. */
export function renderInApp(
  ui: ReactElement,
  options: InAppOptions & Omit<RenderOptions, 'wrapper'> = {},
): InAppRender {
  const { config, client, store, bridge, analytics, translations, entry, history, ...renderOptions } = options;
  const { wrapper, ...app } = inApp({ config, client, store, bridge, analytics, translations, entry, history });
  return { ...render(ui, { wrapper, ...renderOptions }), ...app };
}
