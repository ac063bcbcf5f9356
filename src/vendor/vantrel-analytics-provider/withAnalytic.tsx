/*
 * Wraps a component so that it receives analytics callbacks as props. Both callbacks forward to
 * the API from `useAnalytic`, so they follow the nearest provider's backend.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import { useCallback, type ComponentType } from 'react';
import type { ClassicEvent } from './backend';
import { useAnalytic } from './AnalyticsProvider';

export type AnalyticsUserId = string | number | null | undefined;

export interface WithAnalyticProps {
  /** Sends one classic event; throws like `ga.event`. */
  onLogAction(event: ClassicEvent): void;
  /** Sets the tracker's user id. */
  onSetGAUser(userId: AnalyticsUserId): void;
}

const nameOf = (component: ComponentType<never>) => component.displayName || component.name || 'Component';

export function withAnalytic<P extends WithAnalyticProps>(Component: ComponentType<P>) {
  function WithAnalytic(props: Omit<P, keyof WithAnalyticProps>) {
    const { ga } = useAnalytic();
    // Keeps its identity until the backend changes, so the wrapped component may list it among
    // effect dependencies.
    const onLogAction = useCallback((event: ClassicEvent) => ga.event(event), [ga]);
    const onSetGAUser = useCallback((userId: AnalyticsUserId) => ga.set({ userId }), [ga]);
    // The callbacks come after the spread, so a caller's props of the same names cannot replace
    // them.
    return <Component {...(props as P)} onLogAction={onLogAction} onSetGAUser={onSetGAUser} />;
  }
  WithAnalytic.displayName = `withAnalytic(${nameOf(Component as ComponentType<never>)})`;
  // Wrapping would otherwise hide statics set on the component; React's own, such as
  // `displayName`, are not copied.
  return hoistNonReactStatics(WithAnalytic, Component);
}
