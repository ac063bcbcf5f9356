import Drawer from '@mui/material/Drawer';
import { MaterialTheme } from '@/ui-kit';
import { Sidebar } from '../side-menu/Sidebar';

const HamburgerMenuDrawer__Sheet = { paper: { style: { overflow: 'hidden' } } } as const;

export interface HamburgerMenuDrawerProps {
  open: boolean;
  onClose: () => void;
}

/** The sidebar in a drawer from the left, with the material theme it draws with. */
export function HamburgerMenuDrawer({ open, onClose }: HamburgerMenuDrawerProps) {
  return (
    <MaterialTheme>
      <Drawer anchor="left" open={open} onClose={onClose} slotProps={HamburgerMenuDrawer__Sheet}>
        <Sidebar />
      </Drawer>
    </MaterialTheme>
  );
}
