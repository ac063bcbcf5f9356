import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { kitWrapper } from '@/ui-kit/testing';
import { useAssessmentContext } from './AssessmentContext';
import { AssessmentProvider, type AssessmentProviderProps } from './AssessmentProvider';
import { QUIZ_SESSION_STATUSES } from './valueSets';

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

afterEach(() => vi.useRealTimers());

describe('the attempt state', () => {
  it('keeps an answer on its question before it is sent, and waits for the send', async () => {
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
    await act(async () => Promise.resolve());
    expect(done).toBe(false);
    await act(async () => sent());
    expect(done).toBe(true);
  });

  it('counts a timed attempt down while it is answered and times it out at zero', () => {
    vi.useFakeTimers();
    const { result } = renderAttempt({ timeLimit: 3 });
    expect(result.current.timeRemaining).toBe(3);

    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.status).toBe(QUIZ_SESSION_STATUSES.NOT_STARTED);

    act(() => result.current.setStatus(QUIZ_SESSION_STATUSES.IN_PROGRESS));
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current).toMatchObject({ timeRemaining: 1, status: QUIZ_SESSION_STATUSES.IN_PROGRESS });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ timeRemaining: 0, status: QUIZ_SESSION_STATUSES.TIMEOUT });
  });

  it.each([0, null, undefined])('never times out an attempt with the time limit %s', (timeLimit) => {
    vi.useFakeTimers();
    const { result } = renderAttempt({ timeLimit });
    act(() => result.current.setStatus(QUIZ_SESSION_STATUSES.IN_PROGRESS));
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current).toMatchObject({ timeLimit: 0, status: QUIZ_SESSION_STATUSES.IN_PROGRESS });
  });
});
