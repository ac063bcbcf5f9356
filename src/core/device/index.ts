export type { DesktopShell } from './desktopShell';
export { getDesktopShell, isDesktopShell } from './desktopShell';
