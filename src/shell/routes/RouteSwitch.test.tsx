/*
 * Mounts the route table in a memory router and observes it from outside: page texts carry a mount
 * number, a probe route exposes the current location, and a recording backend collects page views.
 * The first group checks matching order, when pages and layouts restart, and which addresses are
 * recorded. The second drives private records with loading, signed-out and signed-in stores to see
 * what the role guard lets through.
 */
import { act, render, screen } from '@testing-library/react';
import type { History, Location } from 'history';
import { useState, type ReactNode } from 'react';
import { MemoryRouter, Route } from 'react-router-dom';
import { createRecordingBackend } from 'vantrel-analytics-provider';
import { createAppStore, type AppStore } from '@/core/store';
import { aProfile, Providers, settledStore } from '../testing';
import { RouteSwitch } from './RouteSwitch';
import type { PageProps, RouteRecord } from './types';
import { NO_PERMISSION_TEXT } from './withRoleGuard';

/**
 * Shared by all instances of the counting page, so each fresh mount gets the next number.
 */
let mounts = 0;

function CountingPage({ match }: PageProps) {
  // The initialiser runs only when an instance mounts, so a mere render keeps its number and a
  // restarted page shows a higher one.
  const [mount] = useState(() => ++mounts);
  return <p>{`page ${match.params.id ?? match.path} mount ${mount}`}</p>;
}

/**
 * Defaults to a public page with an `id` parameter. The overrides are spread last, so a test can
 * replace a field, also with undefined, as the catch-all does with `path`.
 */
const record = (overrides: Partial<RouteRecord> = {}): RouteRecord => ({
  path: '/page/:id',
  exact: true,
  hideMenu: true,
  private: false,
  roles: [],
  route: CountingPage,
  ...overrides,
});

function renderSwitch(menus: RouteRecord[], entry: string, store: AppStore = settledStore(aProfile())) {
  const analytics = createRecordingBackend();
  // Starts empty and is filled by the probe route below during rendering, so its fields can be
  // read only after `render` has run.
  const router = {} as { location: Location<{ from?: unknown }>; history: History };
  // Only the generation varies between two trees, so `rerender` keeps the same router with its
  // history and the address reached so far.
  const tree = (generation: number) => (
    <Providers store={store} analytics={analytics}>
      <MemoryRouter initialEntries={[entry]}>
        <RouteSwitch menus={menus} generation={generation} />
        <Route
          render={({ location, history }) => {
            // A route without a path matches every address and stands outside the switch, so it
            // draws on each navigation and refreshes the same object the test holds.
            Object.assign(router, { location, history });
            return null;
          }}
        />
      </MemoryRouter>
    </Providers>
  );
  const view = render(tree(0));
  return { analytics, router, rerenderAt: (generation: number) => view.rerender(tree(generation)) };
}

/**
 * Keeps the recorded page-view calls and returns their first argument, the address, in the order
 * they were made.
 */
const pageViews = (analytics: ReturnType<typeof createRecordingBackend>) =>
  analytics.calls.filter((call) => call.method === 'pageview').map((call) => call.args[0]);

beforeEach(() => {
  // Without the reset the numbers would run on from the previous test and `mount 1` would not be
  // found.
  mounts = 0;
});

