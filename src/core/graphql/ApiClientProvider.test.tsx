/*
 * Drives the late building of the GraphQL client through sources whose builds stay pending until a
 * test resolves or rejects them, so that the states before, during and after a build can be
 * checked in turn. The first group works on a bare source, the second draws parts under
 * `ApiClientProvider` and `WithApiClient`, and the last takes the profile hook through signing in
 * and out. The `builds` array serves them all: its length tells how often a build was started, and
 * its entries settle those builds.
 */
import { useApolloClient } from '@apollo/client/react';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ReactNode } from 'react';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { setupStandIn } from '../../test/standIn';
import { PART_RETRY_TEXT, PartBoundary } from '@/ui-kit';
import { renderWithKit } from '@/ui-kit/testing';
import { ApiClientProvider, lazyApiClient, useSignedInExternalProfile, WithApiClient, type ApiClientSource } from '.';

const standIn = setupStandIn();

const OFFLINE = () => new TypeError('Failed to fetch dynamically imported module: /assets/clients.js');

/** A source whose builds the test answers one by one. */
function aSource() {
  // One entry per call of the build function, in order. A promise's executor runs at once, so
  // `builds[0]` is there as soon as the first `load()` has returned.
  const builds: { resolve: (client: ClassroomApiClient) => void; reject: (error: unknown) => void }[] = [];
  const source = lazyApiClient(
    () => new Promise<ClassroomApiClient>((resolve, reject) => void builds.push({ resolve, reject })),
  );
  return { source, builds };
}

/**
 * Compares by identity: a client that is merely alike would draw the other text.
 */
function SameClient({ client }: { client: ClassroomApiClient }) {
  return <p>{useApolloClient() === client ? 'ลูกข่ายเดียวกัน' : 'ลูกข่ายอื่น'}</p>;
}

// A part that suspends on its first showing is drawn inside an awaited act, as React asks of tests.
const renderPage = (page: ReactNode) => act(async () => void renderWithKit(<>{page}</>));

function Page({ source, children }: { source: ApiClientSource; children?: ReactNode }) {
  return (
    <ApiClientProvider client={source}>
      <p>หน้าเข้าสู่ระบบ</p>
      {children}
    </ApiClientProvider>
  );
}

beforeEach(() => {
  // React reports what a boundary caught on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyApiClient', () => {
  it('builds once however many ask while it is under way, then tells its listeners and keeps the client', async () => {
    const { source, builds } = aSource();
    const listener = vi.fn();
    source.subscribe(listener);
    const client = standIn.classroomClient();

    const [first, second] = [source.load(), source.load()];
    // Resolved after both calls, so the second `load()` meets a build still under way and gets the
    // pending promise back.
    builds[0].resolve(client);

    expect(first).toBe(second);
    expect(await first).toBe(client);
    expect(builds).toHaveLength(1);
    expect(source.current).toBe(client);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('builds again on the next call after a build failed', async () => {
    const { source, builds } = aSource();
    const failed = source.load();
    builds[0].reject(OFFLINE());
    // Awaited before the next `load()`: the source drops its pending promise when the rejection is
    // handled, and a call made earlier would get the same failing build.
    await expect(failed).rejects.toThrow('Failed to fetch');

    const again = source.load();
    builds[1].resolve(standIn.classroomClient());

    await expect(again).resolves.toBeDefined();
    expect(builds).toHaveLength(2);
  });
});

describe('ApiClientProvider and WithApiClient', () => {
  it('builds no client for a page whose parts ask for none', async () => {
    const { source, builds } = aSource();
    renderWithKit(<Page source={source} />);

    expect(screen.getByText('หน้าเข้าสู่ระบบ')).toBeVisible();
    // Gives effects and promises a moment to run; checked at once, a build asked for slightly
    // later would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(builds).toEqual([]);
  });

  it('waits for the client a part needs, drawing the rest of the page meanwhile, then hands the part that client', async () => {
    const { source, builds } = aSource();
    const client = standIn.classroomClient();
    await renderPage(
      <Page source={source}>
        <Suspense fallback={<p>กำลังโหลด</p>}>
          <WithApiClient>
            <SameClient client={client} />
          </WithApiClient>
        </Suspense>
      </Page>,
    );

    expect(screen.getByText('หน้าเข้าสู่ระบบ')).toBeVisible();
    expect(screen.getByText('กำลังโหลด')).toBeVisible();
    await act(async () => builds[0].resolve(client));

    expect(await screen.findByText('ลูกข่ายเดียวกัน')).toBeVisible();
  });

  it("leaves a client whose code cannot come to the part's boundary, whose retry builds it again", async () => {
    const { source, builds } = aSource();
    const client = standIn.classroomClient();
    await renderPage(
      <Page source={source}>
        <PartBoundary part="The inbox">
          <Suspense fallback={<p>กำลังโหลด</p>}>
            <WithApiClient>
              <SameClient client={client} />
            </WithApiClient>
          </Suspense>
        </PartBoundary>
      </Page>,
    );
    // The rejected promise stays kept for this attempt of the part, so merely drawing it again
    // would not build; that takes the retry below.
    await act(async () => builds[0].reject(OFFLINE()));

    await userEvent.click(await screen.findByRole('button', { name: PART_RETRY_TEXT }));
    // `builds[1]` exists once the retried part has called `load()`, so this wait must come before
    // resolving it.
    await waitFor(() => expect(builds).toHaveLength(2));
    await act(async () => builds[1].resolve(client));

    expect(await screen.findByText('ลูกข่ายเดียวกัน')).toBeVisible();
    expect(screen.getByText('หน้าเข้าสู่ระบบ')).toBeVisible();
  });
});

describe('useSignedInExternalProfile', () => {
  // The inner `signedIn` is the hook's prop and shadows the parameter, which just sets the first
  // value; `rerender` changes the prop while the source stays the same.
  const renderProfile = (source: ApiClientSource, signedIn: boolean) =>
    renderHook(({ signedIn }) => useSignedInExternalProfile(signedIn), {
      initialProps: { signedIn },
      wrapper: ({ children }) => <ApiClientProvider client={source}>{children}</ApiClientProvider>,
    });

  it('builds no client and answers at once while nobody is signed in', async () => {
    const { source, builds } = aSource();
    const { result } = renderProfile(source, false);

    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toEqual({ loading: false, data: undefined });
    expect(builds).toEqual([]);
  });

  it('builds the client once someone signs in, and follows the answer until they sign out', async () => {
    const { source, builds } = aSource();
    const { result, rerender } = renderProfile(source, false);

    rerender({ signedIn: true });
    // Already loading while the build is still unanswered, before there is a client to send a
    // request with.
    expect(result.current.loading).toBe(true);
    builds[0].resolve(standIn.classroomClient('somchai'));
    await waitFor(() => expect(result.current.data?.myExternalProfile?.providerName).toBe('kestrum'));
    expect(result.current.loading).toBe(false);

    rerender({ signedIn: false });
    // The earlier answer is gone right after the rerender, with no wait.
    expect(result.current).toEqual({ loading: false, data: undefined });
  });

  it('settles without an answer when the client cannot be built', async () => {
    const { source, builds } = aSource();
    const { result } = renderProfile(source, true);

    builds[0].reject(OFFLINE());

    // A failed build ends with the same two values as being signed out, so a screen waiting on
    // `loading` is not held up for good.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});
