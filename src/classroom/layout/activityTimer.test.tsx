/*
 * Checks the timers behind the sliding panels on a fake clock. `renderTimer` keeps the latest
 * record and a render count outside React, and the tests act on that record and advance the time.
 * The table follows what is shown after each step, while the last cases compare how often the two
 * timers render.
 */
import { act, render, screen } from '@testing-library/react';
import { ActiveStateTimer, LayoutActiveTimer, type ActivityTimerRecord } from './activityTimer';

/**
 * A function acts on the timer, a number lets that many milliseconds pass; the label is for the
 * reader only.
 */
type Step = [label: string, run: (timer: ActivityTimerRecord) => void] | [label: string, advanceMs: number];

/**
 * The returned object is updated on each render, so `seen.timer` is the current record even after
 * several steps. Copying its fields out early would freeze them.
 */
function renderTimer(Timer: typeof LayoutActiveTimer) {
  const seen: { timer?: ActivityTimerRecord; renders: number } = { renders: 0 };
  render(
    <Timer>
      {(timer) => {
        seen.timer = timer;
        seen.renders += 1;
        return <p>{timer.active ? 'shown' : 'hidden'}</p>;
      }}
    </Timer>,
  );
  return seen;
}

describe('the activity timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Every row lists one expected state per step. In the second, the header press comes 2000 ms
  // into a 7000 ms count and replaces it with 3000, so the layout hides at 5000 ms overall: the
  // latest call wins, even when it is the shorter one.
  it.each<[string, Step[], ('shown' | 'hidden')[]]>([
    [
      'the default count is 3000 ms',
      [
        ['set', (t) => t.setLayoutActive()],
        ['wait', 2999],
        ['wait', 1],
      ],
      ['shown', 'shown', 'hidden'],
    ],
    [
      'a later call without a duration restarts the count at 3000 ms',
      [
        ['footer press', (t) => t.setLayoutActive(7000)],
        ['wait', 2000],
        ['header press', (t) => t.setLayoutActive()],
        ['wait', 2999],
        ['wait', 1],
      ],
      ['shown', 'shown', 'shown', 'shown', 'hidden'],
    ],
    [
      'a longer second call outlasts the first',
      [
        ['header press', (t) => t.setLayoutActive()],
        ['footer press', (t) => t.setLayoutActive(7000)],
        ['wait', 6999],
        ['wait', 1],
      ],
      ['shown', 'shown', 'shown', 'hidden'],
    ],
    [
      'a toggle on a shown layout hides it at once and the old count does nothing after',
      [
        ['set', (t) => t.setLayoutActive(7000)],
        ['toggle', (t) => t.toggleLayoutActive()],
        ['wait', 7000],
      ],
      ['shown', 'hidden', 'hidden'],
    ],
    [
      'a toggle on a hidden layout shows it for its duration',
      [
        ['toggle', (t) => t.toggleLayoutActive(5000)],
        ['wait', 4999],
        ['wait', 1],
      ],
      ['shown', 'shown', 'hidden'],
    ],
    [
      'hiding cancels the pending count, so a new one runs in full',
      [
        ['set', (t) => t.setLayoutActive()],
        ['wait', 2000],
        ['hide', (t) => t.setLayoutInactive()],
        ['set', (t) => t.setLayoutActive()],
        ['wait', 2000],
      ],
      ['shown', 'shown', 'hidden', 'shown', 'shown'],
    ],
  ])('%s', (_name, steps, expected) => {
    const seen = renderTimer(LayoutActiveTimer);
    // The state before the first step, which the rows leave out.
    expect(screen.getByText('hidden')).toBeInTheDocument();
    const states = steps.map(([, step]) => {
      // Each step has its own `act`, so its state change is rendered before the result is read and
      // before the next step picks up the record.
      act(() => (typeof step === 'number' ? vi.advanceTimersByTime(step) : step(seen.timer!)));
      return seen.timer!.active ? 'shown' : 'hidden';
    });
    expect(states).toEqual(expected);
  });

  // The number is the count of extra renders for a second call while already shown: none for the
  // layout timer, which spares its children during a stream of mouse moves, and one for the state
  // timer.
  it.each([
    ['the layout timer renders once for a second call while shown', LayoutActiveTimer, 0],
    ['the state timer sets active again on every call', ActiveStateTimer, 1],
  ])('%s', (_name, Timer, rendersForSecondCall) => {
    const seen = renderTimer(Timer);
    act(() => seen.timer!.setLayoutActive());
    const afterFirst = seen.renders;
    act(() => seen.timer!.setLayoutActive());
    expect(seen.renders - afterFirst).toBe(rendersForSecondCall);
    // No time passes between the two calls, so 3000 ms from here ends the count for both timers.
    act(() => vi.advanceTimersByTime(3000));
    expect(seen.timer!.active).toBe(false);
  });
});
