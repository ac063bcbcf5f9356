/*
 * Lays items out in a CSS grid whose column count follows from the width, without breakpoints.
 * With the defaults a box of 1100px fits three columns, as 3 * 343 + 2 * 15 = 1059, and 1fr shares
 * out the rest.
 */
import styled from '@emotion/styled';
import { Fragment, type ComponentProps } from 'react';
import { Box } from './Box';
import type { ListProps } from './FlexList';

const GridListContainer = styled(Box, { label: 'GridList' })<{ minMaxWidth: string; gap: string }>(
  ({ minMaxWidth, gap }) => ({
    display: 'grid',
    justifyItems: 'center',
    gap,
    gridTemplateColumns: `repeat(auto-fill, minmax(${minMaxWidth}, 1fr))`,
  }),
);

export type GridListProps<T> = ListProps<T> &
  Omit<ComponentProps<typeof Box>, 'children'> & {
    /** The least width of a column. */
    minMaxWidth?: string;
    /**
     * Row gap first, then column gap.
     */
    gap?: string;
  };

/** As many columns as fit, each at least `minMaxWidth` wide. */
export function GridList<T>({
  items = [],
  renderItem = () => null,
  minMaxWidth = '343px',
  gap = '24px 15px',
  ...props
}: GridListProps<T>) {
  // Keys are indexes, so state inside an item stays with its position when the list is reordered.
  return (
    <GridListContainer minMaxWidth={minMaxWidth} gap={gap} {...props}>
      {items.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </GridListContainer>
  );
}
