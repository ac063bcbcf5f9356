/*
 * Runs both hooks under the real player providers, with a fake in-page core and a fake Mindstamp
 * frame in place of actual players. The tests drive state by reporting engine events, then look at
 * calls on the core and at messages posted to the window. The fake core changes no state by
 * itself, so a test must report the event that a real engine would emit after a command.
 */
import { act, waitFor } from '@testing-library/react';
import { setupStandIn } from '@/test/standIn';
import { useMindstampVideoPlayer } from '../frame-players/MindstampVideoPlayerProvider';
import { aPlayerFrame, MINDSTAMP_ORIGIN, renderWithPlayers } from '@/test/renderWithPlayers';
import type { EnginePlayer } from '../video-player/videoPlayerReducer';
import { useVideoPlayer } from '../video-player/VideoPlayerProvider';
import { useActiveVideoPlayer } from './useActiveVideoPlayer';
import { MODAL_INTERRUPT_MESSAGE, useVideoInterruption } from './useVideoInterruption';

const standIn = setupStandIn();

/** An in-page player whose engine reports what the test makes it report. */
function anInPagePlayer() {
  // Holds one handler for each event name: a second registration for the same event replaces the
  // first.
  const handlers = new Map<string, () => void>();
  const engine: EnginePlayer = {
    on: (event, handler) => handlers.set(event, handler),
    off: (event) => handlers.delete(event),
  };
  const core = { player: engine, playVideo: vi.fn(), pauseVideo: vi.fn(), getCurrentTime: () => 31 };
  // Wrapped in act so that the state change and the effects it triggers have finished before the
  // next assertion; an event nobody listens to is ignored.
  return { core, report: (event: string) => act(() => handlers.get(event)?.()) };
}

/**
 * Mounts two interruptions beside one player, so a test can open one and check that the other is
 * left alone.
 */
function renderModalOverPlayer() {
  // Messages are recorded but not delivered, so no listener on the page reacts to them.
  const posted = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  const view = renderWithPlayers(standIn, () => ({
    player: useVideoPlayer(),
    modal: useVideoInterruption(),
    other: useVideoInterruption(),
  }));
  const inPage = anInPagePlayer();
  act(() => view.result.current.player.setPlayer(inPage.core));
  // Returns the target origin of each interrupt message, so one list serves to check both how many
  // were sent and to whom.
  const interruptions = () =>
    posted.mock.calls.filter(([message]) => message === MODAL_INTERRUPT_MESSAGE).map(([, origin]) => origin);
  return { ...view, ...inPage, interruptions };
}

describe('useVideoInterruption', () => {
  // The last two columns are the expected pause and play calls. The ready row shows that they
  // differ: the video is paused because it is not paused yet, but it is not played at closing
  // because it was not playing at opening.
  it.each([
    ['playing', 'play', 1, 1],
    ['paused', 'pause', 0, 0],
    ['ready', 'ready', 1, 0],
  ])(
    'over a %s video pauses it unless paused, and plays it again after closing only if it played',
    (_case, event, pauses, plays) => {
      const { result, core, report } = renderModalOverPlayer();
      report(event);

      act(() => result.current.modal.activateInterruption());
      expect(result.current.modal.isInterrupting).toBe(true);
      expect(core.pauseVideo).toHaveBeenCalledTimes(pauses);
      // The mocked pauseVideo emits nothing, so the pause is reported by hand; otherwise the state
      // would still be the one from before opening.
      if (pauses) report('pause');

      act(() => result.current.modal.deactivateInterruption());
      expect(core.playVideo).toHaveBeenCalledTimes(plays);
    },
  );

  it('over an ended video tells the page, at opening and at each new end while open', async () => {
    const { result, report, interruptions } = renderModalOverPlayer();
    report('ended');
    act(() => result.current.modal.activateInterruption());
    expect(interruptions()).toEqual([window.location.origin]);

    // The effect runs on a change of state, so the video has to leave the ended state before a
    // second end can be noticed.
    report('play');
    report('ended');
    expect(interruptions()).toHaveLength(2);

    // Once closed, a further end must send nothing, so the count stays at two.
    act(() => result.current.modal.deactivateInterruption());
    report('play');
    report('ended');
    expect(interruptions()).toHaveLength(2);
  });

  it("keeps each caller's interruption to itself, and a pause after closing stays", () => {
    const { result, core, report } = renderModalOverPlayer();
    report('play');
    act(() => result.current.modal.activateInterruption());
    expect(result.current.other.isInterrupting).toBe(false);
    report('pause');
    act(() => result.current.modal.deactivateInterruption());
    // The single play call comes from closing. This later play and pause are the student's own,
    // and the remembered opening state must not start the video again.
    report('play');
    report('pause');
    expect(core.playVideo).toHaveBeenCalledTimes(1);
  });

  it("reads the student's course for the modals", async () => {
    const { result } = renderModalOverPlayer();
    await waitFor(() =>
      expect(result.current.modal.courseData).toEqual({
        courseCode: 'MATH401',
        courseTitle: 'คณิตศาสตร์ ม.4 เทอม 1',
        progressPercent: expect.any(Number),
      }),
    );
  });
});

describe('useActiveVideoPlayer', () => {
  it('answers for the in-page player before an active Mindstamp frame, and for nothing without a player', async () => {
    const frame = aPlayerFrame(`${MINDSTAMP_ORIGIN}/v/abc`);
    const { result } = renderWithPlayers(standIn, () => ({
      active: useActiveVideoPlayer(),
      inPage: useVideoPlayer(),
      mindstamp: useMindstampVideoPlayer(),
    }));
    expect(result.current.active).toMatchObject({ hasPlayer: false, videoState: undefined });

    // The frame is put in the ref before activation, so that the pause below has a window to post
    // to.
    result.current.mindstamp.playerRef.current = frame.frame;
    act(() => result.current.mindstamp.activate());
    await waitFor(() => expect(result.current.active.hasPlayer).toBe(true));
    result.current.active.pause();
    expect(frame.posted).toHaveBeenCalledWith({ event: 'pause_player' }, MINDSTAMP_ORIGIN);

    const { core } = anInPagePlayer();
    act(() => result.current.inPage.setPlayer(core));
    expect(result.current.active.getCurrentTime()).toBe(31);
    result.current.active.pause();
    expect(core.pauseVideo).toHaveBeenCalledTimes(1);
    // Still one message: the second pause went to the in-page core although the frame is still
    // there.
    expect(frame.posted).toHaveBeenCalledTimes(1);
    frame.remove();
  });
});
