import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { Route } from 'react-router-dom';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { accessTokenStore } from '@/core/storage';
import { quizSessionTexts } from '@/test/quizSessionTexts';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { useQuizContext } from '../QuizContext';
import { QUIZ_PATHS } from '../quizPaths';
import { QuizRoutes } from '../routes';
import { QUIZ_SESSION_STATUSES, QuizVariant, type QuizSessionStatus } from '../valueSets';
import { isLeaveGuardArmed } from './QuizSessionController';
import { QuizProvider } from './QuizProvider';

const standIn = setupStandIn();
// Somchai's set quiz: a choice, a multiple select and a number question.
const SET_QUIZ = { classroomCourseId: 'cr-math401', courseAssetId: 'car-math-set-quiz', examId: 'exam-math401-set' };

let texts: i18n;
beforeAll(async () => {
  texts = await quizSessionTexts();
});
// The page has to act as the same student who enters the session in `startAttempt`.
beforeEach(() => accessTokenStore().saveAccessToken(standIn.accessToken('somchai')));

/**
 * Enters the session before anything is rendered, since the page's address needs its id.
 */
async function startAttempt() {
  const { data } = await standIn
    .classroomClient('somchai')
    .mutate({ mutation: MUTATION.Classroom.enterClassroomQuizSession, variables: SET_QUIZ });
  return data!.enterClassroomQuizSession!.session!.id;
}

// The classroom's error dialog, as plain as it can be: the message and its one button.
// Drawn beside the quiz's own modals, which hide the rest of the page from the accessibility tree.
function ErrorDouble() {
  const { error, clearError } = useQuizContext();
  if (!error) return null;
  return (
    <div role="alertdialog" aria-label={error.message}>
      <button
        type="button"
        onClick={() => {
          // The continuation runs before the error is cleared, so an error it set synchronously
          // would be cleared along with the old one.
          error.onContinue?.();
          clearError?.();
        }}
      >
        {error.textButton ?? 'ปิด'}
      </button>
    </div>
  );
}

interface AttemptOptions {
  variant?: QuizVariant;
  /**
   * In seconds: 600 starts the timer at 00:10:00.
   */
  timeLimit?: number;
  config?: Record<string, unknown>;
}

async function openAttempt({ variant = QuizVariant.DEFAULT, timeLimit = 0, config }: AttemptOptions = {}) {
  const examSessionId = await startAttempt();
  const onCompleted = vi.fn();
  const analytics = {
    logSubmitQuiz: vi.fn(),
    logSubmitQuizError: vi.fn(),
    logFinalAnswersSubmitError: vi.fn(),
    logGradePaperError: vi.fn(),
    logAnswerSubmitError: vi.fn(),
  };
  // ErrorDouble sits next to the route but under the same provider, so it reads the very error the
  // session page sets.
  const view = renderInApp(
    <QuizProvider
      metadata={{ title: 'แบบฝึกหัดเรื่องเซต', type: 'QUIZ', timeLimit }}
      examId={SET_QUIZ.examId}
      courseAssetId={SET_QUIZ.courseAssetId}
      variant={variant}
      analytics={analytics}
    >
      <ErrorDouble />
      <Route
        path={QuizRoutes.SESSION.path}
        render={(props) => <QuizRoutes.SESSION.component {...props} onCompleted={onCompleted} />}
      />
    </QuizProvider>,
    { entry: QuizRoutes.SESSION.getPath(SET_QUIZ.examId, examSessionId), translations: texts, config },
  );
  // Fills a path pattern with this attempt's ids, ready to compare with the router's location.
  const pathOf = (path: string) => path.replace(':examId', SET_QUIZ.examId).replace(':examSessionId', examSessionId);
  return { ...view, examSessionId, onCompleted, analytics, pathOf };
}

/** Through the three questions: the first choice, the first two of the selection and 12. */
async function answerEveryQuestion(user: ReturnType<typeof userEvent.setup>) {
  await user.click((await screen.findAllByRole('radio'))[0]);
  await user.click(screen.getByRole('button', { name: 'ข้อถัดไป' }));
  const boxes = await screen.findAllByRole('checkbox');
  // Ticked in the reverse of their order on the page. The assertions count two values and do not
  // look at which comes first.
  await user.click(boxes[1]);
  await user.click(boxes[0]);
  await user.click(screen.getByRole('button', { name: 'ข้อถัดไป' }));
  await user.type(await screen.findByRole('textbox', { name: 'คำตอบ' }), '12');
}

