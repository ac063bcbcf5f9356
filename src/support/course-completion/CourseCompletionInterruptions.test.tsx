import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState } from 'react';
import { ENDING_OVERLAY_MESSAGES } from '@/media/interruption';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { CourseCompletionInterruptions } from './CourseCompletionInterruptions';

// The video, the course, the answers and the survey states are the test's: each prompt is judged on them alone.
const given = vi.hoisted(() => ({
  progress: 85 as unknown,
  activePlayer: { hasPlayer: false, videoState: undefined as string | undefined },
  inPage: { player: null as object | null, videoState: 'LOAD' },
  answers: {} as Record<string, { loading: boolean; count: number }>,
  provider: 'kestrum',
  platform: { initial: 'PROGRESS_60' as unknown, writes: [] as unknown[] },
  content: { initial: 0 as unknown, writes: [] as unknown[] },
  logged: [] as [string, unknown][],
}));

vi.mock('@/media/interruption', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/media/interruption')>()),
  useActiveVideoPlayer: () => ({ ...given.activePlayer, play: vi.fn(), pause: vi.fn(), getCurrentTime: vi.fn() }),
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

vi.mock('@/media/video-player', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/media/video-player')>()),
  useVideoPlayer: () => given.inPage,
}));

vi.mock('@/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/graphql')>()),
  useMyExternalProfile: () => ({ data: { myExternalProfile: { providerName: given.provider } } }),
}));

vi.mock('../feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../feedback')>()),
  useGetFeedback: ({ templateId }: { templateId: string }) => {
    const { loading, count } = given.answers[templateId] ?? { loading: false, count: 0 };
    const entries = Array.from({ length: count }, () => ({ data: {} }));
    return { loading, data: loading ? undefined : { getFeedback: entries }, entries };
  },
}));

function SurveyDialog(props: { name: string; isShow?: boolean; onSubmit?: () => void; onCancel?: () => void }) {
  if (!props.isShow) return null;
  return (
    <div role="dialog" aria-label={props.name}>
      <button onClick={props.onSubmit}>ส่ง</button>
      <button onClick={props.onCancel}>ปิด</button>
    </div>
  );
}

/** A stored survey state as the cloud store reports it: each write comes back to the reader. */
const storedState = (store: { initial: unknown; writes: unknown[] }) => () => {
  const [state, setState] = useState(store.initial);
  const write = useCallback((value: unknown) => {
    store.writes.push(value);
    setState(value);
  }, []);
  return [state, write] as const;
};

vi.mock('../satisfaction-survey', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../satisfaction-survey')>()),
  usePlatformNpsPreference: storedState(given.platform),
  useContentNpsPreference: storedState(given.content),
  PlatformNpsFeedbackModal: (props: {
    isShow?: boolean;
    handleSubmitFeedback?(): void;
    handleCancelFeedback?(): void;
  }) => (
    <SurveyDialog
      name="แบบสอบถามแพลตฟอร์ม"
      isShow={props.isShow}
      onSubmit={props.handleSubmitFeedback}
      onCancel={props.handleCancelFeedback}
    />
  ),
  ContentNpsFeedbackModal: (props: {
    isShow?: boolean;
    handleSubmitFeedback?(): void;
    handleCancelFeedback?(): void;
  }) => (
    <SurveyDialog
      name="แบบสอบถามเนื้อหา"
      isShow={props.isShow}
      onSubmit={props.handleSubmitFeedback}
      onCancel={props.handleCancelFeedback}
    />
  ),
}));

vi.mock('../course-review', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../course-review')>()),
  CourseReviewModal: (props: { isShow: boolean; onCloseReview?(): void; revision: number }) => (
    <SurveyDialog name={`รีวิวคอร์สเรียน ${props.revision}`} isShow={props.isShow} onCancel={props.onCloseReview} />
  ),
}));

vi.mock('../graduate', () => ({
  GraduateModalContainer: (props: {
    isGraduateModalOpen: boolean;
    onOpenGraduateModal(): void;
    onCloseGraduateModal(): void;
  }) =>
    props.isGraduateModalOpen ? (
      <div role="dialog" aria-label="ยินดีด้วย">
        <button onClick={props.onCloseGraduateModal}>ปิดหน้าต่างนี้</button>
      </div>
    ) : (
      <button onClick={props.onOpenGraduateModal}>เรียนจบ</button>
    ),
}));

