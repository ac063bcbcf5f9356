/*
 * Three inline SVG icons for the service states: a tick, an exclamation mark and a bar. Each is
 * hidden from screen readers, because the card spells the state out in text. The props are spread
 * last, so a caller can override the size, the hiding or any other default on the svg element.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement>;

export function OnlineIcon(props: IconProps) {
  return (
    <svg width={44} height={44} viewBox="0 0 44 44" fill="none" aria-hidden {...props}>
      <circle cx={22} cy={22} r={22} fill="#42BA96" />
      <path d="M12.5 22.5l6.5 6.5 13-13" stroke="white" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function WarningIcon(props: IconProps) {
  return (
    <svg width={40} height={34} viewBox="0 0 40 34" fill="none" aria-hidden {...props}>
      <path d="M17.4 1.5a3 3 0 0 1 5.2 0l16.9 28a3 3 0 0 1-2.6 4.5H3.1a3 3 0 0 1-2.6-4.5z" fill="#FBAA19" />
      <path d="M20 10v11" stroke="white" strokeWidth={4} strokeLinecap="round" />
      <circle cx={20} cy={27} r={2.3} fill="white" />
    </svg>
  );
}

export function OfflineIcon(props: IconProps) {
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" fill="none" aria-hidden {...props}>
      <circle cx={18} cy={18} r={18} fill="#EB2126" />
      <rect x={8} y={15.5} width={20} height={5} rx={2.5} fill="white" />
    </svg>
  );
}
