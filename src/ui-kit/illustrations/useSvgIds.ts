import { useId } from 'react';

/** Ids for a picture's gradients and filters, unique per picture on the page and safe inside url(#...). */
export function useSvgIds<const N extends readonly string[]>(...names: N): Record<N[number], string> {
  const base = `svg${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return Object.fromEntries(names.map((name) => [name, `${base}-${name}`])) as Record<N[number], string>;
}
