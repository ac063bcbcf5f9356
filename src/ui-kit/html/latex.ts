import type { AutoRenderDelimiter } from 'katex/contrib/auto-render';

/** In this order: a "$$" pair must win over two single dollars. */
export const LATEX_DELIMITERS: AutoRenderDelimiter[] = [
  { left: '$$', right: '$$', display: true },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
];

export function hasMathematics(text: string): boolean {
  return /\$|\\\(|\\\[/.test(text);
}

/**
 * KaTeX's auto-renderer, with its styles and fonts. They come only with the
 * first text that holds mathematics, never with the first page.
 */
export async function loadLatexRenderer(): Promise<(element: HTMLElement) => void> {
  const [{ default: renderMathInElement }] = await Promise.all([
    import('katex/contrib/auto-render'),
    import('katex/dist/katex.min.css'),
  ]);
  // A formula that cannot be parsed shows as an error in place; the rest still renders.
  return (element) => renderMathInElement(element, { delimiters: LATEX_DELIMITERS, throwOnError: false });
}
