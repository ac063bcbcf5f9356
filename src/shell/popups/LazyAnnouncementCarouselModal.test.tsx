/*
 * Tests what the student sees when the dialog's code fails to load: the notice, closing it,
 * opening again and retrying. A mocked module throws as often as a shared counter says, and each
 * case sets that counter before rendering. The case that loads the code must stay last, because a
 * loaded module is kept for the rest of the file.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PART_FAILED_TEXT, PART_RETRY_TEXT } from '@/ui-kit';
import { renderWithKit } from '@/ui-kit/testing';
import { LazyAnnouncementCarouselModal } from './LazyAnnouncementCarouselModal';

// The dialog's code fails to come as many times as the case says.
const dialogCode = vi.hoisted(() => ({ fails: 0 }));
// Each failing load takes one off the counter, and at 0 the real module is handed over. With fails
// at 1, the first load throws and the retry succeeds.
vi.mock('./AnnouncementCarouselModal', async (importOriginal) => {
  if (dialogCode.fails > 0) {
    dialogCode.fails -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

const SLIDES = [{ title: 'เปิดเทอมใหม่ คอร์สใหม่', imageUrl: '/assets/images/slide-1.png' }];

// React reports errors caught by a boundary through console.error; the expected ones are kept out
// of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

// One module cache for the file: the pop-up's code is only ever had in the last case.
describe('LazyAnnouncementCarouselModal whose code cannot come', () => {
  it('shows the notice in the middle of the screen, which closes without recording the pop-up as seen', async () => {
    dialogCode.fails = 1;
    const onCompleted = vi.fn();
    renderWithKit(<LazyAnnouncementCarouselModal open announcements={SLIDES} onCompleted={onCompleted} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(PART_FAILED_TEXT);

    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Recording here would mark as seen a pop-up that never appeared.
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('opened again after its notice was closed, shows the notice again and fetches the code anew', async () => {
    // One failure for each of the two openings. The count of 0 at the end proves that the second
    // opening loaded again and did not just redraw the first failure.
    dialogCode.fails = 2;
    const popup = (open: boolean) => (
      <LazyAnnouncementCarouselModal open={open} announcements={SLIDES} onCompleted={() => undefined} />
    );
    const view = renderWithKit(popup(true));
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));

    // Closing the notice leaves the parent's open prop true, so it has to go to false and back to
    // true to make a new opening.
    view.rerender(popup(false));
    view.rerender(popup(true));

    expect(await screen.findByRole('alert')).toHaveTextContent(PART_FAILED_TEXT);
    expect(dialogCode.fails).toBe(0);
  });

  it('brings the pop-up with the retry', async () => {
    dialogCode.fails = 1;
    renderWithKit(<LazyAnnouncementCarouselModal open announcements={SLIDES} onCompleted={() => undefined} />);
    await userEvent.click(await screen.findByRole('button', { name: PART_RETRY_TEXT }));

    // The slider's code is large: in a full run it can take more than a second to come.
    expect(await screen.findByRole('dialog', undefined, { timeout: 5000 })).toHaveTextContent('เปิดเทอมใหม่ คอร์สใหม่');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
