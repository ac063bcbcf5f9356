/*
 * Tests both frame player providers through their hooks, and the rules for fetching a screenshot.
 * A helper per provider places a frame in the player ref, activates the player and waits until it
 * is active; the tests then act as the player by sending window messages, and read outgoing
 * commands from the spy on the frame. The screenshot tests at the end call the fetch functions
 * directly, without a provider.
 */
import { act, waitFor } from '@testing-library/react';
import { setupStandIn } from '@/test/standIn';
import {
  aPlayerFrame,
  MINDSTAMP_ORIGIN,
  postFromPlayer,
  renderWithPlayers,
  TAVRIN_ORIGIN,
} from '@/test/renderWithPlayers';
import { fetchScreenshotFile, isScreenshotAddressAllowed } from './fetchScreenshotFile';
import { useMindstampVideoPlayer } from './MindstampVideoPlayerProvider';
import { useTavrinVideoPlayer, type TavrinVideoPlayerContextValue } from './TavrinVideoPlayerProvider';

const standIn = setupStandIn();

async function withTavrinFrame(src = `${TAVRIN_ORIGIN}/embed/v1`) {
  const player = aPlayerFrame(src);
  const view = renderWithPlayers(standIn, () => useTavrinVideoPlayer());
  // Has to come before activate: the provider reads the frame's address when it becomes active,
  // and without an origin it would ignore all reports and send no commands.
  view.result.current.playerRef.current = player.frame;
  act(() => view.result.current.activate());
  await waitFor(() => expect(view.result.current.playerState).toBe('ACTIVE'));
  return { ...view, ...player };
}

/**
 * Same order of steps as for the Tavrin frame. The returned frame matters more here, because the
 * tests pass its contentWindow as the source of each genuine report.
 */
async function withMindstampFrame() {
  const player = aPlayerFrame(`${MINDSTAMP_ORIGIN}/v/abc`);
  const view = renderWithPlayers(standIn, () => useMindstampVideoPlayer());
  view.result.current.playerRef.current = player.frame;
  act(() => view.result.current.activate());
  await waitFor(() => expect(view.result.current.playerState).toBe('ACTIVE'));
  return { ...view, ...player };
}

afterEach(() => {
  document.body.innerHTML = '';
  // The capture test switches to fake timers and does not switch back itself; left in place, they
  // would freeze timeouts in the tests that follow.
  vi.useRealTimers();
});

