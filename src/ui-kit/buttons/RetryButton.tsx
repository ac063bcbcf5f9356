import styled from '@emotion/styled';
import { themeGetWithDefault } from '../styleProps';
import { ButtonBase } from './ButtonBase';

const brand = themeGetWithDefault('colors.nubrik.primary.500');
const brandLight = themeGetWithDefault('colors.nubrik.primary.300');
const disabledGrey = themeGetWithDefault('colors.nubrik.gray.300');

/** The full-width retry button in the brand colour, of the offline cover and of a part that failed to show. */
export const RetryButton = styled(ButtonBase, { label: 'RetryButton' })((props) => ({
  width: '100%',
  color: 'white',
  fontWeight: 700,
  backgroundColor: brand(props) as string,
  borderRadius: 12,
  '@media (hover: hover)': {
    '&:not([disabled]):hover': { backgroundColor: brandLight(props) as string },
  },
  '&:not([disabled]):active': { transform: 'translateY(2px)' },
  '&[disabled]': { backgroundColor: disabledGrey(props) as string, pointerEvents: 'none' },
}));
