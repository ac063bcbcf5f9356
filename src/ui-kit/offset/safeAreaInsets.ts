export interface SafeAreaInsetsValue {
  top: number;
  bottom: number;
}

const pixels = (value: number) => (Number.isFinite(value) ? value : 0);

// One hidden element whose padding is the insets: reading them costs a style
// pass, not the layout of the scrolling probes that libraries use to be told of changes.
let probe: HTMLElement | undefined;

function probeElement(): HTMLElement {
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
  }
  return probe;
}

/** The device's safe-area insets in CSS pixels; 0 where the page has none. */
export function readSafeAreaInsets(): SafeAreaInsetsValue {
  const style = getComputedStyle(probeElement());
  return { top: pixels(parseFloat(style.paddingTop)), bottom: pixels(parseFloat(style.paddingBottom)) };
}

/** Calls `listener` with the new insets whenever they change (the insets follow the window's shape); returns the way to stop. */
export function onSafeAreaInsetsChange(listener: (insets: SafeAreaInsetsValue) => void): () => void {
  let last = readSafeAreaInsets();
  const onResize = () => {
    const next = readSafeAreaInsets();
    if (next.top === last.top && next.bottom === last.bottom) return;
    last = next;
    listener(next);
  };
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
  };
}
