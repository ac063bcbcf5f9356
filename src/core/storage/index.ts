export { createDeviceStorage, deviceStorage, type DeviceStorage, type KeyListing } from './deviceStorage';
export { isNative, Storage } from './appStorage';
export {
  ACCESS_TOKEN_KEY,
  accessTokenStore,
  getAuthorization,
  restoreAccessToken,
  type AccessTokenStore,
} from './accessToken';
export { usePreferencesState } from './usePreferencesState';
export { useLocalStorageState, type LocalStorageSetter } from './useLocalStorageState';
