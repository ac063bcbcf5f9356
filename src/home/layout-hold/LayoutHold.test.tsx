/*
 * Checks when `LayoutHold` swaps its fallback for its parts. Two small parts report holds through
 * `useHoldLayout`, and rerendering the same tree with other flags starts or ends them. Fake timers
 * drive the cases where a soft hold runs out or ends early.
 */
import { act, render, screen } from '@testing-library/react';
import { LayoutHold, SOFT_HOLD_MS, useHoldLayout } from './LayoutHold';

function Part({ name, held, soft = false }: { name: string; held: boolean; soft?: boolean }) {
  useHoldLayout(held, soft);
  return <h2>{name}</h2>;
}

interface Holds {
  header: boolean;
  list: boolean;
  headerSoft?: boolean;
}

function page({ header, list, headerSoft = false }: Holds) {
  return (
    <LayoutHold fallback={<p role="status">กำลังโหลด</p>}>
      <Part name="หัวหน้า" held={header} soft={headerSoft} />
      <Part name="รายการคอร์ส" held={list} />
    </LayoutHold>
  );
}

/**
 * Queries by role skip hidden elements, so an empty list means the parts are not visible, although
 * they are already mounted.
 */
const shownParts = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

describe('a layout hold', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the fallback alone until no part holds, then every part at once, and stays shown', () => {
    const view = render(page({ header: true, list: true }));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(shownParts()).toEqual([]);

    view.rerender(page({ header: false, list: true }));
    expect(shownParts()).toEqual([]);

    view.rerender(page({ header: false, list: false }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(shownParts()).toEqual(['หัวหน้า', 'รายการคอร์ส']);

    // Once shown, the context hands the parts null in place of the report function, so new holds
    // have no effect.
    view.rerender(page({ header: true, list: true }));
    expect(shownParts()).toEqual(['หัวหน้า', 'รายการคอร์ส']);
  });

  it('shows at once when no part holds from the start', () => {
    render(page({ header: false, list: false }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(shownParts()).toEqual(['หัวหน้า', 'รายการคอร์ส']);
  });

  it('waits for a soft hold a while after the others, and no longer', () => {
    vi.useFakeTimers();
    const view = render(page({ header: true, headerSoft: true, list: true }));
    // Twice the soft wait passes without a change: the timer does not start while the list's hard
    // hold lasts.
    act(() => vi.advanceTimersByTime(SOFT_HOLD_MS * 2));
    expect(shownParts()).toEqual([]);

    view.rerender(page({ header: true, headerSoft: true, list: false }));
    // The wait counts from the end of the hard hold: at 999 ms the parts are still hidden, and the
    // next millisecond shows them.
    act(() => vi.advanceTimersByTime(SOFT_HOLD_MS - 1));
    expect(shownParts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shownParts()).toEqual(['หัวหน้า', 'รายการคอร์ส']);
  });

  it('shows as soon as a soft hold ends within its while', () => {
    vi.useFakeTimers();
    const view = render(page({ header: true, headerSoft: true, list: false }));
    act(() => vi.advanceTimersByTime(SOFT_HOLD_MS / 10));
    // Only 100 of the 1000 ms have passed. Ending the hold brings the soft count to zero, which
    // shows the parts without the timer.
    view.rerender(page({ header: false, headerSoft: true, list: false }));
    expect(shownParts()).toEqual(['หัวหน้า', 'รายการคอร์ส']);
  });
});
