/*
 * Holds small drawings named after types of content, mostly in one shared grey that does not
 * follow the icon's colour. `size` is taken out in each of them, and the other props are spread
 * over the svg's defaults. Where the grey stands on the svg, a caller's `fill` or `stroke`
 * replaces it; where it stands on a shape, it stays.
 */
import type { DrawingProps } from './types';

/**
 * AssignmentTypeDrawing does not use it: that one is drawn in `currentColor`.
 */
const GREY = '#A6A6A6';

export function ArticleTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="14" height="16" viewBox="0 0 14 16" fill={GREY} {...props}>
      <path
        fillRule="evenodd"
        d="M1 0h8.4L14 4.6V15a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1zm.5 1.5v13h11V5.5H8.5v-4zm8.5.6v1.9h1.9z"
      />
      <path d="M3.5 7.5h7V9h-7zM3.5 10.5h7V12h-7zM3.5 4.5h3V6h-3z" />
    </svg>
  );
}

/**
 * Without a viewBox, another `width` or `height` changes the canvas but not the drawing. The
 * transform scales first and then shifts: the start (15.5, 9.5) lands at (18.05, 11.45), and the
 * line becomes 1.4 × 1.1 = 1.54 wide.
 */
export function AssignmentTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="22" height="22" fill="none" {...props}>
      <path
        d="M15.5 9.5l-6 6a2.5 2.5 0 0 1-3.5-3.5l7-7a1.5 1.5 0 0 1 2.1 2.1l-6.7 6.7a.5.5 0 0 1-.7-.7L13.5 7.3"
        transform="translate(1 1) scale(1.1)"
        stroke="currentColor"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * `stroke` and `strokeWidth` are inherited from the svg, so props can replace them.
 */
export function LivecodingTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="16" height="9" viewBox="0 0 16 9" fill="none" stroke={GREY} strokeWidth="1.4" {...props}>
      <path d="M4.2 1L1 4.5 4.2 8M11.8 1L15 4.5 11.8 8M9.2.6L6.8 8.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function NoteboardTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="14" height="13" viewBox="0 0 14 13" fill={GREY} {...props}>
      <path
        fillRule="evenodd"
        d="M1 0h12a1 1 0 0 1 1 1v7.6L8.6 13H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1zm.4 1.4v10.2h6.4V8.8a1 1 0 0 1 1-1h3.8V1.4zm8 8v1.8l1.8-1.8z"
      />
      <path d="M3 4h8v1.3H3zM3 6.6h4.5v1.3H3z" />
    </svg>
  );
}

export function QuizTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="8" height="13" viewBox="0 0 8 13" fill={GREY} {...props}>
      <path d="M4 0a4 4 0 0 1 2 7.5c-.7.4-1 .9-1 1.6V9.5H3v-.4c0-1.5.7-2.6 2-3.3A2 2 0 1 0 2 4H0a4 4 0 0 1 4-4z" />
      <circle cx="4" cy="11.7" r="1.3" />
    </svg>
  );
}

/**
 * Here the grey is on the path, so a `stroke` passed to the svg has no effect.
 */
export function VideoPlayerTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="11" height="12" viewBox="0 0 11 12" fill="none" {...props}>
      <path d="M1.2 1.2v9.6L9.6 6z" stroke={GREY} strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The three letters are drawn in plain pixels, with no viewBox: a `width` of 28 adds empty space
 * on the right instead of doubling them.
 */
export function PdfTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="14" height="5" fill="none" stroke={GREY} strokeWidth="1" {...props}>
      <path d="M.5 5V.5h1.8a1.2 1.2 0 0 1 0 2.4H.5" />
      <path d="M5.5.5V4.5h1.2a2 2 0 0 0 0-4z" />
      <path d="M10.5 5V.5h3M10.5 2.6h2.4" />
    </svg>
  );
}

/**
 * The grey and the accent of the tassel's end are both set on the shapes, so neither `color` nor a
 * `fill` on the svg changes them.
 */
export function GradedExamTypeDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <path d="M12 4L1.5 9 12 14l10.5-5z" fill={GREY} />
      <path d="M5.5 11.3v4.4c0 1.6 2.9 3.3 6.5 3.3s6.5-1.7 6.5-3.3v-4.4L12 14.5z" fill={GREY} />
      <path d="M21 9.5v6" stroke={GREY} strokeWidth="1.2" />
      <circle cx="21" cy="17" r="1.6" fill="#DC8E05" />
    </svg>
  );
}
