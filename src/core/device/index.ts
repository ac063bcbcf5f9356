export type { DesktopShell } from './desktopShell';
export { getDesktopShell, isDesktopShell } from './desktopShell';
export { getDeviceId, getDeviceInfo, type DeviceInfo } from './deviceInfo';
export { useDeviceInfo } from './useDeviceInfo';
