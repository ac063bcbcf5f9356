import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnnouncementCarouselModal, type AnnouncementCarouselModalProps } from './AnnouncementCarouselModal';
import { DEFAULT_FALLBACK_BANNER_URL } from './constants';
import { aSlide, popupWrapper } from './testing';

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
  return handlers;
}

const dialog = () => screen.getByRole('dialog');
const next = () => within(dialog()).queryByRole('button', { name: 'สไลด์ถัดไป' });
const previous = () => within(dialog()).queryByRole('button', { name: 'สไลด์ก่อนหน้า' });

describe('AnnouncementCarouselModal', () => {
  it('walks through the slides with the arrows, hiding each arrow at its end, and tells when the last is reached', async () => {
    const user = userEvent.setup();
    const slides = [aSlide({ title: 'หนึ่ง' }), aSlide({ title: 'สอง' }), aSlide({ title: 'สาม' })];
    const { handleLastAnnouncementSlide } = renderModal({ announcements: slides });

    expect(within(dialog()).getByRole('heading', { name: 'หนึ่ง' })).toBeInTheDocument();
    expect(previous()).toBeNull();

    await user.click(next()!);
    expect(await within(dialog()).findByRole('heading', { name: 'สอง' })).toBeInTheDocument();
    expect(previous()).not.toBeNull();
    expect(handleLastAnnouncementSlide).not.toHaveBeenCalled();

    await user.click(next()!);
    await waitFor(() => expect(handleLastAnnouncementSlide).toHaveBeenCalledWith(true));
    expect(next()).toBeNull();
  });
});
