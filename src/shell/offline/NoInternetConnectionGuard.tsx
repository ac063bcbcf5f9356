import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { logger } from '@/core/logger';
import { PROBE_INTERVAL_MS, useNetworkStatusProvider } from '@/core/network';
import { pageLocation } from '../hosts';
import type { NoInternetConnectionModalProps } from './NoInternetConnectionModal';

/** How long the connecting content stays after a retry's probe has answered. */
export const RETRY_SETTLE_MS = 3000;

type ModalModule = typeof import('./NoInternetConnectionModal');
let modalModule: Promise<ModalModule> | undefined;

// A failed fetch is forgotten, so the next attempt fetches again.
function loadModal(): Promise<ModalModule> {
  modalModule ??= import('./NoInternetConnectionModal').catch((error: unknown) => {
    modalModule = undefined;
    throw error;
  });
  return modalModule;
}

// Without its code the page stays as it is rather than failing.
const NoInternetConnectionModal = lazy<ComponentType<NoInternetConnectionModalProps>>(() =>
  loadModal().then(
    (module) => ({ default: module.NoInternetConnectionModal }),
    (error: unknown) => {
      logger.warn('The offline cover could not be loaded', error instanceof Error ? error.message : String(error));
      return { default: () => null };
    },
  ),
);

/**
 * Covers the sign-in screen once the network probe has failed. A retry probes
 * again and reloads the page when the connection is back.
 */
export function NoInternetConnectionGuard() {
  const { isOnline, handleCheckInternet } = useNetworkStatusProvider();
  const [checking, setChecking] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    // The cover is needed once the network has gone, when its code can no longer be fetched: it is
    // fetched while the network is still there, after the page has settled and before the first probe.
    const timer = setTimeout(() => void loadModal().catch(() => undefined), PROBE_INTERVAL_MS / 2);
    return () => clearTimeout(timer);
  }, []);

  const retry = async () => {
    setChecking(true);
    const online = await handleCheckInternet();
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setChecking(false), RETRY_SETTLE_MS);
    if (online) pageLocation.reload();
  };

  if (isOnline) return null;
  return (
    <Suspense fallback={null}>
      <NoInternetConnectionModal isOpen isLoading={checking} onClose={() => void retry()} />
    </Suspense>
  );
}