vi.mock('./npsCourseLogger', () => ({
  useNpsCourseLogger: () => ({
    logFeedbackShow: (progress: unknown) => given.logged.push(['Show', progress]),
    logFeedbackSubmit: (progress: unknown) => given.logged.push(['Submit', progress]),
    logFeedbackCancel: (progress: unknown) => given.logged.push(['Cancel', progress]),
  }),
}));

setupStandIn();

const REVIEW_KEY = 'vantrel_next_review_at';
const schedule = () => JSON.parse(window.localStorage.getItem(REVIEW_KEY) ?? '{}').PHYS501;

beforeEach(() => {
  window.localStorage.clear();
  Object.assign(given, {
    progress: 85,
    activePlayer: { hasPlayer: false, videoState: undefined },
    inPage: { player: null, videoState: 'LOAD' },
    answers: {},
    provider: 'kestrum',
    logged: [],
  });
  // The stored states are read by the hooks made at mocking: they are reset in place.
  Object.assign(given.platform, { initial: 'PROGRESS_60', writes: [] });
  Object.assign(given.content, { initial: 0, writes: [] });
});

const REVIEW_ONLY = { enableVantrelCourseReview: true };
const PLATFORM_ONLY = { feedback: { npsPlatform: { enable: true, date_duration: 180 } } };
const contentOnly = (progressToShow: number[], providerName = 'kestrum') => ({
  feedback: { npsPlatform: { enable: false }, npsContent: [{ providerName, enable: true, progressToShow }] },
});

function mount(config: Record<string, unknown>, shouldShowReview = true) {
  const view = renderInApp(<CourseCompletionInterruptions shouldShowReview={shouldShowReview} />, { config });
  return {
    ...view,
    /** The classroom draws the interruptions again, as after a new course answer or video state. */
    redraw: (next = shouldShowReview) => view.rerender(<CourseCompletionInterruptions shouldShowReview={next} />),
  };
}

// The surveys load lazily, which a busy machine can make slow.
const dialogNamed = (name: string) => screen.findByRole('dialog', { name }, { timeout: 5_000 });
const noDialog = async () => {
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(screen.queryByRole('dialog')).toBeNull();
};

describe('the course review prompt', () => {
  it('opens from 80 %, comes back once at 100 % and is not asked after that', async () => {
    const view = mount(REVIEW_ONLY);
    await userEvent.click(within(await dialogNamed('รีวิวคอร์สเรียน 1')).getByRole('button', { name: 'ปิด' }));
    expect(schedule()).toBe('PROGRESS_100');
    await noDialog();

    given.progress = 100;
    view.redraw();
    await userEvent.click(within(await dialogNamed('รีวิวคอร์สเรียน 1')).getByRole('button', { name: 'ปิด' }));
    expect(schedule()).toBe('NONE');
    await noDialog();
  });

  it.each<[string, () => void]>([
    ['the lesson is not finished in this visit', () => undefined],
    ['the student has reviewed before', () => (given.answers.VANTREL_FEEDBACK = { loading: false, count: 1 })],
    ['the answers are still loading', () => (given.answers.VANTREL_FEEDBACK = { loading: true, count: 0 })],
    ['the course has no progress', () => (given.progress = {})],
    ['the course is at 79 %', () => (given.progress = 79)],
  ])('stays closed when %s', async (name, arrange) => {
    arrange();
    mount(REVIEW_ONLY, name !== 'the lesson is not finished in this visit');
    await noDialog();
    expect(schedule()).not.toBe('PROGRESS_100');
  });

  it('waits for the in-page video to end', async () => {
    given.inPage = { player: {}, videoState: 'PLAY' };
    const view = mount(REVIEW_ONLY);
    await noDialog();
    given.inPage = { player: {}, videoState: 'ENDED' };
    view.redraw();
    expect(await dialogNamed('รีวิวคอร์สเรียน 1')).toBeVisible();
  });

  it('waits while the graduation is open and opens once it closes', async () => {
    given.progress = 100;
    mount({ ...REVIEW_ONLY, classroom: { enableGraduateModal: true } });
    await dialogNamed('รีวิวคอร์สเรียน 1');
    // The graduation opening takes the review's place; the review asks again when it closes.
    await userEvent.click(screen.getByRole('button', { name: 'เรียนจบ' }));
    expect(screen.queryByRole('dialog', { name: 'รีวิวคอร์สเรียน 1' })).toBeNull();
    await userEvent.click(within(await dialogNamed('ยินดีด้วย')).getByRole('button', { name: 'ปิดหน้าต่างนี้' }));
    expect(await dialogNamed('รีวิวคอร์สเรียน 1')).toBeVisible();
  });
});

