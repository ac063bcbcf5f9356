import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageLocation } from '@/core/native';
import { classroomTexts } from '@/test/classroomTexts';
import { renderClassroomView } from '@/test/renderClassroomView';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn } from '@/test/standIn';
import { ClassroomFixedView } from './ClassroomFixedView';
import { isDiscussionActivated } from './discussionMessages';

// Vitest hoists this call above the imports, so the view already gets the fake sub-section content
// when it loads.
vi.mock('../content-renderer', () => import('@/test/fakeSubsectionContent'));

const standIn = setupStandIn();
// Raises the limit to 20 seconds for the tests of this file, which mount a full page and wait on
// several lookups.
vi.setConfig({ testTimeout: 20_000 });

interface Options {
  courseId?: string;
  isMobile?: boolean;
  config?: Record<string, unknown>;
}

/**
 * The config is merged one level deep: a test that passes its own global object replaces the
 * default one, pageSuffix included, while enableDiscussion stays on unless it is overridden by
 * name.
 */
async function openFixed({ courseId = 'c-math-m4', isMobile = false, config = {} }: Options = {}) {
  const handleExitClassroom = vi.fn();
  const handleGoToDiscussion = vi.fn();
  const view = await renderClassroomView(
    standIn,
    <VideoPlayers>
      <ClassroomFixedView
        allowContentType={[]}
        courseOwnerLogoUrl="/assets/logo.png"
        handleExitClassroom={handleExitClassroom}
        handleGoToDiscussion={handleGoToDiscussion}
        isMobile={isMobile}
      />
    </VideoPlayers>,
    {
      courseId,
      translations: await classroomTexts(),
      config: { enableDiscussion: true, global: { pageSuffix: 'ห้องเรียนออนไลน์' }, ...config },
    },
  );
  // The spies go out with the view's own helpers, such as classroom() for the current state and
  // events() for the logged actions.
  return { ...view, handleExitClassroom, handleGoToDiscussion };
}

/**
 * Finds the aside by its aria-label and waits for it, so checks for absent buttons that follow do
 * not pass merely because the page is still loading.
 */
const sidebar = () => screen.findByRole('complementary', { name: 'สารบัญคอร์ส' });

