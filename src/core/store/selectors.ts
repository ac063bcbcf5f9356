import type { ProfileStoreState, UserProfileState } from './types';

const NO_ROLES: readonly string[] = Object.freeze([]);

const selectUserProfileState = (state: ProfileStoreState): UserProfileState => state.userProfile;

// Each answers a value held in the state or a primitive, so readers re-render only on a real change without memos.
export const selectUserProfile = (state: ProfileStoreState) => selectUserProfileState(state).data;
export const selectIsProfileLoading = (state: ProfileStoreState) => selectUserProfileState(state).loading;
export const selectIsLoggedIn = (state: ProfileStoreState) => {
  const slice = selectUserProfileState(state);
  return !slice.loading && slice.data !== null;
};
export const selectLoginError = (state: ProfileStoreState) => selectUserProfileState(state).error;
export const selectLogoutError = (state: ProfileStoreState) => selectUserProfileState(state).logoutError;
// One empty list for every profile without roles, so readers do not re-render for nothing.
export const selectUserRoles = (state: ProfileStoreState) => selectUserProfileState(state).data?.roles ?? NO_ROLES;
export const selectUsername = (state: ProfileStoreState) => selectUserProfileState(state).data?.username ?? null;

/** The passport provider's key: the part of the username before its first ".". */
export const selectUserProviderName = (state: ProfileStoreState) => {
  const username = selectUsername(state);
  if (!username) return null;
  const dot = username.indexOf('.');
  return dot === -1 ? null : username.slice(0, dot);
};
