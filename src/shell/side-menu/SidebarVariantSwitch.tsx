/*
 * Chooses between the two forms of the side menu's drawer and gathers what the chosen one needs:
 * items, app version and contact details. Open state and close handler come from the caller and
 * pass straight through, so no state is held here. The icon form is given no click handler, so
 * there an item's own `onClick` has to do the work.
 */
import { useConfig } from '@/core/config';
import { isDesktopShell, useDeviceInfo } from '@/core/device';
import { useUIVariant } from '@/ui-kit';
import { useDesktopShellAppVersion } from '../hosts';
import { passportProviderOf } from './passportProvider';
import { SidebarFlat } from './SidebarFlat';
import type { SideMenuItem } from './sidebarMenuItems';
import type { MenuItemClickHandler } from './SideMenuItems';
import { SidebarWithIcon } from './SidebarWithIcon';
import { useSidebarMenuItems } from './useSidebarMenuItems';

export interface SidebarVariantSwitchProps {
  image?: string | null;
  name?: string | null;
  displayName?: string | null;
  isLogin?: boolean;
  providerName?: string | null;
  menuItems?: readonly SideMenuItem[];
  open?: boolean;
  onClose?: () => void;
  onMenuItemClick?: MenuItemClickHandler;
}

/**
 * An empty version or '-' counts as absent: a device version of '-' with '2.55.2-pln' configured
 * gives '2.55.2-pln'.
 */
const filled = (value: string | undefined) => (value && value !== '-' ? value : undefined);

/** The app version: the desktop shell's, else the device's, else the configured one. */
function useAppVersion(): string | undefined {
  const shellVersion = useDesktopShellAppVersion();
  const { appVersion: deviceVersion } = useDeviceInfo();
  const { appVersion } = useConfig();
  // No fallback in the desktop shell: a shell version that is missing or '-' gives undefined. The
  // hooks stay above this return so that they run on each render.
  if (isDesktopShell()) return filled(shellVersion);
  return filled(deviceVersion) ?? filled(appVersion);
}

/** Draws the user button's drawer in the UI variant's form. */
export function SidebarVariantSwitch({
  image,
  name,
  displayName,
  isLogin,
  providerName,
  menuItems = [],
  open,
  onClose,
  onMenuItemClick,
}: SidebarVariantSwitchProps) {
  const config = useConfig();
  const variant = useUIVariant().Sidebar;
  const appVersion = useAppVersion();
  const configuredItems = useSidebarMenuItems();
  const items = config.uiVariant === 'PAAS' ? configuredItems : menuItems;

  if (variant === 'WithIcon') {
    // The icon form takes its contact details from the configuration, not from the student's
    // provider.
    const { phoneNo, workTime } = config.myCourses?.sidebar ?? {};
    return (
      <SidebarWithIcon
        open={open}
        onClose={onClose}
        displayName={displayName}
        imageProfileUrl={image}
        menuItems={items}
        phoneNo={phoneNo}
        workTime={workTime}
        appVersion={appVersion}
      />
    );
  }
  // Undefined for a missing or unmatched name; logo, title and phone are then left unset.
  const provider = passportProviderOf(providerName);
  return (
    <SidebarFlat
      name={name}
      logoPath={provider?.logoPath}
      title={provider?.title}
      phoneNo={provider?.phoneNo}
      phoneHref={provider?.phoneHref}
      appVersion={appVersion}
      isLogin={isLogin}
      providerName={providerName}
      isOpenExtLink={Boolean(config.isOpenExtLink)}
      menuItems={items}
      open={open}
      onClose={onClose}
      onMenuItemClick={onMenuItemClick}
    />
  );
}
