/*
 * Draws three dots chasing one another round a triangle without end, moved by SVG animate elements
 * instead of React state.
 */
import type { DrawingProps } from './types';

// On its own: the loading indicator of the first page draws it without the other drawings.
export function LoadingDrawing({ size: _size, ...props }: DrawingProps) {
  // Each list ends on its first value, so the loop closes without a jump; while the first dot goes
  // from 5,50 to 27,5, the second leaves 27,5 for 49,50.
  const dots = [
    { cx: '5;27;49;5', cy: '50;5;50;50' },
    { cx: '27;49;5;27', cy: '5;50;50;5' },
    { cx: '49;5;27;49', cy: '50;50;5;50' },
  ];
  return (
    <svg width="32" height="32" viewBox="0 0 57 57" fill="currentColor" {...props}>
      <g transform="translate(1 1)">
        {dots.map(({ cx, cy }) => (
          <circle key={cx} cx={cx.split(';')[0]} cy={cy.split(';')[0]} r="5">
            <animate attributeName="cy" begin="0s" dur="2.2s" values={cy} calcMode="linear" repeatCount="indefinite" />
            <animate attributeName="cx" begin="0s" dur="2.2s" values={cx} calcMode="linear" repeatCount="indefinite" />
          </circle>
        ))}
      </g>
    </svg>
  );
}