describe('RouteSwitch', () => {
  it('starts a page afresh on every change of address, also inside one record, and on every new table', async () => {
    const { router, rerenderAt } = renderSwitch([record()], '/page/1');
    expect(await screen.findByText('page 1 mount 1')).toBeInTheDocument();

    // Both addresses match the same record, so React would keep the page; the new location key
    // changes the page's key and forces a fresh mount.
    act(() => router.history.push('/page/2'));
    expect(await screen.findByText('page 2 mount 2')).toBeInTheDocument();

    // The address stays the same and only the generation goes from 0 to 1, which is the first part
    // of the page's key.
    rerenderAt(1);
    expect(await screen.findByText('page 2 mount 3')).toBeInTheDocument();
  });

  it('frames the page in its layout, which stays while the page changes', async () => {
    // Counted apart from the pages, so the test can see the layout stay at 1 while the page goes
    // to 2.
    let layoutMounts = 0;
    function Layout({ children }: { children?: ReactNode }) {
      const [mount] = useState(() => ++layoutMounts);
      return <section aria-label={`frame ${mount}`}>{children}</section>;
    }
    const { router } = renderSwitch([record({ layout: Layout })], '/page/1');
    expect(await screen.findByRole('region', { name: 'frame 1' })).toHaveTextContent('page 1 mount 1');

    act(() => router.history.push('/page/2'));
    // The page's boundary sits inside the layout and alone carries the changing key; the boundary
    // around the layout gets it as `resetKey`, which leaves the frame mounted.
    expect(await screen.findByRole('region', { name: 'frame 1' })).toHaveTextContent('page 2 mount 2');
  });

  it('records a page view of each address, without a sign-in token', async () => {
    const { analytics, router } = renderSwitch([record({ path: '/page', exact: false })], '/page?token=T-secret&a=1');
    await screen.findByText('page /page mount 1');
    act(() => router.history.push('/page?b=2'));
    await screen.findByText('page /page mount 2');

    // Only the `token` parameter is removed: `/page?token=T-secret&a=1` is recorded as
    // `/page?a=1`.
    expect(pageViews(analytics)).toEqual(['/page?a=1', '/page?b=2']);
    // Searches every recorded call with all its arguments, not just the page views, for the token.
    expect(JSON.stringify(analytics.calls)).not.toContain('T-secret');
  });

  it('records no page view of the token sign-in', async () => {
    const { analytics } = renderSwitch([record({ path: '/loginWithToken', exact: false })], '/loginWithToken?token=T');
    // Waiting for the page first makes the empty list below meaningful, since a tracker would have
    // had its chance to record.
    await screen.findByText('page /loginWithToken mount 1');
    expect(pageViews(analytics)).toEqual([]);
  });

  it('takes the first record that matches, the catch-all last', async () => {
    // A pattern that is not exact still matches whole path segments only, so `/login` does not
    // take `/login-loading`; the record without a path matches anything and therefore has to come
    // last.
    renderSwitch(
      [record({ path: '/login', exact: false, title: 'login' }), record({ path: undefined, route: () => <p>404</p> })],
      '/login-loading',
    );
    expect(await screen.findByText('404')).toBeInTheDocument();
  });
});

describe('the role guard of private records', () => {
  it('shows the loading indicator while the profile loads', async () => {
    // A newly created store has no settled profile yet, so the guard can neither admit nor
    // redirect and shows the loading indicator.
    renderSwitch([record({ private: true })], '/page/1', createAppStore({ devTools: false }));
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.queryByText(/^page/)).not.toBeInTheDocument();
  });

  it.each([
    ['the address it was opened at', undefined, { pathname: '/page/1', search: '?a=1' }],
    ["the record's redirectTo", '/elsewhere', '/elsewhere'],
  ])(
    'sends a signed-out visitor to the sign-in page, which is told to come back to %s',
    async (_case, redirectTo, from) => {
      // A settled store with a null profile stands for a visitor known to be signed out, unlike
      // one still loading.
      const { router } = renderSwitch([record({ private: true, redirectTo })], '/page/1?a=1', settledStore(null));

      await vi.waitFor(() => expect(router.location.pathname).toBe('/login'));
      // Replacing the entry keeps Back from returning to the guarded address, which would redirect
      // again.
      expect(router.history.action).toBe('REPLACE');
      // A location object carries further fields such as its key, so only the path and query are
      // compared; a configured `redirectTo` is handed on unchanged as text.
      expect(router.location.state?.from).toEqual(typeof from === 'string' ? from : expect.objectContaining(from));
    },
  );

  it.each([
    ['holds none of the roles', ['tutor'], ['student'], false],
    ['holds one of the roles', ['tutor', 'student'], ['student'], true],
    ['is asked for no role', [], [], true],
  ])('lets a student who %s through or shows the plain refusal', async (_case, roles, userRoles, allowed) => {
    // One shared role is enough: `tutor, student` admits a student. An empty list asks for nothing
    // beyond being signed in.
    renderSwitch([record({ private: true, roles })], '/page/1', settledStore(aProfile({ roles: userRoles })));

    if (allowed) {
      expect(await screen.findByText('page 1 mount 1')).toBeInTheDocument();
    } else {
      expect(await screen.findByText(NO_PERMISSION_TEXT)).toBeInTheDocument();
      // The refusal is text alone, offering no way on from the page.
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      expect(screen.queryByRole('link')).not.toBeInTheDocument();
    }
  });
});
