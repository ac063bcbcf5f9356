/** The call interface that the desktop shell puts on the page as `window.desktopShell`. */
export interface DesktopShell {
  isDesktopShell: boolean;
  platform: string;
  getAppVersion(): Promise<string>;
  openBrowser?(url: string): void;
  closeBrowser?(): void;
  alert?(options: { title?: string; message: string }): Promise<void> | void;
  getApplicationLocationId?(): Promise<string> | string;
}

declare global {
  interface Window {
    desktopShell?: DesktopShell;
  }
}

/** The desktop shell, tested afresh at each use: present only when it says it is one. */
export function getDesktopShell(): DesktopShell | undefined {
  const shell = window.desktopShell;
  return shell?.isDesktopShell === true ? shell : undefined;
}

export function isDesktopShell(): boolean {
  return getDesktopShell() !== undefined;
}
