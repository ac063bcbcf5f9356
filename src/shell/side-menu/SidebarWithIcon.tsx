/*
 * Lays out the icon form of the side menu: avatar and name, the item rows, then the contact rows.
 * It holds no open state of its own: `open` decides whether it shows, and the Material drawer
 * calls `onClose` on a backdrop click or the Escape key.
 */
import styled from '@emotion/styled';
import Drawer from '@mui/material/Drawer';
import { Divider, Flex, MaterialTheme, Text } from '@/ui-kit';
import { SidebarContactRows } from './SidebarContactRows';
import { SidebarItemRows } from './SidebarItemRows';
import type { SideMenuItem } from './sidebarMenuItems';
import { UserAvatar } from './UserAvatar';

export interface SidebarWithIconProps {
  open?: boolean;
  onClose?: () => void;
  displayName?: string | null;
  imageProfileUrl?: string | null;
  menuItems?: readonly SideMenuItem[];
  phoneNo?: string;
  workTime?: string;
  appVersion?: string;
}

/**
 * Fills a narrow screen and stops at 375 pixels: 320 wide gives 320, 1024 wide gives 375.
 */
const SidebarWithIcon__Panel = styled('div', { label: 'SidebarWithIcon__Panel' })((props) => ({
  width: '100vw',
  maxWidth: 375,
  paddingTop: props.theme.space?.APP_TOP_OFFSET ?? 0,
}));

/** The drawer with icons: a click runs the item and leaves the drawer open. */
export function SidebarWithIcon({
  open = false,
  onClose,
  displayName,
  imageProfileUrl,
  menuItems = [],
  phoneNo,
  workTime,
  appVersion,
}: SidebarWithIconProps) {
  // The item rows get neither `onClose` nor a handler from the bar, so `closeMenuOnClick` has no
  // way to close this drawer.
  return (
    <MaterialTheme>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { role: 'dialog', 'aria-modal': true, 'aria-label': 'เมนู' } }}
      >
        <SidebarWithIcon__Panel>
          <Flex alignItems="center" gridColumnGap={3} px={5} py={4}>
            <UserAvatar src={imageProfileUrl} />
            <Text textStyle="subtitle1">{displayName}</Text>
          </Flex>
          <SidebarItemRows items={menuItems} />
          <Divider my={2} />
          <SidebarContactRows phoneNo={phoneNo} workTime={workTime} appVersion={appVersion} />
        </SidebarWithIcon__Panel>
      </Drawer>
    </MaterialTheme>
  );
}
