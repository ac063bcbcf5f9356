import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useCallback, useState } from 'react';
import classroom from '../../../public/locales/th/classroom.json';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { ReviewCourseButton } from './ReviewCourseButton';

const given = vi.hoisted(() => ({
  progress: 80 as unknown,
  answers: [] as { data: Record<string, unknown> }[],
}));

vi.mock('@/media/interruption', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/media/interruption')>()),
  useVideoInterruption: () => {
    const [isInterrupting, setOpen] = useState(false);
    return {
      isInterrupting,
      activateInterruption: useCallback(() => setOpen(true), []),
      deactivateInterruption: useCallback(() => setOpen(false), []),
      courseData: { courseCode: 'PHYS501', courseTitle: 'ฟิสิกส์ ม.5 กลศาสตร์', progressPercent: given.progress },
    };
  },
}));

vi.mock('../feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../feedback')>()),
  useGetFeedback: () => ({ loading: false, data: { getFeedback: given.answers }, entries: given.answers }),
}));

vi.mock('./CourseReviewModal', () => ({
  CourseReviewModal: (props: { revision: number; review?: unknown; onCloseReview?(): void }) => (
    <div role="dialog" aria-label="รีวิวคอร์สเรียน">
      <p>ครั้งที่ {props.revision}</p>
      <p>{JSON.stringify(props.review)}</p>
      <button onClick={props.onCloseReview}>ปิด</button>
    </div>
  ),
}));

setupStandIn();

const REVIEW_KEY = 'vantrel_next_review_at';

beforeEach(() => {
  window.dataLayer = [];
  window.localStorage.clear();
  given.progress = 80;
  given.answers = [];
});

async function mountButton(props: { isMinimize?: boolean; isMobile?: boolean } = {}) {
  const translations = i18next.createInstance();
  await translations.init({ lng: 'th', resources: { th: { classroom } }, react: { useSuspense: false } });
  return renderInApp(<ReviewCourseButton sidebarContentPadding={16} {...props} />, { translations });
}

describe("the sidebar's review button", () => {
  it.each([
    ['79 %', 79, false],
    ['80 %', 80, true],
    ['100 %', 100, true],
    ['no progress', {}, true],
  ])('at %s shows: %s', async (_case, progress, shown) => {
    given.progress = progress;
    await mountButton();
    if (shown) expect(await screen.findByRole('button', { name: 'รีวิวคอร์สเรียน' })).toBeVisible();
    else expect(screen.queryByRole('button', { name: 'รีวิวคอร์สเรียน' })).toBeNull();
  });

  it.each([
    ['a minimised sidebar on a wide screen', { isMinimize: true }, false],
    ['a minimised sheet on a phone', { isMinimize: true, isMobile: true }, true],
  ])('on %s shows its text: %s', async (_case, props, withText) => {
    await mountButton(props);
    const button = await screen.findByRole('button', { name: 'รีวิวคอร์สเรียน' });
    expect(within(button).queryByText('รีวิวคอร์สเรียน') !== null).toBe(withText);
  });

  it('opens the review from the last answer, counted, and leaves the schedule alone', async () => {
    given.answers = [{ data: { rating: 4, feedback: 'ดีมาก' } }, { data: { rating: 2 } }];
    await mountButton();
    await userEvent.click(await screen.findByRole('button', { name: 'รีวิวคอร์สเรียน' }));

    const dialog = screen.getByRole('dialog', { name: 'รีวิวคอร์สเรียน' });
    expect(within(dialog).getByText('ครั้งที่ 3')).toBeVisible();
    expect(within(dialog).getByText('{"rating":4,"feedback":"ดีมาก"}')).toBeVisible();
    expect(window.dataLayer).toContainEqual({ event: 'review-button-click', productTitle: 'ฟิสิกส์ ม.5 กลศาสตร์' });

    await userEvent.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(window.localStorage.getItem(REVIEW_KEY)).toBeNull();
  });

  it('starts a first review from nothing', async () => {
    await mountButton();
    await userEvent.click(await screen.findByRole('button', { name: 'รีวิวคอร์สเรียน' }));
    const dialog = screen.getByRole('dialog', { name: 'รีวิวคอร์สเรียน' });
    expect(within(dialog).getByText('ครั้งที่ 1')).toBeVisible();
    expect(within(dialog).getByText('{}')).toBeVisible();
  });
});
