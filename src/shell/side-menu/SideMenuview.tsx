/*
 * Lays out a drawer from the left as a column of optional header, scrolling rows and optional
 * footer. It holds no open state: the caller passes `open` and has to change it when `onClose` is
 * called. Row clicks go straight from `SideMenuItems` to the caller's handler, and they don't
 * close the drawer by themselves.
 */
import styled from '@emotion/styled';
import Drawer from '@mui/material/Drawer';
import { useId, type ReactNode } from 'react';
import { MaterialTheme, Text, themeGetWithDefault } from '@/ui-kit';
import type { SideMenuItem } from './sidebarMenuItems';
import { SideMenuItems, type MenuItemClickHandler } from './SideMenuItems';

export interface SideMenuviewProps {
  open?: boolean;
  onClose?: () => void;
  menuItems?: readonly SideMenuItem[];
  onMenuItemClick?: MenuItemClickHandler;
  avatarText?: string;
  title?: ReactNode;
  /** Shows the header: avatar, title and `headerContent`. */
  header?: boolean;
  /**
   * Drawn below the title, and only when `header` is true.
   */
  headerContent?: ReactNode;
  footer?: ReactNode;
  /** Names the element identifiers of the header. */
  name?: string;
}

/**
 * One shared array, so a missing `menuItems` gives the same reference on each render.
 */
const NO_ITEMS: SideMenuItem[] = [];
const noop = () => undefined;

/**
 * Fills a narrow screen and stops at 375 pixels: a 320 pixel screen gets 320, a 1024 pixel one
 * 375. The full height lets the body take what header and footer leave over.
 */
const SideMenuview__Container = styled('div', { label: 'SideMenuview__Container' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  width: '100vw',
  maxWidth: 375,
});

const SideMenuview__Header = styled('div', { label: 'SideMenuview__Header' })((props) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  padding: '24px 24px 16px',
  marginTop: themeGetWithDefault('space.APP_TOP_OFFSET')(props) as number | undefined,
}));

const SideMenuview__Avatar = styled('div', { label: 'SideMenuview__Avatar' })((props) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  borderRadius: '50%',
  backgroundColor: themeGetWithDefault('colors.primary')(props) as string,
  color: themeGetWithDefault('colors.white')(props) as string,
  fontSize: 24,
  fontWeight: 600,
}));

/**
 * Long lists scroll here, so the footer, which may not shrink, stays in view.
 */
const SideMenuview__Body = styled('div', { label: 'SideMenuview__Body' })({
  flex: '1 1 auto',
  overflowY: 'auto',
});

const SideMenuview__Footer = styled('div', { label: 'SideMenuview__Footer' })({
  flexShrink: 0,
  padding: '16px 24px 24px',
});

/** The flat side menu: a drawer with the header, the rows and the footer. */
export function SideMenuview({
  open = false,
  onClose = noop,
  menuItems = NO_ITEMS,
  onMenuItemClick = noop,
  avatarText,
  title,
  header = false,
  headerContent,
  footer,
  name,
}: SideMenuviewProps) {
  // Called even when `name` is given, because hooks must run in the same order on each render. The
  // generated value keeps the header identifiers of several unnamed menus apart.
  const ownName = useId();
  const prefix = name ?? ownName;
  // With the name "sidebar-mycourse" this gives `avatar-sidebar-mycourse-header`.
  const avatarId = `avatar-${prefix}-header`;
  const titleId = `text-${prefix}-header-title`;
  // The dialog role and its fixed label sit on the drawer's paper, so the dialog has a name even
  // when `header` is off and no title is drawn. The avatar letter is hidden from assistive
  // technology.
  return (
    <MaterialTheme>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { role: 'dialog', 'aria-modal': true, 'aria-label': 'เมนู' } }}
      >
        <SideMenuview__Container id="side-menu-container" data-testid="side-menu-container">
          {header && (
            <SideMenuview__Header>
              <SideMenuview__Avatar id={avatarId} data-testid={avatarId} aria-hidden="true">
                {avatarText}
              </SideMenuview__Avatar>
              <Text as="h2" textStyle="heading2" m={0} id={titleId} data-testid={titleId}>
                {title}
              </Text>
              {headerContent}
            </SideMenuview__Header>
          )}
          <SideMenuview__Body>
            {menuItems.length > 0 && <SideMenuItems menuItems={menuItems} onMenuItemClick={onMenuItemClick} />}
          </SideMenuview__Body>
          {footer && <SideMenuview__Footer>{footer}</SideMenuview__Footer>}
        </SideMenuview__Container>
      </Drawer>
    </MaterialTheme>
  );
}
