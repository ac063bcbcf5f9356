/*
 * Drives the guard through real route changes, with a question page on the session route, a root
 * route that redirects, and a landing known by its heading. The tests read both the dialog and the
 * router's path: the dialog shows that the student was asked, the path shows whether the move was
 * held. The last test mounts the guard unarmed and outside any route.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Redirect, Route, Switch, useHistory } from 'react-router-dom';
import { renderInApp } from '@/test/renderInApp';
import { quizTexts } from '@/test/quizTexts';
import { QuizContext, type QuizContextValue } from './QuizContext';
import { QuizLeaveGuard } from './QuizLeaveGuard';
import { QuizRoutes, QuizSessionRoutes } from './routes';
import { QuizVariant } from './valueSets';

/**
 * Only the variant differs between tests, since it alone decides which dialog the guard draws; the
 * other fields just satisfy the context's type.
 */
const quizOf = (variant: QuizVariant): QuizContextValue => ({
  metadata: { title: 'แบบฝึกหัดเรื่องเซต', timeLimit: 300 },
  examId: 'e1',
  courseAssetId: 'car-1',
  variant,
  error: null,
  setError: () => undefined,
  timeSpent: null,
  setTimeSpent: () => undefined,
});

// A question page as the attempt shows it: the header's close button moves the quiz router to "/".
function QuestionDouble() {
  const history = useHistory();
  // Held in the page's own state, so it lasts only as long as the page stays mounted. That lets a
  // test prove that continuing did not remount the question.
  const [answer, setAnswer] = useState('');
  // A bare `when` means true, so the guard is armed from the page's first effect on. `message`
  // passes the type through the guard's open props and has no effect.
  return (
    <section aria-label="คำถามข้อ 1">
      <QuizLeaveGuard when message="ignored" />
      <button type="button" onClick={() => history.push('/')}>
        ปิด
      </button>
      <label>
        คำตอบ
        <input value={answer} onChange={(event) => setAnswer(event.target.value)} />
      </label>
    </section>
  );
}

/**
 * Starts directly on the session path, so the root redirect runs only after a test leaves. The
 * translations are awaited before rendering because the tests find buttons and dialogs by their
 * Thai texts.
 */
async function openAttempt(variant: QuizVariant) {
  return renderInApp(
    <QuizContext.Provider value={quizOf(variant)}>
      <Switch>
        <Route exact path="/">
          <Redirect to={QuizRoutes.LANDING.getPath('e1')} />
        </Route>
        <Route exact path={QuizRoutes.LANDING.path}>
          <h1>หน้าแรกของควิซ</h1>
        </Route>
        <Route path={QuizSessionRoutes.SESSION.path}>
          <QuestionDouble />
        </Route>
      </Switch>
    </QuizContext.Provider>,
    { entry: QuizSessionRoutes.SESSION.getPath('e1', 's9'), translations: await quizTexts() },
  );
}

describe('leaving an attempt', () => {
  // The official exam shares the practice quiz's dialog, and only the graded exam has its own
  // wording. Title and leave button read the same in each row, so the queries tell them apart by
  // role.
  it.each([
    [QuizVariant.DEFAULT, 'ออกจากควิซ', 'ออกจากควิซ'],
    [QuizVariant.OFFICIAL_EXAM, 'ออกจากควิซ', 'ออกจากควิซ'],
    [QuizVariant.GRADED_EXAM, 'ออกจากแบบทดสอบ', 'ออกจากแบบทดสอบ'],
  ])('in a %s quiz, the close button asks first and leaving lands on the landing', async (variant, title, leave) => {
    const user = userEvent.setup();
    const { router } = await openAttempt(variant);

    await user.click(screen.getByRole('button', { name: 'ปิด' }));

    expect(await screen.findByRole('dialog', { name: title })).toBeVisible();
    // An open dialog alone would not show that the push was refused; the unchanged path does.
    expect(router.location.pathname).toBe('/exams/e1/exam-sessions/s9/session');

    await user.click(screen.getByRole('button', { name: leave }));

    expect(await screen.findByRole('heading', { name: 'หน้าแรกของควิซ' })).toBeVisible();
    // The held move was to "/", which the redirect then turned into the landing's path, so this
    // also shows that the confirmed move really ran.
    expect(router.location.pathname).toBe('/exams/e1');
  });

  it.each([
    [QuizVariant.DEFAULT, 'ทำควิซต่อ'],
    [QuizVariant.GRADED_EXAM, 'ทำแบบทดสอบต่อ'],
  ])(
    'in a %s quiz, continuing keeps the question and its answer, and the next close asks again',
    async (variant, stay) => {
      const user = userEvent.setup();
      const { router } = await openAttempt(variant);
      // Typed before the close, so that there is something to lose if the page were drawn anew.
      await user.type(screen.getByLabelText('คำตอบ'), '42');

      await user.click(screen.getByRole('button', { name: 'ปิด' }));
      await user.click(await screen.findByRole('button', { name: stay }));

      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(screen.getByLabelText('คำตอบ')).toHaveValue('42');
      expect(router.location.pathname).toBe('/exams/e1/exam-sessions/s9/session');

      // The second close checks that the guard arms again: its block was lifted while the dialog
      // was open and must be back once the student stays.
      await user.click(screen.getByRole('button', { name: 'ปิด' }));
      expect(await screen.findByRole('dialog')).toBeVisible();
      expect(router.location.pathname).toBe('/exams/e1/exam-sessions/s9/session');
    },
  );

  it("closes a practice quiz's dialog by its close icon as a continue", async () => {
    const user = userEvent.setup();
    const { router } = await openAttempt(QuizVariant.DEFAULT);

    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    const dialog = await screen.findByRole('dialog');
    // The page's close button and the dialog's icon have the same name, so the icon is picked by
    // being inside the dialog.
    await user.click(screen.getAllByRole('button', { name: 'ปิด' }).find((button) => dialog.contains(button))!);

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.location.pathname).toBe('/exams/e1/exam-sessions/s9/session');
  });

  // The guard sits outside any route here and stays mounted after the move, so a missing dialog
  // comes from `when` being false and not from the guard having gone.
  it('lets every move pass while it is not armed', async () => {
    const user = userEvent.setup();
    const { router } = renderInApp(
      <QuizContext.Provider value={quizOf(QuizVariant.DEFAULT)}>
        <QuizLeaveGuard when={false} />
        <button type="button" onClick={() => router.history.push('/exams/e1')}>
          กลับ
        </button>
      </QuizContext.Provider>,
      { entry: '/exams/e1/exam-sessions/s9/result' },
    );

    await user.click(screen.getByRole('button', { name: 'กลับ' }));

    expect(router.location.pathname).toBe('/exams/e1');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
