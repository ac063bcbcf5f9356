/*
 * Draws the sidebar's links as full-width buttons with an icon and a text. The rows know nothing
 * about routes or addresses: each item brings its own `onClick`, which receives the mouse event.
 */
import styled from '@emotion/styled';
import { Divider, Icon, Text, themeGetWithDefault } from '@/ui-kit';
import type { SideMenuItem } from './sidebarMenuItems';

const SidebarItemRows__Row = styled('button', { label: 'SidebarItemRows__Row' })((props) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  padding: '12px 24px',
  border: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:hover, &:focus-visible': {
    backgroundColor: themeGetWithDefault('colors.neutralGreyLight')(props) as string,
  },
}));

export interface SidebarItemRowsProps {
  items: readonly SideMenuItem[];
}

/** The items by key: "divider" draws a line, any other a row whose click runs the item's own action. */
export function SidebarItemRows({ items }: SidebarItemRowsProps) {
  // Rows are keyed by position because "divider" may occur more than once. An item without
  // `onClick` still becomes a button, and the optional call makes its click do nothing.
  return (
    <>
      {items.map((item, index) =>
        item.key === 'divider' ? (
          <Divider key={index} my={2} />
        ) : (
          <SidebarItemRows__Row key={index} type="button" onClick={(event) => item.onClick?.(event)}>
            <Icon icon={item.icon} size={24} color="primary" aria-hidden="true" />
            <Text as="span" textStyle="body1Medium">
              {item.text}
            </Text>
          </SidebarItemRows__Row>
        ),
      )}
    </>
  );
}
