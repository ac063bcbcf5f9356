export {
  API_CALL,
  apiCallAction,
  clearLoginErrorAction,
  getProfileAction,
  loginAction,
  logoutAction,
  USER_PROFILE_ACTIONS,
  type ApiCallAction,
  type LoginAction,
} from './actions';
export { INITIAL_USER_PROFILE_STATE, userProfileReducer } from './userProfileReducer';
export {
  selectIsLoggedIn,
  selectIsProfileLoading,
  selectLoginError,
  selectLogoutError,
  selectUsername,
  selectUserProfile,
  selectUserProviderName,
  selectUserRoles,
} from './selectors';
export {
  callApi,
  GRAPHQL_CLIENT_CONTEXT,
  rootWorker,
  watchApiCall,
  watchGetProfile,
  watchLogin,
  watchLoginSuccess,
  watchLogout,
  watchLogoutSuccess,
  type GraphqlCacheOwner,
} from './workers';
export { useStoreSignOut } from './useStoreSignOut';
export {
  createAppStore,
  sanitizeAction,
  type AppState,
  type AppStore,
  type CreateAppStoreOptions,
} from './createAppStore';
export type { ApiCall, ApiCallContent, Credentials, ProfileStoreState, UserProfile, UserProfileState } from './types';
