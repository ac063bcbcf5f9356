/*
 * The provider is exercised with a recording backend, so a test can act through the hook or a
 * wrapped component and then read `backend.calls` to see what was sent and in which order.
 * Mounting the provider records an `init` call first, which the later assertions either expect,
 * skip or filter out. The wrappers are checked for the handlers and page views they add, and for
 * leaving the wrapped component usable.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { withAnalytic as withAnalyticFromHoc } from './hoc';
import {
  AnalyticsProvider,
  createRecordingBackend,
  RECORD_LIMIT,
  useAnalytic,
  withAnalytic,
  withTracker,
  type RecordingBackend,
  type WithAnalyticProps,
} from '.';

/**
 * The backend is created by the test and only passed in here, so the test keeps a handle on the
 * calls made beneath the provider.
 */
function providerWith(backend: RecordingBackend) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <AnalyticsProvider trackingCode="UA-1" storageKey="ga" isNativeApp={false} backend={backend}>
        {children}
      </AnalyticsProvider>
    );
  };
}

describe('useAnalytic', () => {
  it('hands the provider settings to the tracker and records what screens send', () => {
    const backend = createRecordingBackend();
    const { result } = renderHook(() => useAnalytic(), { wrapper: providerWith(backend) });

    result.current.ga.set({ dimension1: 'kestrum' });
    result.current.ga.event({ category: 'Classroom', action: 'Heartbeat', nonInteraction: true });
    result.current.ga.exception({ description: 'boom', fatal: false });

    // The whole list is compared, so an extra call or a different order fails. Only the `init`
    // argument is matched loosely, since it may hold more than these three settings.
    expect(backend.calls).toEqual([
      {
        method: 'init',
        args: [expect.objectContaining({ trackingCode: 'UA-1', storageKey: 'ga', isNativeApp: false })],
      },
      { method: 'set', args: [{ dimension1: 'kestrum' }] },
      { method: 'event', args: [{ category: 'Classroom', action: 'Heartbeat', nonInteraction: true }] },
      { method: 'exception', args: [{ description: 'boom', fatal: false }] },
    ]);
  });

  it.each([
    ['no category', { action: 'Click' }],
    ['an empty action', { category: 'Menu', action: '' }],
  ])('throws on an event with %s, which callers catch', (_case, event) => {
    const backend = createRecordingBackend();
    const { result } = renderHook(() => useAnalytic(), { wrapper: providerWith(backend) });

    expect(() => result.current.ga.event(event as never)).toThrow('category and an action');
    // The event must be refused before it reaches the backend, so a caller that catches the error
    // leaves no half-filled record.
    expect(backend.calls.filter((call) => call.method === 'event')).toEqual([]);
  });

  it('records only the latest calls of a long session', () => {
    const backend = createRecordingBackend();
    const { result } = renderHook(() => useAnalytic(), { wrapper: providerWith(backend) });

    // The loop has to send more calls than `RECORD_LIMIT`, or the list would never fill. The label
    // carries the beat number, so the last entry proves that the newest call was kept.
    for (let beat = 1; beat <= 5000; beat += 1) {
      result.current.ga.event({ category: 'Classroom', action: 'Heartbeat', label: String(beat) });
    }

    expect(backend.calls).toHaveLength(RECORD_LIMIT);
    expect(backend.calls.at(-1)).toEqual({
      method: 'event',
      args: [{ category: 'Classroom', action: 'Heartbeat', label: '5000' }],
    });
  });

  // A recording backend given no client id stands for a tracker that has not loaded, and `ga()`
  // then gives undefined. With an id, the first tracker in the list reports it.
  it('gives no tracker until one is loaded, then the tracker whose client id measurement events reuse', () => {
    const none = renderHook(() => useAnalytic(), { wrapper: providerWith(createRecordingBackend()) });
    expect(none.result.current.ga.ga()).toBeUndefined();

    const loaded = renderHook(() => useAnalytic(), {
      wrapper: providerWith(createRecordingBackend({ clientId: '123.456' })),
    });
    expect(loaded.result.current.ga.ga()?.getAll()[0].get('clientId')).toBe('123.456');
  });
});

/**
 * `userId` comes from whoever renders the button, while the two handlers are injected by the
 * wrapper, which is why the test passes only `userId`.
 */
function UserButton({ userId, onLogAction, onSetGAUser }: { userId: string } & WithAnalyticProps) {
  return (
    <button
      onClick={() => {
        // The user id is set before the event is logged, and the test asserts that same order in
        // the recorded calls.
        onSetGAUser(userId);
        onLogAction({ category: 'Menu', action: 'Open' });
      }}
    >
      เมนู
    </button>
  );
}
// This static exists to show that the wrapper carries over members of the component it wraps.
UserButton.menuName = 'user';

describe('withAnalytic', () => {
  it.each([
    ['the package', withAnalytic],
    ['its second entry point', withAnalyticFromHoc],
  ])('from %s adds the event and user id handlers and keeps the statics', async (_entry, wrap) => {
    const backend = createRecordingBackend();
    const Wrapped = wrap(UserButton);
    render(<Wrapped userId="u-1" />, { wrapper: providerWith(backend) });

    await userEvent.click(screen.getByRole('button', { name: 'เมนู' }));

    // `slice(1)` skips the `init` call from mounting. The user id handler arrives as a `set` of
    // `userId`, and the action handler as an `event` with its argument unchanged.
    expect(backend.calls.slice(1)).toEqual([
      { method: 'set', args: [{ userId: 'u-1' }] },
      { method: 'event', args: [{ category: 'Menu', action: 'Open' }] },
    ]);
    expect((Wrapped as unknown as { menuName: string }).menuName).toBe('user');
  });
});

describe('withTracker', () => {
  const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

  it('records one page view per location', async () => {
    const backend = createRecordingBackend();
    // The tracked component is made once, outside `Routes`. Made inside, it would be a new type on
    // each render, and React would remount it and could record the same page again.
    const Tracked = withTracker()(Page);
    function Routes() {
      const [search, setSearch] = useState('');
      return (
        <>
          <Tracked title="คอร์สของฉัน" location={{ pathname: '/my-courses', search }} />
          <button onClick={() => setSearch('?tab=2')}>ถัดไป</button>
        </>
      );
    }
    render(<Routes />, { wrapper: providerWith(backend) });

    await userEvent.click(screen.getByRole('button', { name: 'ถัดไป' }));
    // The second click sets the search text it already has, so the location is unchanged and no
    // third page view may appear.
    await userEvent.click(screen.getByRole('button', { name: 'ถัดไป' }));

    expect(screen.getByRole('heading')).toHaveTextContent('คอร์สของฉัน');
    // The recorded page is the path followed by the search text: `/my-courses` with an empty
    // search, then `/my-courses?tab=2`.
    expect(backend.calls.filter((call) => call.method === 'pageview')).toEqual([
      { method: 'pageview', args: ['/my-courses'] },
      { method: 'pageview', args: ['/my-courses?tab=2'] },
    ]);
  });

  it('still shows the page when the tracker fails', () => {
    const backend = createRecordingBackend();
    // The method is replaced before rendering, so that a page view sent while mounting already
    // meets the failure.
    backend.pageview = () => {
      throw new Error('tracker down');
    };
    const Tracked = withTracker()(Page);

    render(<Tracked title="Home" />, { wrapper: providerWith(backend) });

    // An error that escaped during rendering or an effect would make React unmount the tree, and
    // the heading would be gone.
    expect(screen.getByRole('heading')).toHaveTextContent('Home');
  });
});
