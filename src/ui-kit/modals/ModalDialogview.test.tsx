/*
 * Drives ModalDialogview and ModalLayout through the page with clicks, Escape and rerendered
 * props, then checks what is on screen and which callbacks fired. The helpers at the top supply
 * mock handlers, a rerender that keeps the mounted instance, and a wait for the dialog to leave.
 * The ModalLayout tests concentrate on what that wrapper changes: the ways of closing it takes
 * away, its paper style, its two names for the settings and its slots.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing';
import { ModalDialogview, type ModalDialogviewProps } from './ModalDialogview';
import { ModalLayout } from './ModalLayout';

/**
 * The material dialog stays mounted while its exit transition runs, so its absence has to be
 * waited for rather than checked at once.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

function clickBackdrop() {
  // The dialog reads a click on the area around its paper as a click on the backdrop.
  return userEvent.click(document.querySelector('.MuiDialog-container')!);
}

function renderModal(props: Partial<ModalDialogviewProps> = {}) {
  // Fresh mocks for each call, so the counts in a test start at zero.
  const handlers = { onOpenModal: vi.fn(), onCloseModal: vi.fn() };
  const view = renderWithKit(
    <ModalDialogview toggleComponent={<button type="button">เปิด</button>} {...handlers} {...props}>
      <p>เนื้อหา</p>
    </ModalDialogview>,
  );
  // Rendering the same tree again keeps the component's state, which the tests of a changing
  // isOpen depend on. The new props are spread last and win over the first ones.
  const rerender = (next: Partial<ModalDialogviewProps>) =>
    view.rerender(
      <ModalDialogview toggleComponent={<button type="button">เปิด</button>} {...handlers} {...props} {...next}>
        <p>เนื้อหา</p>
      </ModalDialogview>,
    );
  return { ...handlers, rerender };
}

describe('ModalDialogview', () => {
  it('opens from its toggle and closes by the close icon, the backdrop and Escape, reporting each', async () => {
    const { onOpenModal, onCloseModal } = renderModal();
    const open = () => userEvent.click(screen.getByRole('button', { name: 'เปิด' }));

    await open();
    expect(screen.getByRole('dialog')).toHaveTextContent('เนื้อหา');
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    await closed();

    await open();
    await clickBackdrop();
    await closed();

    await open();
    await userEvent.keyboard('{Escape}');
    await closed();

    // One report for each of the three rounds; a close that reported twice would push the count
    // past 3.
    expect(onOpenModal).toHaveBeenCalledTimes(3);
    expect(onCloseModal).toHaveBeenCalledTimes(3);
  });

  it('when controlled stays closed on its toggle but reports it, and follows isOpen', async () => {
    const { onOpenModal, onCloseModal, rerender } = renderModal({ isControlled: true, isOpen: false });

    await userEvent.click(screen.getByRole('button', { name: 'เปิด' }));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    // The click reached onOpenModal, but in controlled mode the state is left alone, so nothing
    // opens until isOpen changes.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    rerender({ isControlled: true, isOpen: true });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // Escape was reported, yet isOpen is still true, so the dialog has to remain.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('an uncontrolled one follows every change of isOpen too', async () => {
    const { rerender } = renderModal({ isOpen: true });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Going through false matters: the component reacts to a change of isOpen, so passing true
    // again straight away would do nothing.
    rerender({ isOpen: false });
    await closed();
    rerender({ isOpen: true });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('hands a function child its open and close operations', async () => {
    const onCloseModal = vi.fn();
    // No toggle is given here; the dialog starts open through isOpen, and the child's button is
    // its only visible way to close.
    renderWithKit(
      <ModalDialogview isOpen onCloseModal={onCloseModal} closeIcon={false}>
        {(_open, close) => (
          <button type="button" onClick={close}>
            เสร็จแล้ว
          </button>
        )}
      </ModalDialogview>,
    );
    expect(screen.queryByRole('button', { name: 'ปิด' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'เสร็จแล้ว' }));

    await closed();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('lays out its paper, title and content from its settings', () => {
    renderModal({
      isOpen: true,
      modalTitle: 'หัวข้อ',
      modalStyle: { maxWidth: 520, borderRadius: 16 },
      innerProps: { 'aria-label': 'การ์ด' } as object,
    });
    const paper = document.querySelector('.MuiDialog-paper')!;

    // The title names the dialog because Material UI links its DialogTitle to the dialog's
    // aria-labelledby.
    expect(screen.getByRole('dialog', { name: 'หัวข้อ' })).toBeInTheDocument();
    // The minimum width and the margin are fixed by the component, while 520 and 16 come from
    // modalStyle as plain numbers and turn into pixels.
    expect(getComputedStyle(paper)).toMatchObject({
      minWidth: '300px',
      maxWidth: '520px',
      margin: '16px',
      borderRadius: '16px',
    });
    // modalStyle gives no padding, so the default applies.
    expect(getComputedStyle(document.querySelector('.MuiDialogContent-root')!).padding).toBe('24px');
    expect(document.getElementById('close-icon')).toHaveAccessibleName('ปิด');
    // The label passed through innerProps lands on the white card, which makes the card easy to
    // find here.
    expect(getComputedStyle(screen.getByLabelText('การ์ด')).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('lets the caller ignore backdrop clicks and Escape, leaving its own close icon', async () => {
    const { onCloseModal } = renderModal({ isOpen: true, disableBackdropClick: true, disableEscapeKeyDown: true });

    // Both requests reach the dialog's close handler and are dropped there, before any callback.
    // The close icon skips that handler, so it still works and gives the single report counted
    // below.
    await clickBackdrop();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    await closed();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it("gives a caller's own open the last word", () => {
    // open is spread onto the dialog after the internal state, so false wins even though isOpen
    // asks for an open dialog.
    renderModal({ isOpen: true, open: false });

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('ModalLayout', () => {
  it('has no close icon and ignores Escape and backdrop clicks', async () => {
    const onClose = vi.fn();
    renderWithKit(
      <ModalLayout
        dialogProps={{ isActive: true, onClose }}
        header={<h2>หมดเวลา</h2>}
        contents={<p>กรุณาเข้าสู่ระบบอีกครั้ง</p>}
        footer={<button type="button">ตกลง</button>}
      />,
    );

    await userEvent.keyboard('{Escape}');
    await clickBackdrop();

    // The name comes from the header slot. The text is header, contents and footer joined without
    // spaces, so it also proves their order.
    expect(screen.getByRole('dialog', { name: 'หมดเวลา' })).toHaveTextContent('หมดเวลากรุณาเข้าสู่ระบบอีกครั้งตกลง');
    expect(screen.queryByRole('button', { name: 'ปิด' })).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens and closes with isActive, and shapes the paper over the settings it is given', async () => {
    const view = renderWithKit(<ModalLayout dialogProps={{ isActive: false }} contents="ข้อความ" />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    view.rerender(
      <ModalLayout dialogProps={{ isActive: true, modalPaperStyle: { maxWidth: 360 } }} contents="ข้อความ" />,
    );

    // The paper is the dialog.
    const paper = await screen.findByRole('dialog');
    // Only maxWidth was given, so 360px replaces the default 480px while the default corner radius
    // and overflow stay.
    expect(getComputedStyle(paper)).toMatchObject({ maxWidth: '360px', borderRadius: '16px', overflow: 'hidden' });
    // Emotion puts the component's label into the class name, which lets the bar be found without
    // a test id.
    expect(paper.querySelector('[class*="ModalLayout__TopBar"]')).not.toBeNull();

    view.rerender(<ModalLayout dialogProps={{ isActive: false }} contents="ข้อความ" />);
    await closed();
  });

  it("takes its settings under the classroom's name muiProps too, dialogProps winning where both give one", async () => {
    const view = renderWithKit(
      <ModalLayout muiProps={{ isActive: true, modalPaperStyle: { maxWidth: 360 } }} contents="ข้อความ" />,
    );
    expect(getComputedStyle(await screen.findByRole('dialog')).maxWidth).toBe('360px');

    // muiProps says open and dialogProps says closed for the same setting, so the dialog has to
    // close.
    view.rerender(<ModalLayout muiProps={{ isActive: true }} dialogProps={{ isActive: false }} contents="ข้อความ" />);
    await closed();
  });

  it('draws no coloured bar with disableTopOffset, and only the slots it is given', () => {
    renderWithKit(<ModalLayout dialogProps={{ isActive: true }} contents="ข้อความ" disableTopOffset />);
    const dialog = screen.getByRole('dialog');

    expect(dialog.querySelector('[class*="ModalLayout__TopBar"]')).toBeNull();
    // The selector steps from the dialog content through the white card to the padded wrapper.
    // Only contents was given, so the wrapper holds one child; empty header and footer slots leave
    // no box behind.
    expect(dialog.querySelector('.MuiDialogContent-root > div > div')!.childElementCount).toBe(1);
  });
});
