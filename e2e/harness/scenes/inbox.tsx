/*
 * Shows the notification bell in a plain header, with the providers it is given here instead of
 * the whole navigation bar. InboxScene derives a configuration with announcements enabled, creates
 * one GraphQL client shared by ApolloProvider and the store, and dispatches the profile action
 * after mounting. ExternalProfile renders beside the announcements and only triggers a load.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { ConfigProvider, useConfig } from '@/core/config';
import { createApiClient, useMyExternalProfile } from '@/core/graphql';
import { NativeBridgeProvider } from '@/core/native';
import { getAuthorization } from '@/core/storage';
import { createAppStore, getProfileAction } from '@/core/store';
import { AnnouncementProvider } from '@/shell/announcements';
import { Notification } from '@/shell/inbox';
import { OffsetProvider } from '@/ui-kit';

// The screen that first loads the external profile puts the provider name in the cache.
function ExternalProfile() {
  // The return value is dropped on purpose; the hook is called for the loading it causes.
  useMyExternalProfile();
  return null;
}

// The navigation bar's bell for the signed-in student, with announcements switched on for "kestrum".
function InboxScene() {
  const config = useConfig();
  // Only enableFeatureAnnouncementByBU is replaced and the rest of myCourses is kept. Memoizing
  // gives context consumers the same object until config changes, so a re-render of the scene
  // alone does not make them update.
  const sceneConfig = useMemo(
    () => ({ ...config, myCourses: { ...config.myCourses, enableFeatureAnnouncementByBU: ['kestrum'] } }),
    [config],
  );
  // Lazy state holds the pair for the life of the scene, so the cache and the loaded profile
  // survive re-renders.
  const [{ client, store }] = useState(() => {
    const graphqlClient = createApiClient(getAuthorization);
    return { client: graphqlClient, store: createAppStore({ graphqlClient, devTools: false }) };
  });
  // The store is used directly because its Provider is rendered below this component.
  useEffect(() => {
    store.dispatch(getProfileAction());
  }, [store]);
  return (
    <ConfigProvider config={sceneConfig}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <NativeBridgeProvider>
            <OffsetProvider>
              <MemoryRouter>
                <ExternalProfile />
                <AnnouncementProvider>
                  <header
                    style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px', background: 'white' }}
                  >
                    <Notification height={56} />
                  </header>
                </AnnouncementProvider>
              </MemoryRouter>
            </OffsetProvider>
          </NativeBridgeProvider>
        </Provider>
      </ApolloProvider>
    </ConfigProvider>
  );
}

export const inboxScenes: Record<string, ComponentType> = {
  inbox: InboxScene,
};
