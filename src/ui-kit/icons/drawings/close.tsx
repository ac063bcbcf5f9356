import type { DrawingProps } from './types';

// On its own: every dialog's close button draws it, the offline cover's too, without the icon list.
export function CloseDrawing({ size = 24, ...props }: DrawingProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" {...props}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}
