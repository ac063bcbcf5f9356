/*
 * Checks the pixel reading of the insets and the notice of changes. A helper writes the padding of
 * the hidden probe element by hand, and window events then trigger a new reading.
 */
import { onSafeAreaInsetsChange, readSafeAreaInsets } from './safeAreaInsets';

/** jsdom knows no env(): the probe's padding stands for what the device reports. */
function deviceInsets(top: string, bottom: string) {
  // The first reading creates the probe, so it has to run before the search for it.
  readSafeAreaInsets();
  const probe = [...document.body.children].find(
    (element) => element.getAttribute('aria-hidden') === 'true',
  ) as HTMLElement;
  probe.style.paddingTop = top;
  probe.style.paddingBottom = bottom;
}

describe('the safe-area insets', () => {
  it('reads the insets in pixels, 0 where the page has none', () => {
    expect(readSafeAreaInsets()).toEqual({ top: 0, bottom: 0 });

    deviceInsets('47px', '34px');

    expect(readSafeAreaInsets()).toEqual({ top: 47, bottom: 34 });
  });

  it('tells of a change when the window turns, once per change, until stopped', () => {
    deviceInsets('0px', '0px');
    const listener = vi.fn();
    const stop = onSafeAreaInsetsChange(listener);

    deviceInsets('0px', '21px');
    window.dispatchEvent(new Event('resize'));
    // The insets are still 0 and 21 here, so this second event finds nothing new and the listener
    // stays at one call.
    window.dispatchEvent(new Event('orientationchange'));
    stop();
    deviceInsets('47px', '34px');
    window.dispatchEvent(new Event('resize'));

    expect(listener.mock.calls).toEqual([[{ top: 0, bottom: 21 }]]);
  });
});
