import { createSelector } from '@reduxjs/toolkit';
import type { ProfileStoreState, UserProfileState } from './types';

const NO_ROLES: readonly string[] = Object.freeze([]);

const selectUserProfileState = (state: ProfileStoreState): UserProfileState => state.userProfile;

export const selectUserProfile = createSelector(selectUserProfileState, (slice) => slice.data);
export const selectIsProfileLoading = createSelector(selectUserProfileState, (slice) => slice.loading);
export const selectIsLoggedIn = createSelector(
  selectUserProfileState,
  (slice) => !slice.loading && slice.data !== null,
);
export const selectLoginError = createSelector(selectUserProfileState, (slice) => slice.error);
export const selectLogoutError = createSelector(selectUserProfileState, (slice) => slice.logoutError);
// One empty list for every profile without roles, so readers do not re-render for nothing.
export const selectUserRoles = createSelector(selectUserProfileState, (slice) => slice.data?.roles ?? NO_ROLES);
export const selectUsername = createSelector(selectUserProfileState, (slice) => slice.data?.username ?? null);

/** The passport provider's key: the part of the username before its first ".". */
export const selectUserProviderName = createSelector(selectUsername, (username) => {
  if (!username) return null;
  const dot = username.indexOf('.');
  return dot === -1 ? null : username.slice(0, dot);
});
