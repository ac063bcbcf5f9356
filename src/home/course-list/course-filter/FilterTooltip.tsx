/*
 * Draws a label centred 10px above its nearest positioned ancestor, with a downward triangle under
 * it made of a 6px border whose other sides are transparent, and holds the text of the filter's
 * face.
 */
import styled from '@emotion/styled';

export const FACE_TEXT = 'ตัวกรอง';

/** The bubble over the filter's face that tells of the expired courses. */
export const FilterTooltip = styled('span')(({ theme }) => ({
  position: 'absolute',
  bottom: 'calc(100% + 10px)',
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1,
  padding: '8px',
  whiteSpace: 'nowrap',
  fontSize: 12,
  color: theme.colors.white,
  background: theme.colors.primary,
  borderRadius: 8,
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '100%',
    left: 'calc(50% - 6px)',
    border: '6px solid transparent',
    borderTopColor: theme.colors.primary,
  },
}));