/** The overlay messages posted, each with the origin and whether a survey showed at that moment. */
function watchOverlayMessages() {
  const posted: { message: unknown; origin: unknown; surveyShown: boolean }[] = [];
  vi.spyOn(window, 'postMessage').mockImplementation((message: unknown, origin?: unknown) => {
    posted.push({ message, origin, surveyShown: screen.queryByRole('dialog') !== null });
  });
  return posted;
}

const { INTERRUPT, CONTINUE } = ENDING_OVERLAY_MESSAGES;

describe('the platform survey', () => {
  it.each([
    ['submitted', 'ส่ง', 'NONE'],
    ['dismissed at 85 %', 'ปิด', 'a time'],
  ])('tells the overlay before it opens and after it is %s', async (_case, button, stored) => {
    const posted = watchOverlayMessages();
    mount(PLATFORM_ONLY);
    await userEvent.click(within(await dialogNamed('แบบสอบถามแพลตฟอร์ม')).getByRole('button', { name: button }));
    await noDialog();

    const origin = window.location.origin;
    expect(posted).toEqual([
      { message: INTERRUPT, origin, surveyShown: false },
      { message: CONTINUE, origin, surveyShown: true },
    ]);
    expect(given.platform.writes).toEqual([stored === 'a time' ? expect.any(Number) : stored]);
  });

  it('dismissed at 65 % asks again at 80 %', async () => {
    given.progress = 65;
    const view = mount(PLATFORM_ONLY);
    await userEvent.click(within(await dialogNamed('แบบสอบถามแพลตฟอร์ม')).getByRole('button', { name: 'ปิด' }));
    expect(given.platform.writes).toEqual(['PROGRESS_80']);
    await noDialog();
    given.progress = 82;
    view.redraw();
    expect(await dialogNamed('แบบสอบถามแพลตฟอร์ม')).toBeVisible();
  });

  it.each<[string, () => void]>([
    ['an earlier answer', () => (given.answers.IMPROVEMENT_SATISFIED_FEEDBACK = { loading: false, count: 1 })],
    ['answers still loading', () => (given.answers.IMPROVEMENT_SATISFIED_FEEDBACK = { loading: true, count: 0 })],
    ['a playing video', () => (given.activePlayer = { hasPlayer: true, videoState: 'PLAY' })],
    ['a state not read yet', () => (given.platform.initial = null)],
  ])('stays closed with %s', async (_case, arrange) => {
    arrange();
    const posted = watchOverlayMessages();
    mount(PLATFORM_ONLY);
    await noDialog();
    expect(posted).toEqual([]);
  });
});

describe('the content survey', () => {
  it.each([
    ['dismissed', 'ปิด', 'Cancel', 3],
    ['submitted', 'ส่ง', 'Submit', 'COMPLETE'],
  ])('at 80 % asks for the 25 % threshold, and %s is not asked again', async (_case, button, action, stored) => {
    given.progress = 80;
    const posted = watchOverlayMessages();
    mount(contentOnly([25, 50, 75]));
    await userEvent.click(within(await dialogNamed('แบบสอบถามเนื้อหา')).getByRole('button', { name: button }));
    await noDialog();

    expect(given.content.writes).toEqual([stored]);
    expect(given.logged).toEqual([
      ['Show', 25],
      [action, 25],
    ]);
    expect(posted.map(({ message }) => message)).toEqual([INTERRUPT, CONTINUE]);
  });

  it('dismissed at exactly the next threshold opens again for it', async () => {
    given.progress = 80;
    mount(contentOnly([50, 80]));
    await userEvent.click(within(await dialogNamed('แบบสอบถามเนื้อหา')).getByRole('button', { name: 'ปิด' }));
    await waitFor(() =>
      expect(given.logged).toEqual([
        ['Show', 50],
        ['Cancel', 50],
        ['Show', 80],
      ]),
    );
    expect(given.content.writes).toEqual([1]);
    expect(await dialogNamed('แบบสอบถามเนื้อหา')).toBeVisible();
  });

  it('is never asked of a student whose provider has no entry', async () => {
    given.progress = 80;
    given.provider = 'brivon';
    mount(contentOnly([25], 'kestrum'));
    await noDialog();
    expect(given.logged).toEqual([]);
  });

  it('keeps the entry it found when it mounted', async () => {
    given.progress = 80;
    const view = mount(contentOnly([25]));
    await dialogNamed('แบบสอบถามเนื้อหา');
    given.provider = 'brivon';
    view.redraw();
    expect(screen.getByRole('dialog', { name: 'แบบสอบถามเนื้อหา' })).toBeVisible();
  });
});
