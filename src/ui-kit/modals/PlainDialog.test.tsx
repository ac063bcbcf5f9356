/*
 * Exercises PlainDialog through a small page that owns the open state, as a real caller would.
 * Each test opens the dialog from the page's button, acts by keyboard or mouse, then checks
 * whether it is still there and where the focus is. The closable flag switches between passing
 * onClose and leaving it out, which is the difference the two table tests compare.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '../testing';
import { PlainDialog, PlainDialog__Sheet } from './PlainDialog';

/** A page with its opener and a dialog of two buttons; `closable` lets Escape and the backdrop ask to close. */
function Page({ closable }: { closable: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        เปิด
      </button>
      <PlainDialog open={open} aria-label="ประกาศ" onClose={closable ? () => setOpen(false) : undefined}>
        <PlainDialog__Sheet>
          <button type="button">ถัดไป</button>
          <button type="button" onClick={() => setOpen(false)}>
            ปิด
          </button>
        </PlainDialog__Sheet>
      </PlainDialog>
    </>
  );
}

/**
 * Returns the opener as well, so a test can check that the focus came back to it.
 */
async function openDialog(closable: boolean) {
  renderWithKit(<Page closable={closable} />);
  const opener = screen.getByRole('button', { name: 'เปิด' });
  await userEvent.click(opener);
  return { opener, dialog: screen.getByRole('dialog', { name: 'ประกาศ' }) };
}

describe('PlainDialog', () => {
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a click beside the sheet', () => userEvent.click(screen.getByRole('dialog'))],
  ])('closes on %s when it may, and gives the focus back to its opener', async (_case, ask) => {
    const { opener } = await openDialog(true);

    await ask();

    // No waiting is needed: PlainDialog renders nothing as soon as open is false.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a click beside the sheet', () => userEvent.click(screen.getByRole('dialog'))],
    ['a click on the sheet', () => userEvent.click(screen.getByRole('button', { name: 'ถัดไป' }))],
  ])('stays open on %s when only its own buttons close it', async (_case, ask) => {
    await openDialog(false);

    await ask();

    expect(screen.getByRole('dialog', { name: 'ประกาศ' })).toBeVisible();
  });

  it('keeps the keyboard going round inside, then closes by its button', async () => {
    const { opener, dialog } = await openDialog(false);
    const [next, close] = [screen.getByRole('button', { name: 'ถัดไป' }), screen.getByRole('button', { name: 'ปิด' })];
    next.focus();

    // Tab moves from the first button to the last, then wraps to the first; Shift+Tab from the
    // first wraps back to the last.
    await userEvent.tab();
    expect(close).toHaveFocus();
    await userEvent.tab();
    expect(next).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(close).toHaveFocus();

    await userEvent.click(close);
    expect(dialog).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });
});
