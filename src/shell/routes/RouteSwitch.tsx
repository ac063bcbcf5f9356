import type { Location, LocationDescriptor } from 'history';
import { Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Route, Switch, type RouteProps } from 'react-router-dom';
import { WithApiClient } from '@/core/graphql';
import { Flex, PartBoundary } from '@/ui-kit';
import { CentredLoading } from './CentredLoading';
import { withPageTracker } from './pageTracking';
import { ROUTE_PATHS } from './paths';
import type { PageProps, RouteLayout, RoutePage, RouteRecord } from './types';
import { withRoleGuard } from './withRoleGuard';

// One wrapped component per page and guard: the same type on every render, so
// only the key decides when a page starts afresh.
const wrapped = new Map<string, WeakMap<RoutePage, ComponentType<PageProps>>>();

function wrapOnce(kind: string, page: RoutePage, wrap: (page: RoutePage) => ComponentType<PageProps>) {
  const byPage = wrapped.get(kind) ?? new WeakMap();
  wrapped.set(kind, byPage);
  let component = byPage.get(page);
  if (!component) {
    component = wrap(page);
    byPage.set(page, component);
  }
  return component;
}

/**
 * The page's key: a new address, or a new `generation` of the table (the
 * router renders again after a change of the profile), starts it afresh.
 */
function pageKey(location: Location, generation: number): string {
  return `${generation}:${location.key ?? `${location.pathname}${location.search}${location.hash}`}`;
}

interface RecordRouteProps extends Omit<RouteProps, 'component' | 'render' | 'children'> {
  component: RoutePage;
  layout?: RouteLayout;
  generation?: number;
}

const centred = (notice: ReactElement) => (
  <Flex width={1} minHeight="60vh" alignItems="center" justifyContent="center">
    {notice}
  </Flex>
);

interface RecordOptions {
  redirectTo?: LocationDescriptor;
  /** The layout and the page wait for the GraphQL client. */
  withApiClient?: boolean;
}

/**
 * The page inside its layout, each behind a boundary: a page that fails keeps
 * the layout's navigation bar, and a new address tries it again.
 */
function renderRecord(
  Page: ComponentType<PageProps>,
  Layout: RouteLayout | undefined,
  generation: number,
  options: RecordOptions = {},
) {
  const { redirectTo, withApiClient = false } = options;
  const withClient = (node: ReactNode) => (withApiClient ? <WithApiClient>{node}</WithApiClient> : node);
  return function render(props: Omit<PageProps, 'redirectTo'>) {
    const key = pageKey(props.location, generation);
    const content = <Page {...props} redirectTo={redirectTo} />;
    const page = (
      <PartBoundary key={key} part={`The page ${props.match.path}`} frame={centred}>
        <Suspense fallback={<CentredLoading />}>{Layout ? content : withClient(content)}</Suspense>
      </PartBoundary>
    );
    if (!Layout) return page;
    return (
      <PartBoundary part={`The layout of ${props.match.path}`} frame={centred} resetKey={key}>
        <Suspense fallback={<CentredLoading />}>{withClient(<Layout>{page}</Layout>)}</Suspense>
      </PartBoundary>
    );
  };
}

/** A public record: the page, behind the page-view tracker, inside its layout. */
export function PublicRoute({ component, layout, generation = 0, ...routeProps }: RecordRouteProps) {
  // The token sign-in's address carries the token itself: it records no page view.
  const Page =
    routeProps.path === ROUTE_PATHS.LOGIN_WITH_TOKEN ? component : wrapOnce('public', component, withPageTracker);
  return <Route {...routeProps} render={renderRecord(Page, layout, generation)} />;
}

export interface PrivateRouteProps extends RecordRouteProps {
  roles?: readonly string[];
  redirectTo?: LocationDescriptor;
}

/**
 * A private record: the role guard in front of the page, behind the page-view
 * tracker, inside its layout; a signed-in page draws with the GraphQL client.
 */
export function PrivateRoute({
  component,
  layout,
  roles = [],
  redirectTo,
  generation = 0,
  ...routeProps
}: PrivateRouteProps) {
  const Page = wrapOnce(`private:${roles.join(',')}`, component, (page) => withPageTracker(withRoleGuard(roles)(page)));
  return <Route {...routeProps} render={renderRecord(Page, layout, generation, { redirectTo, withApiClient: true })} />;
}

export interface RouteSwitchProps {
  menus: readonly RouteRecord[];
  /** Changes when the table is built anew after a change of the profile. */
  generation?: number;
}

/** The table as one switch: the first record whose pattern matches the address is shown. */
export function RouteSwitch({ menus, generation = 0 }: RouteSwitchProps) {
  return (
    <Switch>
      {menus.map((record, index) =>
        record.private ? (
          <PrivateRoute
            key={index}
            path={record.path}
            exact={record.exact}
            component={record.route}
            layout={record.layout}
            roles={record.roles}
            redirectTo={record.redirectTo}
            generation={generation}
          />
        ) : (
          <PublicRoute
            key={index}
            path={record.path}
            exact={record.exact}
            component={record.route}
            layout={record.layout}
            generation={generation}
          />
        ),
      )}
    </Switch>
  );
}
