/*
 * Arranges the classroom as a conventional page by calling the render functions and handing their
 * results to the `Layout` slots. Bar heights come from the theme, with fallbacks, and set the room
 * left for the content.
 */
import { useTheme } from '@emotion/react';
import type { ReactNode } from 'react';
import { Layout, themeGetWithDefault, type BoxProps, type FlexProps } from '@/ui-kit';

type SlotProps<P> = P & Record<string, unknown>;

export interface ClassroomFixedGridProps {
  renderHeader?: () => ReactNode;
  renderSidebar?: () => ReactNode;
  renderChildren?: () => ReactNode;
  renderFooter?: () => ReactNode;
  /**
   * Spread after the grid's own props, so a `style` given here replaces the whole style object,
   * including the `overflowY` that makes the column scroll.
   */
  childrenProps?: SlotProps<FlexProps>;
  footerProps?: SlotProps<BoxProps>;
  contentProps?: SlotProps<FlexProps>;
}

const nothing = () => null;

/**
 * Builds a reader for one theme space. A value that is not a plain number, such as `'67px'`,
 * becomes NaN and gives the fallback, which keeps the sums below numeric.
 */
function space(key: string, fallback: number) {
  return (props: object) => {
    const value = Number(themeGetWithDefault(`space.${key}`)(props));
    return Number.isFinite(value) ? value : fallback;
  };
}

const navbarHeight = space('CLASSROOM_NAVBAR_HEIGHT', 67);
const topOffset = space('APP_TOP_OFFSET', 0);

/** The conventional page: a header on top, the sidebar beside a scrolling content column, the footer below. */
export function ClassroomFixedGrid({
  renderHeader = nothing,
  renderSidebar = nothing,
  renderChildren = nothing,
  renderFooter = nothing,
  childrenProps,
  footerProps,
  contentProps,
}: ClassroomFixedGridProps) {
  const theme = useTheme();
  const navbar = navbarHeight({ theme });
  // Called once, ahead of the markup, because the result also decides the height: with a navbar of
  // 67 the content gets `calc(100% - 67px)`, and without a header the full 100%.
  const header = renderHeader();
  return (
    <Layout
      top={header}
      left={renderSidebar()}
      main={renderChildren()}
      bottom={renderFooter()}
      outerContainerProps={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh' }}
      topProps={{
        flex: '0 0 auto',
        height: [navbar + topOffset({ theme }), navbar],
      }}
      innerContainerProps={{
        // The header's slot takes no room when there is no header.
        height: header ? `calc(100% - ${navbar}px)` : '100%',
        ...contentProps,
      }}
      leftProps={{ flex: '0 0 auto' }}
      mainProps={{ minWidth: 0, style: { overflowY: 'auto' }, ...childrenProps }}
      bottomProps={footerProps}
    />
  );
}
