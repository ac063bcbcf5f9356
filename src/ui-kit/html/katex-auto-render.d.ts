/**
 * Gives TypeScript the shape of KaTeX's auto-render module: a default function that typesets an
 * element in place, taking delimiters and exclusions on top of KaTeX's own options.
 */
declare module 'katex/contrib/auto-render' {
  import type { KatexOptions } from 'katex';

  export interface AutoRenderDelimiter {
    left: string;
    right: string;
    display: boolean;
  }

  export interface RenderMathInElementOptions extends KatexOptions {
    delimiters?: AutoRenderDelimiter[];
    ignoredTags?: string[];
    ignoredClasses?: string[];
    preProcess?: (math: string) => string;
    errorCallback?: (message: string, error: Error) => void;
  }

  export default function renderMathInElement(element: HTMLElement, options?: RenderMathInElementOptions): void;
}
