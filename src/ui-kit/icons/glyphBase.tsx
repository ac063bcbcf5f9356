import { createElement, type ReactNode } from 'react';
import type { DrawingProps } from './drawings/types';

/** A glyph's shape as the icon sets write it. */
interface GlyphNode {
  tag: string;
  attr: Record<string, string>;
  child: GlyphNode[];
}

const drawNodes = (nodes: GlyphNode[]): ReactNode[] =>
  nodes.map((node, index) => createElement(node.tag, { key: index, ...node.attr }, drawNodes(node.child)));

/**
 * Makes a glyph of the icon sets, as their own maker does without the settings' context, which the client
 * never sets: the current colour for fill and stroke, `size` for both sides (1em unless given), `color` as the
 * graphic's colour, the title first.
 */
export function GenIcon(data: GlyphNode) {
  return function Glyph({ size, title, children: _children, ...props }: DrawingProps) {
    const side = size || '1em';
    return (
      <svg
        stroke="currentColor"
        fill="currentColor"
        strokeWidth="0"
        {...data.attr}
        {...props}
        style={{ color: props.color, ...props.style }}
        height={side}
        width={side}
        xmlns="http://www.w3.org/2000/svg"
      >
        {title && <title>{title}</title>}
        {drawNodes(data.child)}
      </svg>
    );
  };
}
