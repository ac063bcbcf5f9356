/*
 * Drives the player through a fake engine package, covering its request headers, taps, overlay,
 * engine options and hotkeys. Each test renders the player inside its provider and takes the fake
 * engine player from the latest drawn core. From there it emits engine events or sets the time and
 * length by hand, then checks the fake player, the props the core received, or the provider's
 * state as printed by a small probe. The list of drawn cores is shared by the tests and is emptied
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { accessTokenStore } from '@/core/storage';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { drawnCores, latestCore, type FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { useVideoPlayer, VideoPlayerProvider } from '../video-player/VideoPlayerProvider';
import { handleVideoHotkeys } from './handleVideoHotkeys';
import { streamHeaders } from './streamHeaders';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

vi.mock('vantrel-video-player', () => import('@/test/fakeVideoPlayerCore'));

const standIn = setupStandIn();

const SIGNED_ORIGIN = 'https://stream.vantrel.example';
const source = { src: `${SIGNED_ORIGIN}/vod/clip-1/master.m3u8`, type: 'application/x-mpegURL' };

/**
 * Prints the provider's state as text, so a test can check it without reaching into the context.
 * An output element has the role status, by which the tests find it.
 */
function StateProbe() {
  const { videoState, userActive } = useVideoPlayer();
  return <output aria-label="สถานะ">{`${videoState} ${userActive ? 'active' : 'idle'}`}</output>;
}

async function renderVideoPlayer(props: Partial<VideoPlayerProps> = {}) {
  const view = renderInApp(
    <VideoPlayerProvider>
      <VideoPlayer src={source} streamOrigin={SIGNED_ORIGIN} {...props} />
      <StateProbe />
    </VideoPlayerProvider>,
  );
  // The core does not have to be there straight after the first render, since it sits under a
  // Suspense boundary; the player can be read only once it is drawn.
  await waitFor(() => expect(latestCore()).toBeDefined());
  return { ...view, player: latestCore().player as FakeEnginePlayer };
}

/** A layer 900 pixels wide at the page's left edge. */
function aLayerOf900(layer: HTMLElement) {
  // The zone of a tap depends on where it falls across the layer, and jsdom does no layout, so
  // without this the layer would be 0 pixels wide.
  vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 900,
    height: 506,
    right: 900,
    bottom: 506,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
}

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and latestCore must not
  // find a core of the test before.
  drawnCores.length = 0;
});

describe('the stream headers', () => {
  const policyOf = () => {
    // Reads what the player handed to the core. The defaults let a test compare plain values even
    // where a prop was left out.
    const { isCredentials = false, authHeaders = {}, isAuthorizedUrl } = latestCore().props;
    return { isCredentials, authHeaders, isAuthorizedUrl: isAuthorizedUrl! };
  };

  it('send the student’s token and the video token, with cookies, to the signed address’s origin only', async () => {
    const token = standIn.accessToken('somchai');
    accessTokenStore().saveAccessToken(token);
    await renderVideoPlayer({ videoAccessToken: 'video-token', videoOrigin: 'https://app.plenora.example' });
    // The headers are one module-level object that the player updates while rendering, so they can
    // be checked directly after the render.
    expect(streamHeaders).toEqual({
      Authorization: `Bearer ${token}`,
      'vantrel-video-access-token': 'video-token',
      'vantrel-video-origin': 'https://app.plenora.example',
    });
    const { isAuthorizedUrl } = policyOf();
    // A signed query string does not matter, as the origin is what is compared.
    expect(isAuthorizedUrl(`${SIGNED_ORIGIN}/vod/clip-1/segment0.ts?signature=s`)).toBe(true);
    // This host merely begins with the signed one, so a test by string prefix would wrongly admit
    // it.
    expect.soft(isAuthorizedUrl('https://stream.vantrel.example.evil.test/vod/x.m3u8')).toBe(false);
    expect.soft(isAuthorizedUrl('https://www.youtube.com/watch?v=abc')).toBe(false);
    expect.soft(isAuthorizedUrl('javascript:alert(1)')).toBe(false);
  });

  // The shared headers outlive a player, so the second render has to remove what the first one put
  // in, not just add its own values.
  it('go without "Authorization" when no token is stored, and without the video headers of an earlier player', async () => {
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const first = await renderVideoPlayer({
      videoAccessToken: 'video-token',
      videoOrigin: 'https://app.plenora.example',
    });
    first.unmount();
    // The token is taken out of storage itself, so the next render finds none to send.
    window.localStorage.removeItem('accessToken');
    await renderVideoPlayer({ videoAccessToken: null });
    expect(streamHeaders).toEqual({});
  });

  // The first address is admitted through streamOrigin and the second through the configured
  // streamHosts; the third is in neither list and gets nothing.
  it.each([
    ['the signed origin', `${SIGNED_ORIGIN}/vod/clip-1/segment1.ts`, true],
    ['a configured delivery origin', 'https://cdn.vantrel.example/vod/clip-1/segment1.ts', true],
    ['a plain address from content', 'https://videos.school.example/a.m3u8', false],
  ])('the request hook gives %s the headers and cookies: %s', async (_, uri, admitted) => {
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));
    const view = renderInApp(
      <VideoPlayerProvider>
        <VideoPlayer src={source} streamOrigin={SIGNED_ORIGIN} videoAccessToken="video-token" />
      </VideoPlayerProvider>,
      { config: { videoPlayer: { streamHosts: ['https://cdn.vantrel.example'] } } },
    );
    await waitFor(() => expect(latestCore()).toBeDefined());
    const { isAuthorizedUrl } = policyOf();
    expect(isAuthorizedUrl(uri)).toBe(admitted);
    view.unmount();
  });
});

