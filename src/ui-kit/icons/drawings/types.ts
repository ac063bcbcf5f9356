import type { ComponentType, SVGProps } from 'react';

/**
 * Props of a drawing: they land on the graphic's root and override its own
 * attributes. `size` belongs to the glyph sets; our drawings ignore it.
 */
export type DrawingProps = SVGProps<SVGSVGElement> & { size?: number | string; title?: string };

export type Drawing = ComponentType<DrawingProps>;
