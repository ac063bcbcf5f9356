/*
 * Renders the announcement dialog with made-up slides and checks it from the outside, through
 * roles, labels and handler calls. Most tests switch autoplay off so that only their own clicks
 * move the slides; the autoplay test renders the dialog itself and steps a fake clock. The dots
 * serve as the way to any slide, and the labels are matched in Thai as the student sees them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnnouncementCarouselModal, type AnnouncementCarouselModalProps } from './AnnouncementCarouselModal';
import { DEFAULT_FALLBACK_BANNER_URL } from './constants';
import { aSlide, popupWrapper } from './testing';

/**
 * Props are spread after the handlers, so a test can replace any default here; the returned spies
 * are the ones the dialog received unless it did.
 */
function renderModal(props: Partial<AnnouncementCarouselModalProps> = {}) {
  const handlers = {
    onBannerClick: vi.fn(),
    onDetailClick: vi.fn(),
    onCompleted: vi.fn(),
    handleLastAnnouncementSlide: vi.fn(),
  };
  render(<AnnouncementCarouselModal open isCarouselAutoPlay={false} {...handlers} {...props} />, {
    wrapper: popupWrapper(),
  });
  return { ...handlers, user: userEvent.setup() };
}

const dialog = () => screen.getByRole('dialog');
/**
 * Queries rather than gets, because a missing arrow is itself an expected result at either end of
 * the list.
 */
const next = () => within(dialog()).queryByRole('button', { name: 'สไลด์ถัดไป' });
const previous = () => within(dialog()).queryByRole('button', { name: 'สไลด์ก่อนหน้า' });
const threeSlides = () => [aSlide({ title: 'หนึ่ง' }), aSlide({ title: 'สอง' }), aSlide({ title: 'สาม' })];