describe('taps', () => {
  // The layer is 900 wide, so 297 is 33% of it and 594 is 66%: the left part seeks back, the right
  // part forward, and the middle toggles play. From 5 seconds a ten-second jump back stops at 0
  // rather than -5, and a jump forward reaches the end at 15.
  it.each([
    [100, 0],
    [297, 0],
    [450, 'toggle'],
    [590, 'toggle'],
    [594, 15],
    [600, 15],
    [899, 15],
  ])('a double tap at x %i on a 900-pixel layer at 5 seconds of 15 goes to %s', async (x, outcome) => {
    const { player } = await renderVideoPlayer({
      enableDoubleTapsVideoPlayer: true,
      isShowControl: true,
      // An empty custom controller keeps the default controls off the page, so the tap is judged
      // by the layer alone.
      renderCustomVideoController: () => null,
    });
    player.time = 5;
    player.length = 15;
    const layer = screen.getByTestId('video-click-layer');
    aLayerOf900(layer);
    // The player must have reported ready first, as the tap rules are given the video state.
    act(() => player.emit('ready'));
    fireEvent.doubleClick(layer, { clientX: x });
    if (outcome === 'toggle') {
      expect(player.paused()).toBe(false);
      // A toggle must leave the position alone, which tells it apart from a seek.
      expect(player.time).toBe(5);
    } else {
      expect(player.time).toBe(outcome);
    }
  });

  it('counts a tap followed within 300 ms by another as a double tap only', async () => {
    // The fake clock also moves on with real time, as the waiting inside renderVideoPlayer would
    // otherwise never end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { player } = await renderVideoPlayer({ enableDoubleTapsVideoPlayer: true, bigPlayButton: true });
    act(() => player.emit('ready'));
    const state = screen.getByRole('status', { name: 'สถานะ' });
    expect(state).toHaveTextContent('READY active');
    const layer = screen.getByTestId('video-click-layer');
    aLayerOf900(layer);
    // A browser sends the clicks before the double click, so the first click has to be held back
    // until it is known whether a second one follows.
    fireEvent.click(layer, { clientX: 450 });
    fireEvent.doubleClick(layer, { clientX: 450 });
    act(() => vi.advanceTimersByTime(400));
    // Still active after 400 ms: the held click was dropped, and only the double tap's toggle took
    // effect.
    expect(state).toHaveTextContent('PLAY active');

    fireEvent.click(layer, { clientX: 450 });
    // With no second tap the held click runs when the 300 ms are over. While the video plays it
    // hides the controls and does not pause, hence PLAY with idle.
    act(() => vi.advanceTimersByTime(300));
    expect(state).toHaveTextContent('PLAY idle');
    vi.useRealTimers();
  });

  // With double taps off there is nothing to wait for, so each click toggles at once and no timers
  // are needed.
  it('toggles play with a click without double taps', async () => {
    const { player } = await renderVideoPlayer({ bigPlayButton: true });
    act(() => player.emit('ready'));
    fireEvent.click(screen.getByTestId('video-click-layer'));
    expect(player.paused()).toBe(false);
    fireEvent.click(screen.getByTestId('video-click-layer'));
    expect(player.paused()).toBe(true);
  });
});

