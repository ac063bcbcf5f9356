/*
 * Draws a small pill whose text and colours both follow from a product type. The vocabulary gives
 * a colour family and a label for the type, and the pill takes its border, text and background
 * from three shades of that one family.
 */
import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { themeGetWithDefault } from '@/ui-kit';
import { productTypeColorFamily, productTypeLabel } from '../progress/vocabulary';

const shade = (family: string, value: number) => themeGetWithDefault(`colors.${family}.${value}`);

const ProductChip__Pill = styled('span', {
  label: 'ProductChip__Pill',
  // `family` only picks the shades and is kept off the span.
  shouldForwardProp: (name) => name !== 'family',
})<{ family: string }>((props) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  height: 22,
  padding: '2px 8px',
  borderRadius: 28,
  border: `1px solid ${String(shade(props.family, 300)(props))}`,
  color: String(shade(props.family, 700)(props)),
  backgroundColor: String(shade(props.family, 100)(props)),
  fontSize: 12,
  whiteSpace: 'nowrap',
}));

export type ProductChipProps = Omit<ComponentProps<typeof ProductChip__Pill>, 'family'> & {
  type?: string | null;
  customLabel?: string;
};

/** The pill naming a product's type in the type's colours; a type outside the set gives an empty grey pill. */
export function ProductChip({ type = 'CLASSIC_COURSE', customLabel, ...props }: ProductChipProps) {
  // Only an undefined type becomes `CLASSIC_COURSE`; null is passed on to the vocabulary as it is.
  // A custom label replaces the text but not the colours, and an empty one still counts as given.
  return (
    <ProductChip__Pill family={productTypeColorFamily(type)} {...props}>
      {customLabel ?? productTypeLabel(type) ?? ''}
    </ProductChip__Pill>
  );
}
