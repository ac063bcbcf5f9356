/*
 * Tests the bridge provider and its class wrapper, the alerts and the phone plugins against a fake
 * platform. A fresh native platform is installed before each test; a test that needs other device
 * data installs its own with onPhone before it renders or calls anything. The fake records alerts
 * and can emit plugin events, while window.desktopShell switches the code to the desktop shell's
 * path. Both are undone after each test.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import type { DesktopShell } from '@/core/device';
import { createFakePlatform, resetPlatform, setPlatform, type FakePlatform } from '@/core/platform';
import { alertTimeOut, checkiOSSupportVersion } from './alerts';
import { pageLocation } from './browser';
import {
  NativeBridgeProvider,
  useNativeBridge,
  withNativeBridge,
  type NativeBridgeContextValue,
  type WithNativeBridgeProps,
} from './NativeBridgeProvider';
import { FCMPlugin, PushNotifications, requestAppReview } from './plugins';

const aShell = (overrides: Partial<DesktopShell> = {}): DesktopShell => ({
  isDesktopShell: true,
  platform: 'darwin',
  getAppVersion: async () => '3.1.0',
  ...overrides,
});

let phone: FakePlatform;

function onPhone(options: Parameters<typeof createFakePlatform>[0] = {}) {
  // The options are spread last, so a test can pass native: false to override the default.
  phone = createFakePlatform({ native: true, ...options });
  // Replaces the platform that beforeEach installed, so spies must be put on `phone` after this
  // call; those on the earlier object would see nothing.
  setPlatform(phone);
  return phone;
}

beforeEach(() => {
  onPhone();
  // alertTimeOut ends by leaving the page; the mock records the address instead of navigating.
  vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  delete window.desktopShell;
  resetPlatform();
});

/** Renders the provider around a reader that records every context value it drew with. */
function renderBridge() {
  // One entry per draw of Reader, so the length counts draws and the first entry is what readers
  // get before any device information.
  const seen: NativeBridgeContextValue[] = [];
  function Reader() {
    const bridge = useNativeBridge();
    seen.push(bridge);
    return <p>{bridge.deviceInfo?.osVersion ?? 'no device yet'}</p>;
  }
  render(
    <NativeBridgeProvider>
      <Reader />
    </NativeBridgeProvider>,
  );
  // A function, because later draws append to `seen`; a plain value would stay at the first draw.
  return { seen, latest: () => seen[seen.length - 1] };
}