describe('the full-size overlay', () => {
  // Follows one overlay through two pauses. The button is drawn only while isShowOverlay is true,
  // so its presence stands for the overlay being open.
  it('opens on pause, closes by hand until the state changes, and closes when the video plays again', async () => {
    const { player } = await renderVideoPlayer({
      showVideoOverlayOnPause: true,
      renderCustomVideoOverlay: ({ isShowOverlay, closeOverlay }) =>
        isShowOverlay && (
          <button type="button" onClick={closeOverlay}>
            ปิด
          </button>
        ),
    });
    act(() => player.emit('ready'));
    expect(screen.queryByRole('button', { name: 'ปิด' })).toBeNull();
    act(() => player.pause());
    fireEvent.click(await screen.findByRole('button', { name: 'ปิด' }));
    expect(screen.queryByRole('button', { name: 'ปิด' })).toBeNull();
    // Playing and pausing again returns to the same state, yet the overlay must reopen: the
    // closing by hand held only for the earlier pause.
    act(() => void player.play());
    act(() => player.pause());
    expect(screen.getByRole('button', { name: 'ปิด' })).toBeInTheDocument();
    act(() => void player.play());
    expect(screen.queryByRole('button', { name: 'ปิด' })).toBeNull();
  });

  it('is absent, with the click layer, when no slot or overlay is switched on', async () => {
    await renderVideoPlayer();
    expect(screen.queryByTestId('video-click-layer')).toBeNull();
  });
});

describe('the engine options', () => {
  // Hotkeys are not switched on here, so the engine must receive false and not the handler. The
  // full-screen toggle is added by the player after the default children of the control bar.
  it('give the rate menu, the control bar with full screen, native HLS overridden and hotkeys only when asked', async () => {
    await renderVideoPlayer({ isEngineControl: true });
    const options = latestCore().props.videoOptions as Record<string, unknown>;
    expect(options).toMatchObject({
      playbackRates: [0.5, 1, 1.25, 1.5, 2],
      controls: true,
      controlBar: { children: ['playToggle', 'progressControl', 'fullscreenToggle'] },
      userActions: { hotkeys: false },
      html5: { vhs: { overrideNative: true }, nativeAudioTracks: false, nativeTextTracks: false },
    });
    // Credentials are on even without any video token; which addresses get them is left to
    // isAuthorizedUrl.
    expect(latestCore().props).toMatchObject({ isCredentials: true, seekButtonOptions: { forward: 10, back: 10 } });
  });

  it('registers the core with the provider and clears it when the player goes', async () => {
    const { player, unmount } = await renderVideoPlayer();
    act(() => player.emit('ready'));
    expect(screen.getByRole('status', { name: 'สถานะ' })).toHaveTextContent('READY');
    unmount();
    // Unmounting must also dispose of the engine player, not just take its element off the page.
    expect(player.isDisposed()).toBe(true);
  });
});

describe('hotkeys', () => {
  // The engine calls the handler with the player as this, so the test does the same. The event is
  // cancelable, or defaultPrevented could never become true.
  const press = (player: FakeEnginePlayer, init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { cancelable: true, ...init });
    handleVideoHotkeys.call(player as never, event);
    return event;
  };

  // Jumps are ten seconds, held within the video: 97 stops at 100 and 4 at 0. The third case
  // carries only the old keyCode, 39 for the right arrow, so the handler must understand events
  // without a key name.
  it.each([
    [{ key: 'ArrowRight' }, 97, 100],
    [{ key: 'ArrowLeft' }, 4, 0],
    [{ keyCode: 39 }, 50, 60],
    [{ code: 'ArrowLeft', key: 'ArrowLeft' }, 30, 20],
  ])('%o at %i seconds goes to %i', async (init, from, to) => {
    const { player } = await renderVideoPlayer();
    player.time = from;
    player.length = 100;
    press(player, init);
    expect(player.time).toBe(to);
  });

  it('plays and pauses with Space without scrolling the page, mutes with M and enters full screen with F', async () => {
    const { player } = await renderVideoPlayer();
    // Space scrolls the page by default, so the handler has to cancel that as well as toggle play.
    expect(press(player, { key: ' ' }).defaultPrevented).toBe(true);
    expect(player.paused()).toBe(false);
    press(player, { key: 'm' });
    expect(player.muted()).toBe(true);
    press(player, { code: 'KeyF', key: 'f' });
    expect(player.isFullscreen()).toBe(true);
  });
});
