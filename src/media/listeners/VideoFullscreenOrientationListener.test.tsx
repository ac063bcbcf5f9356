/*
 * Drives the listener with messages shaped like those of the phone host and with full-screen
 * events of a fake engine. Each test renders the real provider and player around the listener,
 * with only the engine module replaced, so the listener gets its player by the usual registration.
 * The host's bridge is a mock on the window, set before each test and removed afterwards.
 */
import { act, waitFor } from '@testing-library/react';
import { renderInApp } from '@/test/renderInApp';
import { setupStandIn } from '@/test/standIn';
import { VideoPlayer } from '../player/VideoPlayer';
import { drawnCores, latestCore, type FakeEnginePlayer } from '@/test/fakeVideoPlayerCore';
import { VideoPlayerProvider } from '../video-player/VideoPlayerProvider';
import { VideoFullscreenOrientationListener } from './VideoFullscreenOrientationListener';

// The fake module is loaded inside the factory because vi.mock is hoisted above the imports.
vi.mock('vantrel-video-player', () => import('@/test/fakeVideoPlayerCore'));

setupStandIn();

const callHandler = vi.fn();

async function renderListener() {
  renderInApp(
    <VideoPlayerProvider>
      <VideoPlayer src={{ src: 'https://stream.vantrel.example/v.m3u8', type: 'application/x-mpegURL' }} />
      <VideoFullscreenOrientationListener />
    </VideoPlayerProvider>,
  );
  // The core appears some time after the first render, so the helper waits for it before handing
  // out its player.
  await waitFor(() => expect(latestCore()).toBeDefined());
  return latestCore().player as FakeEnginePlayer;
}

/**
 * The host sends JSON text and has no source window, hence the string data and the null source;
 * init can override either to imitate another sender.
 */
const fromHost = (data: unknown, init: MessageEventInit = {}) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), source: null, ...init })));

beforeEach(() => {
  // The list is shared by all tests of the module, so it is emptied to make latestCore mean the
  // core of the current test.
  drawnCores.length = 0;
  window.flutter_inappwebview = { callHandler };
});
afterEach(() => {
  delete window.flutter_inappwebview;
  // Restores real timers even if a test failed halfway, since waiting for the next render needs
  // them.
  vi.useRealTimers();
});

describe('full screen by the phone’s orientation', () => {
  it('enters full screen in landscape and, back in portrait, leaves it and plays again a second later', async () => {
    const player = await renderListener();
    await act(() => player.play());
    fromHost({ subsectionType: 'VIDEO', orientation: 'LANDSCAPE', currentFullscreenContent: 'NONE' });
    expect(player.isFullscreen()).toBe(true);

    // Fake timers start after the render has waited in real time, but before the message that
    // schedules the replay, so that its timeout is under the test's control.
    vi.useFakeTimers();
    fromHost({ subsectionType: 'VIDEO', orientation: 'PORTRAIT', currentFullscreenContent: 'VIDEO' });
    expect(player.isFullscreen()).toBe(false);
    // Set after the message was handled: the listener has already noted that the video was
    // playing, so this pause must not stop the replay.
    player.isPaused = true;
    // One millisecond short of the 1000 of the delay nothing may happen yet; the next step of 1
    // completes it.
    act(() => vi.advanceTimersByTime(999));
    expect(player.paused()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(player.paused()).toBe(false);
  });

  // Each row spoils one thing in a message that would otherwise enter full screen: the content
  // type, the source or the origin.
  it.each([
    ['a slide deck in landscape', { subsectionType: 'VIDEO_SLIDE', orientation: 'LANDSCAPE' }, {}],
    ['another window', { subsectionType: 'VIDEO', orientation: 'LANDSCAPE' }, { source: new MessageChannel().port1 }],
    ['another origin', { subsectionType: 'VIDEO', orientation: 'LANDSCAPE' }, { origin: 'https://ads.example' }],
  ])('ignores %s', async (_, data, init) => {
    const player = await renderListener();
    fromHost(data, init as MessageEventInit);
    expect(player.isFullscreen()).toBe(false);
  });

  it('ignores every message without the host’s bridge', async () => {
    // The bridge goes before the render, so the listener is mounted without a host from the start.
    delete window.flutter_inappwebview;
    const player = await renderListener();
    fromHost({ subsectionType: 'VIDEO', orientation: 'LANDSCAPE' });
    expect(player.isFullscreen()).toBe(false);
  });

  it('leaves full screen in portrait only for the video or nothing, not for the slides', async () => {
    const player = await renderListener();
    // Sets the flag directly, so the test begins in full screen without a request or an event.
    player.fullscreen = true;
    fromHost({ subsectionType: 'VIDEO', orientation: 'PORTRAIT', currentFullscreenContent: 'SLIDES' });
    expect(player.isFullscreen()).toBe(true);
    fromHost({ subsectionType: 'VIDEO', orientation: 'PORTRAIT', currentFullscreenContent: 'NONE' });
    expect(player.isFullscreen()).toBe(false);
  });

  it('tells the host of a change of full screen and plays a paused video', async () => {
    const player = await renderListener();
    player.fullscreen = true;
    // The event is emitted by hand because setting the flag alone notifies nobody.
    act(() => player.emit('fullscreenchange'));
    expect(callHandler).toHaveBeenCalledWith('handleFullscreenChange', {
      isFullscreen: true,
      currentFullscreenContent: 'VIDEO',
    });
    expect(player.paused()).toBe(false);
  });
});
