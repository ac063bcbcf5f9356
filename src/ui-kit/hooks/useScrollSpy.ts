import throttle from 'lodash-es/throttle';
import { useEffect, useRef, useState } from 'react';

export interface ScrollSpyOptions {
  activeSectionDefault?: number;
  /** Added to each section's viewport top before it is compared with 0. */
  offsetPx?: number;
  sectionElementRefs?: readonly unknown[];
  throttleMs?: number;
  /** The scrolled element; the window by default. */
  containerElement?: Element | Window | null;
}

/** The index of the last of the leading sections whose top has passed the line. */
export function activeSectionOf(sections: readonly unknown[], offsetPx: number, current: number): number {
  let candidate = current;
  for (const [index, section] of sections.entries()) {
    if (!(section instanceof Element)) continue;
    if (section.getBoundingClientRect().top + offsetPx < 0) candidate = index;
    else break;
  }
  return candidate;
}

/** The active section of a scrolled list, at most once every `throttleMs` while scrolling. */
export function useScrollSpy({
  activeSectionDefault = 0,
  offsetPx = 0,
  sectionElementRefs = [],
  throttleMs = 50,
  containerElement,
}: ScrollSpyOptions = {}): number {
  const [activeSection, setActiveSection] = useState(activeSectionDefault);
  const latest = useRef({ offsetPx, sectionElementRefs });

  useEffect(() => {
    latest.current = { offsetPx, sectionElementRefs };
  });

  useEffect(() => {
    const container = containerElement ?? window;
    const onScroll = throttle(
      () => {
        const { sectionElementRefs: sections, offsetPx: offset } = latest.current;
        setActiveSection((current) => activeSectionOf(sections, offset, current));
      },
      throttleMs,
      { leading: true, trailing: true },
    );
    container.addEventListener('scroll', onScroll);
    return () => {
      container.removeEventListener('scroll', onScroll);
      // No trailing run after the list is gone.
      onScroll.cancel();
    };
  }, [containerElement, throttleMs]);

  return activeSection;
}
