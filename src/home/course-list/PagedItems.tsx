import { useEffect, useRef, useState } from 'react';

/** How many cards draw at first, and how many more each time the end of the list comes near. */
export const PAGE_SIZE = 30;

/**
 * The first items, and more as the end of what is drawn scrolls near: a list of a thousand courses draws a page at
 * a time, in document order, so keyboard and screen reader meet the cards as they are listed.
 */
export function usePagedItems<T>(items: T[]): { shown: T[]; sentinel: React.RefCallback<HTMLElement> | null } {
  const [count, setCount] = useState(PAGE_SIZE);
  const observer = useRef<IntersectionObserver | null>(null);
  const more = items.length > count;

  useEffect(() => () => observer.current?.disconnect(), []);

  // Without the observer (an old browser) every item draws.
  if (typeof IntersectionObserver === 'undefined') return { shown: items, sentinel: null };

  const sentinel: React.RefCallback<HTMLElement> = (element) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    observer.current = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((drawn) => drawn + PAGE_SIZE);
      },
      { rootMargin: '600px 0px' },
    );
    observer.current.observe(element);
  };
  return { shown: more ? items.slice(0, count) : items, sentinel: more ? sentinel : null };
}