// These tests click through several pages each, so they get more time than a usual unit test.
describe('an attempt on its question pages', { timeout: 20_000 }, () => {
  it('loads the paper, saves each answer as the student moves on and hands the last one to review', async () => {
    const user = userEvent.setup();
    const { router, pathOf, examSessionId } = await openAttempt({ timeLimit: 600 });

    expect(await screen.findByRole('heading', { name: '1 of 3' })).toBeInTheDocument();
    expect(router.location.pathname).toBe(pathOf(QUIZ_PATHS.SESSION_PAGE));
    expect(screen.queryByRole('button', { name: 'ข้อก่อนหน้า' })).not.toBeInTheDocument();
    // Accepts 00:10:00 or 00:09:50 to 00:09:59, as the countdown may have started before the check
    // runs.
    expect(screen.getByRole('timer')).toHaveTextContent(/^00:(10:00|09:5\d)$/);

    await answerEveryQuestion(user);
    // Leaving the last question is what sends its answer, so the third request below depends on
    // this click.
    await user.click(screen.getByRole('button', { name: 'ทวนคำตอบ' }));

    await waitFor(() => expect(router.location.pathname).toBe(pathOf(QUIZ_PATHS.REVIEW_ANSWER)));
    // One request for each question, in page order. The multiple select travels as an array here,
    // and the typed number stays the string "12".
    expect(await standIn.sentOf('submitClassroomQuizAnswer')).toEqual([
      expect.objectContaining({ examSessionId, answer: { value: expect.any(String) } }),
      expect.objectContaining({ examSessionId, answer: { value: [expect.any(String), expect.any(String)] } }),
      expect.objectContaining({ examSessionId, answer: { value: '12' } }),
    ]);
  });

  it('keeps the answer of a question on the way back and forth', async () => {
    const user = userEvent.setup();
    await openAttempt();

    await user.click((await screen.findAllByRole('radio'))[0]);
    await user.click(screen.getByRole('button', { name: 'ข้อถัดไป' }));
    await user.click(await screen.findByRole('button', { name: 'ข้อก่อนหน้า' }));

    // Waiting for the heading makes sure the radios read next belong to question 1 again.
    expect(await screen.findByRole('heading', { name: '1 of 3' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio')[0]).toBeChecked();
  });

  it('marks an answer the service refused as not saved, and clears the mark once it is sent again', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { analytics } = await openAttempt();
    // `times: 1` refuses the first send alone, so the resend from the notice can succeed.
    standIn.faults.set('submitClassroomQuizAnswer', { mode: 'refuse', code: '403', times: 1 });

    await user.click((await screen.findAllByRole('radio'))[0]);
    await user.click(screen.getByRole('button', { name: 'ข้อถัดไป' }));

    // The notice appears after moving on, while question 2 is open, so it has to name question 1
    // itself.
    const notice = await screen.findByRole('status', { name: 'คำตอบที่ยังไม่ได้บันทึก' });
    expect(notice).toHaveTextContent('คำตอบข้อ 1 ยังไม่ได้บันทึก');
    expect(analytics.logAnswerSubmitError).toHaveBeenCalledTimes(1);
    await user.click(within(notice).getByRole('button', { name: 'ส่งคำตอบข้อ 1 อีกครั้ง' }));

    await waitFor(() => expect(screen.queryByRole('status', { name: 'คำตอบที่ยังไม่ได้บันทึก' })).not.toBeInTheDocument());
    // The refused send and the resend; question 2 was never answered and adds none.
    expect(await standIn.sentOf('submitClassroomQuizAnswer')).toHaveLength(2);
  });

  it('shows the retry text when the paper cannot be loaded, and its button goes back', async () => {
    const user = userEvent.setup();
    // Has to be set before the page is rendered, because opening the attempt is what requests the
    // paper.
    standIn.faults.set('getClassroomQuizExamPaperById', { mode: 'fail' });
    await openAttempt();

    const dialog = await screen.findByRole('alertdialog', {
      name: 'ขออภัย ไม่สามารถทำแบบฝึกหัดได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง',
      hidden: true,
    });
    await user.click(within(dialog).getByRole('button', { name: 'ปิด', hidden: true }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // Closing the dialog does not bring a paper: the page still shows its loading text.
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});

describe('submitting a graded exam', { timeout: 20_000 }, () => {
  // Stops with the confirmation open and the whole paper unsent, so a test can still set a fault
  // on the submission. The page's button and the dialog's button share one label, hence the
  // `within(confirm)` in the tests.
  async function submitGradedExam(options: AttemptOptions = {}) {
    const user = userEvent.setup();
    const attempt = await openAttempt({ variant: QuizVariant.GRADED_EXAM, ...options });
    await answerEveryQuestion(user);
    await user.click(screen.getByRole('button', { name: 'ส่งคำตอบ' }));
    const confirm = await screen.findByRole('dialog', { name: 'ส่งแบบทดสอบ' });
    return { ...attempt, user, confirm };
  }

  it('sends the whole paper in order, grades it, then completes the sub-section and opens the result', async () => {
    const { user, confirm, onCompleted, analytics, router, pathOf, examSessionId } = await submitGradedExam({
      timeLimit: 600,
    });

    await user.click(within(confirm).getByRole('button', { name: 'ส่งคำตอบ' }));

    // The result page comes last in the flow, so once the path matches, the requests and calls
    // checked below have been made.
    await waitFor(() => expect(router.location.pathname).toBe(pathOf(QUIZ_PATHS.GRADED_EXAM_RESULT)));
    // In the whole paper a multiple select is one comma-joined string, unlike the array sent for
    // the single answer.
    expect(await standIn.sentOf('submitClassroomQuizAnswers')).toEqual([
      {
        examSessionId,
        examPaperItemAnswers: [
          { examPaperItemId: expect.any(String), answer: { value: expect.stringMatching(/^\w+$/) } },
          { examPaperItemId: expect.any(String), answer: { value: expect.stringMatching(/^\w+,\w+$/) } },
          { examPaperItemId: expect.any(String), answer: { value: '12' } },
        ],
      },
    ]);
    expect(await standIn.sentOf('gradeClassroomQuizExamPaper')).toEqual([{ examSessionId }]);
    expect(analytics.logSubmitQuiz).toHaveBeenCalledWith({
      quizId: SET_QUIZ.examId,
      subsectionTitle: 'แบบฝึกหัดเรื่องเซต',
      subsectionContentType: 'QUIZ',
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('submits once however often the confirmation is pressed', async () => {
    const { user, confirm } = await submitGradedExam();
    // Holds the submission open for 300 ms, so the second and third press land while the first is
    // still running.
    standIn.faults.set('submitClassroomQuizAnswers', { mode: 'slow', delayMs: 300 });

    const send = within(confirm).getByRole('button', { name: 'ส่งคำตอบ' });
    await user.click(send);
    await user.click(send);
    await user.click(send);

    // Grading follows the submission, so waiting for it first means the count on the next line is
    // taken after the paper has gone through.
    await waitFor(async () => expect(await standIn.sentOf('gradeClassroomQuizExamPaper')).toHaveLength(1));
    expect(await standIn.sentOf('submitClassroomQuizAnswers')).toHaveLength(1);
  });

  // Four codes but two outcomes: 403 and FORBIDDEN mean the account is in use on another device,
  // 401 and UNAUTHENTICATED that the session has expired. Each pair has its own message and
  // button.
  it.each([
    ['403', 'ขออภัย ไม่สามารถตรวจแบบฝึกหัดได้ เนื่องจากบัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น', 'กลับไปหน้าคอร์สของฉัน'],
    ['FORBIDDEN', 'ขออภัย ไม่สามารถตรวจแบบฝึกหัดได้ เนื่องจากบัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น', 'กลับไปหน้าคอร์สของฉัน'],
    ['401', 'ขออภัย ไม่สามารถตรวจแบบฝึกหัดได้ เนื่องจากบัญชีผู้ใช้งานนี้ Session หมดอายุแล้ว', 'กลับไปหน้าแรก'],
    ['UNAUTHENTICATED', 'ขออภัย ไม่สามารถตรวจแบบฝึกหัดได้ เนื่องจากบัญชีผู้ใช้งานนี้ Session หมดอายุแล้ว', 'กลับไปหน้าแรก'],
  ])(
    'a refusal %s tells why, offers the way out and never completes the sub-section',
    async (code, message, button) => {
      const { user, confirm, onCompleted, analytics } = await submitGradedExam();
      standIn.faults.set('submitClassroomQuizAnswers', { mode: 'refuse', code });

      await user.click(within(confirm).getByRole('button', { name: 'ส่งคำตอบ' }));

      const dialog = await screen.findByRole('alertdialog', { name: message, hidden: true });
      expect(within(dialog).getByRole('button', { name: button, hidden: true })).toBeInTheDocument();
      expect(onCompleted).not.toHaveBeenCalled();
      // A refused paper must not be graded, so no grading request may go out.
      expect(await standIn.sentOf('gradeClassroomQuizExamPaper')).toEqual([]);
      // The description needs at least two characters and no space at either end, which rules out
      // an empty one.
      expect(analytics.logFinalAnswersSubmitError.mock.calls[0][0]).toMatch(/ \| description: [^ ].*[^ ]$/);
    },
  );

  it.each([
    ['the paper is not taken', 'submitClassroomQuizAnswers'],
    ['the grading fails', 'gradeClassroomQuizExamPaper'],
  ])('offers a retry when %s, back on the review page while time is left', async (_when, call) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user, confirm, onCompleted, router, pathOf } = await submitGradedExam({ timeLimit: 600 });
    // Fails once, so the same flow can be repeated to success without touching the fault again.
    standIn.faults.set(call, { mode: 'fail', times: 1 });

    await user.click(within(confirm).getByRole('button', { name: 'ส่งคำตอบ' }));
    const dialog = await screen.findByRole('alertdialog', {
      name: 'ขออภัย ไม่สามารถตรวจแบบฝึกหัดได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง',
      hidden: true,
    });
    // Checked while the error is showing: completion must wait for a successful grading, not
    // merely for an accepted paper.
    expect(onCompleted).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: 'ปิด', hidden: true }));

    await waitFor(() => expect(router.location.pathname).toBe(pathOf(QUIZ_PATHS.REVIEW_ANSWER)));
    // Reuses the element found before the failure, so this works only while the confirmation
    // dialog stays mounted.
    await user.click(within(confirm).getByRole('button', { name: 'ส่งคำตอบ' }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // A grading failure sends the whole paper again too.
    expect(await standIn.sentOf('submitClassroomQuizAnswers')).toHaveLength(2);
  });

  it('after the time ran out, a failed submission leaves the student where they are to submit again', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A limit of one second lets the real countdown run out during the test.
    const { router, pathOf, onCompleted } = await openAttempt({ variant: QuizVariant.GRADED_EXAM, timeLimit: 1 });
    standIn.faults.set('submitClassroomQuizAnswers', { mode: 'fail', times: 1 });

    // Waits up to 3000 ms, as the default wait of one second could end before the dialog appears.
    const timeout = await screen.findByRole('dialog', { name: 'หมดเวลาสอบ' }, { timeout: 3000 });
    await user.click(within(timeout).getByRole('button', { name: 'ส่งคำตอบ' }));
    const dialog = await screen.findByRole('alertdialog', {
      name: 'ขออภัย ไม่สามารถตรวจแบบฝึกหัดได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง',
      hidden: true,
    });
    await user.click(within(dialog).getByRole('button', { name: 'ปิด', hidden: true }));

    // The time-out dialog closes although the submission failed, and the path stays on the
    // question page instead of moving to the review as it does while time is left.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'หมดเวลาสอบ' })).not.toBeInTheDocument());
    expect(router.location.pathname).toBe(pathOf(QUIZ_PATHS.SESSION_PAGE));
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('the leave guard', () => {
  const SESSION_PAGE = '/exams/e1/exam-sessions/s1/session';
  const REVIEW_PAGE = '/exams/e1/exam-sessions/s1/review-answer';
  // The guard is armed for two pairs alone: in progress on the session page, and confirming on the
  // review page. Swapping the pages disarms it, as do the later statuses and a path that ends at
  // the session id.
  it.each<[QuizSessionStatus, string, boolean]>([
    [QUIZ_SESSION_STATUSES.IN_PROGRESS, SESSION_PAGE, true],
    [QUIZ_SESSION_STATUSES.IN_PROGRESS, REVIEW_PAGE, false],
    [QUIZ_SESSION_STATUSES.CONFIRMING_ANSWER, REVIEW_PAGE, true],
    [QUIZ_SESSION_STATUSES.CONFIRMING_ANSWER, SESSION_PAGE, false],
    [QUIZ_SESSION_STATUSES.READY_TO_GRADE, REVIEW_PAGE, false],
    [QUIZ_SESSION_STATUSES.GRADE, REVIEW_PAGE, false],
    [QUIZ_SESSION_STATUSES.TIMEOUT, SESSION_PAGE, false],
    [QUIZ_SESSION_STATUSES.IN_PROGRESS, '/exams/e1/exam-sessions/s1', false],
  ])('in %s on %s is armed: %s', (status, path, armed) => {
    expect(isLeaveGuardArmed(status, path)).toBe(armed);
  });
});
