/*
 * Draws a toggle in the page and, apart from it, a modal sheet built on Material's Drawer.
 * useDisclosure supplies the open state and the close and toggle operations, which the toggle, the
 * backdrop, the close control and the content share. renderContent hands close and the state to
 * content that is a function or a component element. The finished sheet is placed in the page's
 * "app" element when there is one, and otherwise stays where the component is rendered.
 */
import styled from '@emotion/styled';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import {
  cloneElement,
  isValidElement,
  useId,
  type CSSProperties,
  type ElementType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Box, Flex, Icon, ICONS, MaterialTheme, Text, themeGetWithDefault, useDisclosure } from '@/ui-kit';

export const ANCHOR_TYPES = { RIGHT: 'right', LEFT: 'left' } as const;
export type HorizontalAnchor = (typeof ANCHOR_TYPES)[keyof typeof ANCHOR_TYPES];

/**
 * The omitted props are those SidebarDrawer sets itself; the remaining ones pass through to
 * Material's Drawer.
 */
export type SidebarDrawerSettings = Omit<DrawerProps, 'open' | 'onClose' | 'anchor' | 'children'> & {
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
  /** A side drawer; otherwise it rises from the bottom. */
  horizontal?: boolean;
  horizontalAnchor?: HorizontalAnchor;
  /** A press outside and the Escape key then leave it open: only a control inside closes it. */
  closesOnlyFromInside?: boolean;
};

/** What an element given as the drawer's content receives. */
export interface SidebarDrawerChildProps {
  onCloseDrawer?: () => void;
  drawerOpen?: boolean;
}

export type SidebarDrawerChildren =
  ReactElement<SidebarDrawerChildProps> | ((closeDrawer: () => void, drawerOpen: boolean) => ReactNode);

export interface SidebarDrawerProps {
  /** Given, the drawer is open exactly when it is true; its own toggling only calls back. */
  isOpen?: boolean;
  toggleComponent?: ReactNode;
  onToggleComponentClick?: () => void;
  /**
   * Takes any value: isComponent decides at render time whether it can be used, and the arrow
   * stands in when it cannot.
   */
  closeIconComponent?: unknown;
  drawerProps?: SidebarDrawerSettings;
  title?: ReactNode;
  children?: SidebarDrawerChildren;
  styleWrapperChildrenProps?: CSSProperties;
}

const noop = () => undefined;

function ArrowDownIcon() {
  return <Icon icon={ICONS.ARROW_DOWN} size={24} aria-hidden="true" />;
}

// Functions, and the objects that memo and forwardRef make; an element is not a component.
function isComponent(value: unknown): value is ElementType {
  if (typeof value === 'function') return true;
  // Elements carry "$$typeof" too, so they have to be ruled out before that key can mark a
  // component.
  return typeof value === 'object' && value !== null && !isValidElement(value) && '$$typeof' in value;
}

/**
 * "display: contents" gives the span no box, so it catches the clicks without disturbing the
 * toggle's layout.
 */
const SidebarDrawer__Toggle = styled('span', { label: 'SidebarDrawer__Toggle' })({ display: 'contents' });

const SidebarDrawer__Container = styled('div', { label: 'SidebarDrawer__Container' })({
  position: 'absolute',
  top: 0,
  left: 0,
});

/**
 * The bottom sheet leaves a 16:9 strip of full width free above it. On a screen 360px wide and
 * 800px high the strip is 360 * 9 / 16 = 202.5px and the sheet 597.5px. A side sheet is 375px
 * wide, or the screen's width if that is less.
 */
const SidebarDrawer__Drawer = styled(Drawer, {
  label: 'SidebarDrawer__Drawer',
  // isBottom serves the styles alone; kept back here, it does not reach Material's Drawer as an
  // unknown prop.
  shouldForwardProp: (name) => name !== 'isBottom',
})<{ isBottom: boolean }>(({ isBottom }) => ({
  '& .MuiDrawer-paper': isBottom
    ? { height: 'calc(100% - (100vw * 9 / 16))', overflow: 'hidden' }
    : { width: 375, maxWidth: '100vw' },
}));

const SidebarDrawer__Sheet = styled(Flex, { label: 'SidebarDrawer__Sheet' })({
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
});

/**
 * The theme's top offset is added to the 8px padding: an offset of 20 gives 28px. A value that is
 * not a number counts as 0, which keeps the calc() valid.
 */
const SidebarDrawer__TitleRow = styled(Flex, { label: 'SidebarDrawer__TitleRow' })((props) => ({
  alignItems: 'center',
  flexShrink: 0,
  gap: 8,
  padding: '8px 16px',
  paddingTop: `calc(8px + ${Number(themeGetWithDefault('space.APP_TOP_OFFSET')(props)) || 0}px)`,
  backgroundColor: 'white',
}));

