/*
 * Runs the onboarding dialog by itself, with spies standing in for its owner's onClose and
 * onEnroll. openDialog renders it open with the free-trial texts; the tests then click or press
 * keys and read the step back from the heading on screen. The spies leave the open prop as it was,
 * so a request to close does not take the dialog away and its step can still be read afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { freeTrialTexts } from '@/test/freeTrialTexts';
import { renderInApp } from '@/test/renderInApp';
import { NubrikOnboardingDialog } from './NubrikOnboarding';

let texts: i18n;
beforeAll(async () => {
  texts = await freeTrialTexts();
});

/**
 * The order is the step order: stepShown returns the index of the heading it finds, so the third
 * heading means step 2. With none of them on screen it returns -1, which matches no expected step.
 */
const STEP_HEADINGS = ['เรียนแบบตะลุย ‘ภารกิจ’', 'เฉลยละเอียด เข้าใจได้ทุกพื้นฐาน', 'ฝึกแก้มือจนมั่นใจ', 'กำลังเตรียมคอร์สให้นะ'];

function openDialog(props: { initialStep?: number; loading?: boolean } = {}) {
  const onClose = vi.fn();
  const onEnroll = vi.fn();
  const view = renderInApp(<NubrikOnboardingDialog open onClose={onClose} onEnroll={onEnroll} {...props} />, {
    translations: texts,
  });
  // Keeps the same spies and props and changes only open, so the component stays mounted and its
  // state carries over between openings.
  const rerender = (open: boolean) =>
    view.rerender(<NubrikOnboardingDialog open={open} onClose={onClose} onEnroll={onEnroll} {...props} />);
  return { onClose, onEnroll, rerender };
}

const dialog = () => screen.getByRole('dialog', { name: 'อัปเกรดการเรียน TCAS แบบใหม่!' });
/**
 * The wait is for the dialog only; the heading is then read at once.
 */
const stepShown = async () => {
  await screen.findByRole('dialog', { name: 'อัปเกรดการเรียน TCAS แบบใหม่!' });
  return STEP_HEADINGS.findIndex((name) => within(dialog()).queryByRole('heading', { name }) !== null);
};
const button = (name: string | RegExp) => within(dialog()).getByRole('button', { name });

describe('NubrikOnboardingDialog', () => {
  // Too high, negative, fractional and not a number: 7 is held to 3, -1 raised to 0, 1.6 cut to 1,
  // and NaN becomes 0.
  it.each([
    [7, 3],
    [-1, 0],
    [1.6, 1],
    [Number.NaN, 0],
  ])('opens at step %s as step %i', async (initialStep, step) => {
    openDialog({ initialStep });
    expect(await stepShown()).toBe(step);
    // The close button and the progress show on the slides only.
    expect(within(dialog()).queryAllByRole('button', { name: 'close' })).toHaveLength(step === 3 ? 0 : 1);
  });

  // Columns: case, start step, button, step afterwards, and the one handler that must run. The
  // other handler is checked for zero calls. "เข้าใจแล้ว" stays on 3 because the last step asks to
  // close instead of moving on.
  it.each<[string, number, string, number, 'onClose' | 'onEnroll' | null]>([
    ['"ระดับชั้นอื่น ๆ"', 0, 'ระดับชั้นอื่น ๆ', 0, 'onClose'],
    ['"อยู่ ม.ปลาย"', 0, 'อยู่ ม.ปลาย', 1, null],
    ['back on step 1', 1, 'ย้อน', 0, null],
    ['"ไปต่อ"', 1, 'ไปต่อ', 2, null],
    ['back on step 2', 2, 'ย้อน', 1, null],
    ['"ลองเรียนเลย!"', 2, 'ลองเรียนเลย!', 3, 'onEnroll'],
    ['"เข้าใจแล้ว"', 3, 'เข้าใจแล้ว', 3, 'onClose'],
    ['the close button', 1, 'close', 1, 'onClose'],
  ])('%s on step %i leads to step %i', async (_case, from, name, to, called) => {
    const handlers = openDialog({ initialStep: from });
    await stepShown();
    await userEvent.click(button(name));
    expect(await stepShown()).toBe(to);
    expect(handlers.onClose).toHaveBeenCalledTimes(called === 'onClose' ? 1 : 0);
    expect(handlers.onEnroll).toHaveBeenCalledTimes(called === 'onEnroll' ? 1 : 0);
  });

  it('asks to close on Escape, on the last view too', async () => {
    const { onClose, onEnroll } = openDialog({ initialStep: 3 });
    await stepShown();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onEnroll).not.toHaveBeenCalled();
  });

  it('starts again at the start step at each opening', async () => {
    const { rerender } = openDialog();
    await userEvent.click(button('อยู่ ม.ปลาย'));
    await userEvent.click(button('ไปต่อ'));
    expect(await stepShown()).toBe(2);
    // The dialog has to be gone before it is opened again, or the second opening would not be told
    // from the first.
    rerender(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    rerender(true);
    expect(await stepShown()).toBe(0);
  });

  it.each([
    [0, ['ระดับชั้นอื่น ๆ', 'อยู่ ม.ปลาย'], []],
    [1, ['ย้อน'], ['ไปต่อ']],
    [2, ['ย้อน', 'ลองเรียนเลย!'], []],
    [3, [], ['เข้าใจแล้ว']],
  ])('while loading, step %i holds %j and leaves %j', async (initialStep, held, free) => {
    openDialog({ loading: true, initialStep });
    await stepShown();
    for (const name of held) expect(button(name)).toBeDisabled();
    for (const name of free) expect(button(name)).toBeEnabled();
    // The spinner replaces the button's text, yet the button is still found by name through its
    // aria-label.
    if (initialStep === 2) expect(within(button('ลองเรียนเลย!')).getByRole('progressbar')).toBeInTheDocument();
  });

  it('puts a box in place of a slide picture that does not load', async () => {
    openDialog();
    const picture = await within(dialog()).findByRole('img', { name: 'onboard-freetrial-1' });
    fireEvent.error(picture);
    expect(await within(dialog()).findByText('ไม่สามารถโหลดรูปภาพได้')).toBeVisible();
  });
});
