import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { QuizProvider, QuizVariant, useQuizContext, type QuizError } from '@/assessment';
import { createAppStore, USER_PROFILE_ACTIONS } from '@/core/store';
import { GIVE_FEEDBACK } from '@/support';
import { renderClassroomView } from '@/test/renderClassroomView';
import { VideoPlayers } from '@/test/renderWithPlayers';
import { renderWithKit } from '@/ui-kit/testing';
import { classroomTexts } from '@/test/classroomTexts';
import { quizSessionTexts } from '@/test/quizSessionTexts';
import { setupStandIn, SOMCHAI } from '@/test/standIn';
import { ClassroomQuizContainer, type ClassroomQuizRecord } from './ClassroomQuizContainer';
import { QuizErrorDialog } from './QuizErrorDialog';

vi.mock('@/support', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/support')>()),
  CourseReviewModal: ({ revision, courseTitle }: { revision: number; courseTitle?: string | null }) => (
    <div role="dialog" aria-label="รีวิวคอร์สเรียน">
      {`${courseTitle} ครั้งที่ ${revision}`}
    </div>
  ),
}));

const standIn = setupStandIn();

// The set quiz of Somchai's mathematics course, which he has tried once out of three.
const SET_QUIZ: ClassroomQuizRecord = {
  courseAssetId: 'ca-math-set-quiz',
  title: 'แบบฝึกหัดเรื่องเซต',
  type: 'QUIZ',
  examId: 'exam-math401-set',
  maxAttempts: 3,
  timeLimit: 300,
  fullScore: 3,
  passingScore: 2,
  resultOptions: { isShow: true, showAfter: null },
};

function signedInStore() {
  const store = createAppStore({ devTools: false });
  store.dispatch({
    type: USER_PROFILE_ACTIONS.GET_PROFILE_SUCCESS,
    payload: { key: 'myProfile', result: { id: SOMCHAI.id, username: SOMCHAI.username } },
  });
  return store;
}

async function openQuiz(
  quiz: Partial<ClassroomQuizRecord> = {},
  props: { variant?: QuizVariant; isLast?: boolean } = {},
) {
  const view = await renderClassroomView(
    standIn,
    <VideoPlayers>
      <ClassroomQuizContainer
        quiz={{ ...SET_QUIZ, ...quiz }}
        variant={props.variant ?? QuizVariant.DEFAULT}
        isLastSubsectionInCourse={props.isLast}
      />
    </VideoPlayers>,
    { entry: '/classroom/c-math-m4', store: signedInStore(), translations: await quizSessionTexts() },
  );
  await screen.findByRole('heading', { name: SET_QUIZ.title! });
  return view;
}

describe("the classroom's quiz", () => {
  it('opens on its landing with the attempts so far, fresh from the service each time', async () => {
    await openQuiz();

    expect(screen.getByText('ทำได้อีก 2/3 ครั้ง')).toBeInTheDocument();
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(2);
    expect(await standIn.sentOf('getClassroomQuizSessions')).toEqual([
      { classroomCourseId: 'cr-math401', courseAssetId: 'ca-math-set-quiz', examId: 'exam-math401-set' },
    ]);
  });

  it('starts one attempt however often the button is pressed and covers the screen without touching the address', async () => {
    const { app } = await openQuiz();
    const addressBefore = app.router.history.location.pathname;

    const start = screen.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' });
    await userEvent.click(start);
    await userEvent.click(start);

    expect(await screen.findByRole('dialog', { name: SET_QUIZ.title! })).toBeInTheDocument();
    expect(await standIn.sentOf('enterClassroomQuizSession')).toHaveLength(1);
    expect(app.router.history.location.pathname).toBe(addressBefore);
  });

  it('says so when an attempt cannot start, and lets the student try again from the landing', async () => {
    const view = await openQuiz();
    standIn.faults.set('enterClassroomQuizSession', { mode: 'fail', times: 1 });

    await userEvent.click(screen.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' }));

    const dialog = await screen.findByRole('dialog', {
      name: 'ขออภัย ไม่สามารถทำแบบฝึกหัดได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง',
    });
    expect(view.exceptions()).toEqual([expect.objectContaining({ fatal: true })]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: 'ทำแบบฝึกหัดอีกครั้ง' }));
    expect(await screen.findByRole('dialog', { name: SET_QUIZ.title! })).toBeInTheDocument();
  });

  it('opens a past attempt on the whole screen', async () => {
    await openQuiz();

    await userEvent.click(screen.getByRole('button', { name: 'รอบที่ 1' }));

    expect(await screen.findByRole('dialog', { name: SET_QUIZ.title! })).toBeInTheDocument();
  });

  it("opens the course review of a used-up graded exam at the course's end, counting the earlier reviews", async () => {
    const client = standIn.classroomClient('somchai');
    for (const rating of [4, 5]) {
      await client.mutate({
        mutation: GIVE_FEEDBACK,
        variables: {
          templateId: 'VANTREL_FEEDBACK' as const,
          contentId: 'MATH401',
          userId: SOMCHAI.id,
          contentType: 'COURSE',
          contentMeta: null,
          data: { rating },
        },
      });
    }
    await openQuiz({ maxAttempts: 1 }, { variant: QuizVariant.GRADED_EXAM, isLast: true });

    await userEvent.click(screen.getByRole('button', { name: 'รีวิวคอร์สเรียน' }));

    expect(await screen.findByRole('dialog', { name: 'รีวิวคอร์สเรียน' })).toHaveTextContent('ครั้งที่ 3');
  });
});

function RaiseError({ error }: { error: QuizError }) {
  const { setError } = useQuizContext();
  return (
    <button type="button" onClick={() => setError(error)}>
      raise
    </button>
  );
}

describe('the quiz error dialog', () => {
  it.each([
    ['its own button', { textButton: 'กลับไปหน้าแรก' }, 'กลับไปหน้าแรก'],
    ['"ปิด" without one', {}, 'ปิด'],
  ])("closes only through %s, after the error's own step", async (_name, extra, label) => {
    const onContinue = vi.fn(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    renderWithKit(
      <I18nextProvider i18n={await classroomTexts()}>
        <QuizProvider examId="exam-1" courseAssetId="asset-1">
          <RaiseError error={{ message: 'ขออภัย', onContinue, ...extra }} />
          <QuizErrorDialog />
        </QuizProvider>
      </I18nextProvider>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'raise' }));
    const dialog = await screen.findByRole('dialog', { name: 'ขออภัย' });
    await userEvent.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: label }));

    expect(onContinue).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('only clears an error that has no step of its own', async () => {
    renderWithKit(
      <I18nextProvider i18n={await classroomTexts()}>
        <QuizProvider examId="exam-1" courseAssetId="asset-1">
          <RaiseError error={{ message: 'ขออภัย' }} />
          <QuizErrorDialog />
        </QuizProvider>
      </I18nextProvider>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'raise' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ปิด' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
