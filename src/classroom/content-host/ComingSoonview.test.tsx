import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { translations } from '@/test/openClassroomPage';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { ComingSoonview } from './ComingSoonview';

const standIn = setupStandIn();
// Each test enters the classroom on the stand-in first, which a busy machine can stretch past the default.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The configuration is passed through to the classroom view, which lets a test choose the variant
 * and the logo.
 */
async function openComingSoon(config: Record<string, unknown> = {}) {
  const view = await renderClassroomView(standIn, <ComingSoonview />, { translations, config });
  await view.open('ss-math-set-article', 'ci-math-set-article');
  return view;
}

describe('ComingSoonview', () => {
  it('says the lesson is coming and leads to the lessons before and after it', async () => {
    const { classroom } = await openComingSoon();
    expect(screen.getByText('เตรียมพบกับเนื้อหาใหม่เร็วๆนี้')).toBeInTheDocument();
    expect(screen.getByRole('presentation')).toHaveAttribute('src', '/assets/images/not_found.png');

    // Goes forward to the slides and then back, so both buttons are checked against a neighbour
    // whose id is known.
    await userEvent.click(screen.getByRole('button', { name: 'หัวข้อถัดไป' }));
    expect(classroom().currentSubsectionId).toBe('ss-math-set-slides');
    await userEvent.click(screen.getByRole('button', { name: 'หัวข้อก่อนหน้า' }));
    expect(classroom().currentSubsectionId).toBe('ss-math-set-article');
  });

  it("shows the school's logo and no buttons in the PAAS variant", async () => {
    await openComingSoon({ uiVariant: 'PAAS', classroom: { defaultOwnerLogoUrl: '/logos/owner.png' } });
    expect(screen.getByRole('presentation')).toHaveAttribute('src', '/logos/owner.png');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
