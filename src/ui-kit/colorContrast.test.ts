/*
 * Checks the contrast ratio against known values, and that deepening a colour stops soon after the
 * ratio is met or leaves the input alone.
 */
import { contrastRatio, deepenToContrast } from './colorContrast';

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['white', '#0074ff', 4.25],
    ['#717c8a', '#f0f0f0', 3.72],
    ['#f0f0f0', '#717c8a', 3.72],
  ])('of %s and %s is %s', (first, second, ratio) => {
    // Black on white is (1 + 0.05) / (0 + 0.05) = 21. The last two rows swap the colours, since
    // order must not matter.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('cannot read other forms', () => {
    expect(contrastRatio('hsla(0, 0%, 95%, 1)', '#fff')).toBeNaN();
  });
});

describe('deepenToContrast', () => {
  it.each([
    ['the badge under white text', '#f0654e', '#ffffff'],
    ['the bylines on a new item', '#717c8a', '#f0f0f0'],
    ['the bylines on a read item', '#717c8a', 'white'],
  ])('deepens %s just enough for normal text', (_case, colour, against) => {
    // Darkening goes in 5% steps: "#f0654e" on white starts near 3.15 and stops at 20%, near 4.68.
    const deeper = deepenToContrast(colour, against);

    expect(contrastRatio(deeper, against)).toBeGreaterThanOrEqual(4.5);
    // Just enough: not pushed far past the ratio, so it stays near the palette's colour.
    expect(contrastRatio(deeper, against)).toBeLessThan(5.2);
  });

  it.each([
    ['a colour that already reads', '#5f5f5f', '#ffffff', 3, '#5f5f5f'],
    ['a colour it cannot read', 'rgba(0,0,0,0.5)', '#ffffff', 4.5, 'rgba(0,0,0,0.5)'],
    ['against a colour it cannot read', '#f0654e', 'transparent', 4.5, '#f0654e'],
  ])('keeps %s as it is', (_case, colour, against, ratio, kept) => {
    expect(deepenToContrast(colour, against, ratio)).toBe(kept);
  });
});
