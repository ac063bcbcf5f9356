/*
 * Drives the presentation dialog as a user would, finding its buttons and slides by role, name and
 * text. The tests render it through renderPresentation, step with forward where they need a later
 * slide, and then read the DOM or the onClose spy. The spy does not change the open prop, so the
 * dialog stays up after onClose is called, and a test that needs it closed has to rerender it with
 * open set to false.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../../testing';
import { PresentationModal, type PresentationModalProps } from './PresentationModal';
import type { PresentationSlide } from './PresentationModalContent';

// The animation engine draws on a canvas-like surface jsdom does not have.
vi.mock('lottie-react', () => ({
  // Puts the document's name and the loop flag into attributes, where the last test can read them
  // without any drawing.
  LottieLight: ({ src, loop }: { src: { nm?: string }; loop?: boolean }) => (
    <div role="img" aria-label={`animation ${src.nm}`} data-loop={String(loop)} />
  ),
}));

/**
 * The number goes into the picture path, the text and the button label, so each slide can be told
 * apart; fields given in the second argument win because they are spread last.
 */
const aSlide = (n: number, slide: Partial<PresentationSlide> = {}): PresentationSlide => ({
  visual: `images/slide-${n}.png`,
  content: <p>{`เนื้อหาที่ ${n}`}</p>,
  buttonText: `ถัดไป ${n}`,
  ...slide,
});

const SLIDES = [aSlide(1), aSlide(2), aSlide(3, { buttonText: 'เริ่มเลย' })];

/**
 * Later spreads win: the defaults, then the props of the first render, then those of a rerender. A
 * rerender therefore keeps the first props and the same spy, and changes just what it names.
 */
function renderPresentation(props: Partial<PresentationModalProps> = {}) {
  const onClose = vi.fn();
  const element = (next: Partial<PresentationModalProps>) => (
    <PresentationModal title={<h2>ยินดีต้อนรับ</h2>} open contents={SLIDES} onClose={onClose} {...props} {...next} />
  );
  const view = renderWithKit(element({}));
  return { onClose, rerender: (next: Partial<PresentationModalProps>) => view.rerender(element(next)) };
}

/**
 * getByRole throws unless exactly one button has the name, so each step also checks that the
 * expected slide is the current one.
 */
const forward = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('PresentationModal', () => {
  it('steps through its slides and closes from the last one', async () => {
    const { onClose } = renderPresentation();
    const dialog = screen.getByRole('dialog', { name: 'ยินดีต้อนรับ' });

    expect(within(dialog).queryByRole('button', { name: 'ย้อนกลับ' })).not.toBeInTheDocument();
    await forward('ถัดไป 1');
    await forward('ถัดไป 2');
    expect(within(dialog).getByRole('button', { name: 'ย้อนกลับ' })).toBeInTheDocument();

    await forward('เริ่มเลย');

    // With three slides the clicks move the index from 0 to 1 to 2, and the third click, on the
    // last slide, calls onClose instead of moving.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes back, hiding the back button on the first slide again', async () => {
    renderPresentation();

    await forward('ถัดไป 1');
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));

    expect(screen.getByRole('button', { name: 'ถัดไป 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).not.toBeInTheDocument();
  });

  it('keeps every slide mounted, shows the current one and marks its dot in the primary colour', async () => {
    renderPresentation();
    await forward('ถัดไป 1');

    // getByText also finds hidden elements, so this proves that the slide is still mounted and
    // merely not displayed.
    expect(screen.getByText('เนื้อหาที่ 1')).not.toBeVisible();
    expect(screen.getByText('เนื้อหาที่ 2')).toBeVisible();
    expect(screen.getByText('เนื้อหาที่ 3')).not.toBeVisible();

    // The dots have no role or text to search by, so the selector relies on the style label that
    // Emotion adds to the class name.
    const dots = screen.getByRole('dialog').querySelectorAll('[class*="PresentationModalFooter__Dot"]');
    expect(dots).toHaveLength(3);
    expect(dots[1]).toHaveAttribute('aria-current', 'step');
    expect([...dots].map((dot) => getComputedStyle(dot).backgroundColor)).toEqual([
      'rgb(216, 216, 216)',
      'rgb(0, 116, 255)',
      'rgb(216, 216, 216)',
    ]);
  });

  it('scrolls the content back to the top on every change of slide', async () => {
    renderPresentation();
    const area = screen.getByRole('dialog').querySelector<HTMLElement>('[class*="PresentationModal__Content"]')!;
    // A position other than 0 is needed here, or the reset could not be told from the starting
    // state.
    area.scrollTop = 120;

    await forward('ถัดไป 1');

    expect(area.scrollTop).toBe(0);
  });

  it('cannot be closed by Escape or the backdrop', async () => {
    const { onClose } = renderPresentation();

    await userEvent.keyboard('{Escape}');
    // The container lies over the backdrop and takes the clicks outside the paper. It is searched
    // from the document because the dialog is drawn in a portal.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);

    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps its slide across closing and reopening', async () => {
    const { rerender } = renderPresentation();
    await forward('ถัดไป 1');

    rerender({ open: false });
    // The dialog leaves the DOM after its closing transition. Without this wait it could be
    // reopened before its content was unmounted, and the test would not show that the step
    // outlives that.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    rerender({ open: true });

    expect(await screen.findByRole('button', { name: 'ถัดไป 2' })).toBeInTheDocument();
  });

  it('shows nothing to step through without slides', () => {
    renderPresentation({ contents: [] });

    // An empty list gives a current step of 0, so there is no back button, and a count of 0
    // disables the one button left.
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toBeDisabled();
  });

  it.each([
    ['a picture address', 'images/a.png', { src: '/images/a.png' }],
    [
      'a picture record',
      { src: 'images/b.png', srcSet: 'images/b@2x.png 2x' },
      { src: '/images/b.png', srcset: '/images/b@2x.png 2x' },
    ],
  ])('shows %s with its alternative text', (_case, visual, attributes) => {
    renderPresentation({ contents: [aSlide(1, { visual })] });

    const picture = screen.getByRole('img', { name: 'presentation-modal-content' });
    for (const [name, value] of Object.entries(attributes)) expect(picture).toHaveAttribute(name, value);
  });

  it('plays a vector animation in a loop, loaded when a slide shows one', async () => {
    renderPresentation({ contents: [aSlide(1, { visual: { v: '5.7.4', nm: 'tutorial' } })] });

    // The player arrives through a dynamic import and nothing is drawn until then, so the query
    // has to wait.
    expect(await screen.findByRole('img', { name: 'animation tutorial' })).toHaveAttribute('data-loop', 'true');
    expect(screen.queryByRole('img', { name: 'presentation-modal-content' })).not.toBeInTheDocument();
  });
});
