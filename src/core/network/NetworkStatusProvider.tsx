import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getAppConfig } from '@/core/config';

/** A large public site's home page, which answers quickly from anywhere. */
export const PROBE_URL = 'https://www.google.com/';

export const PROBE_INTERVAL_MS = 5000;

/** The probe's address: the configured `networkProbeUrl`, else `PROBE_URL`. */
export function getProbeUrl(): string {
  return getAppConfig().networkProbeUrl || PROBE_URL;
}

export interface NetworkStatusContextValue {
  isOnline: boolean;
  /** Probes once: true on any answer; a failure turns `isOnline` false for good. */
  handleCheckInternet(): Promise<boolean>;
}

export const NetworkStatusContext = createContext<NetworkStatusContextValue | undefined>(undefined);

/**
 * Probes the network every 5000 ms while online. Once a probe fails the
 * probing stops: only a reload of the page comes back online.
 */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const [isOnline, setIsOnline] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleCheckInternet = useCallback(async () => {
    try {
      // "no-cors": the answer cannot be read, and any answer at all means the network is there.
      await fetch(getProbeUrl(), { mode: 'no-cors' });
      return true;
    } catch {
      if (mounted.current) setIsOnline(false);
      return false;
    }
  }, []);

  useEffect(() => {
    if (!isOnline) return;
    const timer = setInterval(() => void handleCheckInternet(), PROBE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isOnline, handleCheckInternet]);

  const value = useMemo(() => ({ isOnline, handleCheckInternet }), [isOnline, handleCheckInternet]);
  return <NetworkStatusContext.Provider value={value}>{children}</NetworkStatusContext.Provider>;
}

export function useNetworkStatusProvider(): NetworkStatusContextValue {
  const value = useContext(NetworkStatusContext);
  if (value === undefined) throw new Error('useNetworkStatusProvider must be used within NetworkStatusProvider');
  return value;
}
