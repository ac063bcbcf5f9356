import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  Component,
  createContext,
  startTransition,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { getDeviceInfo, type DeviceInfo } from '@/core/device';
import { getPlatform } from '@/core/platform';
import type { UserProfile } from '@/core/store';
import { noteSignInStarted } from './pendingSignIn';
import { nativeBridge, type NativeBridge } from './nativeBridge';

/** The signed-in profile as the bridge keeps it; an empty record before one is stored. */
export type NativeUserInfo = Partial<UserProfile>;
export type NativeAppState = Record<string, unknown>;

export interface NativeBridgeContextValue {
  nativeBridge: NativeBridge;
  setUserInfo(profile: NativeUserInfo | null | undefined): void;
  getUserInfo(): NativeUserInfo;
  setUserProvider(provider: string | null | undefined): void;
  getUserProvider(): string | null | undefined;
  openUrl: NativeBridge['openUrl'];
  scanBarcode: NativeBridge['scanBarcode'];
  alertTimeOut(): Promise<void>;
  getAppState(): NativeAppState;
  isNative: boolean;
  origin: string;
  routeListener: NativeBridge['routeListener'];
  requestAppReview: NativeBridge['requestAppReview'];
  /** Absent until gathered after mounting, and after a failure. */
  deviceInfo?: DeviceInfo;
  openInApp: NativeBridge['openInApp'];
}

export const NativeBridgeContext = createContext<NativeBridgeContextValue | undefined>(undefined);

interface NativeBridgeProviderProps {
  children?: ReactNode;
}

interface NativeBridgeProviderState {
  deviceInfo?: DeviceInfo;
}

/**
 * Publishes the bridge to the screens. The profile, provider and app state
 * live on the instance, not in the state: storing them redraws nothing, and
 * readers see them at the time of their call.
 */
export class NativeBridgeProvider extends Component<NativeBridgeProviderProps, NativeBridgeProviderState> {
  state: NativeBridgeProviderState = {};

  private userInfo: NativeUserInfo = {};
  private appState: NativeAppState = {};
  private userProvider: string | null | undefined;
  private mounted = false;
  // Every screen reads the bridge: a new value at each render would draw them all again for nothing.
  private value: NativeBridgeContextValue | undefined;

  getUserInfo = (): NativeUserInfo => this.userInfo;

  setUserInfo = (profile: NativeUserInfo | null | undefined): void => {
    this.userInfo = profile ?? {};
  };

  getAppState = (): NativeAppState => this.appState;

  setAppState = (appState: NativeAppState): void => {
    this.appState = appState;
  };

  getUserProvider = (): string | null | undefined => this.userProvider;

  setUserProvider = (provider: string | null | undefined): void => {
    this.userProvider = provider;
    if (provider) noteSignInStarted();
  };

  alertTimeOut = (): Promise<void> => nativeBridge.alertTimeOut();

  componentDidMount(): void {
    this.mounted = true;
    getDeviceInfo().then(
      (deviceInfo) => {
        // Drawing every reader of the bridge again yields to the browser between them, as the first drawing does.
        if (this.mounted) startTransition(() => this.setState({ deviceInfo }));
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render() {
    const { deviceInfo } = this.state;
    if (!this.value || this.value.deviceInfo !== deviceInfo) this.value = this.valueWith(deviceInfo);
    return <NativeBridgeContext.Provider value={this.value}>{this.props.children}</NativeBridgeContext.Provider>;
  }

  private valueWith(deviceInfo: DeviceInfo | undefined): NativeBridgeContextValue {
    return {
      nativeBridge,
      setUserInfo: this.setUserInfo,
      getUserInfo: this.getUserInfo,
      setUserProvider: this.setUserProvider,
      getUserProvider: this.getUserProvider,
      openUrl: nativeBridge.openUrl,
      scanBarcode: nativeBridge.scanBarcode,
      alertTimeOut: this.alertTimeOut,
      getAppState: this.getAppState,
      isNative: getPlatform().isNativePlatform(),
      origin: nativeBridge.origin,
      routeListener: nativeBridge.routeListener,
      requestAppReview: nativeBridge.requestAppReview,
      deviceInfo,
      openInApp: nativeBridge.openInApp,
    };
  }
}

export function useNativeBridge(): NativeBridgeContextValue {
  const value = useContext(NativeBridgeContext);
  if (value === undefined) throw new Error('useNativeBridge must be used within NativeBridgeProvider');
  return value;
}

interface NativeBridgeConsumerProps {
  children(value: NativeBridgeContextValue): ReactNode;
}

/** Hands the bridge to a function child. */
export class NativeBridgeConsumer extends Component<NativeBridgeConsumerProps> {
  static contextType = NativeBridgeContext;
  declare context: NativeBridgeContextValue | undefined;

  render() {
    if (this.context === undefined) throw new Error('NativeBridgeConsumer must be used within NativeBridgeProvider');
    return this.props.children(this.context);
  }
}

export interface WithNativeBridgeProps {
  nativeBridgeContext: NativeBridgeContextValue;
}

/** Adds `nativeBridgeContext` to a component; a `forwardedRef` becomes the wrapped component's ref. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withNativeBridge<C extends ComponentType<any>>(Inner: C) {
  type Props = ComponentProps<C>;
  type OuterProps = Omit<Props, 'nativeBridgeContext'> & { forwardedRef?: Ref<unknown> };
  const Wrapped = Inner as ComponentType<Props & { ref?: Ref<unknown> }>;

  class WithNativeBridge extends Component<OuterProps> {
    static displayName = `withNativeBridge(${Inner.displayName ?? Inner.name ?? 'Component'})`;

    render() {
      const { forwardedRef, ...props } = this.props;
      return (
        <NativeBridgeConsumer>
          {(nativeBridgeContext) => (
            <Wrapped {...(props as Props)} nativeBridgeContext={nativeBridgeContext} ref={forwardedRef} />
          )}
        </NativeBridgeConsumer>
      );
    }
  }
  return hoistNonReactStatics(WithNativeBridge, Inner);
}
