/*
 * Runs the provider on fake timers with `fetch` stubbed, so that each probe and its result can be
 * stepped through to the millisecond. `Status` shows the state as text and hands the context value
 * out through `current`, which lets a test call the check directly. The configuration has to be
 * loaded before a probe fires, since the address is read at each probe.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { loadAppConfig } from '@/core/config';
import { NetworkStatusProvider, PROBE_URL, useNetworkStatusProvider, type NetworkStatusContextValue } from '.';

const PROBE = 'http://probe.test/__probe';

let probe: ReturnType<typeof vi.fn<typeof fetch>>;
let current: NetworkStatusContextValue;

function Status() {
  const status = useNetworkStatusProvider();
  // No dependency list: the effect runs after every render, so `current` holds the latest value.
  useEffect(() => {
    current = status;
  });
  return <p>{status.isOnline ? 'online' : 'offline'}</p>;
}

function renderProvider() {
  return render(
    <NetworkStatusProvider>
      <Status />
    </NetworkStatusProvider>,
  );
}

/** Lets the timers run and the probes' answers arrive. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  window.appConfig = { networkProbeUrl: PROBE };
  await loadAppConfig();
  vi.useFakeTimers();
  // A 204 response must have a null body, or the constructor throws.
  probe = vi.fn<typeof fetch>(async () => new Response(null, { status: 204 }));
  vi.stubGlobal('fetch', probe);
});
afterEach(() => {
  vi.useRealTimers();
  delete window.appConfig;
});

describe('NetworkStatusProvider', () => {
  it('starts online and probes the configured address every 5000 ms, the first time 5000 ms after mounting', async () => {
    renderProvider();
    expect(screen.getByText('online')).toBeInTheDocument();

    await elapse(4999);
    expect(probe).not.toHaveBeenCalled();
    await elapse(1);
    expect(probe).toHaveBeenCalledExactlyOnceWith(PROBE, { mode: 'no-cors' });
    // Ticks at 10000 and 15000 ms add two probes to the first.
    await elapse(10000);
    expect(probe).toHaveBeenCalledTimes(3);
    expect(screen.getByText('online')).toBeInTheDocument();
  });

  it('goes offline on the first failure and probes no more, even when a later check answers', async () => {
    renderProvider();
    // Only the next probe fails; later ones get the 204 again, which the manual check below relies
    // on.
    probe.mockRejectedValueOnce(new TypeError('Failed to fetch'));

    await elapse(5000);
    expect(screen.getByText('offline')).toBeInTheDocument();
    // Six intervals' worth of time, yet the count stays at one because going offline clears the
    // timer.
    await elapse(30000);
    expect(probe).toHaveBeenCalledOnce();

    let answer: boolean | undefined;
    await act(async () => {
      answer = await current.handleCheckInternet();
    });
    // The check reports its own result, but success does not set `isOnline` back to true.
    expect(answer).toBe(true);
    expect(screen.getByText('offline')).toBeInTheDocument();
  });

  it('ends the probing when it unmounts', async () => {
    const { unmount } = renderProvider();
    unmount();
    await elapse(20000);
    expect(probe).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('probes a large public site where no address is configured', async () => {
    // Replaces the configuration loaded in `beforeEach`; without `networkProbeUrl` the address
    // falls back to `PROBE_URL`.
    window.appConfig = {};
    await loadAppConfig();
    renderProvider();
    await elapse(5000);
    expect(probe).toHaveBeenCalledWith(PROBE_URL, { mode: 'no-cors' });
  });

  it('refuses a reader outside the provider', () => {
    // React reports an error thrown while rendering to the console; the mock keeps it out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNetworkStatusProvider())).toThrow(
      'useNetworkStatusProvider must be used within NetworkStatusProvider',
    );
  });
});
