import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { Fragment, type ReactNode } from 'react';
import { Flex } from './Box';

export interface ListProps<T> {
  items?: T[];
  /** Must return an element for each item. */
  renderItem?: (item: T, index: number) => ReactNode;
}

export interface FlexListProps<T> extends ListProps<T> {
  /** Columns per width range: below the first breakpoint, then from each breakpoint up. */
  columns?: number | number[];
  /** A CSS length between the items of a row. */
  childSpacing?: string;
}

const renderNothing = () => null;

/** One entry per width range: the last given entry repeats, surplus entries are dropped. */
export function normalizeColumns(columns: number | number[], ranges: number): number[] {
  const given = (Array.isArray(columns) ? columns : [columns]).slice(0, ranges);
  const fallback = given.length > 0 ? given[given.length - 1] : 1;
  return Array.from({ length: ranges }, (_, index) => Math.max(1, given[index] ?? fallback));
}

const SSR_SELECTOR_WARNING_OFF =
  'emotion-disable-server-rendering-unsafe-selector-warning-please-do-not-use-this-the-warning-exists-for-a-reason';

function rowRule(columns: number, spacing: string) {
  return {
    '& > *': {
      width: `calc((100% - ${spacing} * ${columns - 1}) / ${columns})`,
      // Counts the items whatever their elements; the client renders no styles on a server.
      // The margin is set as specifically as it is taken off, so that a wider
      // range also gives back the margins a smaller range took off.
      [`&:nth-child(n) /* ${SSR_SELECTOR_WARNING_OFF} */`]: { marginRight: spacing },
      [`&:nth-child(${columns}n) /* ${SSR_SELECTOR_WARNING_OFF} */`]: { marginRight: 0 },
    },
  };
}

const FlexListContainer = styled(Flex, { label: 'FlexList' })<{ columnsPerRange: number[]; childSpacing: string }>(({
  theme,
  columnsPerRange,
  childSpacing,
}) => {
  const [base, ...wider] = columnsPerRange;
  // Each range sets the width and every margin again, or the last item of a
  // smaller range's row would keep its margin and break the row.
  return Object.assign(
    rowRule(base, childSpacing),
    ...wider.map((columns, index) => ({
      [`@media screen and (min-width: ${theme.breakpoints[index]})`]: rowRule(columns, childSpacing),
    })),
  );
});

/** Items in rows of a given number of columns per width range. */
export function FlexList<T>({
  items = [],
  renderItem = renderNothing,
  columns = 1,
  childSpacing = '32px',
}: FlexListProps<T>) {
  const { breakpoints } = useTheme();
  return (
    <FlexListContainer
      flexWrap="wrap"
      columnsPerRange={normalizeColumns(columns, breakpoints.length + 1)}
      childSpacing={childSpacing}
    >
      {items.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </FlexListContainer>
  );
}