/** A trial opens with its notice over the page. */
async function acknowledgeTrial() {
  await userEvent.click(await screen.findByRole('button', { name: 'รับทราบ' }));
  // Waits until the dialog has gone, so that later steps deal with the page and not with the
  // notice.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}
/**
 * The content column renders the current sub-section's title as an h2, so finding it shows that
 * the navigation has taken effect.
 */
const currentTitle = (title: string) => screen.findByRole('heading', { level: 2, name: title });

describe('the FIXED classroom page', () => {
  it('lays out the course in the sidebar and walks it by the sidebar and the footer', async () => {
    const { classroom, handleGoToDiscussion } = await openFixed();
    const side = await sidebar();

    expect(side).toHaveAttribute('id', 'sidebar');
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'ออกจากห้องเรียน' })).toBeInTheDocument();
    expect(document.getElementById('course-content-wrapper')).toBeInTheDocument();
    expect(within(side).getByRole('heading', { name: 'คณิตศาสตร์ ม.4 เทอม 1' })).toBeInTheDocument();
    // 42.5 per cent is floored.
    expect(within(side).getByText('42% COMPLETE')).toBeInTheDocument();
    // The title is the course title, a space and the configured pageSuffix.
    await waitFor(() => expect(document.title).toBe('คณิตศาสตร์ ม.4 เทอม 1 ห้องเรียนออนไลน์'));

    await userEvent.click(within(side).getByRole('button', { name: /ยูเนียนและอินเตอร์เซกชัน/ }));
    await currentTitle('ยูเนียนและอินเตอร์เซกชัน');
    // Taken after the heading has changed, so that the next step is compared with the clicked
    // sub-section and not with the one the course opened on.
    const before = classroom().currentSubsectionId;

    await userEvent.click(screen.getByRole('button', { name: 'ถัดไป' }));
    await waitFor(() => expect(classroom().currentSubsectionId).not.toBe(before));
    await userEvent.click(screen.getByRole('button', { name: 'ก่อนหน้า' }));
    // Next followed by previous must end on the sub-section it started from.
    await currentTitle('ยูเนียนและอินเตอร์เซกชัน');

    await userEvent.click(within(side).getByRole('button', { name: 'ถาม-ตอบ' }));
    expect(handleGoToDiscussion).toHaveBeenCalledWith('/outside/discuss/math401', 'คณิตศาสตร์ ม.4 เทอม 1');
  });

  // Each row holds a name for the test title, the options for openFixed and a check to run on the
  // mounted page.
  it.each([
    [
      'without the header bar when the navigation bar is off',
      { config: { global: { disableNavbar: true } } },
      async () => {
        await sidebar();
        expect(screen.queryByRole('banner')).not.toBeInTheDocument();
      },
    ],
    [
      'with no leave control at all when going back to the courses is off, in a trial too',
      { courseId: 'c-bio-trial', config: { classroom: { disableToCBackToMyCourse: true } } },
      async () => {
        // The trial notice has to be dismissed first, since this course opens with it.
        await acknowledgeTrial();
        const side = await sidebar();
        expect(within(side).queryByRole('button', { name: 'ออกจากห้องเรียน' })).not.toBeInTheDocument();
        // Both ways out are checked, because a trial swaps the leave button for the course-page
        // button and the setting must remove either one.
        expect(within(side).queryByRole('button', { name: 'กลับหน้ารายละเอียดคอร์ส' })).not.toBeInTheDocument();
      },
    ],
    [
      'in a trial without the discussion link, and with the way to the course page in place of leaving',
      { courseId: 'c-bio-trial' },
      async () => {
        await acknowledgeTrial();
        const side = await sidebar();
        expect(within(side).getByRole('button', { name: 'กลับหน้ารายละเอียดคอร์ส' })).toBeInTheDocument();
        expect(within(side).queryByRole('button', { name: 'ถาม-ตอบ' })).not.toBeInTheDocument();
        // A trial shows no progress figure, unlike the enrolled course with its 42%.
        expect(within(side).queryByText(/COMPLETE/)).not.toBeInTheDocument();
      },
    ],
    [
      'on a phone without the sidebar, and a footer of the lesson list and next without previous',
      { isMobile: true },
      async () => {
        // This lookup waits for the footer; the immediate queries after it then run on a page that
        // has rendered.
        expect(await screen.findByRole('button', { name: 'ดูบทเรียน' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'ถัดไป' })).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'ก่อนหน้า' })).not.toBeInTheDocument();
        expect(screen.queryByRole('complementary', { name: 'สารบัญคอร์ส' })).not.toBeInTheDocument();
      },
    ],
  ])('shows the page %s', async (_case, options: Options, check) => {
    await openFixed(options);
    await check();
  });

  it('opens the trial notice at once in a trial', async () => {
    await openFixed({ courseId: 'c-bio-trial' });
    expect(await screen.findByRole('dialog', { name: /ทดลองเรียน/ })).toBeInTheDocument();
  });

  it('keeps a trial student in the classroom when the store has no product for the course', async () => {
    // Replaces the real navigation with a no-op, so the test can tell whether the page tried to
    // move away.
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
    await openFixed({ courseId: 'c-bio-trial', config: { onlineCourseDetailUrl: '/outside/www/course' } });
    await acknowledgeTrial();
    await userEvent.click(await within(await sidebar()).findByRole('button', { name: 'กลับหน้ารายละเอียดคอร์ส' }));

    // The product request must have been sent before the negative check, which would otherwise
    // pass simply because nothing had happened yet.
    await waitFor(async () => expect(await standIn.sentOf('sfFoProductGetOnlineCourseByCourseCode')).not.toEqual([]));
    expect(assign).not.toHaveBeenCalled();
  });

  it('asks before leaving when the exit modal is on; continuing stays, leaving leaves', async () => {
    const { handleExitClassroom } = await openFixed({ config: { classroom: { enableExitModal: true } } });
    // The same element is clicked again later, so the sidebar's button has to stay mounted while
    // the modal opens and closes.
    const leave = within(await sidebar()).getByRole('button', { name: 'ออกจากห้องเรียน' });

    await userEvent.click(leave);
    const modal = await screen.findByRole('dialog', { name: 'ออกจากห้องเรียน' });
    await userEvent.click(within(modal).getByRole('button', { name: 'เรียนต่อ' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ออกจากห้องเรียน' })).not.toBeInTheDocument());
    // Closing the modal by continuing must not count as leaving.
    expect(handleExitClassroom).not.toHaveBeenCalled();

    await userEvent.click(leave);
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'ออกจากห้องเรียน' })).getByRole('button', { name: 'ออก' }),
    );
    // Exactly one call over both rounds: the cancelled one adds none and the confirmed one adds
    // one.
    expect(handleExitClassroom).toHaveBeenCalledTimes(1);
  });

  it('narrows the sidebar by its toggle, logging it, and widens it again only for the page’s own discussion widget', async () => {
    const { events } = await openFixed();
    await sidebar();
    await userEvent.click(screen.getByRole('button', { name: 'ย่อแถบสารบัญ' }));
    expect(screen.queryByRole('heading', { name: 'คณิตศาสตร์ ม.4 เทอม 1' })).not.toBeInTheDocument();
    // Narrowing is logged as "Close", under the same label that the phone's drawer uses.
    expect(events()).toContainEqual(expect.objectContaining({ action: 'Close', label: 'TOC Button' }));

    const data = { type: 'DISCUSSION_STATE_CHANGE', payload: 'ACTIVE' };
    // The event reaches React state from outside its own handlers, so act flushes the update
    // before the next check. The void drops dispatchEvent's boolean result, leaving act with a
    // callback that returns nothing.
    act(
      () =>
        void window.dispatchEvent(
          new MessageEvent('message', { data, origin: 'https://elsewhere.example', source: window }),
        ),
    );
    // A message from a foreign origin leaves the sidebar narrow, so the button still offers to
    // expand it.
    expect(screen.getByRole('button', { name: 'ขยายแถบสารบัญ' })).toBeInTheDocument();

    act(
      () =>
        void window.dispatchEvent(
          new MessageEvent('message', { data, origin: window.location.origin, source: window }),
        ),
    );
    // The same data from the page's own origin and window widens it; the toggle's label flips back
    // to shrinking.
    expect(await screen.findByRole('button', { name: 'ย่อแถบสารบัญ' })).toBeInTheDocument();
  });
});

describe('the discussion widget’s messages', () => {
  const data = { type: 'DISCUSSION_STATE_CHANGE', payload: 'ACTIVE' };
  // The first row is the accepted message, and each later row spoils one thing: the origin, the
  // source window, the payload or the shape of the data. A failing row therefore names the
  // condition that broke.
  it.each([
    ['the page itself', { data, origin: window.location.origin, source: window }, true],
    ['another origin', { data, origin: 'https://elsewhere.example', source: window }, false],
    ['another window of this origin', { data, origin: window.location.origin, source: null }, false],
    [
      'the widget starting up',
      { data: { ...data, payload: 'INITIALIZE' }, origin: window.location.origin, source: window },
      false,
    ],
    ['a bare text', { data: 'ACTIVE', origin: window.location.origin, source: window }, false],
  ])('count as the widget opening only from %s', (_case, init, expected) => {
    // The cast is needed because the rows mix different data shapes and a null source.
    expect(isDiscussionActivated(new MessageEvent('message', init as MessageEventInit))).toBe(expected);
  });
});