describe('NativeBridgeProvider', () => {
  it('gathers the device information once after mounting', async () => {
    onPhone({ deviceInfo: { platform: 'ios', osVersion: '17.2' } });
    const getInfo = vi.spyOn(phone.device, 'getInfo');
    const { seen } = renderBridge();

    expect(await screen.findByText('17.2')).toBeInTheDocument();
    // The information is gathered after mounting, so the first draw has to cope without it.
    expect(seen[0].deviceInfo).toBeUndefined();
    expect(getInfo).toHaveBeenCalledOnce();
  });

  it('leaves the device information absent when gathering it fails', async () => {
    const getInfo = vi.spyOn(phone.device, 'getInfo').mockRejectedValue(new Error('no device plugin'));
    const { latest } = renderBridge();
    await waitFor(() => expect(getInfo).toHaveBeenCalled());
    expect(latest().deviceInfo).toBeUndefined();
    expect(screen.getByText('no device yet')).toBeInTheDocument();
  });

  it('keeps the profile and the provider without drawing again', async () => {
    onPhone({ deviceInfo: { platform: 'android', osVersion: '14' } });
    const { seen, latest } = renderBridge();
    await screen.findByText('14');
    // Counted only once the device information is on screen, since its arrival causes a draw of
    // its own.
    const draws = seen.length;

    expect(latest().getUserInfo()).toEqual({});
    latest().setUserInfo({ id: 's1', username: 'kestrum.somchai' });
    latest().setUserProvider('kestrum');

    // No new value was handed out, so this is the same context object as before; its getters read
    // the stored profile when called, not a copy from the last draw.
    expect(latest().getUserInfo()).toEqual({ id: 's1', username: 'kestrum.somchai' });
    expect(latest().getUserProvider()).toBe('kestrum');
    expect(latest().getAppState()).toEqual({});
    // A setter that went through React state would add a draw here and redraw every reader of the
    // bridge.
    expect(seen).toHaveLength(draws);
  });

  it('hands the same value to its readers when it draws again with the same device information', async () => {
    onPhone({ deviceInfo: { platform: 'android', osVersion: '14' } });
    // A Set compares objects by identity, so a context value rebuilt with equal content would
    // count as another one.
    const values = new Set<NativeBridgeContextValue>();
    function Reader({ label }: { label: string }) {
      values.add(useNativeBridge());
      return <p>{label}</p>;
    }
    const { rerender } = render(
      <NativeBridgeProvider>
        <Reader label="first" />
      </NativeBridgeProvider>,
    );
    await waitFor(() => expect([...values].at(-1)?.deviceInfo?.osVersion).toBe('14'));
    const withDevice = [...values].at(-1);

    rerender(
      <NativeBridgeProvider>
        <Reader label="second" />
      </NativeBridgeProvider>,
    );

    expect(screen.getByText('second')).toBeInTheDocument();
    expect([...values].at(-1)).toBe(withDevice);
    // One value from before the device information and one with it. The rerender did draw Reader,
    // as its new label shows, yet added no third.
    expect(values.size).toBe(2);
  });

  it('publishes whether the page runs on the phone, and the bridge operations', async () => {
    onPhone({ native: false, deviceInfo: { platform: 'web', osVersion: '10' } });
    const { latest } = renderBridge();
    await screen.findByText('10');
    expect(latest().isNative).toBe(false);
    expect(latest().nativeBridge.isNative).toBe(false);
    expect(latest().origin).toBe(window.location.origin);
  });

  it('refuses a reader outside the provider', () => {
    // React reports an error thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNativeBridge())).toThrow(
      'useNativeBridge must be used within NativeBridgeProvider',
    );
  });
});

describe('withNativeBridge', () => {
  class Greeting extends Component<WithNativeBridgeProps & { name: string; children?: ReactNode }> {
    static sectionTitle = 'greeting';
    /**
     * An instance field, reachable only through a ref to the Greeting instance itself, so calling
     * it proves that forwardedRef got past the wrapper.
     */
    wave = () => `hello ${this.props.name}`;
    render() {
      return <p>{`${this.props.name} ${this.props.nativeBridgeContext.isNative ? 'on the phone' : 'elsewhere'}`}</p>;
    }
  }

  it('adds the bridge, turns forwardedRef into the ref and keeps the statics', () => {
    // A promise that never settles keeps device information from arriving, so no state update
    // follows during or after this synchronous test.
    vi.spyOn(phone.device, 'getInfo').mockReturnValue(new Promise(() => undefined));
    const Wrapped = withNativeBridge(Greeting);
    const ref = createRef<Greeting>();
    render(
      <NativeBridgeProvider>
        <Wrapped name="somchai" forwardedRef={ref} />
      </NativeBridgeProvider>,
    );

    expect(screen.getByText('somchai on the phone')).toBeInTheDocument();
    expect(ref.current?.wave()).toBe('hello somchai');
    expect(Wrapped.sectionTitle).toBe('greeting');
  });
});

