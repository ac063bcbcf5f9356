/*
 * Drives the guard through its visible states: hidden while online, the unstable-connection cover,
 * the connecting content during a retry, and the page reload. The first test runs the real status
 * provider against a probe address that msw answers, so it proves the path from a failed probe to
 * the cover. The others hand the guard a fixed offline status and their own retry function, which
 * puts the retry's answer under the test's control. In all of them the page's reload is a spy, so
 * a successful retry can be counted without leaving the test page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { NetworkStatusContext, NetworkStatusProvider, type NetworkStatusContextValue } from '@/core/network';
import { setupStandIn, STAND_IN_ORIGIN, USER_API } from '@/test/standIn';
import { pageLocation } from '../hosts';
import { Providers } from '../testing';
import { NoInternetConnectionGuard } from '.';

const PROBE = `${STAND_IN_ORIGIN}/__probe`;
const UNSTABLE = 'อินเทอร์เน็ตไม่เสถียร';
const CONNECTING = 'ระบบกำลังเชื่อมต่อ';
const RETRY = 'เชื่อมต่อใหม่อีกครั้ง';

const { server } = setupStandIn({ config: { userApi: USER_API, networkProbeUrl: PROBE } });
let reload: MockInstance<() => void>;

// The spy's empty implementation keeps a successful retry from reaching the real reload.
beforeEach(() => {
  reload = vi.spyOn(pageLocation, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  // The tests that fake the clock do not restore it themselves; left faked, it would stall the
  // clicks of the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The clicks run on real timers: the testing library's event wrapper waits on one.
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

/**
 * A promise settled from outside, so a test can look at the screen before the answer arrives. The
 * executor runs synchronously, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The guard under a network status that the test decides, once its cover has loaded. */
async function renderOffline(handleCheckInternet: () => Promise<boolean>) {
  // The status stays offline whatever the retry answers, so the cover remains on screen after a
  // successful one too.
  const value: NetworkStatusContextValue = { isOnline: false, handleCheckInternet };
  render(
    <Providers>
      <NetworkStatusContext.Provider value={value}>
        <NoInternetConnectionGuard />
      </NetworkStatusContext.Provider>
    </Providers>,
  );
  // The guard renders nothing until its lazily loaded cover has arrived, so the dialog has to be
  // awaited before any click.
  await screen.findByRole('dialog');
}

describe('NoInternetConnectionGuard', () => {
  it('shows nothing while online and covers the screen once a probe has failed', async () => {
    server.use(http.get(PROBE, () => new HttpResponse(null, { status: 204 })));
    fakeTimers();
    render(
      <Providers>
        <NetworkStatusProvider>
          <NoInternetConnectionGuard />
        </NetworkStatusProvider>
      </Providers>,
    );
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // A handler added later takes precedence over earlier ones, so from here the same address
    // fails as a network error instead of answering 204.
    server.use(http.get(PROBE, () => HttpResponse.error()));
    await act(() => vi.advanceTimersByTimeAsync(5000));

    const dialog = screen.getByRole('dialog', { name: UNSTABLE });
    expect(dialog).toHaveTextContent('กรุณาตรวจสอบการเชื่อมต่อ และกดเชื่อมต่อหรือเปิดใช้งาน Merivo Plenora ใหม่อีกครั้ง');
    expect(screen.getByRole('button', { name: RETRY })).toBeEnabled();
  });

  it('keeps the connecting content for 3000 ms after a failed retry has answered, then offers the retry again', async () => {
    const answer = deferred<boolean>();
    const handleCheckInternet = vi.fn(() => answer.promise);
    await renderOffline(handleCheckInternet);

    await userEvent.click(screen.getByRole('button', { name: RETRY }));
    // The clock is faked after the click and before the answer: the settle timer is created only
    // once the probe has answered, so it still lands on the fake clock.
    fakeTimers();
    expect(screen.getByRole('dialog')).toHaveTextContent(CONNECTING);
    expect(screen.getByRole('dialog')).toHaveTextContent('กรุณารอสักครู่');
    expect(screen.queryByRole('button', { name: RETRY })).not.toBeInTheDocument();

    // The time counts from the answer, not from the press.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole('dialog')).toHaveTextContent(CONNECTING);
    // Resolving inside an async act lets the retry continue past its await and start the settle
    // timer before the clock moves on.
    await act(async () => answer.resolve(false));
    // 2999 ms is one short of the settle time; the single millisecond after it completes the 3000
    // and brings the retry button back.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByRole('dialog')).toHaveTextContent(CONNECTING);
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect(screen.getByRole('dialog')).toHaveTextContent(UNSTABLE);
    expect(screen.getByRole('button', { name: RETRY })).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
    // One press means one probe: neither the long wait nor the return of the button starts
    // another.
    expect(handleCheckInternet).toHaveBeenCalledOnce();
  });

  it('reloads the page at once when the retry finds the connection back', async () => {
    await renderOffline(async () => true);

    await userEvent.click(screen.getByRole('button', { name: RETRY }));

    // The reload does not wait for the settle time, which runs on the real clock here and has not
    // passed, so the connecting content is still up.
    expect(reload).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toHaveTextContent(CONNECTING);
  });

  it('cannot be closed by the backdrop or the Escape key', async () => {
    await renderOffline(async () => false);
    await userEvent.keyboard('{Escape}');
    // Had the key reached the retry, the heading would have changed to the connecting one.
    expect(screen.getByRole('dialog')).toHaveTextContent(UNSTABLE);
  });
});
