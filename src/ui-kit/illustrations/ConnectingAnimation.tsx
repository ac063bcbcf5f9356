/*
 * Draws a character whose head bobs, whose arms move and whose book turns a page, with the motion
 * done by CSS alone. MOTION holds the rules and key frames and goes into a style element inside
 * the svg; part gives a group the class names that tie it to those rules. Nested groups add up:
 * the headband and its tails move with the face, and the page moves with the book. Such a style
 * element applies to the whole document, so the long prefix keeps its names from meeting those of
 * other components.
 */
import type { SVGProps } from 'react';
import { useSvgIds } from './useSvgIds';

/**
 * Starts and ends at rest, so stretches joined at a key frame meet without a jerk. MOTION reads it
 * while the module loads, so it must be declared first. A loop closes smoothly only if its first
 * and last key frames match, as the book's do at -0.128px. The page does jump back at 100%, but by
 * then pageFade has brought its opacity down to 0.
 */
const SWING = 'cubic-bezier(0.5, 0, 0.5, 1)';

// Each part loops over 1 s from its own resting place; the easing of each stretch sits on its key frame.
const MOTION = `
.ConnectingAnimation__part { transform-box: fill-box; animation-duration: 1s; animation-iteration-count: infinite; animation-timing-function: linear; }
.ConnectingAnimation__headband { transform-origin: 50% 0%; animation-name: ConnectingAnimation__headband; }
.ConnectingAnimation__tail1 { transform-origin: 0% 50%; animation-name: ConnectingAnimation__tail1; }
.ConnectingAnimation__tail2 { transform-origin: 0% 50%; animation-name: ConnectingAnimation__tail2; }
.ConnectingAnimation__face { animation-name: ConnectingAnimation__face; }
.ConnectingAnimation__rightArm { transform-origin: 0% 0%; animation-name: ConnectingAnimation__rightArm; }
.ConnectingAnimation__leftArm { transform-origin: 100% 0%; animation-name: ConnectingAnimation__leftArm; }
.ConnectingAnimation__book { animation-name: ConnectingAnimation__book; }
.ConnectingAnimation__page { transform-origin: 0% 50%; animation-name: ConnectingAnimation__page; }
.ConnectingAnimation__pageFade { animation-name: ConnectingAnimation__pageFade; }
@keyframes ConnectingAnimation__headband {
  0% { transform: none; animation-timing-function: ease-in-out; }
  41.67% { transform: translateY(-1.124px) scale(0.98, 0.95); animation-timing-function: ease-in-out; }
  100% { transform: none; }
}
@keyframes ConnectingAnimation__tail1 {
  0% { transform: none; animation-timing-function: ${SWING}; }
  40% { transform: rotate(0.087rad); animation-timing-function: ${SWING}; }
  100% { transform: none; }
}
@keyframes ConnectingAnimation__tail2 {
  0% { transform: none; animation-timing-function: ${SWING}; }
  60% { transform: rotate(0.087rad); animation-timing-function: ${SWING}; }
  100% { transform: none; }
}
@keyframes ConnectingAnimation__face {
  0%, 1.13% { transform: none; animation-timing-function: ease-in-out; }
  50% { transform: translateY(-3.37px); animation-timing-function: ease-in-out; }
  100% { transform: none; }
}
@keyframes ConnectingAnimation__rightArm {
  0% { transform: none; animation-timing-function: ${SWING}; }
  50% { transform: rotate(-0.873rad); animation-timing-function: ${SWING}; }
  89.58%, 100% { transform: none; }
}
@keyframes ConnectingAnimation__leftArm {
  0%, 0.1% { transform: none; animation-timing-function: ${SWING}; }
  50% { transform: rotate(0.052rad); animation-timing-function: ${SWING}; }
  89.58%, 100% { transform: none; }
}
@keyframes ConnectingAnimation__book {
  0%, 8.33% { transform: translateY(-0.128px); animation-timing-function: ${SWING}; }
  50% { transform: translateY(-1.252px); animation-timing-function: ${SWING}; }
  89.58%, 100% { transform: translateY(-0.128px); }
}
@keyframes ConnectingAnimation__page {
  0%, 8.33% { transform: none; animation-timing-function: cubic-bezier(0.25, 0.1, 0.75, 0.4); }
  50% { transform: translateX(18.01px) scaleX(0); animation-timing-function: cubic-bezier(0.25, 0.6, 0.6, 1); }
  89.58%, 99.99% { transform: translateX(36.019px) scaleX(-1); }
  100% { transform: none; }
}
@keyframes ConnectingAnimation__pageFade {
  0% { opacity: 0; animation-timing-function: ${SWING}; }
  18.75% { opacity: 1; animation-timing-function: linear; }
  81.19% { opacity: 1; animation-timing-function: ${SWING}; }
  100% { opacity: 0; }
}
`;

