/*
 * Tells whether a scrolled element has more to show, by two tests: resizes and content changes
 * compare the heights alone, while scrolling also counts the position. Both write the same state,
 * so the latest event decides.
 */
import { useCallback, useEffect, useRef, useState, type RefObject, type UIEvent } from 'react';

export interface ScrollIndicator {
  showIndicator: boolean;
  wrapperRef: RefObject<HTMLElement | null>;
  onScroll: (event?: UIEvent<HTMLElement>) => void;
}

const overflows = (element: HTMLElement) => Math.ceil(element.scrollHeight) > Math.ceil(element.clientHeight);

/**
 * Rounding each part up keeps fractions of a pixel from leaving the indicator on at the end: 0.5,
 * 299.6 and 300.4 give 1 + 300 < 301, which is false.
 */
const moreBelow = (element: HTMLElement) =>
  Math.ceil(element.scrollTop) + Math.ceil(element.clientHeight) < Math.ceil(element.scrollHeight);

/**
 * Whether more content lies below the visible part of a scrolled element. The
 * element must be attached when the component mounts.
 */
export function useScrollIndicator(): ScrollIndicator {
  const [showIndicator, setShowIndicator] = useState(false);
  const wrapperRef = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = wrapperRef.current;
    if (!element) return undefined;
    const check = () => setShowIndicator(overflows(element));
    check();
    window.addEventListener('resize', check);
    const observer = new MutationObserver(check);
    // Nodes added or removed and text edited at any depth run the check; a change of attributes
    // alone does not.
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      window.removeEventListener('resize', check);
      observer.disconnect();
    };
  }, []);

  const onScroll = useCallback(() => {
    const element = wrapperRef.current;
    if (element) setShowIndicator(moreBelow(element));
  }, []);

  return { showIndicator, wrapperRef, onScroll };
}
