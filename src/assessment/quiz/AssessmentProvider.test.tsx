/*
 * Drives the attempt state through the context hook, as a component below the provider would. The
 * answer cases hold, refuse or reject the send callback by hand to check what is kept, what is
 * marked unsent and when the promises resolve. The countdown cases use fake timers to check that
 * the time runs whatever the status is, and that reaching zero changes the status once.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { kitWrapper } from '@/ui-kit/testing';
import { useAssessmentContext } from './AssessmentContext';
import { AssessmentProvider, type AssessmentProviderProps } from './AssessmentProvider';
import { QUIZ_SESSION_STATUSES } from './valueSets';

/**
 * The hook runs inside both the kit wrapper and the provider, because the provider itself reads
 * the configuration.
 */
function renderAttempt(props: Omit<AssessmentProviderProps, 'children'>, config?: Record<string, unknown>) {
  const Kit = kitWrapper({ config });
  return renderHook(() => useAssessmentContext(), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <Kit>
        <AssessmentProvider {...props}>{children}</AssessmentProvider>
      </Kit>
    ),
  });
}

// Some cases install fake timers; without this reset they would leak into later cases that wait on
// real promises.
afterEach(() => vi.useRealTimers());

describe('the attempt state', () => {
  it('keeps an answer on its question before it is sent, and waits for the send', async () => {
    // The promise's resolver is kept outside, so the test decides when the service answers.
    let sent: () => void = () => undefined;
    const onSubmitAnswer = vi.fn(() => new Promise<void>((resolve) => (sent = resolve)));
    const { result } = renderAttempt({ onSubmitAnswer });
    act(() => result.current.setQuestions([{ id: 'q1' }, { id: 'q2' }]));

    let done = false;
    act(() => {
      void result.current.submitAnswer({ id: 'q1' }, ['A', 'C']).then(() => (done = true));
    });

    expect(result.current.questions[0].selectedAnswer).toEqual(['A', 'C']);
    expect(onSubmitAnswer).toHaveBeenCalledWith({ id: 'q1' }, ['A', 'C']);
    // Lets pending promise callbacks run first, so that done being false shows a real wait on the
    // send and not just an early check.
    await act(async () => Promise.resolve());
    expect(done).toBe(false);
    await act(async () => sent());
    expect(done).toBe(true);
  });

  // Each second gets its own act, so React applies the updates of one tick before the next begins.
  const tick = (seconds: number) => {
    for (let second = 0; second < seconds; second += 1) act(() => vi.advanceTimersByTime(1000));
  };

  it.each([
    ['before the paper has loaded', QUIZ_SESSION_STATUSES.NOT_STARTED],
    ['while answering', QUIZ_SESSION_STATUSES.IN_PROGRESS],
    ['on the review page', QUIZ_SESSION_STATUSES.CONFIRMING_ANSWER],
    ['while the paper is being submitted', QUIZ_SESSION_STATUSES.GRADE],
  ])('counts down from the start and times the attempt out at zero %s', (_when, status) => {
    vi.useFakeTimers();
    const { result } = renderAttempt({ timeLimit: 3 });
    // NOT_STARTED is the provider's initial status, so that case also shows the countdown running
    // with no status ever set.
    if (status !== QUIZ_SESSION_STATUSES.NOT_STARTED) act(() => result.current.setStatus(status));
    expect(result.current.timeRemaining).toBe(3);

    tick(2);
    expect(result.current).toMatchObject({ timeRemaining: 1, status });
    tick(1);
    expect(result.current).toMatchObject({ timeRemaining: 0, status: QUIZ_SESSION_STATUSES.TIMEOUT });
  });

  it('times out only once: a status set after zero stays', () => {
    vi.useFakeTimers();
    const { result } = renderAttempt({ timeLimit: 1 });
    tick(1);
    act(() => result.current.setStatus(QUIZ_SESSION_STATUSES.READY_TO_GRADE));
    // Five more seconds pass after zero to show that the timeout does not fire again and overwrite
    // READY_TO_GRADE.
    tick(5);
    expect(result.current).toMatchObject({ timeRemaining: 0, status: QUIZ_SESSION_STATUSES.READY_TO_GRADE });
  });

  // Zero, null and undefined all become a limit of 0, with null instead of a number for the time
  // left.
  it.each([0, null, undefined])('never times out an attempt with the time limit %s', (timeLimit) => {
    vi.useFakeTimers();
    const { result } = renderAttempt({ timeLimit });
    act(() => result.current.setStatus(QUIZ_SESSION_STATUSES.IN_PROGRESS));
    tick(60);
    expect(result.current).toMatchObject({
      timeLimit: 0,
      timeRemaining: null,
      status: QUIZ_SESSION_STATUSES.IN_PROGRESS,
    });
  });

  // A send that resolves to false and one that rejects must end the same way: submitAnswer still
  // resolves and the id is listed as unsent.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('marks an answer the service %s as unsent until a resend is taken', async (_how, firstSend) => {
    const onSubmitAnswer = vi.fn(firstSend);
    const { result } = renderAttempt({ onSubmitAnswer });
    act(() => result.current.setQuestions([{ id: 'q1' }, { id: 'q2' }]));

    await act(() => result.current.submitAnswer({ id: 'q1' }, 'B'));
    expect([...result.current.unsentAnswerIds]).toEqual(['q1']);

    onSubmitAnswer.mockImplementation(() => Promise.resolve(true));
    await act(() => result.current.resendAnswer('q1'));
    // The resend passes the provider's stored question, which by now also carries selectedAnswer,
    // hence the partial match on the id. The value B comes from that stored answer, not from the
    // caller.
    expect(onSubmitAnswer).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'q1' }), 'B');
    expect(result.current.unsentAnswerIds.size).toBe(0);
  });

  // Two sends of q1 overlap: B is accepted first, then the refusal of A arrives. If that late
  // refusal counted, q1 would be marked unsent although its current answer was taken.
  it('keeps the result of the latest send of a question when an older one answers late', async () => {
    const answers: ((taken: boolean) => void)[] = [];
    const onSubmitAnswer = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { result } = renderAttempt({ onSubmitAnswer });
    act(() => result.current.setQuestions([{ id: 'q1' }]));

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submitAnswer({ id: 'q1' }, 'A');
      second = result.current.submitAnswer({ id: 'q1' }, 'B');
    });
    let settled = false;
    // Called while both sends are open, so it has something to wait for.
    act(() => void result.current.settleAnswers().then(() => (settled = true)));
    await act(async () => answers[1](true));
    await act(async () => answers[0](false));
    await act(() => Promise.all([first, second]));

    expect(settled).toBe(true);
    expect(result.current.unsentAnswerIds.size).toBe(0);
    expect(result.current.questions[0].selectedAnswer).toBe('B');
  });
});
