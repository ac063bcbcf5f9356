import { lazy, useContext, type ComponentProps, type ComponentType } from 'react';
import { PartAttemptContext, type PartAttempt } from './PartAttempt';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, as React.lazy takes
type AnyComponent = ComponentType<any>;

export type RetryingLazy<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Fetches the code ahead of the first showing. */
  preload(): Promise<unknown>;
};

/**
 * `React.lazy` that can try again. A lazy component of React keeps a failed
 * fetch for good; this one keeps it for one showing of its part (see
 * `PartBoundary`), and the next showing or the retry fetches the code anew.
 */
export function retryingLazy<C extends AnyComponent>(load: () => Promise<{ default: C }>): RetryingLazy<C> {
  type P = ComponentProps<C>;
  let pending: Promise<{ default: C }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  const byAttempt = new WeakMap<PartAttempt, ComponentType<P>>();
  // A showing keeps the component it started with, so that what it drew is never drawn anew.
  const componentFor = (attempt: PartAttempt): ComponentType<P> => {
    const started = byAttempt.get(attempt);
    if (started) return started;
    const component = loaded ?? (lazy(fetchOnce) as unknown as ComponentType<P>);
    byAttempt.set(attempt, component);
    return component;
  };

  function RetryingLazy(props: P) {
    const Current = componentFor(useContext(PartAttemptContext));
    return <Current {...props} />;
  }
  return Object.assign(RetryingLazy, { preload: fetchOnce });
}
