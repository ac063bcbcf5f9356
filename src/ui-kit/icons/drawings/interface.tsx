/*
 * Draws a person's head in profile with a question mark inside, in the current text colour.
 */
import type { DrawingProps } from './types';

/**
 * Taking size out of the props keeps it from reaching the svg as an attribute, so width and height
 * are what resize it.
 */
export function QuestionMarkPersonDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="17" height="18" viewBox="0 0 17 18" fill="none" {...props}>
      <path
        d="M3.3 17.2v-4.1A6.7 6.7 0 0 1 7.7.8c3.5 0 6.3 2.6 6.6 6l1.8 3.3-1.8.8v2.3c0 .9-.7 1.6-1.6 1.6h-2.2v2.4"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M6 5.6a2 2 0 1 1 2.9 1.8c-.6.3-.9.8-.9 1.4v.5"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <circle cx="8" cy="11.3" r=".9" fill="currentColor" />
    </svg>
  );
}
