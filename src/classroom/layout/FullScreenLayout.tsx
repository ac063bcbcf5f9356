/*
 * Draws the full-screen stage: two fixed panels over a content area the size of the window. A
 * panel is shown while the caller says `active`, or permanently when the current layout type makes
 * it sticky; otherwise it slides past its edge and fades. The activity itself is tracked by the
 * caller, and the content is told the panel heights so that it can keep clear of them.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import type { ComponentProps, ReactNode } from 'react';
import { Flex, themeGetWithDefault } from '@/ui-kit';
import { useClassroomContext } from '../provider';
import { stickyPanelsOf } from './stickyPanels';

/**
 * Serves both as the panel's minimum height and as the distance it moves when hidden, so the two
 * stay equal.
 */
export const HEADER_PANEL_HEIGHT = 64;
export const FOOTER_PANEL_HEIGHT = 91;

/**
 * `active` is the plain activity flag: it can be false while a sticky panel is on screen. The
 * heights are the nominal ones, not measured from what the panels contain.
 */
export interface FullScreenChildrenRecord {
  active: boolean;
  headerHeight: number;
  footerHeight: number;
}

export type FullScreenLayoutProps = Omit<ComponentProps<typeof Flex>, 'children'> & {
  renderHeader?: () => ReactNode;
  renderChildren?: (record: FullScreenChildrenRecord) => ReactNode;
  renderFooter?: () => ReactNode;
  active?: boolean;
};

interface PanelStyle {
  shown: boolean;
  background?: string;
}

/**
 * The slide takes 0.3 s and the fade 0.5 s, with `edge` naming the property that moves: `top` for
 * the header, `bottom` for the footer.
 */
const PANEL_TRANSITION = (edge: string) => `${edge} 0.3s ease-in-out, opacity 0.5s ease-in-out`;

const FullScreenLayout__Header = styled('div', {
  label: 'FullScreenLayout__Header',
  // These props only feed the style function. Holding them back keeps unknown attributes off the
  // `div`; a new styling prop must be added to this list too.
  shouldForwardProp: (name) => name !== 'shown' && name !== 'background' && name !== 'topOffset',
})<PanelStyle & { topOffset: number }>(({ shown, background, topOffset }) => ({
  position: 'fixed',
  left: 0,
  width: '100%',
  zIndex: 1,
  boxSizing: 'border-box',
  minHeight: HEADER_PANEL_HEIGHT + topOffset,
  paddingTop: topOffset,
  top: shown ? 0 : -(HEADER_PANEL_HEIGHT + topOffset),
  opacity: shown ? 1 : 0,
  transition: PANEL_TRANSITION('top'),
  ...(background ? { background } : null),
}));

const FullScreenLayout__Footer = styled('div', {
  label: 'FullScreenLayout__Footer',
  shouldForwardProp: (name) => name !== 'shown' && name !== 'background',
})<PanelStyle>(({ shown, background }) => ({
  position: 'fixed',
  left: 0,
  width: '100%',
  zIndex: 1,
  minHeight: FOOTER_PANEL_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  bottom: shown ? 0 : -FOOTER_PANEL_HEIGHT,
  opacity: shown ? 1 : 0,
  transition: PANEL_TRANSITION('bottom'),
  ...(background ? { background } : null),
}));

/** The full-screen stage: the content under a header and a footer that slide away when idle unless kept. */
export function FullScreenLayout({
  renderHeader = () => null,
  renderChildren = () => null,
  renderFooter = () => null,
  active = false,
  ...rest
}: FullScreenLayoutProps) {
  const theme = useTheme();
  const { layoutType } = useClassroomContext();
  // Stickiness and background are decided for each panel separately, so one layout type can keep
  // the footer and let the header go.
  const panels = stickyPanelsOf(layoutType);
  const offset = themeGetWithDefault('space.APP_TOP_OFFSET')({ theme });
  // Only a real number counts; a string or a missing value gives 0, which keeps the header sums
  // numeric. With an offset of 20 the header is at least 84 high, hides at `top: -84`, and the
  // content is told 84.
  const topOffset = typeof offset === 'number' ? offset : 0;
  return (
    <Flex flexDirection="column" width="100vw" height="100vh" {...rest}>
      <FullScreenLayout__Header
        data-shown={active || panels.header.sticky}
        shown={active || panels.header.sticky}
        background={panels.header.background}
        topOffset={topOffset}
      >
        {renderHeader()}
      </FullScreenLayout__Header>
      <FullScreenLayout__Footer
        data-shown={active || panels.footer.sticky}
        shown={active || panels.footer.sticky}
        background={panels.footer.background}
      >
        {renderFooter()}
      </FullScreenLayout__Footer>
      {renderChildren({ active, headerHeight: HEADER_PANEL_HEIGHT + topOffset, footerHeight: FOOTER_PANEL_HEIGHT })}
    </Flex>
  );
}
