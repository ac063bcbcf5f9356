import type { UnknownAction } from 'redux';
import { getProfileAction, selectIsLoggedIn, selectIsProfileLoading, type ProfileStoreState } from '@/core/store';

export interface ProfileStore {
  dispatch(action: UnknownAction): unknown;
  getState(): ProfileStoreState;
  subscribe(listener: () => void): () => void;
}

/**
 * Asks for the profile; answers, once the profile has answered, whether the
 * student is signed in. Its request is under way by the time the dispatch
 * returns, so an earlier request's answer is not taken for its own.
 */
export function askProfile(store: ProfileStore): Promise<boolean> {
  store.dispatch(getProfileAction());
  return new Promise((resolve) => {
    const answered = () => !selectIsProfileLoading(store.getState());
    if (answered()) {
      resolve(selectIsLoggedIn(store.getState()));
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!answered()) return;
      unsubscribe();
      resolve(selectIsLoggedIn(store.getState()));
    });
  });
}
