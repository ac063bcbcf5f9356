/*
 * Checks on fake timers when the time-out exit starts, that it runs once, and where it leads.
 * renderExit mounts the hook in an app whose landing route is '/home' and returns spies for its
 * callbacks with a reader of the router's location. The tests then either let the timers run or
 * call the exit themselves, and look at what was closed, redirected or loaded.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageLocation } from '@/core/native';
import { inApp } from '@/test/renderInApp';
import { useTimeoutExit, type TimeoutExitOptions } from './useTimeoutExit';

// The fake clock has to be in place before the hook renders, or its timeouts would be set on the
// real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderExit(options: Partial<TimeoutExitOptions> = {}, entry = '/classroom/c-math-m4') {
  const app = inApp({ entry, config: { landingRoute: '/home' } });
  const close = vi.fn();
  // By default the redirect answers false, meaning that nobody was taken over, so the exit
  // finishes without waiting.
  const orvethRedirect = vi.fn(options.orvethRedirect ?? (() => Promise.resolve(false)));
  const view = renderHook(({ isShown }: { isShown: boolean }) => useTimeoutExit({ isShown, close, orvethRedirect }), {
    initialProps: { isShown: options.isShown ?? true },
    wrapper: ({ children }: { children?: ReactNode }) => <app.wrapper>{children}</app.wrapper>,
  });
  // The location is a function so that a test reads it after the navigation, not as it was at
  // render.
  return { ...view, close, orvethRedirect, location: () => app.router.location };
}

describe('the time-out exit', () => {
  it('runs by itself 5000 ms after the message shows, once, and goes to the landing route', async () => {
    const view = renderExit();

    // 4999 ms and then 1 ms pin the delay from both sides. The async form also lets the awaited
    // redirect settle within act.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(view.close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect(view.close).toHaveBeenCalledTimes(1);
    expect(view.location().pathname).toBe('/home');
    // The message is still shown here, so a timer that was set again would call the redirect a
    // second time.
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(view.orvethRedirect).toHaveBeenCalledTimes(1);
  });

  it('does not run by itself once the message has gone', async () => {
    const view = renderExit();

    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Hiding the message at 3000 ms clears the pending timer; the next 5000 ms pass its deadline.
    view.rerender({ isShown: false });
    await act(() => vi.advanceTimersByTimeAsync(5000));

    expect(view.orvethRedirect).not.toHaveBeenCalled();
  });

  it('leaves a student handed to the practice product 5000 ms after the exit starts, whatever is pressed meanwhile', async () => {
    // With the message hidden no automatic start interferes, and the answer true leaves only the
    // exit's own timer to finish it.
    const view = renderExit({ isShown: false, orvethRedirect: () => Promise.resolve(true) });

    await act(() => view.result.current());
    // The second call returns at once because the first is still running, which is why the
    // redirect is counted once.
    await act(() => view.result.current());
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(view.close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect(view.orvethRedirect).toHaveBeenCalledTimes(1);
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(view.location().pathname).toBe('/home');
  });

  it.each([
    ['an https address', 'https://school.example/courses', 'https://school.example/courses'],
    ['a path', '/my-courses?tab=2', '/my-courses?tab=2'],
  ])('goes back to the page it came from by %s, loading it whole', async (_case, from, address) => {
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
    // The address is encoded twice in "from", and the test expects it back in plain form.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      search: `?from=${encodeURIComponent(encodeURIComponent(from))}`,
    });
    const view = renderExit({ isShown: false });

    await act(() => view.result.current());

    expect(assign).toHaveBeenCalledWith(address);
  });

  // A script address, an address without a scheme that names another host, and an incomplete
  // percent escape: each must be passed over without loading a page.
  it.each(['javascript:alert(1)', '//evil.example/', '%E0%A4%A'])(
    'goes to the landing route for "from" %s',
    async (from) => {
      const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
      vi.spyOn(window, 'location', 'get').mockReturnValue({
        ...window.location,
        search: `?from=${encodeURIComponent(from)}`,
      });
      const view = renderExit({ isShown: false });

      await act(() => view.result.current());

      expect(assign).not.toHaveBeenCalled();
      expect(view.location().pathname).toBe('/home');
    },
  );
});
