/*
 * Renders the greeting page on a router, with a store whose profile is still loading, signed in or
 * signed out. Cases about the greeting fake the timers before the page mounts, so the delay can be
 * stepped to the millisecond. The outcome is read from the router's history, or from the bridge
 * when the student is handed over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createAppStore } from '@/core/store';
import { setupStandIn, USER_API } from '@/test/standIn';
import { aBridge, aProfile, renderPage, settledStore, storeStandInToken } from '../testing';
import { GREETING_DELAY_MS, LoginSuccessPage } from '.';

const ORVETH = { loginUrl: 'https://orveth.test/auth?token={token}' };

const standIn = setupStandIn({ config: { userApi: USER_API } });

// The first timed case ends with the timers still faked, so the real ones are put back here.
afterEach(() => {
  vi.useRealTimers();
});

const openSuccess = (options: Partial<Parameters<typeof renderPage>[1]> = {}) =>
  renderPage(LoginSuccessPage, { path: '/login-success', entry: '/login-success', ...options });
const where = (page: ReturnType<typeof renderPage>) => page.router.history.location.pathname;

describe('LoginSuccessPage', () => {
  it('shows the loading line while the profile loads', () => {
    openSuccess({ store: createAppStore({ devTools: false }) });
    expect(screen.getByText('กำลังล็อกอิน...')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('greets the signed-in student for 2000 ms, then replaces the address with the landing route', async () => {
    // Faked before the render, because the page's effect sets its timer as soon as it mounts with
    // a settled profile.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = openSuccess({ store: settledStore(aProfile()), config: { landingRoute: '/home' } });

    const greeting = screen.getByRole('dialog');
    expect(greeting).toHaveTextContent('เข้าสู่ระบบสำเร็จ');
    expect(greeting).toHaveTextContent('ระบบกำลังพาน้องเข้าสู่ห้องเรียน');
    expect(screen.queryByRole('button', { name: 'ปิด' })).not.toBeInTheDocument();

    // At 1999 ms the timer is still pending; the one further millisecond below makes 2000 and
    // fires it.
    await act(() => vi.advanceTimersByTimeAsync(GREETING_DELAY_MS - 1));
    expect(where(page)).toBe('/login-success');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(where(page)).toBe('/home');
    expect(page.router.history.action).toBe('REPLACE');
  });

  it('sends a student who is not signed in home at once', () => {
    const page = openSuccess({ store: settledStore(null) });
    expect(where(page)).toBe('/');
  });

  it('hands over to the sister practice product after the greeting', async () => {
    storeStandInToken(standIn);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bridge = aBridge();
    const page = openSuccess({ store: settledStore(aProfile()), config: { orveth: ORVETH }, bridge });

    await act(() => vi.advanceTimersByTimeAsync(GREETING_DELAY_MS));
    // `waitFor` polls and gives up by timers, so the real ones must be back before it is used.
    vi.useRealTimers();

    await waitFor(() => expect(bridge.openInApp).toHaveBeenCalledOnce());
    // The `{token}` of the login URL has been filled in, and `%2F` is the encoded path `/`.
    expect(vi.mocked(bridge.openInApp).mock.calls[0][0]).toMatch(
      /^https:\/\/orveth\.test\/auth\?token=[\w-]+&redirectPath=%2F$/,
    );
    // A successful hand-over leaves the router alone; only a rejected one replaces the address.
    expect(where(page)).toBe('/login-success');
  });

  it('goes to the landing route when the hand-over fails', async () => {
    // Without a session token the hand-over rejects, and the page's catch takes the student to the
    // default landing route.
    standIn.faults.set('sessionToken', { mode: 'fail', status: 500 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = openSuccess({ store: settledStore(aProfile()), config: { orveth: ORVETH } });

    await act(() => vi.advanceTimersByTimeAsync(GREETING_DELAY_MS));
    vi.useRealTimers();

    await waitFor(() => expect(where(page)).toBe('/my-courses'));
  });
});
