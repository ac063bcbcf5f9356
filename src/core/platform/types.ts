/** What the device information facility reports of the device. */
export interface PlatformDeviceInfo {
  platform: string;
  operatingSystem?: string;
  osVersion?: string;
  model?: string;
  manufacturer?: string;
  isVirtual?: boolean;
  webViewVersion?: string;
}

/** The phone runtime's information about the installed app. */
export interface AppInfo {
  version: string;
  build: string;
}

/**
 * The host facilities the client reaches: the phone app's plugins where it
 * runs natively, plain browser answers otherwise. Tests put a fake in place
 * with `setPlatform`.
 */
export interface Platform {
  isNativePlatform(): boolean;
  device: {
    getInfo(): Promise<PlatformDeviceInfo>;
  };
  app: {
    getInfo(): Promise<AppInfo>;
  };
}
