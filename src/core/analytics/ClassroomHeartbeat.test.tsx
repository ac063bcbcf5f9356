/*
 * Drives the heartbeat component with fake timers and counts its beats at exact moments.
 * `renderHeartbeat` mounts it under a configuration with the wanted period, and the returned
 * `change` re-renders the same instance with another callback or period. The cases cover the
 * regular rhythm, the fallback period and when the interval restarts.
 */
import { act, render } from '@testing-library/react';
import { ConfigProvider, DEFAULT_APP_CONFIG } from '@/core/config';
import { ClassroomHeartbeat } from './ClassroomHeartbeat';

// Must be in place before rendering, because the component creates its interval on mounting and a
// real one would not follow `tick`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The cast lets `null` through, which the configuration's type does not allow but a deployment's
 * settings could contain.
 */
const withSeconds = (classroomHeartbeatSeconds?: number | null) => ({
  ...DEFAULT_APP_CONFIG,
  googleAnalytics: { classroomHeartbeatSeconds: classroomHeartbeatSeconds as number | undefined },
});
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderHeartbeat(sendHeartbeat: () => void, seconds?: number | null) {
  const view = render(
    <ConfigProvider config={withSeconds(seconds)}>
      <ClassroomHeartbeat sendHeartbeat={sendHeartbeat} />
    </ConfigProvider>,
  );
  return {
    ...view,
    // Without a new period this returns to the one first given to `renderHeartbeat`, not to the
    // last one changed to. The configuration object is new on each call.
    change: (nextSend: () => void, nextSeconds?: number) =>
      view.rerender(
        <ConfigProvider config={withSeconds(nextSeconds ?? seconds)}>
          <ClassroomHeartbeat sendHeartbeat={nextSend} />
        </ConfigProvider>,
      ),
  };
}

describe('ClassroomHeartbeat', () => {
  it('beats at 30, 60 and 90 seconds, never at mounting, and stops when unmounted', () => {
    const beat = vi.fn();
    const { unmount } = renderHeartbeat(beat, 30);
    expect(beat).not.toHaveBeenCalled();

    tick(29_999);
    expect(beat).not.toHaveBeenCalled();
    tick(1);
    expect(beat).toHaveBeenCalledTimes(1);
    // From 30 s to 90 s, which adds the beats at 60 s and 90 s to the first.
    tick(60_000);
    expect(beat).toHaveBeenCalledTimes(3);
    expect(beat.mock.calls.every((args) => args.length === 0)).toBe(true);

    unmount();
    tick(120_000);
    expect(beat).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no period', undefined],
    ['a period of null', null],
    ['a period of zero', 0],
  ])('beats every 600 seconds with %s', (_case, seconds) => {
    const beat = vi.fn();
    renderHeartbeat(beat, seconds);

    tick(599_999);
    expect(beat).not.toHaveBeenCalled();
    tick(1);
    expect(beat).toHaveBeenCalledTimes(1);
  });

  it('starts the interval anew when the heartbeat or the period changes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { change } = renderHeartbeat(first, 30);
    tick(20_000);

    // The new callback restarts the interval at 20 s, so its first beat is due at 50 s. At 40 s
    // neither has been called: the old timer, due at 30 s, was cleared.
    change(second);
    tick(20_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    tick(10_000);
    expect(second).toHaveBeenCalledTimes(1);

    // Restarts again at 50 s with a period of 10 s, so the second beat falls at 60 s.
    change(second, 10);
    tick(10_000);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('keeps its timer across renders that change neither', () => {
    const beat = vi.fn();
    const { change } = renderHeartbeat(beat, 30);
    tick(20_000);
    // Same callback and period, but a new configuration object. The timer from mounting still
    // fires at 30 s; a restart would have moved the beat to 50 s.
    change(beat);
    tick(10_000);

    expect(beat).toHaveBeenCalledTimes(1);
  });
});
