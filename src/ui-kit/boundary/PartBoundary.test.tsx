/*
 * Tests how a failing part is contained and tried again, and how `retryingLazy` shares or repeats
 * its fetches. A page with a counter of its own surrounds the boundary, to show that the rest
 * keeps working and can redraw without disturbing the part. Mocked loaders that fail once and then
 * succeed stand for a lost connection that returns, and their call counts tell a kept result from
 * a new fetch.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState, type ComponentType } from 'react';
import { logger } from '@/core/logger';
import { renderWithKit } from '../testing';
import { PART_FAILED_TEXT, PART_RETRY_TEXT, PartBoundary, retryingLazy } from '.';

const OFFLINE = () => new TypeError('Failed to fetch dynamically imported module: /assets/Inbox.js');
/**
 * Gives the shape a dynamic import resolves to, with the component as its default export.
 */
const module = (component: ComponentType) => ({ default: component });

function Inbox() {
  return <p>การแจ้งเตือน</p>;
}

/** A page with a lazy part in its boundary, and a button of the page that keeps working. */
function Page({ Part, resetKey }: { Part: ComponentType; resetKey?: unknown }) {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setPresses(presses + 1)}>
        กดแล้ว {presses}
      </button>
      <PartBoundary part="The inbox" resetKey={resetKey}>
        <Suspense fallback={<p>กำลังโหลด</p>}>
          <Part />
        </Suspense>
      </PartBoundary>
    </>
  );
}

const retry = () => userEvent.click(screen.getByRole('button', { name: PART_RETRY_TEXT }));

beforeEach(() => {
  // React reports what a boundary caught on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('PartBoundary with a part that loads on first use', () => {
  it('shows the notice in place of a part whose code failed, keeps the page working, logs once and fetches again on retry', async () => {
    const error = vi.spyOn(logger, 'error');
    const load = vi.fn().mockRejectedValueOnce(OFFLINE()).mockResolvedValue(module(Inbox));
    renderWithKit(<Page Part={retryingLazy(load)} />);

    expect(await screen.findByRole('alert')).toHaveTextContent(PART_FAILED_TEXT);
    await userEvent.click(screen.getByRole('button', { name: 'กดแล้ว 0' }));
    expect(screen.getByRole('button', { name: 'กดแล้ว 1' })).toBeInTheDocument();
    // The press above redrew the page while the notice stood; the boundary stayed failed without
    // catching anything new, so there is still one log entry.
    expect(error).toHaveBeenCalledExactlyOnceWith('The inbox could not be shown', expect.any(TypeError));
    expect(load).toHaveBeenCalledOnce();

    await retry();

    expect(await screen.findByText('การแจ้งเตือน')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure for the showing rather than fetching again and again', async () => {
    const load = vi.fn().mockRejectedValue(OFFLINE());
    renderWithKit(<Page Part={retryingLazy(load)} />);
    await screen.findByRole('alert');

    // Leaves time for stray fetches to show up. The lazy component is kept per attempt object; if
    // each render made a new one, each would call `load` again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledOnce();

    await retry();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a new showing of the part',
      (view: ReturnType<typeof render>, Part: ComponentType) => {
        // Mounting afresh creates a new boundary, and with it a new attempt object.
        view.unmount();
        renderWithKit(<Page Part={Part} />);
      },
    ],
    [
      'a new reset key while the notice shows',
      (view: ReturnType<typeof render>, Part: ComponentType) => {
        // The boundary compares the old key 1 with the new key 2 after the update, and retries
        // because it is in its failed state.
        view.rerender(<Page Part={Part} resetKey={2} />);
      },
    ],
  ])('fetches the code again on %s', async (_case, showAgain) => {
    const load = vi.fn().mockRejectedValueOnce(OFFLINE()).mockResolvedValue(module(Inbox));
    // Made once and used for both showings, so the second fetch proves that the failed promise was
    // dropped and not shared.
    const Part = retryingLazy(load);
    const view = renderWithKit(<Page Part={Part} resetKey={1} />);
    await screen.findByRole('alert');

    showAgain(view, Part);

    expect(await screen.findByText('การแจ้งเตือน')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a part again after it threw while drawing, once the retry finds it well', async () => {
    // React does not watch this variable: setting it to false draws nothing until the retry
    // renders the part again.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('no announcements list');
      return <p>การแจ้งเตือน</p>;
    }
    renderWithKit(<Page Part={Flaky} />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();

    broken = false;
    await retry();

    expect(screen.getByText('การแจ้งเตือน')).toBeInTheDocument();
  });

  // Once the code has come, a new showing would get the plain component instead of the lazy
  // wrapper. Swapping one for the other within a showing would change the element type, and React
  // would remount the part with its count back at 0. The component kept per attempt prevents that.
  it('keeps what a loaded part holds when the page draws again', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          ข้อความ {count}
        </button>
      );
    }
    renderWithKit(<Page Part={retryingLazy(async () => module(Counter))} />);
    await userEvent.click(await screen.findByRole('button', { name: 'ข้อความ 0' }));

    await userEvent.click(screen.getByRole('button', { name: 'กดแล้ว 0' }));

    expect(screen.getByRole('button', { name: 'ข้อความ 1' })).toBeInTheDocument();
  });
});

describe('retryingLazy.preload', () => {
  it('shares its fetch with the first showing, which then needs no waiting', async () => {
    const load = vi.fn(async () => module(Inbox));
    const Part = retryingLazy(load);
    await Part.preload();

    renderWithKit(<Page Part={Part} />);

    // Found without waiting: `preload` has already stored the component, so it is drawn directly
    // and never suspends.
    expect(screen.getByText('การแจ้งเตือน')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed fetch, so the first showing fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(OFFLINE()).mockResolvedValue(module(Inbox));
    const Part = retryingLazy(load);
    // The rejection reaches the caller of `preload`, and also clears the pending promise so that
    // the next call starts a new fetch.
    await expect(Part.preload()).rejects.toThrow(TypeError);

    renderWithKit(<Page Part={Part} />);

    expect(await screen.findByText('การแจ้งเตือน')).toBeInTheDocument();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
