/*
 * Holds svg drawings with a size and viewBox of their own. Each takes `size` out of its props, so
 * it never becomes an attribute, and spreads the rest after the defaults, so a caller's `width` or
 * `height` scales the picture through the viewBox. Shapes painted with `currentColor` follow the
 * icon's colour, while those with a literal colour keep it.
 */
import { useId } from 'react';
import type { DrawingProps } from './types';

/**
 * Sized in `1em`, so it follows the font size around it. Both paths are painted a literal black
 * and ignore the icon's colour; the class on the text lines gives stylesheets a hold on them.
 */
export function ForumDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="none" {...props}>
      <path
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-4.5 3.5V18H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        stroke="black"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path className="forum-icon" fill="black" d="M6 7h12v1.6H6zM6 10.2h12v1.6H6zM6 13.4h7.5V15H6z" />
    </svg>
  );
}

/**
 * The frame stops at x = 10.6 along the top and resumes at y = 9 on the right, which leaves the
 * corner free for the plus sign, drawn from x = 12.6 and down to y = 6.4.
 */
export function ImageUploadDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="19" height="19" viewBox="0 0 19 19" fill="currentColor" {...props}>
      <path d="M15 0h1.6v2.4H19V4h-2.4v2.4H15V4h-2.4V2.4H15z" />
      <path d="M2 4h8.6v1.6H2.6v11.8h13.8V9H18v9a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <path d="M4 15.6l3.4-4.6 2.6 3.2 2-2.6 3 4z" />
      <circle cx="6" cy="8.4" r="1.4" />
    </svg>
  );
}

/**
 * With `evenodd` the inner outline is a hole in the bubble, whichever way it is drawn; the
 * question mark sits inside it.
 */
export function RundleHeaderDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="24" height="25" viewBox="0 0 24 25" fill="currentColor" {...props}>
      <path
        fillRule="evenodd"
        d="M12 1C5.9 1 1 5.9 1 12c0 2.2.6 4.2 1.7 5.9L1.4 23.2l5.4-1.5A11 11 0 1 0 12 1zm0 2a9 9 0 1 1-4.6 16.7l-.4-.2-2.8.8.7-2.7-.3-.4A9 9 0 0 1 12 3z"
      />
      <path d="M9 9.6a3 3 0 1 1 4.4 2.7c-.6.3-.9.7-.9 1.3v.6h-2v-.6c0-1.4.7-2.4 1.9-3a1 1 0 1 0-1.4-1z" />
      <circle cx="11.5" cy="16.6" r="1.2" />
    </svg>
  );
}

export function QuilletDrawing({ size: _size, ...props }: DrawingProps) {
  // `url(#…)` looks an id up in the whole document, so each instance needs its own; with a fixed
  // id, several icons would all point to one mask.
  const mask = `quillet-mask-${useId()}`;
  // In a luminance mask white keeps and black removes, so the tick and the two lines are cut
  // through the coloured card and show the background.
  return (
    <svg width="18" height="23" viewBox="0 0 18 23" fill="none" {...props}>
      <mask id={mask} maskUnits="userSpaceOnUse" x="0" y="0" width="18" height="23" style={{ maskType: 'luminance' }}>
        <rect width="18" height="23" rx="4" fill="white" />
        <path
          d="M4.5 8.2l2.6 2.6 5.4-5.4"
          stroke="black"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <path d="M4.5 14.5h9M4.5 18h6" stroke="black" strokeWidth="2" strokeLinecap="round" />
      </mask>
      <rect width="18" height="23" rx="4" fill="currentColor" mask={`url(#${mask})`} />
    </svg>
  );
}

/**
 * The stroke settings stand on the svg and are inherited by the three paths, so a caller can
 * change them all with one prop, such as `strokeWidth`.
 */
export function ExitDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5" />
      <path d="M15 8l4 4-4 4" />
      <path d="M19 12H9" />
    </svg>
  );
}

/**
 * The bars are painted white over the board, not cut out, so they stay white on any background.
 */
export function SlideDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" {...props}>
      <path d="M11 2h2v1h8a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1h-5.6l2.5 4h-2.3l-2.5-4h-2.2l-2.5 4H6.1l2.5-4H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h8z" />
      <path fill="white" d="M6.5 12h2.2v3H6.5zM10.9 9.5h2.2V15h-2.2zM15.3 7h2.2v8h-2.2z" />
    </svg>
  );
}

export function VideoDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" {...props}>
      <rect x="1" y="4" width="22" height="16" rx="3" />
      <path fill="white" d="M9.5 8.3v7.4L16 12z" />
    </svg>
  );
}

/**
 * Both colours are literal, so the mark looks the same whatever `color` is given. The circle
 * reaches 25 + 24 + 0.5 = 49.5 and just fits the box of 50.
 */
export function CorrectDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" fill="none" {...props}>
      <circle cx="25" cy="25" r="24" stroke="#595959" />
      <path
        d="M15 25.5l6.5 6.5L35 18.5"
        stroke="#00C558"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function IncorrectDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" fill="none" {...props}>
      <circle cx="25" cy="25" r="24" stroke="#595959" />
      <path d="M17 17l16 16M33 17L17 33" stroke="#EB5757" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The two last subpaths are holes in the handles. After `z` a relative move counts from the start
 * of the closed subpath: `m0 2.3` goes from (3, 1) to (3, 3.3), and `m8 0` from there to (11,
 * 3.3).
 */
export function AchieveDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" fill="currentColor" {...props}>
      <path
        fillRule="evenodd"
        d="M3 1h8v1h2.5v1.5A3 3 0 0 1 10.8 6.5 4 4 0 0 1 7.8 9v1.6H10V13H4v-2.4h2.2V9a4 4 0 0 1-3-2.5A3 3 0 0 1 .5 3.5V2H3zm0 2.3H1.9v.2c0 .8.5 1.5 1.2 1.7A4 4 0 0 1 3 4.9zm8 0v1.6l-.1.6c.7-.2 1.2-.9 1.2-1.7v-.5z"
      />
    </svg>
  );
}
