import { applyMiddleware, combineReducers, compose, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { logger } from '@/core/logger';
import { userProfileReducer } from './userProfileReducer';
import type { UserProfileState } from './types';
import { USER_PROFILE_ACTIONS } from './actions';
import { GRAPHQL_CLIENT_CONTEXT, rootWorker, signOutToTheEnd, type GraphqlCacheOwner } from './workers';

const BLANK = '';

function blankPassword<T>(record: T): T {
  if (record && typeof record === 'object' && 'password' in record) return { ...record, password: BLANK };
  return record;
}

/**
 * The sign-in action, its API call and the call's REQUEST carry the password;
 * the developer tools see it blanked.
 */
export function sanitizeAction<T extends { type: unknown; payload?: unknown }>(action: T): T {
  const payload = action.payload as { content?: { body?: unknown } } | undefined;
  if (!payload || typeof payload !== 'object') return action;
  let sanitized: Record<string, unknown> = blankPassword(payload as Record<string, unknown>);
  const body = payload.content?.body;
  if (body && typeof body === 'object' && 'password' in body) {
    sanitized = { ...sanitized, content: { ...payload.content, body: blankPassword(body) } };
  }
  return sanitized === payload ? action : { ...action, payload: sanitized };
}

type DevToolsCompose = (options: { actionSanitizer: typeof sanitizeAction }) => typeof compose;

/** The browser extension's enhancer, offered only sanitised actions; plain composition without it. */
function composeWithDevTools(devTools: boolean): typeof compose {
  const extension = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devTools && extension ? extension({ actionSanitizer: sanitizeAction }) : compose;
}

export interface CreateAppStoreOptions<Extra extends Record<string, Reducer>> {
  /** Slices combined beside `userProfile`. */
  reducers?: Extra;
  /** The GraphQL client whose cache a sign-out clears; may also be given later. */
  graphqlClient?: GraphqlCacheOwner;
  /** The browser's store developer tools, never in production. */
  devTools?: boolean;
}

type ExtraState<Extra extends Record<string, Reducer>> = { [K in keyof Extra]: ReturnType<Extra[K]> };
export type AppState<Extra extends Record<string, Reducer> = Record<never, Reducer>> = ExtraState<Extra> & {
  userProfile: UserProfileState;
};

/** The application store: `userProfile` and the given slices, with the workers running. */
export function createAppStore<Extra extends Record<string, Reducer> = Record<never, Reducer>>({
  reducers,
  graphqlClient,
  devTools = import.meta.env.DEV,
}: CreateAppStoreOptions<Extra> = {}) {
  const workerMiddleware = createSagaMiddleware({
    context: { [GRAPHQL_CLIENT_CONTEXT]: graphqlClient },
    onError: (error) => logger.error('A store worker stopped', error),
  });
  const reducer = combineReducers({ ...reducers, userProfile: userProfileReducer }) as unknown as Reducer<
    AppState<Extra>,
    UnknownAction
  >;
  const store = legacy_createStore(reducer, composeWithDevTools(devTools)(applyMiddleware(workerMiddleware)));
  workerMiddleware.run(rootWorker);
  return Object.assign(store, {
    /** Hands the workers the GraphQL client built after the store. */
    setGraphqlClient(client: GraphqlCacheOwner) {
      workerMiddleware.setContext({ [GRAPHQL_CLIENT_CONTEXT]: client });
    },
    /** Signs out as `logoutAction` does, for a caller that must wait: fails as the sign-out request failed. */
    async signOut(): Promise<void> {
      const outcome: UnknownAction & { payload?: { error?: unknown } } = await workerMiddleware
        .run(signOutToTheEnd)
        .toPromise();
      if (outcome.type === USER_PROFILE_ACTIONS.LOGOUT_FAIL) throw outcome.payload?.error;
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
