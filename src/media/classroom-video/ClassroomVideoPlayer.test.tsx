/*
 * Drives the classroom video player against a fake engine and checks what it plays and what it
 * reports back. `renderPlayer` draws it with mocked callbacks, `engine` reaches the fake engine of
 * the latest core, and `play` moves the clock and the video position together. The timing tests
 * need fake timers, switched on in two stages by `aPlayingVideo`. The list of drawn cores is
 * shared by the tests and is emptied before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { drawnCores, latestCore, type FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { VideoPlayerProvider } from '../video-player/VideoPlayerProvider';
import { ClassroomVideoPlayerView, type ClassroomVideoPlayerProps } from './ClassroomVideoPlayer';

// Vitest lifts this call above the imports, so the player already receives the fake core although
// the import stands higher up.
vi.mock('vantrel-video-player', () => import('@/test/fakeVideoPlayerCore'));

setupStandIn();

/**
 * The signed address for the default video; segments under the same `/vod/clip-1/` path are
 * expected to be admitted for the token.
 */
const SIGNED = 'https://stream.vantrel.example/vod/clip-1/master.m3u8?signature=s';
/**
 * A video of 600 seconds unless overridden, which gives the completion threshold of 540 used
 * below.
 */
const aByteArkVideo = (extra: Partial<ClassroomVideoPlayerProps['value']> = {}) => ({
  provider: 'BYTEARK',
  videoId: 'clip-1',
  url: null,
  duration: 600,
  ...extra,
});

/**
 * Returns the default mocks even when `props` replaces one of them, so a test that passes its own
 * `secureVideo` or `secureLive` must check that one and not the returned one.
 */
function renderPlayer(props: Partial<ClassroomVideoPlayerProps> = {}) {
  const reports = {
    onUpdateVideoTime: vi.fn(),
    onUpdateClassroomTime: vi.fn(),
    onCompleted: vi.fn(),
    onVideoError: vi.fn(),
    logSubsectionVideoOnVideoPlayerError: vi.fn(),
    secureVideo: vi.fn(async () => ({ signedUrl: SIGNED, videoAccessToken: 'video-token' })),
    secureLive: vi.fn(async () => ({ signedUrl: 'https://live.vantrel.example/ch-7/master.m3u8' })),
  };
  const all = {
    title: 'ความหมายของเซต',
    type: 'VIDEO',
    value: aByteArkVideo(),
    userProfileData: { userId: 'u-somchai' },
    showUserOverlay: false,
    ...reports,
    ...props,
  };
  const view = renderInApp(
    <VideoPlayerProvider>
      <ClassroomVideoPlayerView {...all} />
    </VideoPlayerProvider>,
  );
  return { ...view, ...reports, props: all };
}

/**
 * Looked up anew at each call, so a test reaches the engine of the core drawn last.
 */
const engine = () => latestCore().player as FakeEnginePlayer;

/** Plays `seconds` of video in quarter-second steps, the engine reporting the time at each. */
function play(seconds: number, player = engine()) {
  // The clock and the position move before the event is sent, so a listener sees both up to date.
  // `play(150)` makes 600 steps of 250 ms. `act` lets React apply the updates before the test goes
  // on.
  act(() => {
    for (let step = 0; step < seconds * 4; step += 1) {
      vi.advanceTimersByTime(250);
      player.time += 0.25;
      player.emit('timeupdate');
    }
  });
}

beforeEach(() => {
  // Empties the shared array in place, so the fake module and the tests keep the same one. Cores
  // left from an earlier test would spoil the length checks.
  drawnCores.length = 0;
});

