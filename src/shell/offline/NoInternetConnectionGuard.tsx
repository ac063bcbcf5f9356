import { Suspense, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger';
import { useNetworkStatusProvider } from '@/core/network';
import { retryingLazy } from '@/ui-kit';
import { pageLocation } from '../hosts';

/** How long the connecting content stays after a retry's probe has answered. */
export const RETRY_SETTLE_MS = 3000;

const NoInternetConnectionModal = retryingLazy(() =>
  import('./NoInternetConnectionModal').then((module) => ({ default: module.NoInternetConnectionModal })),
);

/**
 * Whether the cover's code is here. It is fetched as soon as the sign-in screen shows, since it is
 * needed once the network has gone, when it can no longer be fetched; after a failed fetch it is
 * fetched again when the connection comes back. Meanwhile the screen stays as it is.
 */
function useCoverLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    const fetchCover = () =>
      NoInternetConnectionModal.preload().then(
        () => {
          window.removeEventListener('online', fetchCover);
          if (active) setLoaded(true);
        },
        (error: unknown) => {
          logger.warn('The offline cover could not be loaded', error instanceof Error ? error.message : String(error));
        },
      );
    window.addEventListener('online', fetchCover);
    void fetchCover();
    return () => {
      active = false;
      window.removeEventListener('online', fetchCover);
    };
  }, []);

  return loaded;
}

/**
 * Covers the sign-in screen once the network probe has failed. A retry probes
 * again and reloads the page when the connection is back.
 */
export function NoInternetConnectionGuard() {
  const { isOnline, handleCheckInternet } = useNetworkStatusProvider();
  const coverLoaded = useCoverLoaded();
  const [checking, setChecking] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const retry = async () => {
    setChecking(true);
    const online = await handleCheckInternet();
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setChecking(false), RETRY_SETTLE_MS);
    if (online) pageLocation.reload();
  };

  if (isOnline || !coverLoaded) return null;
  return (
    <Suspense fallback={null}>
      <NoInternetConnectionModal isOpen isLoading={checking} onClose={() => void retry()} />
    </Suspense>
  );
}
