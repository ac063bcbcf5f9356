import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, getProfileAction } from '@/core/store';
import { HealthCheckPage, SystemStatusModal } from '@/shell';
import { ButtonText, OffsetProvider } from '@/ui-kit';

/** The profile store as the router leaves it: its profile request sent at mount. */
function WithProfile({ children }: { children: ReactNode }) {
  const [store] = useState(() => createAppStore({ devTools: false }));
  useEffect(() => {
    store.dispatch(getProfileAction());
  }, [store]);
  return (
    <Provider store={store}>
      <OffsetProvider>{children}</OffsetProvider>
    </Provider>
  );
}

// "/health-check", as the route table will show it.
function SystemStatus() {
  return (
    <WithProfile>
      <HealthCheckPage />
    </WithProfile>
  );
}

// The side menu's version text opens the same view in a modal.
function SystemStatusInModal() {
  return (
    <WithProfile>
      <SystemStatusModal toggleComponent={<ButtonText>Version 2.55.2-pln</ButtonText>} />
    </WithProfile>
  );
}

export const statusScenes: Record<string, ComponentType> = {
  'system-status': SystemStatus,
  'system-status-modal': SystemStatusInModal,
};
