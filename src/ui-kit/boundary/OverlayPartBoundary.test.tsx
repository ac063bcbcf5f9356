import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState, type ComponentType } from 'react';
import { renderWithKit } from '../testing';
import { OverlayPartBoundary, PART_FAILED_TEXT, PART_RETRY_TEXT, retryingLazy } from '.';

const OFFLINE = () => new TypeError('Failed to fetch dynamically imported module: /assets/Sidebar.js');

/**
 * Draws nothing while closed, yet stays mounted, as the boundary keeps its children after the
 * first opening. It never takes the focus itself.
 */
function Drawer({ open }: { open: boolean }) {
  return open ? <div role="dialog" aria-label="เมนู" /> : null;
}

/** A bell that opens a lazy drawer; with `closesItself` the notice's close leaves the drawer open, as a pop-up's does. */
function Page({ Part, closesItself = false }: { Part: ComponentType<{ open: boolean }>; closesItself?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(!open)}>
        เมนู {open ? 'เปิดอยู่' : 'ปิดอยู่'}
      </button>
      <OverlayPartBoundary
        part="The side menu"
        open={open}
        place="left"
        label="เมนู"
        onClose={closesItself ? undefined : () => setOpen(false)}
      >
        <Suspense fallback={null}>
          <Part open={open} />
        </Suspense>
      </OverlayPartBoundary>
    </>
  );
}

/**
 * Matches only the start of the name, because the rest of the opener's text changes with its
 * state.
 */
const toggle = () => userEvent.click(screen.getByRole('button', { name: /^เมนู/ }));
/**
 * A string name must match in full, so this finds the notice's close button and not the opener,
 * whose name also contains the word.
 */
const closeNotice = () => userEvent.click(screen.getByRole('button', { name: 'ปิด' }));

beforeEach(() => {
  // React reports what a boundary caught on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('OverlayPartBoundary', () => {
  it('fetches nothing before the first opening, then keeps the drawer drawn once it has come', async () => {
    const load = vi.fn().mockResolvedValue({ default: Drawer });
    renderWithKit(<Page Part={retryingLazy(load)} />);
    // The boundary returns null until its count of openings leaves 0, so the lazy part is not even
    // rendered.
    expect(load).not.toHaveBeenCalled();

    await toggle();
    expect(await screen.findByRole('dialog', { name: 'เมนู' })).toBeInTheDocument();
    await toggle();

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('opens the notice as a named dialog that takes the focus, and gives it back to the opener on close', async () => {
    const load = vi.fn().mockRejectedValue(OFFLINE());
    renderWithKit(<Page Part={retryingLazy(load)} />);

    await toggle();

    const panel = await screen.findByRole('dialog', { name: 'เมนู' });
    expect(panel).toHaveAttribute('aria-modal', 'true');
    // The focus moves in as the panel's effects run, which may be after it is found.
    await waitFor(() => expect(panel).toHaveFocus());
    expect(panel).toContainElement(screen.getByRole('alert'));
    expect(screen.getByRole('alert')).toHaveTextContent(PART_FAILED_TEXT);

    await closeNotice();

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The panel noted the opener as the focused element when it mounted, and its cleanup focuses
    // it again.
    expect(screen.getByRole('button', { name: 'เมนู ปิดอยู่' })).toHaveFocus();
  });

  // Each row gives the title, `closesItself`, the opener's name after the close, and the clicks
  // that open the drawer anew. In the second row the page still counts as open, so one click
  // closes it and another opens it. Either way the count of openings goes from 1 to 2, and this
  // new reset key makes the failed boundary retry.
  it.each([
    ['closes the drawer', false, 'เมนู ปิดอยู่', [toggle]],
    ['leaves the drawer open until the student closes it', true, 'เมนู เปิดอยู่', [toggle, toggle]],
  ])('tries the code again on the next opening when the notice %s', async (_case, closesItself, afterClose, reopen) => {
    const load = vi.fn().mockRejectedValueOnce(OFFLINE()).mockResolvedValue({ default: Drawer });
    renderWithKit(<Page Part={retryingLazy(load)} closesItself={closesItself} />);
    await toggle();
    await screen.findByRole('alert');

    await closeNotice();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: afterClose })).toBeInTheDocument();
    for (const step of reopen) await step();

    expect(await screen.findByRole('dialog', { name: 'เมนู' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the focus back to the opener when the retry brings the drawer, which takes it from there', async () => {
    const load = vi.fn().mockRejectedValueOnce(OFFLINE()).mockResolvedValue({ default: Drawer });
    renderWithKit(<Page Part={retryingLazy(load)} />);
    await toggle();

    await userEvent.click(await screen.findByRole('button', { name: PART_RETRY_TEXT }));

    await screen.findByRole('dialog', { name: 'เมนู' });
    // The page stayed open throughout. The notice's panel unmounts on retry and hands the focus
    // back, and it stays on the opener because this drawer does not claim it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'เมนู เปิดอยู่' })).toHaveFocus());
  });
});
