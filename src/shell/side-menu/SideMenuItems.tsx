/*
 * Turns menu items into rows and reports clicks to the caller, without acting on them itself. An
 * item's name settles whether it is a line and which element identifier its row gets, while
 * `renderCustomMenuItem` settles whether the row is a button or a plain container. Both kinds of
 * row share one base style and one content block, so they line up in the same list.
 */
import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { Divider, Text, themeGetWithDefault } from '@/ui-kit';
import type { SideMenuItem } from './sidebarMenuItems';

/**
 * `index` counts dividers too: in home, divider, logout, a click on the last row reports 2.
 */
export type MenuItemClickHandler = (event: MouseEvent<HTMLElement>, index: number, item: SideMenuItem) => void;

export interface SideMenuItemsProps {
  menuItems: readonly SideMenuItem[];
  onMenuItemClick: MenuItemClickHandler;
}

/**
 * `as const` keeps values such as 'border-box' as literal types, which the style typings need once
 * the object is declared apart from `styled`.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 56,
  padding: '12px 24px',
  border: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
} as const;

const SideMenuItems__Row = styled('button', { label: 'SideMenuItems__Row' })((props) => ({
  ...rowStyle,
  cursor: 'pointer',
  '&:hover, &:focus-visible': {
    backgroundColor: themeGetWithDefault('colors.neutralGreyLighter')(props) as string,
  },
}));

// A row that draws its own content holds its own control, so it is no button itself.
const SideMenuItems__CustomRow = styled('div', { label: 'SideMenuItems__CustomRow' })(rowStyle);

const SideMenuItems__Adornment = styled('span', { label: 'SideMenuItems__Adornment' })({
  display: 'flex',
  alignItems: 'center',
});

/**
 * The automatic margin takes up the free width and pushes the adornment to the far end of the row.
 */
const SideMenuItems__RightAdornment = styled(SideMenuItems__Adornment, { label: 'SideMenuItems__RightAdornment' })({
  marginLeft: 'auto',
});

/** The element identifier of a row: the item's name after the side menu's prefix. */
export const menuRowId = (name: string | undefined) => `menu-sidebar-mycourse${name ? `-${name}` : ''}`;

/** The rows of the flat side menu; an item named "divider" draws a line. */
export function SideMenuItems({ menuItems, onMenuItemClick }: SideMenuItemsProps) {
  return (
    <>
      {menuItems.map((item, index) => {
        // Names are optional and may repeat, so rows are keyed by position.
        if (item.name === 'divider') return <Divider key={index} my={2} />;
        // The name "logout" gives `menu-sidebar-mycourse-logout`; a missing or empty name gives
        // the bare prefix.
        const id = menuRowId(item.name);
        // A custom item replaces only the text; its adornments are still drawn around it.
        const content = (
          <>
            {item.leftAdornment && <SideMenuItems__Adornment>{item.leftAdornment}</SideMenuItems__Adornment>}
            {item.renderCustomMenuItem ? (
              item.renderCustomMenuItem()
            ) : (
              <Text as="span" textStyle="heading5" fontWeight="bold" color={item.active ? 'primary' : 'inherit'}>
                {item.text}
              </Text>
            )}
            {item.rightAdornment && (
              <SideMenuItems__RightAdornment>{item.rightAdornment}</SideMenuItems__RightAdornment>
            )}
          </>
        );
        // The custom row gets no click handler, so `onMenuItemClick` does not run for such an
        // item.
        return item.renderCustomMenuItem ? (
          <SideMenuItems__CustomRow key={index} id={id} data-testid={id}>
            {content}
          </SideMenuItems__CustomRow>
        ) : (
          <SideMenuItems__Row
            key={index}
            type="button"
            id={id}
            data-testid={id}
            onClick={(event) => onMenuItemClick(event, index, item)}
          >
            {content}
          </SideMenuItems__Row>
        );
      })}
    </>
  );
}
