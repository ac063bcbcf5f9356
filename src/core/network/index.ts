export {
  getProbeUrl,
  NetworkStatusContext,
  NetworkStatusProvider,
  PROBE_INTERVAL_MS,
  PROBE_URL,
  useNetworkStatusProvider,
  type NetworkStatusContextValue,
} from './NetworkStatusProvider';
export { fillSessionToken, requestSessionToken } from './sessionToken';
export { NavigateToOrveth, type NavigateToOrvethOptions } from './NavigateToOrveth';
export { WayfoldRedirect, wayfoldRedirectSuffix } from './WayfoldRedirect';
