/*
 * Checks which renderer SubsectionContent picks for an item and which properties it hands over.
 * The renderers are replaced by stubs that draw a named region and record their latest properties
 * in the shared drawn map. A test renders one item through renderItem, reads the record with
 * given, and plays the renderer's part by running a recorded handler with call. The record and the
 * overlay are reset before each test. Classroom settings such as the layout come in through the
 * config and not through the item's properties.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { QuizVariant } from '@/assessment';
import type { VideoOverlayRecord } from '@/media';
import { translations } from '@/test/openClassroomPage';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn } from '@/test/standIn';
import { SubsectionContent } from './SubsectionContent';
import { getExamVariant } from './quizRecord';
import type { SubsectionContentProps } from './types';

type Props = Record<string, unknown>;

// Each renderer that a sub-section's item can get stands in as a named region that keeps what it was given; a video
// player also draws the overlay its properties give for the overlay record of the test.
const drawn = vi.hoisted(() => ({
  props: new Map<string, Props>(),
  overlay: null as unknown,
}));

// Vitest lifts mocks above the imports, which is why drawn comes from vi.hoisted and React is
// imported inside the factory.
vi.mock('@/media', async (importOriginal) => {
  const { createElement } = await import('react');
  // Writing to the map on each render means the latest properties win, which matters when data
  // arrives after the first draw. The overlay function runs only when a test has set an overlay,
  // so other tests see the player's region alone.
  const stub = (name: string) => (props: Props) => {
    drawn.props.set(name, props);
    const render = props.renderCustomVideoOverlay as ((overlay: unknown) => ReactNode) | undefined;
    return createElement('section', { 'aria-label': name }, drawn.overlay && render ? render(drawn.overlay) : null);
  };
  const names = [
    'AssignmentContent',
    'ClassroomVideoOverlay',
    'ClassroomVideoPlayer',
    'EbookContent',
    'FixedLayoutVideoPlayer',
    'MindstampVideoPlayer',
    'TavrinVideoBox',
    'VideoAnalyticsListener',
    'VideoEndingOverlayContainer',
    'VideoFullscreenOrientationListener',
    'VideoWithSlides',
  ];
  // The stubs are spread after the real exports and replace them; whatever isn't named stays real.
  return { ...(await importOriginal()), ...Object.fromEntries(names.map((name) => [name, stub(name)])) };
});

/**
 * A function declaration, so the lifted mock factories can call it before the code here has been
 * reached. A function held in a constant would not be ready yet.
 */
async function stubbing(names: string[]) {
  const { createElement } = await import('react');
  return Object.fromEntries(
    names.map((name) => [
      name,
      (props: Props) => {
        drawn.props.set(name, props);
        return createElement('section', { 'aria-label': name });
      },
    ]),
  );
}

// This module and the next are replaced whole: only the names given exist in them, so a new import
// from either needs a stub here.
vi.mock('../quiz-container', async () => stubbing(['ClassroomQuizContainer']));
vi.mock('../user-assets', async () => stubbing(['LiveCodingContent', 'NoteBoardWrapper']));
vi.mock('../materials', async (importOriginal) => ({
  ...(await importOriginal()),
  ...(await stubbing(['ArticleBox'])),
}));
// The rest of the module has to stay real, because the tests compare against its QuizVariant
// values.
vi.mock('@/assessment', async (importOriginal) => ({
  ...(await importOriginal()),
  ...(await stubbing(['QuizSimpleList'])),
}));

const standIn = setupStandIn();

// The record outlives a single test, so without this a renderer drawn earlier could satisfy a
// later expectation.
beforeEach(() => {
  drawn.props.clear();
  drawn.overlay = null;
});

/**
 * Throwing for an absent renderer gives a clear message, and inside waitFor it simply causes
 * another try until the renderer appears.
 */
const given = (name: string) => {
  const props = drawn.props.get(name);
  if (!props) throw new Error(`${name} was not rendered`);
  return props;
};
/**
 * Takes the handler from the latest recorded properties, so it never runs one from an outdated
 * render. Wrapping the call in act lets the state changes it causes settle before the test goes
 * on.
 */