describe('TavrinVideoPlayerProvider', () => {
  it("follows the reports of its player's origin only, keeping a time of 0 and the sub-video id", async () => {
    const { result } = await withTavrinFrame();

    // A well-formed report from a foreign origin: neither its PLAY state nor its time of 12 may
    // get through.
    act(() => postFromPlayer({ event: 'video_play', info: { currentTime: 12 } }, { origin: 'https://evil.example' }));
    expect(result.current.videoState).toBe('LOAD');
    expect(result.current.getCurrentTime()).toBeNull();

    act(() =>
      postFromPlayer(
        { event: 'video_play', info: { currentTime: 0, videoAssetId: 'sub-2' } },
        { origin: TAVRIN_ORIGIN },
      ),
    );
    expect(result.current.videoState).toBe('PLAY');
    // Distinguishes a reported 0 from the initial null; a truthiness check in the provider would
    // leave null here.
    expect(result.current.getCurrentTime()).toBe(0);
    expect(result.current.getCurrentSubVideoId()).toBe('sub-2');

    // A bare string is not a message object, so it is skipped without changing the state. The
    // error report after it shows that the listener still works.
    act(() => postFromPlayer('video_pause', { origin: TAVRIN_ORIGIN }));
    act(() => postFromPlayer({ event: 'video_error' }, { origin: TAVRIN_ORIGIN }));
    expect(result.current.videoState).toBe('ERROR');
  });

  it('starts loading again when its frame loads another address, not when it reloads the same one', async () => {
    const { result, frame } = await withTavrinFrame();
    // This first load only records the address, giving the next two loads something to be compared
    // with.
    act(() => frame.dispatchEvent(new Event('load')));
    act(() => postFromPlayer({ event: 'video_loaded_data' }, { origin: TAVRIN_ORIGIN }));
    // Same address again, so READY survives.
    act(() => frame.dispatchEvent(new Event('load')));
    expect(result.current.videoState).toBe('READY');

    // Only the path changes, from v1 to v2, while the origin stays the same: it is the whole
    // address that decides whether loading starts again.
    frame.src = `${TAVRIN_ORIGIN}/embed/v2`;
    act(() => frame.dispatchEvent(new Event('load')));
    expect(result.current.videoState).toBe('LOAD');
  });

  type Command = (player: TavrinVideoPlayerContextValue) => void;
  // Each row gives a name, a command and the messages it should post, in order. An empty list
  // means that the provider's guard holds the command back. The cast on '720' gets text past the
  // type checker so that the runtime check is what refuses it.
  it.each<[string, Command, object[]]>([
    ['plays', (player) => player.play(), [{ event: 'play_player' }]],
    ['seeks', (player) => player.seek(42), [{ event: 'seek_player', seekToSec: 42 }]],
    [
      'replays from the start',
      (player) => player.replay(),
      [{ event: 'seek_player', seekToSec: 0 }, { event: 'play_player' }],
    ],
    [
      'sets the playback rates',
      (player) => player.setPlaybackRates([1, 1.5]),
      [{ event: 'set_playback_rates', rates: [1, 1.5] }],
    ],
    ['sets no empty list of rates', (player) => player.setPlaybackRates([]), []],
    ['selects a rate', (player) => player.selectPlaybackRate(1.25), [{ event: 'select_playback_rate', rate: 1.25 }]],
    ['selects no rate of 0', (player) => player.selectPlaybackRate(0), []],
    [
      'selects the automatic quality',
      (player) => player.selectQuality('auto'),
      [{ event: 'set_quality', quality: 'auto' }],
    ],
    ['selects a quality by number', (player) => player.selectQuality(720), [{ event: 'set_quality', quality: 720 }]],
    ['selects no quality given as text', (player) => player.selectQuality('720' as never), []],
    ['selects no infinite quality', (player) => player.selectQuality(Infinity), []],
  ])('%s, to the player origin only', async (_case, command, expected) => {
    const { result, posted } = await withTavrinFrame();
    command(result.current);
    // Comparing the full list of calls checks number, order and target origin together: replay
    // must give exactly two calls, the seek to 0 and then the play.
    expect(posted.mock.calls).toEqual(expected.map((message) => [message, TAVRIN_ORIGIN]));
  });

  it('sends nothing once its frame has gone', async () => {
    const { result, posted } = await withTavrinFrame();
    // Deactivating empties the player ref, so the play below finds no window to post to.
    act(() => result.current.deactivate());
    result.current.play();
    expect(posted).not.toHaveBeenCalled();
    expect(result.current.videoState).toBe('LOAD');
  });

  it("captures the player's screenshot with the answer's other fields, and gives none without an answer in 2 s", async () => {
    const { result, posted } = await withTavrinFrame();
    const image = 'data:image/png;base64,iVBORw0KGgo=';
    // Even a data address is read through fetch, so one response is prepared. The unanswered
    // capture further down never gets as far as fetching.
    vi.spyOn(window, 'fetch').mockResolvedValueOnce(new Response('png', { status: 200 }));
    // Not awaited yet: capture subscribes and posts its request synchronously, so the answer sent
    // below finds its listener in place. Awaiting here would only run into the timeout.
    const answered = result.current.capture();
    expect(posted).toHaveBeenCalledWith({ event: 'request_screenshot' }, TAVRIN_ORIGIN);
    postFromPlayer({ event: 'screenshot', info: { imageDataUrl: image, pageNo: 3 } }, { origin: TAVRIN_ORIGIN });
    // pageNo is carried over, while imageDataUrl is gone from the top level and reappears as
    // image.source. The file only has to be present, which the 200 status ensures.
    await expect(answered).resolves.toEqual({
      pageNo: 3,
      image: { source: image, file: expect.anything(), name: 'screenshot.png', type: 'image/png' },
    });

    // Installed before the second capture so that its timeout is a fake one. Only the two timeout
    // functions are replaced; promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const unanswered = result.current.capture();
    // The right shape from the wrong origin must not settle the capture, so it is the 2000 ms
    // limit that ends it with undefined.
    postFromPlayer({ event: 'screenshot', info: { imageDataUrl: image } }, { origin: 'https://evil.example' });
    vi.advanceTimersByTime(2000);
    await expect(unanswered).resolves.toBeUndefined();
  });
});

