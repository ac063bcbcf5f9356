/*
 * Mounts the listener on a routed page, fires the window event or relies on the mount itself, and
 * checks what the app link handling receives and where the router ends up. The `routeListener` of
 * a case stands for that handling: some only record the call, others navigate at once through the
 * function they are given. The platform is set to native in one case and reset after each test.
 */
import { act } from '@testing-library/react';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { renderPage } from '../testing';
import { AppUrlListener, REDIRECT_TO_EVENT, type RouteListener } from './AppUrlListener';

const getUserInfo = () => ({ username: 'kestrum.somchai' });
const getUserProvider = () => 'kestrum';

function listen(routeListener: RouteListener, entry = '/my-courses?tab=2') {
  function Listener() {
    return <AppUrlListener routeListener={routeListener} getUserInfo={getUserInfo} getUserProvider={getUserProvider} />;
  }
  return renderPage(Listener, { path: '/', entry });
}

/**
 * The listener calls its handler from a promise, so the dispatch sits in an async `act`, which
 * lets that callback and any navigation finish before the test goes on.
 */
const redirectTo = (detail?: unknown) =>
  act(async () => {
    window.dispatchEvent(new CustomEvent(REDIRECT_TO_EVENT, { detail }));
  });

afterEach(() => resetPlatform());

describe('AppUrlListener', () => {
  it('hands the path of a "redirectTo" event to the app link handling, which navigates in the app', async () => {
    const routeListener = vi.fn<RouteListener>((_user, _provider, path, navigate) => navigate(`/${path}`));
    const page = listen(routeListener);

    await redirectTo('classroom/5');

    expect(routeListener).toHaveBeenCalledWith(getUserInfo, getUserProvider, 'classroom/5', expect.any(Function));
    expect(page.router.location.pathname).toBe('/classroom/5');
    expect(page.router.history.action).toBe('PUSH');
  });

  // Browsers read "//host", and "/\host" as well, as another host although both begin with a
  // slash, so looking at the first character alone would not be enough.
  it.each([
    ['another host', '//evil.example/x'],
    ['a backslash path', '/\\evil.example'],
    ['an address', 'https://evil.example/'],
  ])('navigates to no path outside the app: %s', async (_case, target) => {
    const page = listen((_user, _provider, _path, navigate) => navigate(target));
    await redirectTo('x');
    expect(page.router.location.pathname).toBe('/my-courses');
  });

  it('hands an event without a path on as the empty path, which navigates nowhere', async () => {
    const routeListener = vi.fn<RouteListener>((_user, _provider, path, navigate) => navigate(path));
    const page = listen(routeListener);
    await redirectTo();
    expect(routeListener).toHaveBeenCalledWith(getUserInfo, getUserProvider, '', expect.any(Function));
    // A length of 1 means that the entry the page was opened with is still alone, so nothing was
    // pushed.
    expect(page.router.history.length).toBe(1);
  });

  it('on the phone also hands the current address over at once, without its leading "/"', async () => {
    setPlatform(createFakePlatform({ native: true }));
    const routeListener = vi.fn<RouteListener>();
    listen(routeListener);
    // The address is handed over in a microtask after mount, not during the render; this empty
    // turn lets it run.
    await act(async () => undefined);
    expect(routeListener).toHaveBeenCalledWith(getUserInfo, getUserProvider, 'my-courses?tab=2', expect.any(Function));
  });

  it('hands nothing over at mount in a browser, and stops listening when it goes', async () => {
    const routeListener = vi.fn<RouteListener>();
    const page = listen(routeListener);
    // Without this turn the next check would pass merely because the handler had not had time to
    // run.
    await act(async () => undefined);
    expect(routeListener).not.toHaveBeenCalled();

    page.unmount();
    await redirectTo('x');
    expect(routeListener).not.toHaveBeenCalled();
  });
});
