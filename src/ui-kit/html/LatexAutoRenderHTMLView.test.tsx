/*
 * Checks the KaTeX view in a rendered DOM with the real renderer: which delimiters are typeset,
 * what happens to a broken formula, and how the fallback text, links and styles come out.
 * Typesetting starts in an effect and goes through dynamic imports, so the formula tests wait for
 * KaTeX's classes to appear. The link and style tests can assert straight after rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { LatexAutoRenderHTMLView } from './LatexAutoRenderHTMLView';

function renderView(rawContent: string, props: Parameters<typeof LatexAutoRenderHTMLView>[0] = {}) {
  const { container } = render(<LatexAutoRenderHTMLView rawContent={rawContent} {...props} />);
  // The first child of the container is the view's own block, the element that carries the class,
  // the style and the content.
  return container.firstElementChild as HTMLElement;
}

describe('LatexAutoRenderHTMLView', () => {
  it.each([
    ['single dollars', 'ให้ $x^2$ เป็นบวก', false],
    ['double dollars', 'ให้ $$x^2$$ เป็นบวก', true],
    ['backslash parentheses', 'ให้ \\(x^2\\) เป็นบวก', false],
    ['backslash brackets', 'ให้ \\[x^2\\] เป็นบวก', true],
  ])('typesets a formula between %s', async (_case, text, display) => {
    const block = renderView(`<p>${text}</p>`);

    await waitFor(() => expect(block.querySelector('.katex')).not.toBeNull());
    // KaTeX adds this class only in display mode, so its presence tells `$$x^2$$` from `$x^2$`.
    expect(block.querySelector('.katex-display') !== null).toBe(display);
    // Anchored at both ends: the words around the formula must survive, with no delimiter left
    // outside them.
    expect(block).toHaveTextContent(/^ให้ .*เป็นบวก$/);
  });

  it('shows a formula it cannot parse as an error in place and renders the rest', async () => {
    const block = renderView('<p>$x^$ และ $y$</p>');

    await waitFor(() => expect(block.querySelector('.katex-error')).not.toBeNull());
    expect(block.querySelector('.katex-error')).toHaveTextContent('x^');
    // The failed formula has the class `katex-error`, not `katex`, so the one match is `$y$`.
    expect(block.querySelectorAll('.katex')).toHaveLength(1);
  });

  it('typesets only once: a later change of content stays as written', async () => {
    const { container, rerender } = render(<LatexAutoRenderHTMLView rawContent="<p>$a$</p>" />);
    await waitFor(() => expect(container.querySelector('.katex')).not.toBeNull());

    rerender(<LatexAutoRenderHTMLView rawContent="<p>$b$</p>" />);
    // Gives a second typesetting, if one were started, time to finish; without the pause the next
    // checks could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(container.querySelector('.katex')).toBeNull();
    expect(container).toHaveTextContent('$b$');
  });

  it('shows the children as HTML when the cleaned content is empty, cleaned too', () => {
    // The script element is removed whole, which leaves an empty string, and `||` then moves on to
    // the children.
    renderView('<script>alert(1)</script>', { children: '<b>ไม่มีเนื้อหา</b><img src="x.png" onerror="alert(1)">' });

    expect(screen.getByText('ไม่มีเนื้อหา').tagName).toBe('B');
    expect(document.querySelector('[onerror], script')).toBeNull();
  });

  it('opens every link in a new browsing context that cannot reach back', () => {
    renderView('<a href="https://example.com/a">ก</a> <a href="/b">ข</a>');

    for (const link of screen.getAllByRole('link')) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it("hands each link to the caller's onLinkClick in place of the default", () => {
    const onLinkClick = vi.fn();

    renderView('<a href="https://example.com/a">ก</a> <a href="/b">ข</a>', { onLinkClick });

    // Links are handed over in document order.
    expect(onLinkClick.mock.calls.map(([link]) => link.textContent)).toEqual(['ก', 'ข']);
    expect(screen.getByRole('link', { name: 'ก' })).not.toHaveAttribute('target');
  });

  it('merges the caller style over the full width and takes its class', () => {
    const block = renderView('<p>x</p>', { className: 'article', style: { color: 'red' } });

    expect(block).toHaveClass('article');
    expect(block).toHaveStyle({ width: '100%', color: 'rgb(255, 0, 0)' });
  });
});
