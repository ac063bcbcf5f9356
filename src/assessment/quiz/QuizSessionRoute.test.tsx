import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { accessTokenStore } from '@/core/storage';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn, SOMCHAI } from '@/test/standIn';
import { useAssessmentContext } from './AssessmentContext';
import { QuizContext, type QuizContextValue } from './QuizContext';
import type { QuizSessionControllerProps } from './routePages';
import { QuizRoutes } from './routes';

// The attempt's page controller is drawn elsewhere: this one shows what it was given and answers one question.
vi.mock('./engine/QuizSessionController', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./engine/QuizSessionController')>()),
  QuizSessionController: function ControllerDouble({ id, providerName, appVersion }: QuizSessionControllerProps) {
    const { timeLimit, submitAnswer } = useAssessmentContext();
    return (
      <section aria-label="ข้อสอบ">
        <p>{`${id} ${providerName} ${appVersion} ${timeLimit}`}</p>
        <button type="button" onClick={() => void submitAnswer({ id: 'item-1' }, ['A', 'C'])}>
          ตอบ
        </button>
      </section>
    );
  },
}));

const standIn = setupStandIn();

const QUIZ: QuizContextValue = {
  metadata: { title: 'แบบฝึกหัดเรื่องเซต', timeLimit: 300 },
  examId: 'e1',
  courseAssetId: 'car-math-set-quiz',
  variant: 'Default',
  error: null,
  setError: () => undefined,
  timeSpent: null,
  setTimeSpent: () => undefined,
};

function openSession(config?: Record<string, unknown>) {
  const logAnswerSubmitError = vi.fn();
  const view = renderInApp(
    <QuizContext.Provider value={QUIZ}>
      <Route
        path={QuizRoutes.SESSION.path}
        render={(props) => {
          const { component: SessionRoute } = QuizRoutes.SESSION;
          return <SessionRoute {...props} logAnswerSubmitError={logAnswerSubmitError} />;
        }}
      />
    </QuizContext.Provider>,
    { entry: QuizRoutes.SESSION.getPath('e1', 'session-s9'), config },
  );
  return { ...view, logAnswerSubmitError };
}

beforeEach(() => accessTokenStore().saveAccessToken(standIn.accessToken('somchai')));

describe('the attempt route', () => {
  it('asks who the student is, the external profile first, and starts the attempt with both', async () => {
    openSession();

    expect(await screen.findByRole('region', { name: 'ข้อสอบ' })).toHaveTextContent(`${SOMCHAI.id} kestrum - 300`);
    expect((await standIn.sent()).map(({ operationName }) => operationName)).toEqual([
      'getMyExternalProfileInfo',
      'getProfile',
    ]);
  });

  it.each(['getMyExternalProfileInfo', 'getProfile'])('stays empty when %s fails', async (operation) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.faults.set(operation, { mode: 'fail' });
    const { container } = openSession();

    await waitFor(async () =>
      expect((await standIn.sent()).map(({ operationName }) => operationName)).toContain(operation),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('region', { name: 'ข้อสอบ' })).not.toBeInTheDocument();
    expect(container.textContent).toBe('');
  });

  it("sends an answer with the attempt's id, and reports its failure with the student's ids", async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logAnswerSubmitError } = openSession();

    await user.click(await screen.findByRole('button', { name: 'ตอบ' }));

    await waitFor(() => expect(logAnswerSubmitError).toHaveBeenCalledTimes(1));
    expect(await standIn.sentOf('submitClassroomQuizAnswer')).toEqual([
      { examSessionId: 'session-s9', examPaperItemId: 'item-1', answer: { value: ['A', 'C'] } },
    ]);
    expect(logAnswerSubmitError.mock.calls[0][0]).toMatch(
      new RegExp(
        `^appVersion: - \\| id: ${SOMCHAI.id} \\| providerName: kestrum \\| examSessionId: session-s9 \\| examPaperItemId: item-1 \\| description: `,
      ),
    );
  });

  it('sends nothing on each answer when the deployment sends the answers only with the paper', async () => {
    const user = userEvent.setup();
    const { logAnswerSubmitError } = openSession({ classroom: { quiz: { enableSubmitAnswerOnEachQuestion: false } } });

    await user.click(await screen.findByRole('button', { name: 'ตอบ' }));

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await standIn.sentOf('submitClassroomQuizAnswer')).toEqual([]);
    expect(logAnswerSubmitError).not.toHaveBeenCalled();
  });
});
