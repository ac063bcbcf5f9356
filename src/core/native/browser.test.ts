/*
 * Exercises `openUrl` and `closeBrowser` against three hosts: a plain browser, the desktop shell
 * and the phone app. The host is chosen by shared global state, the fake platform and
 * `window.desktopShell`, so a test sets both before it calls the code. `beforeEach` starts from a
 * non-native platform with `window.open` mocked, and `afterEach` takes the shell and the platform
 * away again. The assertions then look at which opener received the address, and in what order
 * closing and opening happened.
 */
import type { MockInstance } from 'vitest';
import type { DesktopShell } from '@/core/device';
import { logger } from '@/core/logger';
import { createFakePlatform, resetPlatform, setPlatform } from '@/core/platform';
import { closeBrowser, openUrl, type OpenUrlOptions } from './browser';

const ADDRESS = 'https://planner.test/login?token=secret-token';

/**
 * The overrides are spread last, so a test can swap a mock for its own function. Each call makes
 * new mocks, which keeps call counts apart between cases.
 */
const aShell = (overrides: Partial<DesktopShell> = {}): DesktopShell => ({
  isDesktopShell: true,
  platform: 'win32',
  getAppVersion: async () => '3.1.0',
  openBrowser: vi.fn(),
  closeBrowser: vi.fn(),
  ...overrides,
});

/** A stand-in for a child window: open until the test closes it. */
function aChildWindow() {
  // The cast is enough because `openWindow` reads nothing but `closed` from the window it gets.
  return { closed: false } as Window;
}

/**
 * Replaces the platform set in `beforeEach`, so it must run before `openUrl`. The fake is returned
 * so that a test can emit events on it and read what it opened.
 */
function onPhone() {
  const phone = createFakePlatform({ native: true });
  setPlatform(phone);
  return phone;
}

let windowOpen: MockInstance<typeof window.open>;

beforeEach(() => {
  setPlatform(createFakePlatform({ native: false }));
  windowOpen = vi.spyOn(window, 'open').mockImplementation(() => aChildWindow());
});
afterEach(() => {
  // `openUrl` asks for a shell before it looks at the platform, so a shell left here would divert
  // later phone and browser tests.
  delete window.desktopShell;
  resetPlatform();
  vi.useRealTimers();
});

