/*
 * Checks the provider through a loader whose promise the test settles itself, which makes the time
 * before the library arrives observable. The cases cover queued calls and their order, a steady
 * context value, a load that fails, and the absence of a client. Calls are recorded in one shared
 * list, so their order across methods can be compared.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { memo, useContext, useState, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import {
  ProductAnalyticsContext,
  ProductAnalyticsProvider,
  useProductAnalytics,
  type ProductAnalyticsClient,
} from './ProductAnalyticsProvider';

function aLoader() {
  const calls: unknown[][] = [];
  const client: ProductAnalyticsClient = {
    init: (token) => void calls.push(['init', token]),
    identify: (userId) => void calls.push(['identify', userId]),
    track: (eventName, properties) => void calls.push(['track', eventName, properties]),
  };
  // The promise executor runs at once, so finish already holds the real resolver when aLoader
  // returns; the empty function only gives the variable a value before that.
  let finish: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (finish = resolve));
  const loadClient = vi.fn(async () => {
    await loaded;
    return client;
  });
  // The async act lets the promise callbacks behind the load run before the test goes on to its
  // expectations.
  return { calls, loadClient, finish: () => act(async () => finish()) };
}

describe('ProductAnalyticsProvider', () => {
  it('initialises the client once with its first token; calls made while it loads keep their order', async () => {
    const { calls, loadClient, finish } = aLoader();
    // Wrapper hands its state and setter out through these variables on each render, so the test
    // can change the provider's token from outside.
    let token: string | undefined;
    let setToken: (next: string) => void = () => undefined;
    const { result } = renderHook(() => useProductAnalytics(), {
      wrapper: function Wrapper({ children }: { children?: ReactNode }) {
        [token, setToken] = useState<string | undefined>(undefined);
        return (
          <ProductAnalyticsProvider projectToken={token} loadClient={loadClient}>
            {children}
          </ProductAnalyticsProvider>
        );
      },
    });
    expect(result.current).toBeNull();

    // From here the hook returns the deferred client, and the next two calls wait in its queue
    // because the load is still pending.
    act(() => setToken('project-1'));
    result.current?.identify('s-1');
    result.current?.track('Enter Classroom', { courseId: 'c-1' });
    // A second token during the load changes nothing: the provider already holds a client, so init
    // still gets 'project-1'.
    act(() => setToken('project-2'));
    await finish();

    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['init', 'project-1'],
      ['identify', 's-1'],
      ['track', 'Enter Classroom', { courseId: 'c-1' }],
    ]);
  });

  it('offers the same client on every render, so its consumers do not re-render for nothing', async () => {
    const { loadClient } = aLoader();
    let consumerRenders = 0;
    // Consumer takes no props, so memo lets it render again only when the context value changes.
    // Without memo, each click on the button would re-render it along with Root and the count
    // would prove nothing.
    const Consumer = memo(function Consumer() {
      useContext(ProductAnalyticsContext);
      consumerRenders += 1;
      return null;
    });
    function Root() {
      const [count, setCount] = useState(0);
      return (
        <ProductAnalyticsProvider projectToken="project-1" loadClient={loadClient}>
          <button onClick={() => setCount(count + 1)}>{count}</button>
          <Consumer />
        </ProductAnalyticsProvider>
      );
    }
    render(<Root />);

    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());

    // The one render is the first; two clicks re-rendered the provider without changing its value.
    expect(consumerRenders).toBe(1);
  });

  it('drops the calls when the library cannot load, and says so', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const loadClient = vi.fn(() => Promise.reject(new Error('blocked')));
    const { result } = renderHook(() => useProductAnalytics(), {
      wrapper: ({ children }) => (
        <ProductAnalyticsProvider projectToken="project-1" loadClient={loadClient}>
          {children}
        </ProductAnalyticsProvider>
      ),
    });

    // This call queues behind the rejected load, whose catch logs the error and yields null, so
    // the call is skipped without a rejection of its own.
    result.current?.track('Enter Classroom');
    await act(() => Promise.resolve());

    expect(error).toHaveBeenCalledWith('The product analytics could not be loaded', expect.any(Error));
  });

  it.each([
    ['outside any provider', ({ children }: { children?: ReactNode }) => <>{children}</>],
    [
      'inside one without a token',
      ({ children }: { children?: ReactNode }) => (
        <ProductAnalyticsProvider loadClient={vi.fn()}>{children}</ProductAnalyticsProvider>
      ),
    ],
  ])('gives no client %s and logs an error naming the hook', (_case, wrapper) => {
    // A provider without a token supplies null, just as the context's default does, so both cases
    // log the same message. The loader is not called in either.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useProductAnalytics(), { wrapper });

    expect(result.current).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/useProductAnalytics.*ProductAnalyticsProvider/));
  });
});
