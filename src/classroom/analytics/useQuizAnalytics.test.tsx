/*
 * Checks the quiz events sent from inside a classroom, both the exceptions and the topics, and
 * that the analytics hooks refuse to work outside one. `inMath` enters the course and prepares the
 * topic record that the cases extend. Failures of single calls log an exception alone, while
 * starting and submitting an attempt also publish a topic, whether they succeed or fail.
 */
import { act, renderHook } from '@testing-library/react';
import { inApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { useClassroomAnalytics, useClassroomHeartbeat, useQuizAnalytics } from '.';
import { renderInClassroom } from '@/test/renderInClassroom';

const standIn = setupStandIn();

const NOW = Date.UTC(2025, 0, 1, 3);
const QUIZ = { quizId: 'exam-math401-set', subsectionTitle: 'แบบฝึกหัดเรื่องเซต', subsectionContentType: 'QUIZ' };

beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The expected record leaves out `courseMode`, so that a case can put `errorMessage` in front of
 * it. Its `subsectionId` is the classroom's current one, since a quiz report carries no such id.
 */
async function inMath() {
  const view = await renderInClassroom(standIn, useQuizAnalytics);
  const revision = view.result.current.classroom.courseData?.courseRevision;
  const quizRecord = {
    courseId: 'c-math-m4',
    revision,
    quizId: QUIZ.quizId,
    subsectionId: 'ss-math-set-article',
    subsectionTitle: QUIZ.subsectionTitle,
    subsectionContentType: 'QUIZ',
    clientTimestamp: '2025-01-01T10:00:00.000+07:00',
  };
  // `quiz` is a function so that each call reads the hook's latest result instead of one captured
  // before a re-render.
  return { ...view, quiz: () => view.result.current.hook, revision, quizRecord };
}

/**
 * Exception texts use the machine's own time zone, so the expected string is computed here. The
 * topics' timestamps have a fixed +07:00 offset and can be written out.
 */
const localTime = () => new Date(NOW).toString();

describe('useQuizAnalytics', () => {
  it.each([
    ['logAnswerSubmitError', 'Submit an answer'],
    ['logFinalAnswersSubmitError', 'Submit final answers'],
    ['logGradePaperError', 'Grade paper'],
  ] as const)('%s logs a fatal quiz error alone', async (operation, name) => {
    const { quiz, exceptions, topics } = await inMath();

    act(() => quiz()[operation]('500: Internal error'));

    expect(exceptions()).toEqual([
      { description: `[Quiz Error: ${name}] ${localTime()} 500: Internal error`, fatal: true },
    ]);
    expect(topics()).toEqual([]);
  });

  it.each([
    ['logStartQuiz', 'Start quiz', 'QUIZ_START'],
    ['logSubmitQuiz', 'Submit quiz', 'QUIZ_SUBMIT'],
  ] as const)('%s logs its success with the course and revision, and its topic', async (operation, name, topic) => {
    const { quiz, exceptions, topics, revision, quizRecord } = await inMath();

    act(() => quiz()[operation](QUIZ));

    // A success goes through the same exception channel as a failure and is marked fatal as well.
    // Its message is the course id and revision joined by a bar.
    expect(exceptions()).toEqual([
      { description: `[Quiz Success: ${name}] ${localTime()} c-math-m4|${revision}`, fatal: true },
    ]);
    expect(topics()).toEqual([{ topic, info: { ...quizRecord, courseMode: 'TRADITIONAL' } }]);
  });

  it.each([
    ['logSubmitQuizError', 'Submit quiz', 'QUIZ_SUBMIT_ERROR'],
    ['logStartQuizError', 'Start quiz', 'QUIZ_START_ERROR'],
  ] as const)(
    '%s logs the error message, and its topic with the message before the mode',
    async (operation, name, topic) => {
      const { quiz, exceptions, topics, quizRecord } = await inMath();

      act(() => quiz()[operation]({ ...QUIZ, errorMessage: 'Time is up' }));

      expect(exceptions()).toEqual([{ description: `[Quiz Error: ${name}] ${localTime()} Time is up`, fatal: true }]);
      const [sent] = topics();
      expect(sent.topic).toBe(topic);
      // Comparing entries rather than objects makes the order of the keys count, which `toEqual`
      // on two objects would ignore.
      expect(Object.entries(sent.info)).toEqual([
        ...Object.entries(quizRecord),
        ['errorMessage', 'Time is up'],
        ['courseMode', 'TRADITIONAL'],
      ]);
    },
  );

  it('sends "-" for what the quiz does not give', async () => {
    const { quiz, topics } = await inMath();

    // An empty report still has to yield an `errorMessage` field, filled with a dash instead of
    // being dropped.
    act(() => quiz().logStartQuizError({}));

    expect(topics()[0].info).toMatchObject({ quizId: '-', subsectionTitle: '-', errorMessage: '-' });
  });
});

describe('outside the classroom', () => {
  it.each([
    ['useQuizAnalytics', useQuizAnalytics],
    ['useClassroomAnalytics', useClassroomAnalytics],
    ['useClassroomHeartbeat', useClassroomHeartbeat],
  ])('%s fails with the classroom context’s error', (_case, hook) => {
    // React reports an error thrown while rendering to the console, and the mock keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // `inApp` supplies the app's providers but no classroom, so the context lookup inside the hook
    // is what throws.
    expect(() => renderHook(() => hook(), { wrapper: inApp().wrapper })).toThrow(
      'useClassroomContext must be used within a ClassroomProvider',
    );
  });
});