describe('MindstampVideoPlayerProvider', () => {
  it('follows reports of its own frame from its origin, and leaves the last time on a report of 0', async () => {
    const { result, frame } = await withMindstampFrame();
    const source = frame.contentWindow;

    act(() => postFromPlayer({ event: 'video_play', info: { currentTime: 9 } }, { origin: MINDSTAMP_ORIGIN, source }));
    // Unlike the Tavrin player, this one keeps 9 when 0 is reported, yet the same message still
    // moves the state to PAUSED.
    act(() => postFromPlayer({ event: 'video_pause', info: { currentTime: 0 } }, { origin: MINDSTAMP_ORIGIN, source }));
    expect(result.current.videoState).toBe('PAUSED');
    expect(result.current.currentTimeRef.current).toBe(9);

    // Another window, or the frame after it went to another site.
    act(() => postFromPlayer({ event: 'video_end' }, { origin: MINDSTAMP_ORIGIN, source: window }));
    // Right window, wrong origin; the report before it had the right origin and the wrong window.
    // Both have to match, so the state stays PAUSED.
    act(() => postFromPlayer({ event: 'video_end' }, { origin: 'https://evil.example', source }));
    expect(result.current.videoState).toBe('PAUSED');
  });

  it('posts its commands to the origin of its frame, never to any origin', async () => {
    const { result, posted } = await withMindstampFrame();
    result.current.pause();
    expect(posted).toHaveBeenCalledWith({ event: 'pause_player' }, MINDSTAMP_ORIGIN);
  });

  // This player's capture resolves to the picture's address itself, not to a file record, and to
  // undefined when the address lies on another site.
  it.each([
    ['a picture on the player', `${MINDSTAMP_ORIGIN}/shots/1.png`, `${MINDSTAMP_ORIGIN}/shots/1.png`],
    ['an address of another site', 'https://intranet.example/secret', undefined],
  ])('captures %s as its address or none', async (_case, image, expected) => {
    const { result, frame } = await withMindstampFrame();
    const answered = result.current.capture();
    postFromPlayer({ event: 'screenshot', info: { image } }, { origin: MINDSTAMP_ORIGIN, source: frame.contentWindow });
    await expect(answered).resolves.toBe(expected);
  });
});

describe('fetchScreenshotFile', () => {
  // The http row fails on its protocol although the host is the player's. The last two rows parse
  // as URLs but are neither image data nor https.
  it.each([
    ['an image data address', 'data:image/png;base64,AAAA', true],
    ["an https address of the player's origin", `${TAVRIN_ORIGIN}/shot.png`, true],
    ['an https address of another origin', 'https://other.example/shot.png', false],
    ["a plain http address of the player's host", 'http://player.tavrin.example/shot.png', false],
    ['a data address that is no image', 'data:text/html,<script>', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('fetches %s: %s', (_case, address, allowed) => {
    expect(isScreenshotAddressAllowed(address, TAVRIN_ORIGIN)).toBe(allowed);
  });

  it('fetches without credentials and refuses an address it may not fetch', async () => {
    // A 404 does not reject: the record comes back with a null file, so callers have to check for
    // it.
    const fetched = vi.spyOn(window, 'fetch').mockResolvedValueOnce(new Response(null, { status: 404 }));
    await expect(fetchScreenshotFile(`${TAVRIN_ORIGIN}/gone.png`, TAVRIN_ORIGIN)).resolves.toMatchObject({
      file: null,
    });
    expect(fetched).toHaveBeenCalledWith(`${TAVRIN_ORIGIN}/gone.png`, { credentials: 'omit' });
    await expect(fetchScreenshotFile('https://other.example/x.png', TAVRIN_ORIGIN)).rejects.toThrow();
    // Still one call, from the 404 case: the refused address is rejected before any request is
    // made.
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
