import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type ElementTarget =
  (() => Element | null | undefined) | RefObject<Element | null | undefined> | Element | null | undefined;

export interface ElementRect {
  x?: number;
  y?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  width?: number;
  height?: number;
}

function resolve(target: ElementTarget): Element | null {
  if (typeof target === 'function') return target() ?? null;
  if (target instanceof Element) return target;
  return target?.current ?? null;
}

function measure(element: Element): ElementRect {
  const { x, y, top, right, bottom, left, width, height } = element.getBoundingClientRect();
  return { x, y, top, right, bottom, left, width, height };
}

/**
 * The bounding rectangle of an element, measured again whenever it is resized
 * (or, without a resize observer, whenever the window is). Scrolling does not
 * measure again. An empty record while there is no element.
 */
export function useElementRect(target: ElementTarget): ElementRect {
  const [rect, setRect] = useState<ElementRect>({});
  const watched = useRef<{ element: Element | null; release?: () => void }>({ element: null });

  // The target is resolved after every render, since a ref's element can change at any one.
  useLayoutEffect(() => {
    const element = resolve(target);
    if (element === watched.current.element) return;
    watched.current.release?.();
    watched.current = { element };
    const update = () => setRect(element ? measure(element) : {});
    update();
    if (!element) return;
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(update);
      observer.observe(element);
      watched.current.release = () => observer.disconnect();
    } else {
      window.addEventListener('resize', update);
      watched.current.release = () => window.removeEventListener('resize', update);
    }
  });

  useLayoutEffect(() => () => watched.current.release?.(), []);

  return rect;
}
