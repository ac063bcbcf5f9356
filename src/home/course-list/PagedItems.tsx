import { useEffect, useRef, useState, type RefObject } from 'react';

/** How many cards draw at first, and how many more each time the end of the list comes near. */
export const PAGE_SIZE = 30;

/**
 * The first items, and more while the end of what is drawn lies near the screen: a list of a thousand courses
 * draws a page at a time, in document order, so keyboard and screen reader meet the cards as they are listed.
 */
export function usePagedItems<T>(items: T[]): { shown: T[]; sentinel: RefObject<HTMLDivElement | null> | null } {
  const [count, setCount] = useState(PAGE_SIZE);
  // A ref, not state: setting state as the end mounts would draw every card again in the same task.
  const end = useRef<HTMLDivElement | null>(null);
  const more = items.length > count;

  // Observed afresh after each page, so that an end still in sight brings the next page, one task at a time.
  useEffect(() => {
    const element = end.current;
    if (!element || !more || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((drawn) => drawn + PAGE_SIZE);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [more, count]);

  // Without the observer (an old browser) every item draws.
  if (typeof IntersectionObserver === 'undefined') return { shown: items, sentinel: null };
  return { shown: more ? items.slice(0, count) : items, sentinel: more ? end : null };
}
