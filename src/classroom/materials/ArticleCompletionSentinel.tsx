/*
 * Places a one-pixel marker after its children and watches it with an `IntersectionObserver`; the
 * first full sighting ends the watch and reports completion.
 */
import styled from '@emotion/styled';
import { useEffect, useRef, type ReactNode } from 'react';

export interface ArticleCompletionSentinelProps {
  onCompleted(): void;
  children?: ReactNode;
}

const ArticleCompletionSentinel__Marker = styled('div', { label: 'ArticleCompletionSentinel__Marker' })({
  height: 1,
  width: '100%',
});

/** Calls `onCompleted` once, when the very end of the children has been wholly in view. */
export function ArticleCompletionSentinel({ onCompleted, children }: ArticleCompletionSentinelProps) {
  const marker = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so the observer set up on mount calls the current `onCompleted`
  // without being rebuilt when the prop changes.
  const latest = useRef(onCompleted);
  useEffect(() => {
    latest.current = onCompleted;
  });
  useEffect(() => {
    const element = marker.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 1)) return;
        // Disconnecting before the callback keeps a later sighting from reporting again.
        observer.disconnect();
        latest.current();
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <>
      {children}
      <ArticleCompletionSentinel__Marker ref={marker} data-testid="article-end" />
    </>
  );
}
