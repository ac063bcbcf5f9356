export { Login } from './Login';
export { LoginPage } from './LoginPage';
export { Loginview, type LoginviewProps } from './Loginview';
export { LoginBannerview, type LoginBannerviewProps } from './LoginBannerview';
export { PassportLoginview, type PassportLoginClick, type PassportLoginviewProps } from './PassportLoginview';
export { PassportButton, type PassportButtonProps } from './PassportButton';
export { IncompleteContentView } from './IncompleteContentView';
export { logoNames, logoSource, type LogoSource } from './logoSources';
export { PASSPORT_OPEN_DELAY_MS, usePassportLoginClick } from './usePassportLoginClick';
