/*
 * Draws one survey option as a pill whose fill and text colour follow the checked flag. It holds
 * no state and handles no input: the focus outline appears only when the pill is a direct child of
 * a label that has the focus inside it, so the surrounding markup matters.
 */
import styled from '@emotion/styled';
import type { ComponentProps, ReactNode } from 'react';
import { themeGetWithDefault } from '@/ui-kit';

const FeedbackOptionChip__Pill = styled('span', {
  label: 'FeedbackOptionChip__Pill',
  // The flag is for styling only and is kept off the span in the page.
  shouldForwardProp: (name) => name !== 'checked',
})<{ checked: boolean }>(({ theme, checked }) => {
  const primary = String(themeGetWithDefault('colors.primary')({ theme }));
  return {
    display: 'block',
    width: '100%',
    padding: '6px 16px',
    border: `1px solid ${primary}`,
    borderRadius: 999,
    background: checked ? primary : '#F9FBFF',
    color: checked ? 'white' : String(themeGetWithDefault('colors.textColor.primary')({ theme })),
    fontSize: 14,
    textAlign: 'center',
    cursor: 'pointer',
    'label:focus-within > &': { outline: `2px solid ${primary}`, outlineOffset: 2 },
  };
});

export interface FeedbackOptionChipProps extends Omit<ComponentProps<'span'>, 'children'> {
  label?: ReactNode;
  checked?: boolean;
}

/** A survey option drawn as a pill, filled while ticked. */
export function FeedbackOptionChip({ label, checked = false, ...props }: FeedbackOptionChipProps) {
  return (
    <FeedbackOptionChip__Pill checked={checked} {...props}>
      {label}
    </FeedbackOptionChip__Pill>
  );
}
