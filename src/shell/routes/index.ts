// The pages that load late are reached through the table only, so that they stay out of the first script.
export { AppRouter, LANGUAGES, type AppRouterProps } from './AppRouter';
export { AppUrlListener, REDIRECT_TO_EVENT, type AppUrlListenerProps, type RouteListener } from './AppUrlListener';
export { buildRoutes } from './buildRoutes';
export { documentLocation } from './documentLocation';
export { searchWithoutToken, withPageTracker } from './pageTracking';
export { ROUTE_PATHS } from './paths';
export { preloadStartPage, type StartPage } from './preloadStartPage';
export { PrivateRoute, PublicRoute, RouteSwitch, type PrivateRouteProps, type RouteSwitchProps } from './RouteSwitch';
export type { PageProps, RouteLayout, RoutePage, RouteRecord, RouteSettings } from './types';
export { NO_PERMISSION_TEXT, withRoleGuard } from './withRoleGuard';
export type { Language, LanguageSelectorBaseProps } from './LanguageSelector';