const call = (name: string, prop: string, ...args: unknown[]) => {
  const handler = given(name)[prop] as (...args: unknown[]) => unknown;
  return act(async () => {
    await handler(...args);
  });
};
/**
 * Names come in document order, so the lists compared with this also fix which region stands
 * before which. With nothing drawn the result is an empty list and not an error.
 */
const shown = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));

/**
 * The duration of 120 seconds is the upper bound that the saved positions are checked against.
 */
const A_VIDEO = { __typename: 'VideoMaterial', provider: 'BYTEARK', videoId: 'clip-1', url: null, duration: 120 };
const AN_ARTICLE = { __typename: 'ArticleMaterial', htmlContent: '<p>สรุปเรื่องเซต</p>' };
/**
 * The tag list is empty, so the quiz runs in its default variant unless a test adds tags.
 */
const A_QUIZ = {
  __typename: 'QuizMaterial',
  examId: 'exam-set',
  maxAttempts: 3,
  timeLimit: 1800,
  fullScore: 10,
  passingScore: 6,
  rawTags: [] as { category: string; slug: string }[],
  resultOptions: { isShow: true, showAfter: null },
};

interface Setting {
  layout?: 'FULL' | 'FIXED';
  flutter?: boolean;
  showVideoOverlayOnEnd?: boolean;
  autoNext?: boolean;
  showTimer?: boolean;
  uiVariant?: string;
}

/**
 * Unless a case says otherwise, the layout is FULL, the phone handling, end overlay and automatic
 * next are off, and the quiz timer is shown. The item's properties are spread after the referId,
 * so a case can bring its own.
 */
function renderItem(props: SubsectionContentProps, setting: Setting = {}) {
  const config = {
    uiVariant: setting.uiVariant ?? 'PLN',
    classroom: {
      layoutType: setting.layout ?? 'FULL',
      enableFlutterVideoEventHandler: setting.flutter ?? false,
      autoNextSubsectionOnVideoEnd: { enable: setting.autoNext ?? false },
      quiz: { showTimer: setting.showTimer ?? true },
    },
    videoPlayer: { showVideoOverlayOnEnd: setting.showVideoOverlayOnEnd ?? false },
  };
  return renderClassroomView(standIn, <SubsectionContent referId="ci-item" {...props} />, { config, translations });
}