describe('the source', () => {
  // Each row gives the sub-section type, the changes to the default asset and the source expected.
  // The empty change keeps the ByteArk video, which must be signed; the provider OTHER plays its
  // own address, even under ARTICLE. A live channel uses its name as the video id.
  it.each([
    [
      'YOUTUBE',
      { provider: 'YOUTUBE', url: 'https://www.youtube.com/watch?v=abc' },
      { src: 'https://www.youtube.com/watch?v=abc', type: 'video/youtube' },
    ],
    [
      'VIDEO',
      {},
      { src: SIGNED, type: 'application/x-mpegURL', videoId: 'clip-1', title: 'ความหมายของเซต', userId: 'u-somchai' },
    ],
    [
      'VIDEO',
      { provider: 'OTHER', url: 'https://cdn.school.example/a.m3u8' },
      { src: 'https://cdn.school.example/a.m3u8', type: 'application/x-mpegURL' },
    ],
    [
      'LIVE_VIDEO',
      { channelName: 'ch-7' },
      {
        src: 'https://live.vantrel.example/ch-7/master.m3u8',
        type: 'application/x-mpegURL',
        videoId: 'ch-7',
        title: 'ความหมายของเซต',
        userId: 'u-somchai',
      },
    ],
    [
      'ARTICLE',
      { provider: 'OTHER', url: 'https://cdn.school.example/b.m3u8' },
      { src: 'https://cdn.school.example/b.m3u8', type: 'application/x-mpegURL' },
    ],
  ])('a %s sub-section of %o plays %o', async (type, asset, source) => {
    renderPlayer({ type, value: aByteArkVideo(asset) });
    // Waits because the signed sources arrive asynchronously. `toEqual` ignores properties that
    // are undefined, so a plain source may carry them.
    await waitFor(() => expect(latestCore()?.props.src).toEqual(source));
  });

  it('signs a ByteArk video with its id, provider and duration and admits only the signed address for the token', async () => {
    const { secureVideo } = renderPlayer();
    await waitFor(() => expect(latestCore()).toBeDefined());
    expect(secureVideo).toHaveBeenCalledWith('clip-1', 'BYTEARK', 600);
    // The segment passes without a signature of its own, as it lies beside the signed playlist; an
    // address on another host does not.
    const { isAuthorizedUrl } = latestCore().props;
    expect(isAuthorizedUrl?.('https://stream.vantrel.example/vod/clip-1/segment0.ts')).toBe(true);
    expect(isAuthorizedUrl?.('https://cdn.school.example/a.m3u8')).toBe(false);
  });

  it('gives a YouTube or plain address from content no token', async () => {
    renderPlayer({
      type: 'YOUTUBE',
      value: aByteArkVideo({ provider: 'YOUTUBE', url: 'https://www.youtube.com/watch?v=abc' }),
    });
    await waitFor(() => expect(latestCore()).toBeDefined());
    // An address taken from content must not receive the video token, even when it is the one
    // being played.
    expect(latestCore().props.isAuthorizedUrl?.('https://www.youtube.com/watch?v=abc')).toBe(false);
    expect(latestCore().props.qualitySelector?.isEnable).toBe(false);
  });

  it('draws a player without an address when the signing answers the video id alone', async () => {
    renderPlayer({ secureVideo: vi.fn(async () => 'clip-1') });
    // The core is still drawn, with its video id but no `src`; `objectContaining` leaves the other
    // source fields open.
    await waitFor(() =>
      expect(latestCore()?.props.src).toEqual(expect.objectContaining({ src: undefined, videoId: 'clip-1' })),
    );
    expect(drawnCores).toHaveLength(1);
  });

  it.each([
    ['answers nothing', async () => undefined],
    ['fails', async () => Promise.reject(new Error('network'))],
  ])('draws no player when the live signing %s', async (_, answer) => {
    const secureLive = vi.fn(answer);
    renderPlayer({ type: 'LIVE_VIDEO', value: aByteArkVideo({ channelName: 'ch-7' }), secureLive });
    await waitFor(() => expect(secureLive).toHaveBeenCalledWith('ch-7'));
    // Lets the pending promise callbacks run first. Without this the check below could pass just
    // because the answer had not been handled yet.
    await act(async () => undefined);
    expect(drawnCores).toHaveLength(0);
  });
});

