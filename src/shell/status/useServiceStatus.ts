import { useCallback, useEffect, useRef, useState } from 'react';
import { apiFetch } from '@/core/request';
import { PLAIN_PROBE_TITLES, PROBE_TITLES, SERVICE_STATUS, type ProbeDescriptor, type ServiceStatus } from './probes';

export interface ProbeRecord {
  /** The last answer body that arrived: JSON, a text, or null before the first. */
  data: unknown;
  status: ServiceStatus;
  title: string;
  loading: boolean;
  refetch: () => Promise<void>;
}

interface ProbeState {
  data: unknown;
  status: ServiceStatus;
  loading: boolean;
}

function isReachable(body: unknown): boolean {
  if (body === 'OK') return true;
  if (!body || typeof body !== 'object') return false;
  const { id, message } = body as { id?: unknown; message?: unknown };
  return Boolean(id) || message === 'Unauthorized';
}

const statusCodeOf = (error: unknown) => (error as { statusCode?: unknown } | null)?.statusCode;

/** Sends the probe's request; the time runs to the headers of a plain GET, to the parsed answer of `apiFetch`. */
async function probe({ title, url }: ProbeDescriptor): Promise<{ body: unknown; elapsed: number }> {
  if (!url) throw new Error(`No address to probe for ${title}`);
  const started = Date.now();
  if (!PLAIN_PROBE_TITLES.has(title)) {
    const body = await apiFetch(url);
    return { body, elapsed: Date.now() - started };
  }
  const response = await fetch(url);
  const elapsed = Date.now() - started;
  const body = title === PROBE_TITLES.ASSET ? await response.text() : await response.json();
  return { body, elapsed };
}

/**
 * Probes one back end at mount and whenever its address changes; `refetch`
 * probes again. Runs may overlap and the last to settle wins; answers that
 * arrive after unmount are dropped.
 */
export function useServiceStatus(descriptor: ProbeDescriptor, timeResponse?: number | null): ProbeRecord {
  const { title, url } = descriptor;
  const [state, setState] = useState<ProbeState>({ data: null, status: SERVICE_STATUS.ONLINE, loading: true });
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetch = useCallback(async () => {
    setState((previous) => ({ ...previous, loading: true }));
    try {
      const { body, elapsed } = await probe({ title, url });
      if (!mounted.current) return;
      const slow = typeof timeResponse === 'number' && elapsed > timeResponse;
      const status = !isReachable(body)
        ? SERVICE_STATUS.OFFLINE
        : slow
          ? SERVICE_STATUS.WARNING
          : SERVICE_STATUS.ONLINE;
      setState({ data: body, status, loading: false });
    } catch (error) {
      if (!mounted.current) return;
      // A refused session still shows the service answering.
      const status = statusCodeOf(error) === 401 ? SERVICE_STATUS.ONLINE : SERVICE_STATUS.OFFLINE;
      setState((previous) => ({ data: previous.data, status, loading: false }));
    }
  }, [title, url, timeResponse]);

  // Probes again when the address changes, not when only the threshold does.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  useEffect(() => {
    void latestRefetch.current();
  }, [url]);

  return { ...state, title, refetch };
}
