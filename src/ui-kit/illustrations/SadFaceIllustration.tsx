/*
 * Draws a sad face in fixed colours, with a yellow arc painted over the lower right of the blue
 * ring.
 */
import type { SVGProps } from 'react';

/** A sad face in an open ring, for failures and leave confirmations. */
export function SadFaceIllustration(props: SVGProps<SVGSVGElement>) {
  // The root has no viewBox, so a smaller width or height crops the face unless a viewBox is
  // passed too.
  return (
    <svg width={80} height={80} fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d="M46.08 5.53A35 35 0 1 0 72.89 28.03" stroke="#488EFF" strokeWidth={4.5} strokeLinecap="round" />
      <path d="M72.89 28.03A35 35 0 0 1 33.92 74.47" stroke="#FFC347" strokeWidth={4.5} strokeLinecap="round" />
      <circle cx={26} cy={30} r={4.3} fill="#717C8B" />
      <circle cx={54} cy={30} r={4.3} fill="#717C8B" />
      <path d="M27 57Q40 45 53 57" stroke="#7BE7FF" strokeWidth={4.5} strokeLinecap="round" />
    </svg>
  );
}
