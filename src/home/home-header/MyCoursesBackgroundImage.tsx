import styled from '@emotion/styled';
import { Box, resolveAssetPath, themeGetWithDefault, type BoxProps } from '@/ui-kit';

const pixelsOf = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

export type MyCoursesBackgroundImageProps = BoxProps & { $backgroundImage: string };

/**
 * The header's frame, a centred column of the page's width 16 px from the sides unless told otherwise: the
 * deployment's banner behind it, its content starting under the navigation bar.
 */
export const MyCoursesBackgroundImage = styled(Box, {
  label: 'MyCoursesBackgroundImage',
  shouldForwardProp: (name) => name !== '$backgroundImage',
})<MyCoursesBackgroundImageProps>((props) => ({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  margin: '0 auto',
  paddingLeft: 16,
  paddingRight: 16,
  boxSizing: 'border-box',
  maxWidth: (themeGetWithDefault('space.APP_MAX_WIDTH')(props) as number | null) ?? 'none',
  paddingTop:
    pixelsOf(themeGetWithDefault('space.NAVBAR_HEIGHT')(props), 56) +
    pixelsOf(themeGetWithDefault('space.APP_TOP_OFFSET')(props), 0),
  backgroundImage: props.$backgroundImage ? `url("${resolveAssetPath(props.$backgroundImage)}")` : 'none',
  backgroundSize: 'cover',
  backgroundPosition: 'top center',
  backgroundRepeat: 'no-repeat',
  overflow: 'hidden',
}));
