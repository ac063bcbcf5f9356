import type { Middleware, UnknownAction } from 'redux';
import { getAppConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { apiFetch, DEFAULT_REQUEST_OPTIONS, HTTP_METHODS, type HttpMethod } from '@/core/request';
import { accessTokenStore } from '@/core/storage';
import {
  API_CALL,
  apiCallAction,
  GET_PROFILE_TYPES,
  LOGIN_TYPES,
  LOGOUT_TYPES,
  logoutAction,
  USER_PROFILE_ACTIONS as A,
  type ApiCallAction,
  type LoginAction,
} from './actions';
import type { ApiCall, Credentials } from './types';

export interface GraphqlCacheOwner {
  clearStore(): Promise<unknown>;
}

/** What the workers do with the store: send an action, act on every action of a type, wait for the next of some types. */
export interface Workers {
  put(action: UnknownAction): void;
  takeEvery<T extends UnknownAction>(type: string, worker: (action: T) => unknown): void;
  take(types: readonly string[]): Promise<UnknownAction>;
  /** The GraphQL client whose cache a sign-out clears, once it has been given. */
  graphqlClient(): GraphqlCacheOwner | undefined;
}

/**
 * The store's worker middleware: a worker acts on an action after the reducers have, and the actions it sends go
 * through the whole store. A worker that fails is reported; the others go on.
 */
export function createWorkerMiddleware(onError: (error: unknown) => void) {
  const watchers = new Map<string, ((action: UnknownAction) => unknown)[]>();
  let client: GraphqlCacheOwner | undefined;
  let dispatch: ((action: UnknownAction) => unknown) | undefined;
  const run = (worker: (action: UnknownAction) => unknown, action: UnknownAction) => {
    try {
      const outcome = worker(action);
      if (outcome instanceof Promise) outcome.catch(onError);
    } catch (error) {
      onError(error);
    }
  };
  const watch = (type: string, worker: (action: UnknownAction) => unknown) =>
    watchers.set(type, [...(watchers.get(type) ?? []), worker]);
  const unwatch = (type: string, worker: (action: UnknownAction) => unknown) =>
    watchers.set(
      type,
      (watchers.get(type) ?? []).filter((watcher) => watcher !== worker),
    );

  const middleware: Middleware = (store) => {
    dispatch = store.dispatch;
    return (next) => (action) => {
      const result = next(action);
      const { type } = action as UnknownAction;
      for (const worker of watchers.get(type) ?? []) run(worker, action as UnknownAction);
      return result;
    };
  };
  const workers: Workers = {
    put(action) {
      if (!dispatch) throw new Error('The store is not made yet');
      dispatch(action);
    },
    takeEvery: (type, worker) => watch(type, worker as (action: UnknownAction) => unknown),
    take: (types) =>
      new Promise((resolve) => {
        const once = (action: UnknownAction) => {
          for (const type of types) unwatch(type, once);
          resolve(action);
        };
        for (const type of types) watch(type, once);
      }),
    graphqlClient: () => client,
  };
  return {
    middleware,
    workers,
    setGraphqlClient(owner: GraphqlCacheOwner | undefined) {
      client = owner;
    },
  };
}

// `userApi` is read as each call is built, so a call sees the latest merged configuration.
export const profileCall = () =>
  apiCallAction({
    key: 'myProfile',
    path: `${getAppConfig().userApi}/me`,
    content: {},
    actionTypes: GET_PROFILE_TYPES,
  });

export const loginCall = ({ email, password }: Credentials) =>
  apiCallAction({
    key: 'login',
    path: `${getAppConfig().userApi}/login`,
    content: { method: HTTP_METHODS.POST, body: { email, password } },
    actionTypes: LOGIN_TYPES,
  });

// The service's cookie session goes along with the token, so the sign-out ends both: a left cookie session would sign
// the student back in on the next visit.
export const logoutCall = () =>
  apiCallAction({
    key: 'logout',
    path: `${getAppConfig().userApi}/logout`,
    content: {
      method: HTTP_METHODS.POST,
      fetchOptions: { ...DEFAULT_REQUEST_OPTIONS, isForceIncludeCredentials: true },
    },
    actionTypes: LOGOUT_TYPES,
  });

export async function callApi({ put }: Workers, apiCall: ApiCall): Promise<void> {
  const { key, path, content, actionTypes } = apiCall;
  const [REQUEST, SUCCESS, FAIL] = actionTypes;
  put({ type: REQUEST, payload: apiCall });
  let result: unknown;
  try {
    // A missing fetchOptions stays undefined: an empty record would turn credentials and Content-Type off.
    result = await apiFetch(
      path,
      content.params ?? undefined,
      content.method as HttpMethod | undefined,
      content.body,
      content.fetchOptions,
    );
  } catch (error) {
    put({ type: FAIL, payload: { key, error } });
    return;
  }
  put({ type: SUCCESS, payload: { key, result } });
}

export function watchApiCall(workers: Workers): void {
  workers.takeEvery(API_CALL, (action: ApiCallAction) => callApi(workers, action.payload));
}

export function watchGetProfile({ put, takeEvery }: Workers): void {
  takeEvery(A.GET_PROFILE, () => put(profileCall()));
}

export function watchLoginSuccess({ put, takeEvery }: Workers): void {
  takeEvery(A.LOGIN_SUCCESS, () => put(profileCall()));
}

export function watchLogin({ put, takeEvery }: Workers): void {
  takeEvery(A.LOGIN, (action: LoginAction) => put(loginCall(action.payload)));
}

async function clearGraphqlCache({ graphqlClient }: Workers): Promise<void> {
  const client = graphqlClient();
  if (!client) {
    logger.warn('No GraphQL client to clear at sign-out');
    return;
  }
  try {
    await client.clearStore();
  } catch (error) {
    // The sign-out goes on: the student asked for it.
    logger.error('Clearing the GraphQL cache failed', error);
  }
}

export function watchLogout(workers: Workers): void {
  workers.takeEvery(A.LOGOUT, async () => {
    await clearGraphqlCache(workers);
    workers.put(logoutCall());
  });
}

export function watchLogoutSuccess({ takeEvery }: Workers): void {
  // Runs after the reducers have cleared the profile and the sign-in error.
  takeEvery(A.LOGOUT_SUCCESS, () => {
    window.sessionStorage.clear();
    accessTokenStore().removeAccessToken();
  });
}

/**
 * One sign-out through the watchers above, to its end: gives the outcome action. The session is forgotten by
 * the time a caller awaiting this resumes, since the watchers of the outcome run within its dispatch.
 */
export async function signOutToTheEnd(workers: Workers): Promise<UnknownAction> {
  // Listening before the sign-out starts, so that no outcome comes first.
  const outcome = workers.take([A.LOGOUT_SUCCESS, A.LOGOUT_FAIL]);
  workers.put(logoutAction());
  return outcome;
}

export function rootWorker(workers: Workers): void {
  for (const watcher of [watchApiCall, watchLoginSuccess, watchLogin, watchLogout, watchGetProfile, watchLogoutSuccess])
    watcher(workers);
}
