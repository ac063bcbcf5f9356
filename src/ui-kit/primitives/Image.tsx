import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { compose } from 'styled-system';
import {
  background,
  boxStyle,
  color,
  layout,
  resolveAssetPath,
  shouldForwardProp,
  space,
  type BackgroundProps,
  type BoxStyleProps,
  type ColorProps,
  type LayoutProps,
  type SpaceProps,
  type StyledPrimitive,
} from '../styleProps';
import { withDefaults } from './withDefaults';

const StyledImage = styled('img', { label: 'Image', shouldForwardProp })<BoxStyleProps>(boxStyle) as StyledPrimitive<
  'img',
  BoxStyleProps
>;

/** Resolves each candidate of a source set whole, descriptor included. */
export function resolveSrcSet(srcSet: string): string {
  return srcSet
    .trim()
    .split(',')
    .map((candidate) => resolveAssetPath(candidate.trim()))
    .join(',');
}

export type ImageProps = ComponentProps<typeof StyledImage>;

/** A picture whose `src` and `srcSet` are asset paths of the site unless they are web addresses. */
export function Image({ src, srcSet, ...props }: ImageProps) {
  return (
    <StyledImage
      src={src === undefined ? undefined : resolveAssetPath(src)}
      srcSet={srcSet === undefined ? undefined : resolveSrcSet(srcSet)}
      {...props}
    />
  );
}

// Written as a quoted CSS string, so no value can end the url() early.
function cssUrl(path: string): string {
  return `url("${path.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

export interface BackgroundImageProps extends SpaceProps, LayoutProps, ColorProps, BackgroundProps {
  src?: string;
  /** Width over height; 0 leaves the box to its content. */
  ratio?: number;
}

const backgroundImageStyle = withDefaults(compose(space, layout, color, background), {
  width: 1,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
});

const StyledBackgroundImage = styled('div', {
  label: 'BackgroundImage',
  shouldForwardProp: (name) => name !== 'src' && shouldForwardProp(name),
})<BackgroundImageProps>(
  ({ src }) => (src === undefined ? undefined : { backgroundImage: cssUrl(resolveAssetPath(src)) }),
  backgroundImageStyle,
  ({ ratio }) => (ratio ? { width: '100%', height: 0, paddingBottom: `${100 / ratio}%` } : undefined),
) as StyledPrimitive<'div', BackgroundImageProps>;

export function BackgroundImage({ ratio = 4 / 3, ...props }: ComponentProps<typeof StyledBackgroundImage>) {
  return <StyledBackgroundImage ratio={ratio} {...props} />;
}
