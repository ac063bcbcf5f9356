const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

type Rgb = [number, number, number];

/** "#rgb", "#rrggbb", "white" or "black" as its three channels; null for any other form. */
function parseColour(colour: string): Rgb | null {
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour.trim()).replace('#', '');
  const hex = text.length === 3 ? [...text].map((digit) => digit + digit).join('') : text;
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

const ratioOf = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The WCAG contrast ratio of two colours; NaN when either is in a form it does not read. */
export function contrastRatio(first: string, second: string): number {
  const a = parseColour(first);
  const b = parseColour(second);
  return a && b ? ratioOf(a, b) : NaN;
}

const toHex = (rgb: Rgb) => `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour, deepened towards black just enough to reach the ratio against the
 * other one (4.5:1, for normal text, unless told). A colour that already reaches it,
 * or that it cannot read, comes back as it is, so a deployment's readable palette stays.
 */
export function deepenToContrast(colour: string, against: string, ratio = 4.5): string {
  const rgb = parseColour(colour);
  const other = parseColour(against);
  if (!rgb || !other || ratioOf(rgb, other) >= ratio) return colour;
  for (let share = 0.05; share < 1; share += 0.05) {
    const deeper = rgb.map((channel) => channel * (1 - share)) as Rgb;
    if (ratioOf(deeper, other) >= ratio) return toHex(deeper);
  }
  return '#000000';
}