describe('the renderer of an item', () => {
  // Each row gives the item, the settings and the exact regions in order. The interactive and
  // customer players apply in the FULL layout only, where they come without the analytics
  // listener; in FIXED both providers share the fixed player. The orientation listener needs the
  // phone setting, and even then only the FIXED video and the video with slides have it. An item
  // without a type, or with an unknown one, ends up as an article.
  it.each<[string, SubsectionContentProps, Setting, string[]]>([
    [
      'an in-page video in the FULL layout',
      { type: 'VIDEO', value: A_VIDEO },
      {},
      ['VideoAnalyticsListener', 'ClassroomVideoPlayer'],
    ],
    [
      'an interactive video in the FULL layout',
      { type: 'VIDEO', value: { ...A_VIDEO, provider: 'MINDSTAMP' } },
      {},
      ['MindstampVideoPlayer'],
    ],
    [
      'a customer video in the FULL layout',
      { type: 'VIDEO', value: { ...A_VIDEO, provider: 'TAVRIN' } },
      {},
      ['TavrinVideoBox'],
    ],
    [
      'an interactive video in the FIXED layout',
      { type: 'VIDEO', value: { ...A_VIDEO, provider: 'MINDSTAMP' } },
      { layout: 'FIXED' },
      ['VideoAnalyticsListener', 'FixedLayoutVideoPlayer'],
    ],
    [
      'a customer video in the FIXED layout',
      { type: 'VIDEO', value: { ...A_VIDEO, provider: 'TAVRIN' } },
      { layout: 'FIXED' },
      ['VideoAnalyticsListener', 'FixedLayoutVideoPlayer'],
    ],
    [
      'a video in the FIXED layout inside the phone app',
      { type: 'VIDEO', value: A_VIDEO },
      { layout: 'FIXED', flutter: true },
      ['VideoAnalyticsListener', 'VideoFullscreenOrientationListener', 'FixedLayoutVideoPlayer'],
    ],
    [
      'a video in the FULL layout inside the phone app',
      { type: 'VIDEO', value: A_VIDEO },
      { flutter: true },
      ['VideoAnalyticsListener', 'ClassroomVideoPlayer'],
    ],
    [
      'a YouTube video in the FULL layout',
      { type: 'YOUTUBE', value: A_VIDEO },
      { flutter: true },
      ['VideoAnalyticsListener', 'ClassroomVideoPlayer'],
    ],
    [
      'a live video in the FIXED layout',
      { type: 'LIVE_VIDEO', value: {} },
      { layout: 'FIXED' },
      ['VideoAnalyticsListener', 'FixedLayoutVideoPlayer'],
    ],
    [
      'a video with slides',
      { type: 'VIDEO_SLIDE', value: A_VIDEO },
      { flutter: true },
      ['VideoAnalyticsListener', 'VideoFullscreenOrientationListener', 'VideoWithSlides'],
    ],
    ['a quiz', { type: 'QUIZ', value: A_QUIZ }, {}, ['ClassroomQuizContainer']],
    ['a simple quiz', { type: 'QUIZ_SIMPLE', value: { items: [] } }, {}, ['QuizSimpleList']],
    ['live coding', { type: 'LIVECODING', value: {} }, {}, ['LiveCodingContent']],
    ['a note board', { type: 'NOTEBOARD', value: { data: {} } }, {}, ['NoteBoardWrapper']],
    ['an e-book', { type: 'EBOOK', value: { data: { key: 'book.pdf' } } }, {}, ['EbookContent']],
    ['an assignment', { type: 'ASSIGNMENT', value: {} }, {}, ['AssignmentContent']],
    ['an article', { type: 'ARTICLE', value: AN_ARTICLE }, {}, ['ArticleBox']],
    ['an item without a type', { value: AN_ARTICLE }, {}, ['ArticleBox']],
    ['an outside link', { type: 'EXTERNAL', value: AN_ARTICLE }, {}, ['ArticleBox']],
    ['a type the classroom does not know', { type: 'HOLOGRAM', value: AN_ARTICLE }, {}, ['ArticleBox']],
  ])('shows %s in its own renderer', async (_case, props, setting, expected) => {
    await renderItem(props, setting);
    // The whole list is compared, so an extra or repeated region fails as surely as a missing one.
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('shows an item of a type it does not know as the article its content holds', async () => {
    await renderItem({ type: 'HOLOGRAM', value: AN_ARTICLE });
    await waitFor(() => expect(given('ArticleBox')).toMatchObject({ rawContent: '<p>สรุปเรื่องเซต</p>' }));
    expect(given('ArticleBox').onCompleted).toEqual(expect.any(Function));
  });

  it.each([
    // type, renderer, content containers around it: its own, and one more for the types placed in one
    ['VIDEO', 'ClassroomVideoPlayer', 0],
    ['ARTICLE', 'ArticleBox', 1],
    ['LIVECODING', 'LiveCodingContent', 1],
    ['NOTEBOARD', 'NoteBoardWrapper', 1],
    ['QUIZ_SIMPLE', 'QuizSimpleList', 1],
    ['HOLOGRAM', 'ArticleBox', 1],
    ['ASSIGNMENT', 'AssignmentContent', 2],
  ])('places a %s item, its %s inside %s content containers', async (type, name, count) => {
    // Only the placement counts here, so types other than the video can share the article's
    // content.
    const view = await renderItem({ type, value: type === 'VIDEO' ? A_VIDEO : AN_ARTICLE });
    const region = await screen.findByRole('region', { name });
    // Emotion puts a styled component's label into its class name, which lets the containers be
    // found by part of that name.
    const containers = [...view.container.querySelectorAll('[class*="Content__Container"]')];
    // Counts only the containers that hold the region at some depth, so one standing beside it
    // doesn't add to the number.
    expect(containers.filter((container) => container.contains(region))).toHaveLength(count);
  });

  it('gives the slides the video with slides brings, and the video its content without them', async () => {
    const slides = [{ time: 0, slide: { key: 's/1.png', bucket: 'slides' } }];
    const assets = vi.fn();
    await renderItem({
      type: 'VIDEO_SLIDE',
      referId: 'ci-slides',
      value: { type: 'VIDEO', ...A_VIDEO, slideTimeList: slides },
      secureContent: { assets },
    });
    await waitFor(() =>
      expect(given('VideoWithSlides')).toMatchObject({
        videoAsset: { type: 'VIDEO', ...A_VIDEO },
        slideAsset: slides,
        assetReferId: 'ci-slides',
        onGetSecureAssets: assets,
      }),
    );
    // toMatchObject accepts additional fields, so the absence of the slide list has to be checked
    // on its own.
    expect(given('VideoWithSlides').videoAsset).not.toHaveProperty('slideTimeList');
  });
});

describe('a video', () => {
  // With a duration of 120, a time of 125.9 is held to 120 and -3 is raised to 0, while 42.7 loses
  // its fraction and becomes 42.
  it.each([
    ['past the end of the video', 125.9, 120],
    ['before its start', -3, 0],
    ['part of a second in', 42.7, 42],
  ])('saves a position %s as whole seconds within the video', async (_case, time, saved) => {
    const onUpdateSubSectionData = vi.fn();
    await renderItem({ type: 'VIDEO', value: A_VIDEO, onUpdateSubSectionData });
    await call('ClassroomVideoPlayer', 'onUpdateVideoTime', time);
    expect(onUpdateSubSectionData).toHaveBeenCalledWith({ dataType: 'VIDEOTIME', value: saved });
  });

  // NaN passes through Math.min and Math.max unchanged, so holding a time within the video would
  // not be enough to keep it from being saved.
  it('saves nothing for a time that is not a number', async () => {
    const onUpdateSubSectionData = vi.fn();
    await renderItem({ type: 'VIDEO', value: A_VIDEO, onUpdateSubSectionData });
    await call('ClassroomVideoPlayer', 'onUpdateVideoTime', Number.NaN);
    expect(onUpdateSubSectionData).not.toHaveBeenCalled();
  });

  // Several values change their name or depth on the way: videoProgress is lifted out of the
  // status, the video function of secureContent arrives as secureVideo, and the two overlay fields
  // lose their video prefix.
  it('hands the player the sub-section data it plays with', async () => {
    const video = vi.fn();
    await renderItem(
      {
        type: 'VIDEO',
        value: A_VIDEO,
        title: 'ความหมายของเซต',
        subSectionStatus: { videoProgress: { videoTime: 95 } },
        secureContent: { video },
        videoOverlayDisplayName: 'สมชาย ใจดี',
        videoOverlayPhoneNumber: '0812345678',
        isResuming: true,
      },
      { layout: 'FIXED' },
    );
    await waitFor(() =>
      expect(given('FixedLayoutVideoPlayer')).toMatchObject({
        title: 'ความหมายของเซต',
        type: 'VIDEO',
        value: A_VIDEO,
        videoProgress: { videoTime: 95 },
        secureVideo: video,
        overlayDisplayName: 'สมชาย ใจดี',
        overlayPhoneNumber: '0812345678',
        isResuming: true,
      }),
    );
  });

  // The player gets an empty object and not undefined, so it can read a saved time without
  // checking for the object first.
  it('starts from nothing saved when the sub-section has no status', async () => {
    await renderItem({ type: 'VIDEO', value: A_VIDEO });
    await waitFor(() => expect(given('ClassroomVideoPlayer').videoProgress).toEqual({}));
  });
});

describe('the end overlay of a video', () => {
  // In the FIXED layout the overlay follows its setting, except when automatic next is on and this
  // is the last sub-section: true, true, false shows it and true, true, true does not. In the FULL
  // layout the setting alone decides.
  it.each<[Setting['layout'], boolean, boolean, boolean, boolean]>([
    // layout, shown on end, automatic next, last sub-section, shown
    ['FIXED', false, false, false, false],
    ['FIXED', true, false, true, true],
    ['FIXED', true, true, false, true],
    ['FIXED', true, true, true, false],
    ['FIXED', false, true, true, false],
    ['FULL', true, true, true, true],
    ['FULL', true, false, false, true],
    ['FULL', false, true, false, false],
  ])(
    'in the %s layout with the setting %s, automatic next %s and the last sub-section %s, shows it: %s',
    async (layout, showVideoOverlayOnEnd, autoNext, isLastSubsectionInCourse, expected) => {
      await renderItem(
        { type: 'VIDEO', value: A_VIDEO, isLastSubsectionInCourse },
        { layout, showVideoOverlayOnEnd, autoNext },
      );
      const player = layout === 'FIXED' ? 'FixedLayoutVideoPlayer' : 'ClassroomVideoPlayer';
      await waitFor(() => expect(given(player).showVideoOverlayOnEnd).toBe(expected));
    },
  );

  // A partial record with fresh mocks on each call, so the click counts of one test can't reach
  // another.
  const anOverlay = (videoState: string, isShowOverlay = true): Partial<VideoOverlayRecord> => ({
    videoState: videoState as VideoOverlayRecord['videoState'],
    isShowOverlay,
    videoSize: { width: 640, height: 360 },
    closeOverlay: vi.fn(),
    replay: vi.fn(),
    play: vi.fn(),
  });

  // Only an ended video takes the ENDED form and names the next sub-section. A video that is READY
  // counts as active although it hasn't been paused, while one in LOAD is inactive; both use the
  // PAUSED form.
  it.each([
    ['ENDED', true, 'ENDED', 'ยูเนียนและอินเตอร์เซกชัน'],
    ['PAUSED', true, 'PAUSED', undefined],
    ['READY', true, 'PAUSED', undefined],
    ['LOAD', false, 'PAUSED', undefined],
  ])(
    'over a %s video in the FIXED layout, is active: %s, in the %s form, naming the next sub-section: %s',
    async (videoState, active, variant, nextSubsectionTitle) => {
      // Must be set before rendering, because the player stub reads it while it draws.
      drawn.overlay = anOverlay(videoState);
      await renderItem({ type: 'VIDEO', value: A_VIDEO }, { layout: 'FIXED' });
      await waitFor(() =>
        expect(given('ClassroomVideoOverlay')).toMatchObject({
          active,
          variant,
          isShowOverlay: true,
          isLastSubsectionInCourse: false,
          currentSubsectionTitle: 'สรุปเนื้อหาเรื่องเซต',
          videoSize: { width: 640, height: 360 },
        }),
      );
      expect(given('ClassroomVideoOverlay').nextSubsectionTitle).toBe(nextSubsectionTitle);
    },
  );

  it('moves on from the FIXED overlay to the next sub-section and works the player from it', async () => {
    const overlay = anOverlay('ENDED');
    drawn.overlay = overlay;
    const view = await renderItem({ type: 'VIDEO', value: A_VIDEO }, { layout: 'FIXED' });
    // Waiting for the current title makes sure the overlay has its sub-section data before its
    // handlers are run.
    await waitFor(() => expect(given('ClassroomVideoOverlay').currentSubsectionTitle).toBe('สรุปเนื้อหาเรื่องเซต'));

    await call('ClassroomVideoOverlay', 'onReplayClick');
    await call('ClassroomVideoOverlay', 'onResumeClick');
    await call('ClassroomVideoOverlay', 'onCancelClick');
    expect(overlay.replay).toHaveBeenCalledTimes(1);
    expect(overlay.play).toHaveBeenCalledTimes(1);
    expect(overlay.closeOverlay).toHaveBeenCalledTimes(1);
    // Comes after the player's own buttons because it changes the current sub-section, and with it
    // what the overlay belongs to.
    await call('ClassroomVideoOverlay', 'onNextSubsectionClick');
    expect(view.classroom().currentSubsectionId).toBe('ss-math-set-slides');
  });

  it('in the FULL layout is the end-of-video modal, only while the player shows its overlay', async () => {
    drawn.overlay = anOverlay('ENDED');
    await renderItem({ type: 'VIDEO', value: A_VIDEO, courseId: 'c-math-m4' });
    await screen.findByRole('region', { name: 'VideoEndingOverlayContainer' });
    expect(given('VideoEndingOverlayContainer')).toMatchObject({ courseId: 'c-math-m4' });
    // The two layouts use different overlay components, so the one belonging to FIXED must not
    // have been drawn at all.
    expect(drawn.props.has('ClassroomVideoOverlay')).toBe(false);
  });

  it('in the FULL layout draws nothing while the player keeps its overlay closed', async () => {
    drawn.overlay = anOverlay('ENDED', false);
    // An interactive video has no analytics listener in this layout, so the list expected below
    // comes down to the player alone.
    await renderItem({ type: 'VIDEO', value: { ...A_VIDEO, provider: 'MINDSTAMP' } });
    await screen.findByRole('region', { name: 'MindstampVideoPlayer' });
    expect(shown()).toEqual(['MindstampVideoPlayer']);
  });
});

describe('a quiz', () => {
  // The first tag of category EXAM_TYPE decides, and later ones are not looked at: Official Exam
  // before Graded Exam gives the official variant. Letter case in the slug doesn't matter but
  // spelling does, so graded-exam with a hyphen is no match. An empty or missing list gives the
  // default.
  it.each([
    ['the graded exam', [{ category: 'EXAM_TYPE', slug: 'Graded Exam' }], QuizVariant.GRADED_EXAM],
    ['the graded exam in other letter case', [{ category: 'EXAM_TYPE', slug: 'GRADED exam' }], QuizVariant.GRADED_EXAM],
    ['the official exam', [{ category: 'EXAM_TYPE', slug: 'official exam' }], QuizVariant.OFFICIAL_EXAM],
    ['a slug in another spelling', [{ category: 'EXAM_TYPE', slug: 'graded-exam' }], QuizVariant.DEFAULT],
    ['a graded slug of another category', [{ category: 'SUBJECT', slug: 'Graded Exam' }], QuizVariant.DEFAULT],
    [
      'the first exam-type tag',
      [
        { category: 'SUBJECT', slug: 'Graded Exam' },
        { category: 'EXAM_TYPE', slug: 'Official Exam' },
        { category: 'EXAM_TYPE', slug: 'Graded Exam' },
      ],
      QuizVariant.OFFICIAL_EXAM,
    ],
    ['no tags', [], QuizVariant.DEFAULT],
    ['a missing tag list', null, QuizVariant.DEFAULT],
  ])('takes its variant from %s', (_case, rawTags, variant) => {
    expect(getExamVariant(rawTags)).toBe(variant);
  });

  // Only the graded exam sits in the fixed sheet; the official and the default variant share the
  // fluid one.
  it.each([
    ['Graded Exam', QuizVariant.GRADED_EXAM, 'Content__FixedExamContainer'],
    ['Official Exam', QuizVariant.OFFICIAL_EXAM, 'Content__FluidExamContainer'],
    ['graded-exam', QuizVariant.DEFAULT, 'Content__FluidExamContainer'],
  ])('tagged %s runs as %s in the %s', async (slug, variant, sheet) => {
    const view = await renderItem({ type: 'QUIZ', value: { ...A_QUIZ, rawTags: [{ category: 'EXAM_TYPE', slug }] } });
    const quiz = await screen.findByRole('region', { name: 'ClassroomQuizContainer' });
    expect(given('ClassroomQuizContainer').variant).toBe(variant);
    expect(view.container.querySelector(`[class*="${sheet}"]`)).toContainElement(quiz);
  });

  // A limit of 0 reaches the quiz both when the timer is hidden and when the quiz has no limit, so
  // a hidden timer turns 1800 into 0.
  it.each([
    ['shown', true, 1800, 1800],
    ['hidden', false, 1800, 0],
    ['shown, for a quiz without a limit', true, null, 0],
  ])('with the timer %s, has the time limit it should', async (_case, showTimer, timeLimit, expected) => {
    await renderItem(
      {
        type: 'QUIZ',
        id: 'ca-quiz',
        title: 'แบบฝึกหัดเรื่องเซต',
        description: 'ทบทวน',
        value: { ...A_QUIZ, timeLimit },
      },
      { showTimer },
    );
    await waitFor(() =>
      expect(given('ClassroomQuizContainer').quiz).toEqual({
        courseAssetId: 'ca-quiz',
        title: 'แบบฝึกหัดเรื่องเซต',
        description: 'ทบทวน',
        type: 'QUIZ',
        examId: 'exam-set',
        maxAttempts: 3,
        fullScore: 10,
        passingScore: 6,
        resultOptions: { isShow: true, showAfter: null },
        timeLimit: expected,
      }),
    );
  });

  it('ends by going on to the next sub-section and completes the item', async () => {
    const onCompleted = vi.fn();
    const onExitClassroom = vi.fn();
    const view = await renderItem({ type: 'QUIZ', value: A_QUIZ, onCompleted, onExitClassroom });
    // Holds the test back until the quiz has been drawn and knows it isn't the last, since going
    // on needs a next sub-section.
    await waitFor(() => expect(given('ClassroomQuizContainer').isLastSubsectionInCourse).toBe(false));

    await call('ClassroomQuizContainer', 'onCompleted');
    await call('ClassroomQuizContainer', 'onExitClassroom');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onExitClassroom).toHaveBeenCalledTimes(1);
    // Ending the quiz is left until last because it moves the classroom on, after the calls of the
    // other two handlers have been counted.
    await call('ClassroomQuizContainer', 'onEndQuiz');
    expect(view.classroom().currentSubsectionId).toBe('ss-math-set-slides');
  });
});

describe('the other items', () => {
  // The item has two identities here: the list is drawn with the id ca-check, while an answer is
  // reported with the referId ci-check added as the fourth argument. The answers themselves pass
  // unchanged to the user asset.
  it('reports a simple quiz answer with the item as the quiz, and keeps the answers in the user asset', async () => {
    const onUpdateQuizSimpleResult = vi.fn();
    const onUpdateUserAsset = vi.fn();
    const items = [{ id: 'q1', type: 'CHOICE', title: 'ข้อใดเป็นประพจน์' }];
    await renderItem({
      type: 'QUIZ_SIMPLE',
      id: 'ca-check',
      referId: 'ci-check',
      value: { __typename: 'QuizSimpleMaterial', items },
      userAssetDocument: { userAnswers: [] },
      onUpdateQuizSimpleResult,
      onUpdateUserAsset,
    });
    await waitFor(() =>
      expect(given('QuizSimpleList')).toMatchObject({ id: 'ca-check', items, userAssetDocument: { userAnswers: [] } }),
    );

    await call('QuizSimpleList', 'onUpdateQuizSimpleResult', 0, true, [2]);
    await call('QuizSimpleList', 'onUpdateUserAssetData', { userAnswers: [{ id: 'q2', value: '7' }] });
    expect(onUpdateQuizSimpleResult).toHaveBeenCalledWith(0, true, [2], 'ci-check');
    expect(onUpdateUserAsset).toHaveBeenCalledWith({ userAnswers: [{ id: 'q2', value: '7' }] });
  });

  // Each row reports its own material's key and referId, not those of the item around it. The
  // second material has no key, and its button still works but reports # in the key's place.
  it('lets the student download each material of a material item', async () => {
    const user = userEvent.setup();
    const onDownloadClick = vi.fn();
    const value = [
      { id: 'm-1', referId: 'ci-m-1', title: 'ใบงานเรื่องเซต', content: { data: { key: 'files/set-worksheet.pdf' } } },
      { id: 'm-2', referId: 'ci-m-2', title: 'เฉลยใบงาน', content: { data: {} } },
    ];
    await renderItem({ type: 'MATERIAL', value, onDownloadClick });

    await screen.findByRole('heading', { name: 'เอกสารเพิ่มเติม' });
    const rows = screen.getAllByRole('listitem');
    // The text of a row is the title directly followed by the button's label, with no space
    // between them.
    expect(rows.map((row) => row.textContent)).toEqual(['ใบงานเรื่องเซตดาวน์โหลด', 'เฉลยใบงานดาวน์โหลด']);
    await user.click(within(rows[0]).getByRole('button', { name: 'ดาวน์โหลด' }));
    await user.click(within(rows[1]).getByRole('button', { name: 'ดาวน์โหลด' }));
    expect(onDownloadClick.mock.calls).toEqual([
      ['files/set-worksheet.pdf', 'ci-m-1'],
      ['#', 'ci-m-2'],
    ]);
  });

  // The three renders share one record, which is keyed by renderer name, so one wait for three
  // entries covers them all. The shared referId reaches the e-book and the note board as
  // assetReferId but the assignment as courseAssetId.
  it('hands the e-book, the assignment and the note board what they work on', async () => {
    const getDownloadlink = vi.fn();
    const shared = { referId: 'ci-doc', classroomCourseId: 'cr-math401', getDownloadlink, contentTitle: 'การบ้าน' };
    await renderItem({ ...shared, type: 'EBOOK', value: { data: { key: 'book.pdf' } } });
    await renderItem({ ...shared, type: 'ASSIGNMENT', value: { detail: null } });
    await renderItem({ ...shared, type: 'NOTEBOARD', value: { data: { board: 1 } }, isUserAssetDataLoading: true });

    await waitFor(() => expect(drawn.props.size).toBe(3));
    expect(given('EbookContent')).toMatchObject({
      assetReferId: 'ci-doc',
      data: { key: 'book.pdf' },
      handleGetFileUrl: getDownloadlink,
    });
    expect(given('AssignmentContent')).toMatchObject({
      contentTitle: 'การบ้าน',
      content: { detail: null },
      classroomId: 'cr-math401',
      courseAssetId: 'ci-doc',
    });
    expect(given('NoteBoardWrapper')).toMatchObject({
      value: { data: { board: 1 } },
      assetReferId: 'ci-doc',
      isUserAssetDataLoading: true,
    });
  });

  // Each callback is optional, so a handler given to a renderer must cope with the host having
  // passed none. The test has no expectation on results: it passes when no handler throws.
  it.each([
    ['VIDEO', A_VIDEO, 'ClassroomVideoPlayer'],
    ['VIDEO', { ...A_VIDEO, provider: 'TAVRIN' }, 'TavrinVideoBox'],
    ['QUIZ', A_QUIZ, 'ClassroomQuizContainer'],
    ['QUIZ_SIMPLE', { items: [] }, 'QuizSimpleList'],
    ['NOTEBOARD', {}, 'NoteBoardWrapper'],
    ['EBOOK', {}, 'EbookContent'],
    ['ASSIGNMENT', {}, 'AssignmentContent'],
    ['LIVECODING', {}, 'LiveCodingContent'],
    ['HOLOGRAM', {}, 'ArticleBox'],
  ])('runs a %s item given none of its callbacks', async (type, value, name) => {
    await renderItem({ type, value });
    await screen.findByRole('region', { name });
    const handlers = Object.entries(given(name)).filter(
      ([prop, handler]) => prop.startsWith('on') && typeof handler === 'function',
    );
    // Without this check a renderer that received no handlers would pass with nothing tried.
    expect(handlers.length).toBeGreaterThan(0);
    // The handlers run one after another, and call looks each up again by name, because an earlier
    // one may have caused a new render. The same mixed arguments go to all of them.
    for (const [prop] of handlers) await call(name, prop, 1, true, [], {});
  });
});