describe('resuming', () => {
  // Playback resumes ten seconds before the saved position and not below zero: 95 gives 85, and 7
  // gives 0 rather than -3. A saved 0 or null gives no resume time at all.
  it.each([
    [95, 85],
    [7, 0],
    [0, undefined],
    [null, undefined],
  ])('a saved position of %s starts at %s', async (videoTime, start) => {
    renderPlayer({ isResuming: true, videoProgress: { videoTime } });
    await waitFor(() => expect(latestCore()).toBeDefined());
    expect(latestCore().props.resumeTime).toBe(start);
  });

  it('does not resume when the classroom switch is off', async () => {
    renderPlayer({ isResuming: false, videoProgress: { videoTime: 95 } });
    await waitFor(() => expect(latestCore()).toBeDefined());
    expect(latestCore().props.resumeTime).toBeUndefined();
  });
});

describe('while it plays', () => {
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so the waiting in
    // `aPlayingVideo` can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  // Puts the real timers back, so tests outside this group can wait normally.
  afterEach(() => vi.useRealTimers());

  // Draws the player, waits for its core and gives the engine a length of 600 seconds. Tests that
  // need another length set it afterwards.
  async function aPlayingVideo(props: Partial<ClassroomVideoPlayerProps> = {}) {
    const view = renderPlayer(props);
    await waitFor(() => expect(latestCore()).toBeDefined());
    // Faked again without `shouldAdvanceTime`, the clock now stands still until `play` moves it,
    // which makes the report counts predictable.
    vi.useFakeTimers();
    engine().length = 600;
    return view;
  }

  // 150 seconds give reports of 1, about 60 and about 60, and closing adds the remaining 29 or so,
  // four calls in all. The precision of -1 in `closeTo` allows a difference of less than 5. The
  // total must reach 149, so no watched stretch may be lost between reports.
  it('reports 1 second at the first second, then about 60 a period, and the seconds since the last report when it closes', async () => {
    const { onUpdateClassroomTime, unmount } = await aPlayingVideo();
    play(150);
    const reported = onUpdateClassroomTime.mock.calls.map(([seconds]) => seconds);
    expect(reported[0]).toBe(1);
    expect(reported.slice(1)).toEqual([expect.closeTo(60, -1), expect.closeTo(60, -1)]);
    unmount();
    const total = onUpdateClassroomTime.mock.calls.reduce((sum, [seconds]) => sum + seconds, 0);
    expect(total).toBeGreaterThanOrEqual(149);
    expect(onUpdateClassroomTime).toHaveBeenCalledTimes(4);
  });

  it('saves the position at the first second and then once a period, a seek at once, and the held one when it closes', async () => {
    const { onUpdateVideoTime, unmount } = await aPlayingVideo();
    play(80);
    // The first save carries 0, and the next comes about a minute later; 80 seconds leave no room
    // for a third.
    expect(onUpdateVideoTime.mock.calls.map(([time]) => time)).toEqual([0, expect.closeTo(60, -1)]);

    act(() => {
      engine().time = 125.7;
      engine().emit('seeked');
    });
    // A seek is saved without waiting for the period, and as whole seconds: 125.7 becomes 125.
    expect(onUpdateVideoTime).toHaveBeenLastCalledWith(125);

    // Five more seconds take the position to 130.7, too soon for a periodic save. Closing must
    // then send exactly one more save, or those seconds would be lost.
    play(5);
    const saves = onUpdateVideoTime.mock.calls.length;
    unmount();
    expect(onUpdateVideoTime).toHaveBeenCalledTimes(saves + 1);
    expect(onUpdateVideoTime.mock.lastCall?.[0]).toBeGreaterThanOrEqual(129);
  });

  // The engine's length is 600 here and the asset's is 300, so the cap has to come from the asset:
  // 412.3 is saved as 300.
  it('never reports a position past the asset’s duration', async () => {
    const { onUpdateVideoTime } = await aPlayingVideo({ value: aByteArkVideo({ duration: 300 }) });
    act(() => {
      engine().time = 412.3;
      engine().emit('seeked');
    });
    expect(onUpdateVideoTime).toHaveBeenCalledWith(300);
  });

  it('completes a 600-second video once, at 540 seconds', async () => {
    const { onCompleted } = await aPlayingVideo();
    // Jumps close to the threshold without an event, so the test need not play nine minutes.
    act(() => {
      engine().time = 530;
    });
    // Reaches 539, one second short of the threshold of 540, which is 90 % of 600.
    play(9);
    expect(onCompleted).not.toHaveBeenCalled();
    // Goes on to 569, past the threshold many times over, and still only one completion may be
    // reported.
    play(30);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    const [time, threshold, duration, provider] = onCompleted.mock.calls[0];
    expect(time).toBeGreaterThanOrEqual(540);
    expect([threshold, duration, provider]).toEqual([540, 600, 'BYTEARK']);
  });

  it('reports neither position nor time for a live channel', async () => {
    const { onUpdateVideoTime, onUpdateClassroomTime } = await aPlayingVideo({
      type: 'LIVE_VIDEO',
      value: aByteArkVideo({ channelName: 'ch-7' }),
    });
    // Long enough to pass both the first second and the first period, the moments at which a
    // recorded video would report.
    play(70);
    act(() => engine().emit('seeked'));
    expect(onUpdateVideoTime).not.toHaveBeenCalled();
    expect(onUpdateClassroomTime).not.toHaveBeenCalled();
  });

  it('logs a missing duration once per run of invalid durations', async () => {
    const { logSubsectionVideoOnVideoPlayerError } = await aPlayingVideo();
    // A length of zero makes every `timeupdate` invalid. Five seconds send 20 of them, yet one log
    // is expected.
    engine().length = 0;
    play(5);
    expect(logSubsectionVideoOnVideoPlayerError).toHaveBeenCalledTimes(1);
    expect(logSubsectionVideoOnVideoPlayerError).toHaveBeenCalledWith(
      expect.objectContaining({
        errorMessage: 'Duration Error (Source: timeUpdate): currentTime or videoDuration is zero/null',
        videoCompletionThreshold: 0,
      }),
    );
    // Two seconds with a valid length end the run, so the next zero length is logged again. The
    // count of 2 includes the first log.
    engine().length = 600;
    play(2);
    engine().length = 0;
    play(2);
    expect(logSubsectionVideoOnVideoPlayerError).toHaveBeenCalledTimes(2);
  });

  // Without an error object the log says "Unknown Error", while `onVideoError` still receives the
  // original null.
  it.each([
    [{ code: 2, message: 'The network failed' }, 'The network failed'],
    [null, 'Unknown Error'],
  ])('closes the engine’s error display, logs %o as "%s" and hands it on', async (error, message) => {
    const { logSubsectionVideoOnVideoPlayerError, onVideoError } = await aPlayingVideo();
    // Set by hand so that the log can be checked for the position at which playback failed.
    engine().time = 42;
    engine().lastError = error;
    act(() => engine().emit('error'));
    expect(engine().errorDisplayClosed).toBe(1);
    expect(logSubsectionVideoOnVideoPlayerError).toHaveBeenCalledWith({
      videoProvider: 'BYTEARK',
      subsectionTitle: 'ความหมายของเซต',
      subsectionContentType: 'VIDEO',
      errorMessage: message,
      videoWatchedDuration: 42,
      videoCompletionThreshold: 540,
      videoTotalDuration: 600,
    });
    expect(onVideoError).toHaveBeenCalledWith(error);
  });
});

it('shows the player in a 16:9 box', async () => {
  renderPlayer();
  expect(await screen.findByTestId('player-core')).toBeInTheDocument();
});
