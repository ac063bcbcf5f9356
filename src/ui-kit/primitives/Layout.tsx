/*
 * Arranges optional slots into a frame: top and bottom stand above and below a flex row of left,
 * main and right. A slot that is not given leaves out its wrapper box too. Each box has its own
 * props object, spread after the defaults so that a caller can override them.
 */
import type { ReactNode } from 'react';
import { Box, Flex, type BoxProps, type FlexProps } from './Box';

/**
 * Lets through further attributes such as data-testid, at the price of the check for misspelt
 * names.
 */
type PartProps<P> = P & Record<string, unknown>;

export interface LayoutProps {
  top?: ReactNode;
  left?: ReactNode;
  main?: ReactNode;
  /**
   * Drawn inside the main column, so it shows only when main is given.
   */
  mainTop?: ReactNode;
  mainBottom?: ReactNode;
  right?: ReactNode;
  bottom?: ReactNode;
  outerContainerProps?: PartProps<BoxProps>;
  topProps?: PartProps<BoxProps>;
  innerContainerProps?: PartProps<FlexProps>;
  leftProps?: PartProps<BoxProps>;
  mainProps?: PartProps<FlexProps>;
  mainTopProps?: PartProps<BoxProps>;
  /**
   * Used only with mainTop or mainBottom, as there is no middle box otherwise.
   */
  mainMiddleProps?: PartProps<BoxProps>;
  mainBottomProps?: PartProps<BoxProps>;
  rightProps?: PartProps<BoxProps>;
  bottomProps?: PartProps<BoxProps>;
}

/**
 * Unlike a truth test, this keeps 0 and the empty string as given slots.
 */
const isGiven = (slot: ReactNode) => slot !== undefined && slot !== null && slot !== false;

/** A slot layout: a top and a bottom around a row of left, main and right. */
export function Layout({
  top,
  left,
  main,
  mainTop,
  mainBottom,
  right,
  bottom,
  outerContainerProps,
  topProps,
  innerContainerProps,
  leftProps,
  mainProps,
  mainTopProps,
  mainMiddleProps,
  mainBottomProps,
  rightProps,
  bottomProps,
}: LayoutProps) {
  // Beside a mainTop or mainBottom, main needs a box of its own that grows and pushes them to the
  // ends of the column.
  const framed = isGiven(mainTop) || isGiven(mainBottom);
  return (
    <Box {...outerContainerProps}>
      {isGiven(top) && <Box {...topProps}>{top}</Box>}
      <Flex width="100%" alignItems="stretch" {...innerContainerProps}>
        {isGiven(left) && (
          <Box flex="0 0 auto" {...leftProps}>
            {left}
          </Box>
        )}
        {isGiven(main) && (
          <Flex flexDirection="column" flex="1 1 auto" {...mainProps}>
            {isGiven(mainTop) && (
              <Box flex="0 0 auto" {...mainTopProps}>
                {mainTop}
              </Box>
            )}
            {framed ? (
              <Box flex="1 1 auto" {...mainMiddleProps}>
                {main}
              </Box>
            ) : (
              main
            )}
            {isGiven(mainBottom) && (
              <Box flex="0 0 auto" {...mainBottomProps}>
                {mainBottom}
              </Box>
            )}
          </Flex>
        )}
        {isGiven(right) && (
          <Box flex="0 0 auto" {...rightProps}>
            {right}
          </Box>
        )}
      </Flex>
      {isGiven(bottom) && <Box {...bottomProps}>{bottom}</Box>}
    </Box>
  );
}
