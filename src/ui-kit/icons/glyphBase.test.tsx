/*
 * Checks what a glyph made by GenIcon puts into the DOM, once with the defaults and once with the
 * props a caller may set. Both cases render the same small glyph and read the svg's attributes,
 * style and children.
 */
import { render } from '@testing-library/react';
import { GenIcon } from './glyphBase';

/**
 * The path sits inside a group, so the glyph comes out whole only if child nodes are drawn
 * recursively.
 */
const Burger = GenIcon({
  tag: 'svg',
  attr: { viewBox: '0 0 24 24' },
  child: [{ tag: 'g', attr: { opacity: '0.5' }, child: [{ tag: 'path', attr: { d: 'M3 18h18v-2H3z' }, child: [] }] }],
});

const drawn = (element: React.ReactElement) => render(element).container.querySelector('svg') as SVGSVGElement;

describe('GenIcon', () => {
  it('draws the glyph in the current colour, 1em a side unless sized, with its nested shapes', () => {
    const graphic = drawn(<Burger aria-hidden="true" />);

    expect(graphic).toHaveAttribute('viewBox', '0 0 24 24');
    expect([graphic.getAttribute('width'), graphic.getAttribute('height')]).toEqual(['1em', '1em']);
    expect(graphic).toHaveAttribute('fill', 'currentColor');
    expect(graphic).toHaveAttribute('aria-hidden', 'true');
    expect(graphic.querySelector('g[opacity="0.5"] > path')).toHaveAttribute('d', 'M3 18h18v-2H3z');
  });

  it('takes its size for both sides, its colour as the graphic colour and its title as the first child', () => {
    const graphic = drawn(<Burger size={40} color="red" title="เมนู" style={{ opacity: 0.3 }} className="bar" />);

    expect([graphic.getAttribute('width'), graphic.getAttribute('height')]).toEqual(['40', '40']);
    expect(graphic).not.toHaveAttribute('size');
    // Opacity beside the colour shows that the caller's style is merged with the colour, not put
    // in its place.
    expect(graphic).toHaveStyle({ color: 'rgb(255, 0, 0)', opacity: '0.3' });
    expect(graphic).toHaveClass('bar');
    expect(graphic.firstElementChild?.tagName).toBe('title');
    expect(graphic.firstElementChild).toHaveTextContent('เมนู');
  });
});
