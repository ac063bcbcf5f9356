/*
 * Names the profile slice's action types and builds its actions. `GET_PROFILE`, `LOGIN` and
 * `LOGOUT` state what is wanted; a worker turns each into an `API/CALL` action, whose payload
 * carries the request and the three types to report its progress with. The reducer and the workers
 * match on these same constants.
 */
import type { ApiCall, Credentials } from './types';

export const USER_PROFILE_ACTIONS = {
  GET_PROFILE: 'USER_PROFILE/GET_PROFILE',
  GET_PROFILE_REQUEST: 'USER_PROFILE/GET_PROFILE/REQUEST',
  GET_PROFILE_SUCCESS: 'USER_PROFILE/GET_PROFILE/SUCCESS',
  GET_PROFILE_FAIL: 'USER_PROFILE/GET_PROFILE/FAIL',
  LOGIN: 'USER_PROFILE/LOGIN',
  LOGIN_REQUEST: 'USER_PROFILE/LOGIN/REQUEST',
  LOGIN_SUCCESS: 'USER_PROFILE/LOGIN/SUCCESS',
  LOGIN_FAIL: 'USER_PROFILE/LOGIN/FAIL',
  LOGIN_CLEAR_ERROR: 'USER_PROFILE/LOGIN/CLEARERROR',
  LOGOUT: 'USER_PROFILE/LOGOUT',
  LOGOUT_REQUEST: 'USER_PROFILE/LOGOUT/REQUEST',
  LOGOUT_SUCCESS: 'USER_PROFILE/LOGOUT/SUCCESS',
  LOGOUT_FAIL: 'USER_PROFILE/LOGOUT/FAIL',
} as const;

export const API_CALL = 'API/CALL';

const A = USER_PROFILE_ACTIONS;
/**
 * The order matters: `callApi` unpacks these tuples by position as REQUEST, SUCCESS and FAIL, so
 * two swapped entries would report a failure as a success.
 */
export const GET_PROFILE_TYPES = [A.GET_PROFILE_REQUEST, A.GET_PROFILE_SUCCESS, A.GET_PROFILE_FAIL] as const;
export const LOGIN_TYPES = [A.LOGIN_REQUEST, A.LOGIN_SUCCESS, A.LOGIN_FAIL] as const;
export const LOGOUT_TYPES = [A.LOGOUT_REQUEST, A.LOGOUT_SUCCESS, A.LOGOUT_FAIL] as const;

// Type aliases, not interfaces, so the actions pass as the store's UnknownAction.
export type ApiCallAction = {
  type: typeof API_CALL;
  payload: ApiCall;
};

export type LoginAction = {
  type: typeof A.LOGIN;
  payload: Credentials;
};

export const getProfileAction = () => ({ type: A.GET_PROFILE });
export const loginAction = (credentials: Credentials): LoginAction => ({ type: A.LOGIN, payload: credentials });
export const logoutAction = () => ({ type: A.LOGOUT });
/**
 * Goes straight to the reducer; no watcher in `rootWorker` takes it.
 */
export const clearLoginErrorAction = () => ({ type: A.LOGIN_CLEAR_ERROR });

export const apiCallAction = ({ key, path, content, actionTypes }: ApiCall): ApiCallAction => ({
  type: API_CALL,
  payload: { key, path, content, actionTypes },
});
