/*
 * Renders a clickable row as a real button inside a `Box`. The click handler goes to the button,
 * while all remaining props go to the surrounding `Box`, so callers can place the row without
 * touching its look.
 */
import styled from '@emotion/styled';
import type { ComponentProps, ComponentType, SVGProps } from 'react';
import { COLOR } from '@/core/theme';
import { Box, FOCUS_RING, Icon, ICONS } from '@/ui-kit';

export interface ActionRowButtonProps extends Omit<ComponentProps<typeof Box>, 'onClick' | 'title'> {
  title: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  onClick?: () => void;
}

/**
 * The colours depend on the order of the children: the first svg is the caller's icon and the last
 * is the arrow. The span between them takes the spare width, which pushes the arrow to the right
 * edge.
 */
const ActionRowButton__Button = styled('button', { label: 'ActionRowButton__Button' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  height: 48,
  padding: '0 16px',
  border: `1px solid ${COLOR.greyscale.grey4}`,
  borderRadius: 8,
  background: 'white',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
  '& > span': { flex: 1 },
  '& > svg:first-of-type': { color: COLOR.primaryLight },
  '& > svg:last-of-type': { color: COLOR.greyscale.grey3 },
});

/** A full-width outlined row: an icon and a title at the left, an arrow at the right. */
export function ActionRowButton({ title, icon, onClick, ...boxProps }: ActionRowButtonProps) {
  return (
    <Box {...boxProps}>
      <ActionRowButton__Button type="button" onClick={onClick}>
        <Icon icon={icon} width={20} height={20} aria-hidden />
        <span>{title}</span>
        <Icon icon={ICONS.ARROW_RIGHT} width={20} height={20} aria-hidden />
      </ActionRowButton__Button>
    </Box>
  );
}
