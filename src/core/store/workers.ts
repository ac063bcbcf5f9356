import type { SagaIterator, Task } from 'redux-saga';
import { all, call, fork, getContext, join, put, take, takeEvery } from 'redux-saga/effects';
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

/** The saga context key of the GraphQL client whose cache a sign-out clears. */
export const GRAPHQL_CLIENT_CONTEXT = 'graphqlClient';

export interface GraphqlCacheOwner {
  clearStore(): Promise<unknown>;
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

export function* callApi(apiCall: ApiCall): SagaIterator {
  const { key, path, content, actionTypes } = apiCall;
  const [REQUEST, SUCCESS, FAIL] = actionTypes;
  yield put({ type: REQUEST, payload: apiCall });
  let result: unknown;
  try {
    // A missing fetchOptions stays undefined: an empty record would turn credentials and Content-Type off.
    result = yield call(
      apiFetch,
      path,
      content.params ?? undefined,
      content.method as HttpMethod | undefined,
      content.body,
      content.fetchOptions,
    );
  } catch (error) {
    yield put({ type: FAIL, payload: { key, error } });
    return;
  }
  yield put({ type: SUCCESS, payload: { key, result } });
}

export function* watchApiCall(): SagaIterator {
  yield takeEvery(API_CALL, (action: ApiCallAction) => callApi(action.payload));
}

function* requestProfile(): SagaIterator {
  yield put(profileCall());
}

export function* watchGetProfile(): SagaIterator {
  yield takeEvery(A.GET_PROFILE, requestProfile);
}

export function* watchLoginSuccess(): SagaIterator {
  yield takeEvery(A.LOGIN_SUCCESS, requestProfile);
}

export function* watchLogin(): SagaIterator {
  yield takeEvery(A.LOGIN, function* login(action: LoginAction): SagaIterator {
    yield put(loginCall(action.payload));
  });
}

function* clearGraphqlCache(): SagaIterator {
  const client: GraphqlCacheOwner | undefined = yield getContext(GRAPHQL_CLIENT_CONTEXT);
  if (!client) {
    logger.warn('No GraphQL client to clear at sign-out');
    return;
  }
  try {
    yield call([client, client.clearStore]);
  } catch (error) {
    // The sign-out goes on: the student asked for it.
    logger.error('Clearing the GraphQL cache failed', error);
  }
}

export function* watchLogout(): SagaIterator {
  yield takeEvery(A.LOGOUT, function* logout(): SagaIterator {
    yield call(clearGraphqlCache);
    yield put(logoutCall());
  });
}

export function* watchLogoutSuccess(): SagaIterator {
  // Runs after the reducers have cleared the profile and the sign-in error.
  yield takeEvery(A.LOGOUT_SUCCESS, function* forgetSession(): SagaIterator {
    yield call(() => window.sessionStorage.clear());
    yield call(() => accessTokenStore().removeAccessToken());
  });
}

/**
 * One sign-out through the watchers above, to its end: gives the outcome action. The session is forgotten by
 * the time a caller awaiting this task resumes, since that runs after the dispatch of the outcome.
 */
export function* signOutToTheEnd(): SagaIterator {
  // Listening before the sign-out starts, so that no outcome comes first.
  const outcome: Task = yield fork(function* awaitOutcome(): SagaIterator {
    return yield take([A.LOGOUT_SUCCESS, A.LOGOUT_FAIL]);
  });
  yield put(logoutAction());
  return yield join(outcome);
}

export function* rootWorker(): SagaIterator {
  yield all([
    call(watchApiCall),
    call(watchLoginSuccess),
    call(watchLogin),
    call(watchLogout),
    call(watchGetProfile),
    call(watchLogoutSuccess),
  ]);
}
