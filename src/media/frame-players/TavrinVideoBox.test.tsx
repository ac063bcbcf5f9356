/*
 * Exercises the video box from the outside: messages are posted as the embedded player would send
 * them, and the tests look at the commands sent back, the interactions logged and the callbacks
 * fired. The render helper spies on two windows, the page's own for logged interactions and the
 * frame's for commands. Most cases first report video_loaded_data, since the box does not act on
 * playback messages until the player has left its loading state. Stored preferences, spies and
 * timers are reset after each test because the cases share one browser window.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ClassroomProvider } from '@/classroom';
import { accessTokenStore } from '@/core/storage';
import { inApp } from '@/test/renderInApp';
import { postFromPlayer, TAVRIN_ORIGIN, VideoPlayers } from '@/test/renderWithPlayers';
import { setupStandIn } from '@/test/standIn';
import { tavrinResumeStart, TavrinVideoBox, type TavrinVideoBoxProps } from './TavrinVideoBox';
import { VIDEO_PREFERENCES_KEY, videoPreferencesStorage } from './videoPreferencesStorage';

const standIn = setupStandIn();

const VIDEO = { url: `${TAVRIN_ORIGIN}/embed/v1?sig=a`, videoId: 'tv-1', duration: 120, provider: 'TAVRIN' };

interface Overlay {
  isShowOverlay: boolean;
  replay(method?: string): void;
}

function renderBox(props: Partial<TavrinVideoBoxProps> = {}, config: Record<string, unknown> = {}) {
  accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
  // Logged interactions are posted to the page's own window, so this spy records them and also
  // keeps them from being delivered.
  const topics = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  const app = inApp({ config });
  // Filled by the render prop below on each render, so a test reads the newest overlay record
  // through current, not a copy taken earlier.
  const overlay: { current?: Overlay } = {};
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <app.wrapper>
      <ClassroomProvider courseId="c-math-m4" isEnableVideoResume isEnableLearningMode>
        <VideoPlayers>{children}</VideoPlayers>
      </ClassroomProvider>
    </app.wrapper>
  );
  const box = (extra: Partial<TavrinVideoBoxProps>) => (
    <TavrinVideoBox
      value={VIDEO}
      title="พันธะโลหะ"
      type="VIDEO"
      isResuming
      showVideoOverlayOnEnd
      userProfileData={{ userId: 'u-1', userProvider: 'kestrum' }}
      renderCustomVideoOverlay={(record) => {
        overlay.current = record as unknown as Overlay;
        return null;
      }}
      {...props}
      {...extra}
    />
  );
  const view = render(box({}), { wrapper: Wrapper });
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  // The frame's window exists only after the render, so commands sent while mounting are not in
  // this record.
  const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
  const report = (event: string, info?: object) =>
    act(() => postFromPlayer({ event, info }, { origin: TAVRIN_ORIGIN }));
  // Other topics may pass through the same window; only the info of video interactions is kept, in
  // the order posted.
  const interactions = () =>
    topics.mock.calls.flatMap(([message]) => {
      const { topic, info } = (message ?? {}) as { topic?: string; info?: Record<string, unknown> };
      return topic === 'CLASSROOM_SUBSECTION_VIDEO_INTERACTION' ? [info ?? {}] : [];
    });
  return {
    ...view,
    frame,
    posted,
    report,
    overlay,
    interactions,
    // Extra props go over the first ones, so a rerender changes just what the test names and the
    // box stays mounted.
    rerenderBox: (extra: Partial<TavrinVideoBoxProps>) => view.rerender(box(extra)),
  };
}

const commands = (posted: ReturnType<typeof vi.fn>) => posted.mock.calls.map(([command]) => command);

// Preferences live in localStorage and would otherwise carry a stored rate or quality into the
// next test.
afterEach(() => {
  window.localStorage.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('where a Tavrin video starts', () => {
  // With an offset of 10: 95 goes back to 85 and 5 stops at 0. A saved time at the end (120) or
  // past it (130) starts the video over.
  it.each([
    [95, 120, 85],
    [5, 120, 0],
    [120, 120, 0],
    [130, 120, 0],
  ])('from a saved %i of %i seconds is %i', (saved, duration, start) => {
    expect(tavrinResumeStart(saved, duration, 10)).toBe(start);
  });

  it('seeks once the player is ready, 1.5 seconds late on Android, and never again', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14) Mobile');
    const { posted, report } = renderBox({ videoProgress: { videoTime: 95 } });
    // Faked after the render, so that just the delayed seek and what follows it run on the test's
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    report('video_loaded_data', { currentTime: 0 });
    // 1400 ms is just short of the 1500 ms delay; the next 100 ms complete it.
    act(() => vi.advanceTimersByTime(1400));
    expect(commands(posted)).not.toContainEqual({ event: 'seek_player', seekToSec: 85 });
    act(() => vi.advanceTimersByTime(100));
    expect(commands(posted)).toContainEqual({ event: 'seek_player', seekToSec: 85 });

    // Pausing and playing give the resume effect further chances to run; one seek in total shows
    // that it remembers having resumed.
    report('video_pause', { currentTime: 86 });
    report('video_play', { currentTime: 86 });
    act(() => vi.advanceTimersByTime(3000));
    expect(commands(posted).filter((command) => command.event === 'seek_player')).toHaveLength(1);
  });

  // A video saved at its very end starts at 0, where the player already stands, so no seek is sent
  // at all.
  it.each([
    [95, [{ event: 'seek_player', seekToSec: 85 }]],
    [120, []],
  ])('elsewhere seeks at once from a saved %i seconds: %j', (videoTime, seeks) => {
    const { posted, report } = renderBox({ videoProgress: { videoTime } });
    report('video_loaded_data', { currentTime: 0 });
    expect(commands(posted).filter((command) => command.event === 'seek_player')).toEqual(seeks);
  });
});

describe("the student's Tavrin preferences", () => {
  // A school list decides alone: 1.25 is refused when the list lacks it, though the default list
  // has it. Without a school list the defaults apply, and 3 is not among them.
  it.each([
    [[1, 1.25, 1.5], 1.25, true],
    [[1, 1.5], 1.25, false],
    [undefined, 1.25, true],
    [undefined, 3, false],
  ])('with the school list %j apply a stored rate of %d: %s', (schoolRates, rate, applied) => {
    videoPreferencesStorage.save('u-1', { playbackRate: rate, quality: 720 });
    const { posted, report } = renderBox(
      {},
      { videoPlayer: { playbackRatesByProvider: schoolRates ? { kestrum: schoolRates } : {} } },
    );
    report('video_loaded_data');
    const sent = commands(posted);
    expect(sent.some((command) => command.event === 'select_playback_rate' && command.rate === rate)).toBe(applied);
    // The list itself is sent to the player only when the school has one; the defaults are used
    // just to check the stored rate.
    expect(sent.some((command) => command.event === 'set_playback_rates')).toBe(Boolean(schoolRates));
    expect(sent).toContainEqual({ event: 'set_quality', quality: 720 });
  });

  it('keep what each student on the browser chose, and ignore a quality that is not one', () => {
    // Another student's entry is stored first, to show that saving for u-1 leaves it untouched.
    videoPreferencesStorage.save('u-2', { playbackRate: 2 });
    const { report } = renderBox();
    report('video_loaded_data');
    report('playback_rate_changed', { rate: 1.5 });
    // The refused 'hd' must not end up in storage; the 'auto' after it is kept beside the rate
    // saved a moment earlier, so the saves merge.
    report('quality_changed', { quality: 'hd' });
    report('quality_changed', { quality: 'auto' });
    expect(JSON.parse(window.localStorage.getItem(VIDEO_PREFERENCES_KEY) ?? '')).toEqual({
      'u-2': { playbackRate: 2 },
      'u-1': { playbackRate: 1.5, quality: 'auto' },
    });
  });

  it('read as none when the stored text is not JSON', () => {
    // Broken text in storage has to yield empty preferences instead of an exception.
    window.localStorage.setItem(VIDEO_PREFERENCES_KEY, '{oops');
    expect(videoPreferencesStorage.read('u-1')).toEqual({});
  });
});

describe('the Tavrin box', () => {
  it('logs a replay from the overlay by keyboard with its seek to the start, and no seek of its own', () => {
    // A saved time of 0 sends no resume seek, so the log below holds nothing but the replay and
    // the later seek.
    const { report, overlay, interactions } = renderBox({ videoProgress: { videoTime: 0 } });
    report('video_loaded_data', { currentTime: 0 });
    report('video_end', { currentTime: 120 });
    expect(overlay.current?.isShowOverlay).toBe(true);

    act(() => overlay.current?.replay('keyboard'));
    expect(overlay.current?.isShowOverlay).toBe(false);
    // Both seeks land within the first second while a replay is pending, so neither is logged; the
    // second replaces the first as the replay's own seek.
    report('video_seeked', { seekFromSec: 120, seekToSec: 0, currentTime: 0 });
    report('video_seeked', { seekFromSec: 0, seekToSec: 0.5, currentTime: 0.5 });
    report('video_play', { currentTime: 0.5 });
    // By now video_play has used up the pending replay, so this seek is logged as one the student
    // made.
    report('video_seeked', { seekFromSec: 0.5, seekToSec: 60, currentTime: 60, interaction_method: 'mouse' });

    expect(interactions().map(({ action, interactionMethod }) => [action, interactionMethod])).toEqual([
      ['replay', 'keyboard'],
      ['seek_forward', 'mouse'],
    ]);
    // The range comes from the later seek, 0 to 0.5, not from the earlier 120 to 0.
    expect(interactions()[0]).toMatchObject({ seekFromSec: 0, seekToSec: 0.5 });
  });

  it('ignores the reports of another origin', () => {
    const onUpdateVideoTime = vi.fn();
    const { report } = renderBox({ onUpdateVideoTime });
    report('video_loaded_data');
    act(() => postFromPlayer({ event: 'video_seeked', info: { currentTime: 50 } }, { origin: 'https://evil.example' }));
    expect(onUpdateVideoTime).not.toHaveBeenCalled();
    // The same kind of message from the player's origin does get through, which shows that the
    // silence above was not a listener that had yet to start.
    report('video_seeked', { currentTime: 50, seekToSec: 50, seekFromSec: 0 });
    expect(onUpdateVideoTime).toHaveBeenCalledWith(50);
  });

  it('keeps its frame for a new signed address of the same video, and loads another video', () => {
    const { frame, rerenderBox } = renderBox();
    // The videoId is unchanged, so the new signature alone must not reload the frame and interrupt
    // playback.
    rerenderBox({ value: { ...VIDEO, url: `${TAVRIN_ORIGIN}/embed/v1?sig=b` } });
    expect(frame.getAttribute('src')).toBe(VIDEO.url);
    rerenderBox({ value: { ...VIDEO, videoId: 'tv-2', url: `${TAVRIN_ORIGIN}/embed/v2` } });
    expect(frame.getAttribute('src')).toBe(`${TAVRIN_ORIGIN}/embed/v2`);
  });

  it('logs the video error with what the player said, or "Unknown Error"', () => {
    const logSubsectionVideoOnVideoPlayerError = vi.fn();
    const { report } = renderBox({ logSubsectionVideoOnVideoPlayerError });
    report('video_loaded_data');
    report('video_error', { message: 'network' });
    // This message has no info at all, yet an error must still be logged, with the fallback text.
    report('video_error');
    expect(logSubsectionVideoOnVideoPlayerError.mock.calls.map(([record]) => record.errorMessage)).toEqual([
      'network',
      'Unknown Error',
    ]);
  });
});
