import { useCallback, useEffect, useState } from 'react';

/** How many cards draw at first, and how many more each time the end of the list comes near. */
export const PAGE_SIZE = 30;

/**
 * The first items, and more while the end of what is drawn lies near the screen: a list of a thousand courses
 * draws a page at a time, in document order, so keyboard and screen reader meet the cards as they are listed.
 */
export function usePagedItems<T>(items: T[]): { shown: T[]; sentinel: ((element: HTMLElement | null) => void) | null } {
  const [count, setCount] = useState(PAGE_SIZE);
  const [end, setEnd] = useState<HTMLElement | null>(null);
  const more = items.length > count;
  const sentinel = useCallback((element: HTMLElement | null) => setEnd(element), []);

  // Observed afresh after each page, so that an end still in sight brings the next page, one task at a time.
  useEffect(() => {
    if (!end || !more || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((drawn) => drawn + PAGE_SIZE);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [end, more, count]);

  // Without the observer (an old browser) every item draws.
  if (typeof IntersectionObserver === 'undefined') return { shown: items, sentinel: null };
  return { shown: more ? items.slice(0, count) : items, sentinel: more ? sentinel : null };
}