describe('native alerts', () => {
  it('shows the time-up alert through the dialog plugin, then goes to the sign-in loading page', async () => {
    await alertTimeOut();
    expect(phone.alerts).toEqual([
      { title: 'เวลาหมด', message: 'เวลาของคอร์สนี้หมดแล้ว น้องสามารถติดต่อสถาบันผู้สอนเพื่อซื้อเวลาเพิ่มได้' },
    ]);
    expect(pageLocation.assign).toHaveBeenCalledWith('/login-loading');
  });

  it("waits for the desktop shell's own alert to be dismissed", async () => {
    // A placeholder until the shell's alert is called, which puts its promise's resolve here.
    // Calling dismiss() earlier would do nothing and `shown` would never settle, hence the wait
    // for the alert first.
    let dismiss = () => undefined as void;
    const alert = vi.fn(() => new Promise<void>((resolve) => (dismiss = resolve)));
    window.desktopShell = aShell({ alert });

    // Not awaited yet: it settles only after the dismissal below.
    const shown = alertTimeOut();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce());
    expect(pageLocation.assign).not.toHaveBeenCalled();
    dismiss();
    await shown;

    // The shell's alert took the place of the dialog plugin, so the user does not see the message
    // twice.
    expect(phone.alerts).toEqual([]);
    expect(pageLocation.assign).toHaveBeenCalledOnce();
  });

  // Among these only 13.5 and its patch release warn. A bare 13, which has no minor number, and a
  // missing version stay silent.
  it.each([
    ['13.5', true],
    ['13.5.1', true],
    ['13.6', false],
    ['13', false],
    ['14.0', false],
    [undefined, false],
  ])('warns iOS %s of the update: %s', async (osVersion, warns) => {
    onPhone({ deviceInfo: { platform: 'ios', osVersion } });
    await checkiOSSupportVersion();
    expect(phone.alerts).toHaveLength(warns ? 1 : 0);
    if (warns) {
      // The line breaks and six-space indents belong to the message, so changing the layout of the
      // text in the alert breaks this comparison.
      expect(phone.alerts[0]).toEqual({
        title: 'กรุณาอัปเดตเวอร์ชันเป็น iOS หรือ ipadOS 13.6',
        message:
          `\n      น้องกำลังใช้งานบน device iOS หรือ ipadOS version ${osVersion}` +
          '\n      ซึ่งอาจะเกิดปัญหาภาพไม่ตรงกับเสียง' +
          '\n      เพื่อแก้ปัญหาดังกล่าว น้องสามารถอัปเดตให้เป็นเวอร์ชั่น iOS 13.6' +
          '\n      เข้าไปที่ Settings > General > Software Update',
      });
    }
  });
});

describe('the phone plugins', () => {
  it('ask nothing of the push and messaging plugins in the desktop shell', async () => {
    // The fake platform still reports a native phone here, so it is the shell's presence that
    // keeps the plugins from being asked.
    window.desktopShell = aShell();
    const check = vi.spyOn(phone.pushNotifications, 'checkPermissions');
    const listen = vi.spyOn(phone.pushNotifications, 'addListener');

    expect(await PushNotifications.checkPermissions()).toEqual({ granted: false, receive: 'denied' });
    expect(await PushNotifications.requestPermissions()).toEqual({ granted: false, receive: 'denied' });
    expect(await PushNotifications.register()).toBeUndefined();
    // Even here a listener handle comes back, so callers can await its removal without checking
    // where they run.
    await PushNotifications.addListener('registration', vi.fn()).remove();
    expect(await FCMPlugin.getToken()).toEqual({ token: null });
    expect(check).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });

  it('answer a push listener at once, whose remove waits for the registration', async () => {
    const received = vi.fn();
    const listener = PushNotifications.addListener('pushNotificationReceived', received);
    // addListener answers before the platform has registered the callback. Emitting without this
    // wait could send n1 while nobody listens.
    await vi.waitFor(() => expect(phone.listenerCount('pushNotificationReceived')).toBe(1));

    phone.emit('pushNotificationReceived', { id: 'n1' });
    // Once the removal is awaited the callback is gone, so n2 must not arrive.
    await listener.remove();
    phone.emit('pushNotificationReceived', { id: 'n2' });

    expect(received).toHaveBeenCalledExactlyOnceWith({ id: 'n1' });
    expect(await FCMPlugin.getToken()).toEqual({ token: 'fake-messaging-token' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ask for the review sheet only inside the phone app (%s), reporting nothing', async (native, asked) => {
    onPhone({ native });
    // In the native case the rejection has to be handled inside requestAppReview: it returns no
    // promise, so a caller could not catch it.
    const review = vi.spyOn(phone.appReview, 'requestReview').mockRejectedValue(new Error('store unavailable'));
    expect(requestAppReview()).toBeUndefined();
    // Checked without waiting, so the plugin must be asked before requestAppReview returns.
    expect(review).toHaveBeenCalledTimes(asked);
  });
});