/**
 * For 'face' this gives the shared class, which sets the 1 s loop, and ConnectingAnimation__face,
 * which names the animation; a name without a rule in MOTION stays still. The shared class also
 * sets transform-box to fill-box, so an origin in percent counts from the part's own box. For the
 * left arm, 100% 0% is the corner at 58,98, where the arm starts; a shape added to that group can
 * widen the box and move the pivot.
 */
const part = (name: string) => `ConnectingAnimation__part ConnectingAnimation__${name}`;

/** A small character reading a book, for the time the app reconnects. Each picture runs its own loop. */
export function ConnectingAnimation(props: SVGProps<SVGSVGElement>) {
  const id = useSvgIds('grain');
  // The page turns about the spine at x 80: its left edge starts at 62, the shift of 18.01px
  // brings it to 80 as the width reaches 0, and 36.019px with scaleX(-1) leaves it mirrored
  // between 80 and 98. The fade needs an inner group, because two classes that each set
  // animation-name on one element would leave only one running. The arms come after the book so
  // that the hands lie on it, and the grain comes last and lets pointer events through.
  return (
    <svg width={160} height={160} viewBox="0 0 160 160" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <style>{MOTION}</style>
      <defs>
        <filter id={id.grain} x={0} y={0} width="100%" height="100%">
          <feTurbulence type="fractalNoise" baseFrequency={21.25} numOctaves={3} stitchTiles="stitch" />
          <feColorMatrix type="saturate" values="0" />
        </filter>
      </defs>
      <ellipse cx={80} cy={142} rx={42} ry={7} fill="#737D8C" opacity={0.5} />
      <rect x={50} y={86} width={60} height={50} rx={24} fill="#FFE7A8" />
      <g className={part('face')}>
        <circle cx={80} cy={66} r={34} fill="#FFE7A8" />
        <circle cx={68} cy={70} r={3.6} fill="#2B2B2B" />
        <circle cx={92} cy={70} r={3.6} fill="#2B2B2B" />
        <g className={part('headband')}>
          <rect x={47} y={46} width={66} height={9} rx={4.5} fill="#EB8C31" />
        </g>
        <path className={part('tail1')} d="M110 48l20-7-3 8z" fill="#EB8C31" />
        <path className={part('tail2')} d="M110 52l19 3-5 6z" fill="#EB8C31" />
      </g>
      <g className={part('book')}>
        <path d="M52 106l28 6v22l-28-6z" fill="#FF6363" />
        <path d="M108 106l-28 6v22l28-6z" fill="#FF6363" />
        <path d="M56 107l24 5v18l-24-5zM104 107l-24 5v18l24-5z" fill="#FFF" />
        <path d="M78.5 111.5h3v23h-3z" fill="#D63F3F" />
        <path d="M52 128l28 6 28-6v3l-28 6-28-6z" fill="#D63F3F" />
        <g className={part('page')}>
          <g className={part('pageFade')}>
            <path d="M62 109l18 3v18l-18-3z" fill="#FFF1F1" stroke="#D63F3F" strokeWidth={0.6} />
          </g>
        </g>
      </g>
      <g className={part('leftArm')}>
        <path d="M58 98c-6 6-9 12-7 18" stroke="#FFE7A8" strokeWidth={9} strokeLinecap="round" />
        <circle cx={52} cy={118} r={6} fill="#FFF3CF" />
      </g>
      <g className={part('rightArm')}>
        <path d="M102 98c6 6 9 12 7 18" stroke="#FFE7A8" strokeWidth={9} strokeLinecap="round" />
        <circle cx={108} cy={118} r={6} fill="#FFF3CF" />
      </g>
      <rect width={160} height={160} filter={`url(#${id.grain})`} opacity={0.05} pointerEvents="none" />
    </svg>
  );
}