describe('AnnouncementCarouselModal', () => {
  it('walks through the slides with the arrows, hiding each arrow at its end, and tells each time the last is reached', async () => {
    const { user, handleLastAnnouncementSlide } = renderModal({ announcements: threeSlides() });

    expect(within(dialog()).getByRole('heading', { name: 'หนึ่ง' })).toBeInTheDocument();
    expect(previous()).toBeNull();

    await user.click(next()!);
    expect(await within(dialog()).findByRole('heading', { name: 'สอง' })).toBeInTheDocument();
    expect(handleLastAnnouncementSlide).not.toHaveBeenCalled();

    await user.click(next()!);
    // The call is made in an effect after the active slide has changed, hence the wait.
    await waitFor(() => expect(handleLastAnnouncementSlide).toHaveBeenCalledWith(true));
    expect(next()).toBeNull();

    expect(previous()).not.toBeNull();
    // Without a layout the slider cannot step back by its arrow here; its dot does the same.
    await user.click(within(dialog()).getByRole('button', { name: 'ไปที่สไลด์ 2' }));
    await within(dialog()).findByRole('heading', { name: 'สอง' });
    await user.click(next()!);
    // Leaving the last slide and coming back, index 2 to 1 to 2, counts as reaching it again, so a
    // second call is expected.
    await waitFor(() => expect(handleLastAnnouncementSlide).toHaveBeenCalledTimes(2));
  });

  it('plays by itself, a whole pause on each slide and on the one a student stepped to, and starts again after the last', () => {
    vi.useFakeTimers();
    try {
      render(<AnnouncementCarouselModal open announcements={threeSlides()} />, { wrapper: popupWrapper() });
      // The dot marked aria-current tells which slide is active, without relying on layout or
      // animation.
      const shown = () =>
        within(dialog())
          .getByRole('button', { name: /ไปที่สไลด์/, current: true })
          .getAttribute('aria-label');
      const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

      // One millisecond short of the 4000 ms pause the first slide must still be active; the next
      // one turns it.
      wait(3999);
      expect(shown()).toBe('ไปที่สไลด์ 1');
      wait(1);
      expect(shown()).toBe('ไปที่สไลด์ 2');

      // The arrow is pressed halfway through the second slide's pause. Were the old timer kept,
      // the slide would turn again after 2000 ms more; instead the third slide gets its full 4000.
      wait(2000);
      fireEvent.click(next()!);
      expect(shown()).toBe('ไปที่สไลด์ 3');
      wait(3999);
      expect(shown()).toBe('ไปที่สไลด์ 3');
      // The third slide is the last and the carousel does not loop, so autoplay goes back to the
      // first one.
      wait(1);
      expect(shown()).toBe('ไปที่สไลด์ 1');
    } finally {
      // Restored even when an expectation fails, since the user events of later tests wait on real
      // timers.
      vi.useRealTimers();
    }
  });

  it("fetches the other slides' pictures a moment after the first one has come, or when their slide is shown", async () => {
    const slides = [aSlide({ imageAlt: 'หนึ่ง' }), aSlide({ imageAlt: 'สอง' }), aSlide({ imageAlt: 'สาม' })];
    const { user } = renderModal({ announcements: slides });
    // Slides out of view are aria-hidden, so without the hidden option their pictures would never
    // be found, fetched or not.
    const picture = (name: string) => within(dialog()).queryByRole('img', { name, hidden: true });

    expect(picture('หนึ่ง')).toBeInTheDocument();
    expect(picture('สอง')).toBeNull();
    // Becoming active is enough for the second slide's picture to appear, although the first has
    // not reported its load; the third is neither active nor released yet.
    await user.click(within(dialog()).getByRole('button', { name: 'ไปที่สไลด์ 2' }));
    expect(picture('สอง')).toBeInTheDocument();
    expect(picture('สาม')).toBeNull();

    // This load event starts the 1500 ms delay that releases the remaining pictures.
    fireEvent.load(picture('หนึ่ง')!);

    // The default limit of waitFor is 1000 ms, which would run out before the 1500 ms delay does.
    await waitFor(() => expect(picture('สาม')).toBeInTheDocument(), { timeout: 3000 });
  });

  it('jumps to a slide by its dot', async () => {
    const { user } = renderModal({ announcements: threeSlides() });

    await user.click(within(dialog()).getByRole('button', { name: 'ไปที่สไลด์ 3' }));

    expect(await within(dialog()).findByRole('heading', { name: 'สาม' })).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: 'ไปที่สไลด์ 3' })).toHaveAttribute('aria-current', 'true');
  });

  // One row has both halves of the button and the other two lack one each; only the complete one
  // may be drawn.
  it.each([
    ['a title and a link', { title: 'สมัครเลย', href: '/courses' }, true],
    ['a title without a link', { title: 'สมัครเลย', href: null }, false],
    ['a link without a title', { title: '', href: '/courses' }, false],
  ])('offers the action button for %s', (_case, button, shown) => {
    renderModal({ announcements: [aSlide({ button })] });

    expect(within(dialog()).queryByRole('button', { name: 'สมัครเลย' }) !== null).toBe(shown);
  });

  it('hands the slide’s link on from its action button and its picture, the picture also without a link', async () => {
    const { user, onDetailClick, onBannerClick } = renderModal({
      announcements: [aSlide({ imageAlt: 'โปรโมชัน', button: { title: 'สมัครเลย', href: 'https://x.example/a' } })],
    });

    await user.click(within(dialog()).getByRole('button', { name: 'สมัครเลย' }));
    await user.click(within(dialog()).getByRole('img', { name: 'โปรโมชัน' }));

    // Handlers get the click event first and the slide's link second, so the caller decides how to
    // follow it.
    expect(onDetailClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }), 'https://x.example/a');
    expect(onBannerClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }), 'https://x.example/a');
  });

  it('closes with the state of the do-not-show-again box, one box for every slide', async () => {
    const { user, onCompleted } = renderModal({ announcements: threeSlides() });

    // Closing only reports to the caller. The open prop stays true, so the dialog remains and the
    // same test can close it a second time.
    await user.click(within(dialog()).getByRole('button', { name: 'ปิด' }));
    await user.click(within(dialog()).getByRole('checkbox', { name: 'ไม่ต้องแสดงหน้านี้อีก' }));
    await user.click(next()!);
    await within(dialog()).findByRole('heading', { name: 'สอง' });

    // The box was ticked on the first slide and is read on the second, which shows that the slides
    // share one state.
    expect(within(dialog()).getByRole('checkbox', { name: 'ไม่ต้องแสดงหน้านี้อีก' })).toBeChecked();
    await user.click(within(dialog()).getByRole('button', { name: 'ปิด' }));
    expect(onCompleted.mock.calls).toEqual([[false], [true]]);
  });

  // An undefined prop falls back to the default parameter, so the first row covers a caller that
  // configures nothing.
  it.each([
    ['the default fallback', undefined, DEFAULT_FALLBACK_BANNER_URL],
    ['the configured fallback', '/assets/fallback.png', '/assets/fallback.png'],
  ])('replaces a picture that fails to load once, by %s', (_case, fallbackBannerUrl, expected) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderModal({ announcements: [aSlide({ imageUrl: '/assets/gone.png', imageAlt: 'ภาพ' })], fallbackBannerUrl });
    const picture = within(dialog()).getByRole('img', { name: 'ภาพ' });

    fireEvent.error(picture);
    // The second error stands for the fallback failing as well: the source must stay on the
    // fallback, and the one logged line names the original picture, not its replacement.
    fireEvent.error(picture);

    expect(picture).toHaveAttribute('src', expected);
    expect(logged.mock.calls).toEqual([['/assets/gone.png 404 not found']]);
  });
});
