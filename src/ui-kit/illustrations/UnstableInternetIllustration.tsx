/*
 * Draws a tilted phone with a crossed-out signal mark, held by a hand, inside a grey disc. The
 * defs hold the clip, the gradients and the filters, and the shapes below refer to them by id. The
 * clip group cuts off what runs past the disc, such as the foot of the phone, and it bounds the
 * grain as well. The hand is painted after the phone so that it lies over it.
 */
import type { SVGProps } from 'react';
import { useSvgIds } from './useSvgIds';

/** A hand holding a phone without a signal, for an unstable connection. */
export function UnstableInternetIllustration(props: SVGProps<SVGSVGElement>) {
  // Every name listed here serves once as an id in the defs and once in a url that points to it,
  // so a new gradient or filter needs its name added here first.
  const id = useSvgIds('disc', 'screen', 'hand', 'barShadow', 'blur', 'grain');
  // The bar's shadow falls inside it: its alpha is moved down by 2, blurred and cut out of the
  // original, which leaves a rim along the top edge that is tinted black at 0.25 and merged over
  // the bar. The blur filter's region is widened by half the box on each side, since the default
  // of a tenth would cut off the ellipse's soft edge.
  return (
    <svg width={160} height={160} viewBox="0 0 160 160" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <defs>
        <clipPath id={id.disc}>
          <circle cx={80} cy={80} r={80} />
        </clipPath>
        <linearGradient id={id.screen} x1={0} y1={0} x2={0} y2={1}>
          <stop offset={0} stopColor="#F9FAFB" />
          <stop offset={1} stopColor="#D3E6FF" />
        </linearGradient>
        <radialGradient id={id.hand} cx={0.35} cy={0.3} r={0.8}>
          <stop offset={0} stopColor="#7AA7AF" />
          <stop offset={1} stopColor="#0E2435" />
        </radialGradient>
        <filter id={id.barShadow} x="-10%" y="-50%" width="120%" height="200%">
          <feOffset dy={2} in="SourceAlpha" result="offset" />
          <feGaussianBlur stdDeviation={1.5} in="offset" result="blurred" />
          <feComposite in="SourceAlpha" in2="blurred" operator="out" result="inner" />
          <feFlood floodColor="#000" floodOpacity={0.25} />
          <feComposite in2="inner" operator="in" result="shadow" />
          <feMerge>
            <feMergeNode in="SourceGraphic" />
            <feMergeNode in="shadow" />
          </feMerge>
        </filter>
        <filter id={id.blur} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={4} />
        </filter>
        <filter id={id.grain} x={0} y={0} width="100%" height="100%">
          <feTurbulence type="fractalNoise" baseFrequency={12.5} numOctaves={3} stitchTiles="stitch" />
          <feColorMatrix type="saturate" values="0" />
        </filter>
      </defs>
      <g clipPath={`url(#${id.disc})`}>
        <rect width={160} height={160} fill="#DEE2E6" />
        <g transform="rotate(15 100 80)">
          <rect x={56} y={22} width={96} height={176} rx={14} fill="#36393C" />
          <rect x={62} y={30} width={84} height={160} rx={9} fill={`url(#${id.screen})`} />
          <g stroke="#A6ADB5" strokeWidth={5} strokeLinecap="round">
            <path d="M80 92a28 28 0 0 1 48 0" />
            <path d="M88 101a17 17 0 0 1 32 0" />
            <path d="M84 80l40 40" />
          </g>
          <circle cx={104} cy={111} r={4} fill="#A6ADB5" />
          <rect x={80} y={136} width={52} height={12} rx={6} fill="#3993FF" filter={`url(#${id.barShadow})`} />
        </g>
        <ellipse cx={44} cy={150} rx={34} ry={14} fill="#0E2435" opacity={0.35} filter={`url(#${id.blur})`} />
        <path
          d="M10 170c-4-22 4-46 20-58 10-7 22-6 30 2l14 16c6 7 5 17-2 22l-10 8c-4 12-12 22-22 26Z"
          fill={`url(#${id.hand})`}
        />
        <rect width={160} height={160} filter={`url(#${id.grain})`} opacity={0.06} />
      </g>
    </svg>
  );
}
