export { pageLocation } from './pageLocation';
export { callHostHandler, injectHostCookie, shellProcessEnv } from './hostWindow';
export { useDesktopShellAppVersion } from './useDesktopShellAppVersion';