const SidebarDrawer__CloseButton = styled('button', { label: 'SidebarDrawer__CloseButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});

/**
 * Takes the height the title row leaves. Without "minHeight: 0" a flex item does not shrink below
 * its content, and long content would overflow the sheet instead of scrolling here.
 */
const SidebarDrawer__Content = styled(Box, { label: 'SidebarDrawer__Content' })({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
});

function renderContent(children: SidebarDrawerChildren | undefined, close: () => void, isOpen: boolean) {
  if (typeof children === 'function') return children(close, isOpen);
  // A plain tag would show the two as unknown attributes.
  if (isValidElement(children) && typeof children.type !== 'string')
    return cloneElement(children, { onCloseDrawer: close, drawerOpen: isOpen });
  // Plain tags, text and undefined are rendered unchanged and get no close operation.
  return children;
}

/**
 * The classroom's drawer: a toggle that stays in the page and a sheet over the
 * whole classroom, from the bottom on phones or from a side. It holds the
 * keyboard while open and hands it back to what had it before.
 */
export function SidebarDrawer({
  isOpen: controlledOpen,
  toggleComponent,
  onToggleComponentClick = noop,
  closeIconComponent,
  drawerProps = {},
  title,
  children,
  styleWrapperChildrenProps,
}: SidebarDrawerProps) {
  const {
    onDrawerOpen = noop,
    onDrawerClose = noop,
    horizontal = false,
    horizontalAnchor = ANCHOR_TYPES.LEFT,
    closesOnlyFromInside = false,
    slotProps,
    ...settings
  } = drawerProps;
  const [isOpen, , close, toggle] = useDisclosure({
    isOpen: controlledOpen,
    onOpen: onDrawerOpen,
    onClose: onDrawerClose,
  });
  const titleId = useId();
  const anchor = horizontal ? horizontalAnchor : 'bottom';
  const CloseIcon = isComponent(closeIconComponent) ? closeIconComponent : ArrowDownIcon;
  // Spread after the role and the aria attributes of the paper, so an owner's values win; anything
  // but an object adds nothing.
  const paperSlot = slotProps?.paper && typeof slotProps.paper === 'object' ? slotProps.paper : {};

  // The owner's settings are spread first, so the anchor, open state, close handler and slots set
  // after them win. disablePortal stops Material from moving the sheet to the body, as its place
  // is chosen below. With closesOnlyFromInside the Drawer gets noop, while the close control and
  // the content keep the real close.
  const drawer = (
    <SidebarDrawer__Container>
      <MaterialTheme>
        <SidebarDrawer__Drawer
          {...settings}
          isBottom={anchor === 'bottom'}
          anchor={anchor}
          open={isOpen}
          onClose={closesOnlyFromInside ? noop : close}
          slotProps={{
            ...slotProps,
            paper: {
              role: 'dialog',
              'aria-modal': true,
              ...(title ? { 'aria-labelledby': titleId } : {}),
              ...paperSlot,
            },
          }}
          disablePortal
        >
          <SidebarDrawer__Sheet>
            {title && (
              <SidebarDrawer__TitleRow>
                <SidebarDrawer__CloseButton type="button" aria-label="ปิด" onClick={close}>
                  <CloseIcon />
                </SidebarDrawer__CloseButton>
                <Text as="h2" id={titleId} textStyle="heading2" m={0}>
                  {title}
                </Text>
              </SidebarDrawer__TitleRow>
            )}
            <SidebarDrawer__Content style={styleWrapperChildrenProps}>
              {renderContent(children, close, isOpen)}
            </SidebarDrawer__Content>
          </SidebarDrawer__Sheet>
        </SidebarDrawer__Drawer>
      </MaterialTheme>
    </SidebarDrawer__Container>
  );

  // Looked up at each render, so a root element added later is used from the next render on;
  // without a document the sheet stays in place.
  const root = typeof document === 'undefined' ? null : document.getElementById('app');
  return (
    <>
      {toggleComponent !== undefined && toggleComponent !== null && (
        <SidebarDrawer__Toggle
          onClick={() => {
            // The state is toggled before the owner's callback runs. The sheet is a sibling of
            // this span, not a child, so presses inside it do not bubble here through the portal
            // and toggle it again.
            toggle();
            onToggleComponentClick();
          }}
        >
          {toggleComponent}
        </SidebarDrawer__Toggle>
      )}
      {root ? createPortal(drawer, root) : drawer}
    </>
  );
}

// Lets a caller reach the anchors through the component without a second import.
SidebarDrawer.ANCHOR_TYPES = ANCHOR_TYPES;
