import { useCallback } from 'react';
import { useStore } from 'react-redux';

interface SigningOutStore {
  signOut?(): Promise<void>;
}

/** The profile store's sign-out, settled once the session is forgotten; fails as the sign-out request failed. */
export function useStoreSignOut(): () => Promise<void> {
  const store = useStore() as ReturnType<typeof useStore> & SigningOutStore;
  return useCallback(async () => {
    if (!store.signOut) throw new Error('The store cannot sign out');
    await store.signOut();
  }, [store]);
}
