const hex2 = (channel: number) =>
  Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0');

/** "hsl(H, S%, L%)", read by its blanks, commas and percent signs, as six hex digits. */
function hslToHex(colour: string): string {
  const h = parseFloat(colour.slice(colour.indexOf('(') + 1, colour.indexOf(',')));
  const s = parseFloat(colour.slice(colour.indexOf(' ') + 1, colour.indexOf('%')));
  const l = parseFloat(colour.slice(colour.lastIndexOf(' ') + 1, colour.lastIndexOf('%'))) / 100;
  const a = (s * Math.min(l, 1 - l)) / 100;
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return l - a * Math.max(Math.min(k - 3, 9 - k, 1), -1);
  };
  return `#${hex2(channel(0))}${hex2(channel(8))}${hex2(channel(4))}`;
}

/** The perceived brightness of a six-digit hex or "hsl(H, S%, L%)" colour; NaN for any other form. */
export function brightnessOf(colour: string): number {
  const hex = (colour.includes('hsl') ? hslToHex(colour) : colour).replace('#', '');
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return (299 * red + 587 * green + 114 * blue) / 1000;
}

/**
 * The choice that reads on the given background: `onLight` for a brightness of
 * 128 or more, else `onDark`. A colour it cannot read counts as dark.
 */
export function pickContrastColor<T>(background: string | null | undefined, onLight: T, onDark: T): T {
  return brightnessOf(String(background ?? '')) >= 128 ? onLight : onDark;
}