describe('openUrl', () => {
  describe('in a browser', () => {
    it('calls a function given in place of the options and opens nothing', async () => {
      const fallback = vi.fn();
      await openUrl(ADDRESS, fallback);
      expect(fallback).toHaveBeenCalledOnce();
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it('opens a new window with the window options and never calls the member defaultFunction', async () => {
      const defaultFunction = vi.fn();
      await openUrl(ADDRESS, { asBrowser: true, defaultFunction, windowOptions: 'width=400' });
      expect(windowOpen).toHaveBeenCalledWith(ADDRESS, '_blank', 'width=400');
      expect(defaultFunction).not.toHaveBeenCalled();
    });

    it("hands the address to the shell's browser when the user agent marks the desktop shell", async () => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/120 Electron/28.1.0');
      // The flag is false but `openBrowser` is present: the browser path tests the user agent and
      // that method on `window.desktopShell`, not the flag.
      window.desktopShell = aShell({ isDesktopShell: false });
      await openUrl(ADDRESS, { asBrowser: true, defaultFunction: vi.fn() });
      expect(window.desktopShell.openBrowser).toHaveBeenCalledWith(ADDRESS);
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it('calls onClose once, within 500 ms of the window closing, and stops checking', async () => {
      // Must precede `openUrl`, or the interval would be a real timer that `advanceTimersByTime`
      // cannot move.
      vi.useFakeTimers();
      const child = aChildWindow();
      windowOpen.mockReturnValue(child);
      const onClose = vi.fn();

      await openUrl(ADDRESS, { defaultFunction: vi.fn(), onClose });
      // Three checks, at 500, 1000 and 1500 ms, all find the window still open.
      vi.advanceTimersByTime(1500);
      expect(onClose).not.toHaveBeenCalled();

      // `closed` is read-only on `Window`, hence the cast to change it.
      (child as { closed: boolean }).closed = true;
      vi.advanceTimersByTime(500);
      expect(onClose).toHaveBeenCalledOnce();
      // Ten more intervals would fire here if the timer had not been cleared, each calling
      // `onClose` again.
      vi.advanceTimersByTime(5000);
      expect(onClose).toHaveBeenCalledOnce();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('leaves a blocked pop-up without close checks or onClose', async () => {
      vi.useFakeTimers();
      // `window.open` answers null for a blocked pop-up; `openWindow` then returns before it
      // starts an interval.
      windowOpen.mockReturnValue(null);
      const onClose = vi.fn();
      await openUrl(ADDRESS, { onClose });
      expect(vi.getTimerCount()).toBe(0);
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  describe('in the desktop shell', () => {
    // The last column names the one opener that must be used; the other two must stay at zero
    // calls. The first row leaves its options undefined because its function is made inside the
    // test, where it can be counted.
    it.each<[string, OpenUrlOptions | (() => void) | undefined, 'fallback' | 'shell' | 'window']>([
      ['a function in place of the options', undefined, 'fallback'],
      ['asBrowser and a defaultFunction', { asBrowser: true, defaultFunction: vi.fn() }, 'shell'],
      ['no options', undefined, 'shell'],
      ['window options', { windowOptions: 'width=400' }, 'window'],
      ['window options and asBrowser', { windowOptions: 'width=400', asBrowser: true }, 'shell'],
    ])('with %s opens it by the way it asks', async (_case, options, way) => {
      window.desktopShell = aShell();
      const fallback = vi.fn();
      await openUrl(ADDRESS, way === 'fallback' ? fallback : options);
      expect(fallback).toHaveBeenCalledTimes(way === 'fallback' ? 1 : 0);
      expect(window.desktopShell.openBrowser).toHaveBeenCalledTimes(way === 'shell' ? 1 : 0);
      expect(windowOpen).toHaveBeenCalledTimes(way === 'window' ? 1 : 0);
    });

    it("closes the shell's browser first with closeOther", async () => {
      const order: string[] = [];
      window.desktopShell = aShell({
        // `void` drops the number that `push` returns, so the callback answers undefined.
        closeBrowser: () => void order.push('close'),
        openBrowser: () => void order.push('open'),
      });
      await openUrl(ADDRESS, { closeOther: true });
      expect(order).toEqual(['close', 'open']);
    });
  });

  describe('inside the phone app', () => {
    it('opens the in-app browser even when a function stands in place of the options', async () => {
      const phone = onPhone();
      const fallback = vi.fn();
      await openUrl(ADDRESS, fallback);
      expect(phone.opened).toEqual([{ url: ADDRESS }]);
      expect(fallback).not.toHaveBeenCalled();
    });

    it('calls onClose when the page is finished, once, and stops listening', async () => {
      const phone = onPhone();
      const onClose = vi.fn();
      await openUrl(ADDRESS, { onClose });

      // The second event comes before the listener is gone, because removal waits for the promise
      // of `addListener`. The `finished` flag in `openUrl` is what keeps `onClose` to one call.
      phone.emit('browserFinished', undefined);
      phone.emit('browserFinished', undefined);
      // Removal runs in a later microtask, so the count is polled rather than read at once.
      await vi.waitFor(() => expect(phone.listenerCount('browserFinished')).toBe(0));
      expect(onClose).toHaveBeenCalledOnce();
    });

    it('closes the in-app browser before opening another with closeOther', async () => {
      const phone = onPhone();
      const order: string[] = [];
      vi.spyOn(phone.browser, 'close').mockImplementation(async () => void order.push('close'));
      vi.spyOn(phone.browser, 'open').mockImplementation(async () => void order.push('open'));
      await openUrl(ADDRESS, { closeOther: true });
      expect(order).toEqual(['close', 'open']);
    });
  });

  it('names its way in the debug log, never the address that may carry a token', async () => {
    const debug = vi.spyOn(logger, 'debug');
    // A function, so that the calls are read when asserted and not when the spy is made. The JSON
    // is a single line, which lets one pattern with `.*` check the order of all three messages.
    const written = () => JSON.stringify(debug.mock.calls);

    await openUrl(ADDRESS);
    onPhone();
    await openUrl(ADDRESS);
    // The phone platform is still set here; the shell wins because `openUrl` checks it first.
    window.desktopShell = aShell();
    await openUrl(ADDRESS);

    expect(written()).toMatch(/new window.*in-app browser.*desktop shell's browser/);
    expect(written()).not.toContain('secret-token');
  });
});

describe('closeBrowser', () => {
  it("closes the desktop shell's browser", async () => {
    window.desktopShell = aShell();
    await closeBrowser();
    expect(window.desktopShell.closeBrowser).toHaveBeenCalledOnce();
  });

  it('warns and completes when there is no in-app browser to close', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const phone = onPhone();
    // `closeBrowser` awaits this call inside its `try`, so the rejection ends in the warning and
    // not at the caller.
    vi.spyOn(phone.browser, 'close').mockRejectedValue(new Error('nothing open'));

    await expect(closeBrowser()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No browser found, skip', 'nothing open');
  });
});
