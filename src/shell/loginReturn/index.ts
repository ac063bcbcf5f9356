export { LoginLoadingPage } from './LoginLoadingPage';
export { LoginWithToken } from './LoginWithToken';
export { LoginBypassPage } from './LoginBypassPage';
export { GREETING_DELAY_MS, LoginSuccessContent, LoginSuccessPage } from './LoginSuccessPage';
export { LogoutPage } from './LogoutPage';
export { retrieveCookieSession, useCookieSession } from './useCookieSession';
export { isOrvethHomeRedesignEnabled } from './isOrvethHomeRedesignEnabled';
export { cancelLoginLoadingTimeout, restartLoginLoadingTimeout } from './loginLoadingTimeout';
export { landingRouteOf, returnTarget } from './targets';
