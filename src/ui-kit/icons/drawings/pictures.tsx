/*
 * Draws pictures for empty pages along with a medal, a clock, an envelope and a video panel, as
 * inline SVG in fixed colours that do not follow the text colour. Each exported drawing drops size
 * and spreads the other props last on its svg, so a caller's width or height wins over the
 * default. SVG paints in document order, so backgrounds come first and marks last; moving a shape
 * up can hide it. Face is the shared piece, placed inside two of the drawings.
 */
import { useId } from 'react';
import type { DrawingProps } from './types';

/**
 * The midpoint between the eyes lands on x and y, in the units of the parent's viewBox. Both
 * mouths lie between 5 and 7 below it: the happy curve starts at 5 and sags to 7, the sad one
 * starts at 7 and rises to 5. The group sets fill and stroke together, so the eyes switch the
 * stroke off to keep their radius and the mouth switches the fill off to stay a line.
 */
function Face({ x, y, color, sad = false }: { x: number; y: number; color: string; sad?: boolean }) {
  return (
    <g transform={`translate(${x} ${y})`} fill={color} stroke={color}>
      <circle cx="-4" cy="0" r="1.6" stroke="none" />
      <circle cx="4" cy="0" r="1.6" stroke="none" />
      <path d={sad ? 'M-4 7q4-4 8 0' : 'M-4 5q4 4 8 0'} fill="none" strokeWidth="1.6" strokeLinecap="round" />
    </g>
  );
}

export function EmptyStateRundleDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="80" height="80" viewBox="0 0 80 80" fill="none" {...props}>
      <path d="M40 8c17 0 32 9 33 27 1 17-12 36-33 37C20 73 6 58 7 40 8 21 22 8 40 8z" fill="#EBEBEB" />
      <circle cx="36" cy="36" r="14" fill="#fff" stroke="#B1B1B1" strokeWidth="4" />
      <path d="M46.5 46.5l11 11" stroke="#B1B1B1" strokeWidth="6" strokeLinecap="round" />
      <Face x={20} y={60} color="#DADADA" />
      <Face x={62} y={22} color="#DADADA" sad />
    </svg>
  );
}

export function EmptyQuilletDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="309" height="285" viewBox="0 0 309 285" fill="none" {...props}>
      <path
        d="M154 28c66 0 124 36 128 104 4 66-46 132-128 136C76 272 22 214 26 146 30 76 86 28 154 28z"
        fill="#FFE8E8"
      />
      <path
        d="M40 220c-30-20-34-60-8-80s66-6 74 18"
        stroke="#FFB0B0"
        strokeWidth="4"
        strokeDasharray="10 10"
        strokeLinecap="round"
      />
      <path d="M104 152l6 14-15-2" stroke="#FFB0B0" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="148" cy="132" r="52" fill="#fff" stroke="#F46565" strokeWidth="12" />
      <path d="M186 170l46 46" stroke="#F46565" strokeWidth="22" strokeLinecap="round" />
      <circle cx="148" cy="132" r="30" fill="#FFE8E8" />
      <Face x={230} y={80} color="#FF8C8C" />
      <Face x={84} y={232} color="#FF8C8C" sad />
    </svg>
  );
}

/**
 * The hem is a zigzag of 15-unit steps: seven are written out, from 198,200 to 93,186, and the
 * closing z draws the eighth back to 78,200, so a change of width needs new steps.
 */
export function EmptyQuilletInCourseDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg width="277" height="280" viewBox="0 0 277 280" fill="none" {...props}>
      <ellipse cx="138" cy="236" rx="120" ry="38" fill="#FFE8E8" />
      <path d="M78 200V104a60 60 0 0 1 120 0v96l-15-14-15 14-15-14-15 14-15-14-15 14-15-14z" fill="#FFB0B0" />
      <path d="M90 104a48 48 0 0 1 48-48" stroke="#fff" strokeWidth="6" strokeLinecap="round" opacity=".7" />
      <circle cx="118" cy="110" r="8" fill="#fff" />
      <circle cx="158" cy="110" r="8" fill="#fff" />
      <circle cx="118" cy="112" r="4" fill="#F46565" />
      <circle cx="158" cy="112" r="4" fill="#F46565" />
      <path d="M124 146q14-12 28 0" stroke="#F46565" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The shapes have no stroke of their own and inherit the root's, so a stroke prop recolours the
 * whole medal while color leaves it as it is.
 */
export function MedalDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 18 18"
      fill="none"
      stroke="#FAA919"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <circle cx="9" cy="6.5" r="5" />
      <circle cx="9" cy="6.5" r="2" />
      <path d="M6 10.5L4.5 17l4.5-2.2 4.5 2.2-1.5-6.5" />
    </svg>
  );
}

export function GradedExamTimerDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 18 18"
      fill="none"
      stroke="#FAAA19"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <circle cx="9" cy="9" r="7.5" />
      <path d="M9 4.5V9l3 2" />
    </svg>
  );
}

export function EmailDrawing({ size: _size, ...props }: DrawingProps) {
  // References by url(#id) are looked up in the whole document, so a fixed id would make two
  // envelopes on one page share the first one's gradient.
  const gradient = `email-gradient-${useId()}`;
  return (
    <svg width="100" height="100" viewBox="0 0 100 100" fill="none" {...props}>
      <defs>
        <linearGradient id={gradient} x1="22" y1="26" x2="86" y2="74" gradientUnits="userSpaceOnUse">
          <stop stopColor="#FAA919" />
          <stop offset="1" stopColor="#EE6622" />
        </linearGradient>
      </defs>
      <path d="M4 38h18M8 50h14M2 62h20" stroke="#C4C4C4" strokeWidth="3" strokeLinecap="round" />
      <rect x="26" y="26" width="60" height="44" rx="4" fill={`url(#${gradient})`} />
      <path d="M28 30l28 22 28-22" stroke="#F3F3F3" strokeWidth="3" strokeLinejoin="round" />
      <path d="M28 68l20-18M84 68L64 50" stroke="#E0E0E0" strokeWidth="2" />
      <path d="M78 62l16 28H62z" fill="#F3F3F3" stroke="#4A4A4A" strokeWidth="2" strokeLinejoin="round" />
      <path d="M78 71v9" stroke="#4A4A4A" strokeWidth="3" strokeLinecap="round" />
      <circle cx="78" cy="85" r="1.6" fill="#4A4A4A" />
    </svg>
  );
}

/**
 * The root sets no width, height or viewBox: a unit is one CSS pixel unless the caller passes a
 * viewBox, and the shapes reach 112 across and 108 down. The evenodd rule leaves the play triangle
 * open to the background.
 */
export function VideoLibraryDrawing({ size: _size, ...props }: DrawingProps) {
  return (
    <svg fill="#EAEAEA" {...props}>
      <path d="M24 16h80v8H24zM16 28h88v8H16z" />
      <path
        fillRule="evenodd"
        d="M12 40h96a4 4 0 0 1 4 4v60a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V44a4 4 0 0 1 4-4zm38 18v32l26-16z"
      />
    </svg>
  );
}
