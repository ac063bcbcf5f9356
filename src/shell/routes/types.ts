import type { LocationDescriptor } from 'history';
import type { ComponentType, ReactNode } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import type { AppConfig } from '@/core/config';

/** What every page is handed: the route parameters, the location, the history and the guard's `redirectTo`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageProps = RouteComponentProps<any> & { redirectTo?: LocationDescriptor };

export type RoutePage = ComponentType<PageProps>;
export type RouteLayout = ComponentType<{ children?: ReactNode }>;

/** One entry of the route table. */
export interface RouteRecord {
  /** Without a path the record matches every address. */
  path?: string;
  title?: string;
  /** Set: the whole path must match; unset: paths below it match too, at a segment boundary. */
  exact: boolean;
  /** At least one of these is needed; empty or absent: any signed-in user. */
  roles?: string[];
  hideMenu: boolean;
  private: boolean;
  route: RoutePage;
  layout?: RouteLayout;
  /** Where the sign-in page returns to instead of the current address. */
  redirectTo?: LocationDescriptor;
}

/** The configuration without the keys that `AppRouter` keeps for itself; `myCoursesUrl` stays. */
export type RouteSettings = Partial<
  Omit<
    AppConfig,
    'translationMode' | 'isAppUrlListenerEnabled' | 'enablePDPAConsent' | 'PDPAConsentVersion' | 'measurementProtocol'
  >
>;
