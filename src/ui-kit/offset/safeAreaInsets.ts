import SafeAreaInsets from 'safe-area-insets';

export interface SafeAreaInsetsValue {
  top: number;
  bottom: number;
}

const pixels = (value: number) => (Number.isFinite(value) ? value : 0);

/** The device's safe-area insets in CSS pixels; 0 where the page has none. */
export function readSafeAreaInsets(): SafeAreaInsetsValue {
  return { top: pixels(SafeAreaInsets.top), bottom: pixels(SafeAreaInsets.bottom) };
}

/** Calls `listener` with the new insets whenever they change; returns the way to stop. */
export function onSafeAreaInsetsChange(listener: (insets: SafeAreaInsetsValue) => void): () => void {
  const onChange = () => listener(readSafeAreaInsets());
  SafeAreaInsets.onChange(onChange);
  return () => SafeAreaInsets.offChange(onChange);
}
