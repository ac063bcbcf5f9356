/*
 * Reduces the profile slice from the outcomes the workers report. Profile answers set `data` and
 * end `loading`, while sign-in and sign-out failures are kept in two separate fields, so one does
 * not overwrite the other.
 */
import type { UnknownAction } from 'redux';
import { USER_PROFILE_ACTIONS as A } from './actions';
import type { UserProfile, UserProfileState } from './types';

export const INITIAL_USER_PROFILE_STATE: UserProfileState = { data: null, loading: true, error: null };

interface PhasePayload {
  result?: unknown;
  error?: unknown;
}

/**
 * Drops the key instead of setting it to undefined, and gives back the same object when there is
 * none, so a first sign-out request causes no state change.
 */
function withoutLogoutError(state: UserProfileState): UserProfileState {
  if (!('logoutError' in state)) return state;
  const { logoutError: _logoutError, ...rest } = state;
  return rest;
}

export function userProfileReducer(
  state: UserProfileState = INITIAL_USER_PROFILE_STATE,
  action: UnknownAction,
): UserProfileState {
  // Actions such as `LOGIN_CLEAR_ERROR` have no payload; the empty record lets the cases read its
  // fields regardless.
  const payload = (action.payload ?? {}) as PhasePayload;
  switch (action.type) {
    case A.GET_PROFILE_REQUEST:
      return { ...state, loading: true };
    case A.GET_PROFILE_SUCCESS:
      return { ...state, data: (payload.result as UserProfile | undefined) ?? null, loading: false };
    case A.GET_PROFILE_FAIL:
      // A failed load counts as signed out, and its error is not kept in the slice.
      return { ...state, data: null, loading: false };
    case A.LOGIN_FAIL:
      return { ...state, error: payload.error };
    case A.LOGIN_SUCCESS:
    case A.LOGIN_CLEAR_ERROR:
      return { ...state, error: null };
    case A.LOGOUT_REQUEST:
      return withoutLogoutError(state);
    case A.LOGOUT_SUCCESS:
      // The profile's loading state stays as it was.
      return { ...withoutLogoutError(state), data: null, error: null };
    case A.LOGOUT_FAIL:
      // The profile stays, because a failed sign-out leaves the student signed in.
      return { ...state, logoutError: payload.error };
    default:
      return state;
  }
}
