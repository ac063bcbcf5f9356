import hoistNonReactStatics from 'hoist-non-react-statics';
import { useEffect, type ComponentType } from 'react';
import { useAnalyticsBackend } from './AnalyticsProvider';

interface RouteLocation {
  pathname: string;
  search?: string;
}

/** A wrapper for route pages: one page view per location, from the route's `location` or the window's. */
export function withTracker() {
  return function track<P extends object>(Component: ComponentType<P>) {
    function WithTracker(props: P & { location?: RouteLocation }) {
      const backend = useAnalyticsBackend();
      const location = props.location ?? window.location;
      const page = location.pathname + (location.search ?? '');

      useEffect(() => {
        try {
          backend.set({ page });
          backend.pageview(page);
        } catch {
          // Page tracking never fails the page it tracks.
        }
      }, [backend, page]);

      return <Component {...props} />;
    }
    WithTracker.displayName = `withTracker(${Component.displayName || Component.name || 'Component'})`;
    return hoistNonReactStatics(WithTracker, Component);
  };
}
