/*
 * Carries the configuration through the React tree by context. ConfigProvider keeps the object in
 * state, useConfig reads it, and withConfig builds on useConfig for components that take it as a
 * prop.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  createContext,
  useContext,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { getAppConfig } from './appConfig';
import type { AppConfig } from './types';

/**
 * The undefined default marks a missing provider, which is how useConfig can tell and throw.
 */
export const ConfigContext = createContext<AppConfig | undefined>(undefined);

export interface ConfigProviderProps {
  config?: AppConfig | null;
  children?: ReactNode;
}

export function ConfigProvider({ config, children }: ConfigProviderProps) {
  // The lazy initializer runs at mount only, so getAppConfig, which may start the loader, is not
  // called on later renders.
  const [state, setState] = useState<AppConfig>(() => config ?? getAppConfig());
  const [seenConfig, setSeenConfig] = useState(config);
  // A new object replaces the state; a later null or absent config keeps it.
  if (config !== seenConfig) {
    // Recorded even when config is null; otherwise the comparison would stay true and React would
    // re-render without end.
    setSeenConfig(config);
    if (config) setState(config);
  }
  return <ConfigContext.Provider value={state}>{children}</ConfigContext.Provider>;
}

export function useConfig(): AppConfig {
  const config = useContext(ConfigContext);
  if (config === undefined) {
    throw new Error('useConfig must be used within a ConfigProvider');
  }
  return config;
}

export interface WithConfigProps {
  appConfig: AppConfig;
}

/** Adds `appConfig` to a component; a `forwardedRef` becomes the wrapped component's ref. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withConfig<C extends ComponentType<any>>(Component: C) {
  type Props = ComponentProps<C>;
  function WithConfig({ forwardedRef, ...props }: Omit<Props, 'appConfig'> & { forwardedRef?: Ref<unknown> }) {
    const appConfig = useConfig();
    const Wrapped = Component as ComponentType<Props & { ref?: Ref<unknown> }>;
    // appConfig follows the spread, so the context's value wins over one passed by a caller.
    return <Wrapped {...(props as Props)} appConfig={appConfig} ref={forwardedRef} />;
  }
  WithConfig.displayName = `withConfig(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(WithConfig, Component);
}
