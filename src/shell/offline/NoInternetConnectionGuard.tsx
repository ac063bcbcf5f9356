import { useEffect, useRef, useState } from 'react';
import { useNetworkStatusProvider } from '@/core/network';
import { pageLocation } from '../hosts';
import { NoInternetConnectionModal } from './NoInternetConnectionModal';

/** How long the connecting content stays after a retry's probe has answered. */
export const RETRY_SETTLE_MS = 3000;

/**
 * Covers the sign-in screen once the network probe has failed. A retry probes
 * again and reloads the page when the connection is back.
 */
export function NoInternetConnectionGuard() {
  const { isOnline, handleCheckInternet } = useNetworkStatusProvider();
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

  if (isOnline) return null;
  return <NoInternetConnectionModal isOpen isLoading={checking} onClose={() => void retry()} />;
}
