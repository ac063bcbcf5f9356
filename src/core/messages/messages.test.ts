/*
 * Feeds hand-made message events to the page's listeners and checks which ones reach a handler,
 * then checks what is sent to frames and to the phone host. A listener judges a message by its
 * source window and its origin, so the refusal cases get one of these wrong while the other would
 * pass. Frames and the host bridge live on the shared document and window, so they are cleared
 * after each test.
 */
import { hostWebView, onFrameMessage, onHostOrientationMessage, onOwnWindowMessage, postToFrame } from '.';

const OUR_ORIGIN = window.location.origin;
const PLAYER = 'https://player.example.test';

/** A message as the browser delivers it, from a chosen window and origin. */
function deliver(data: unknown, { origin = OUR_ORIGIN, source = window as MessageEventSource | null } = {}) {
  // dispatchEvent runs the listeners before it returns, so a test can unsubscribe or check its
  // handler on the very next line.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * Pass null for a frame without a src attribute; undefined would bring in the default address. The
 * frame is attached to the document because a detached iframe has no contentWindow, and these
 * tests need one as source or target.
 */
function aFrame(src: string | null = `${PLAYER}/embed/1`): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  if (src !== null) frame.setAttribute('src', src);
  document.body.append(frame);
  return frame;
}

afterEach(() => {
  document.body.replaceChildren();
  // A bridge left behind would make hostWebView.isAvailable() true in later tests that stand for a
  // plain browser.
  delete window.flutter_inappwebview;
});

describe('onOwnWindowMessage', () => {
  it('hands over what this page posts to itself, and nothing after the unsubscribe', () => {
    const handler = vi.fn();
    const stop = onOwnWindowMessage(handler);

    deliver('MODAL_INTERRUPT');
    stop();
    deliver('MODAL_INTERRUPT');

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('MODAL_INTERRUPT', expect.any(MessageEvent));
  });

  // Each case is a function, so its frame is created while its own test runs and not when the
  // table is built. An empty origin or a null source is refused here, although
  // onHostOrientationMessage accepts both.
  it.each([
    ['another origin', () => ({ origin: PLAYER, source: window })],
    ['no origin', () => ({ origin: '', source: window })],
    ['a frame of ours', () => ({ origin: OUR_ORIGIN, source: aFrame(OUR_ORIGIN).contentWindow })],
    ['no window', () => ({ origin: OUR_ORIGIN, source: null })],
  ])('ignores a message from %s', (_case, from) => {
    const handler = vi.fn();
    const stop = onOwnWindowMessage(handler);

    deliver('MODAL_INTERRUPT', from());
    stop();

    expect(handler).not.toHaveBeenCalled();
  });
});

describe('onFrameMessage', () => {
  it("takes the frame's messages only from its window and its address's origin", () => {
    const frame = aFrame();
    // Has the same address as the first frame, so its message carries the right origin and only
    // the source check can refuse it.
    const other = aFrame();
    const handler = vi.fn();
    const stop = onFrameMessage(frame, handler);

    deliver({ event: 'video_play' }, { origin: PLAYER, source: frame.contentWindow });
    deliver({ event: 'wrong origin' }, { origin: 'https://elsewhere.example.test', source: frame.contentWindow });
    deliver({ event: 'our origin' }, { origin: OUR_ORIGIN, source: frame.contentWindow });
    deliver({ event: 'other frame' }, { origin: PLAYER, source: other.contentWindow });
    deliver({ event: 'our window' }, { origin: PLAYER, source: window });
    stop();
    deliver({ event: 'after' }, { origin: PLAYER, source: frame.contentWindow });

    // The handler also receives the event; only the data is compared here.
    expect(handler.mock.calls.map(([data]) => data)).toEqual([{ event: 'video_play' }]);
  });

  it('follows the frame to a new address, and takes nothing while it has none', () => {
    // Without a src the expected origin is null, so even a message with our own origin is refused.
    // The address is read again at each message: after the move to the second address, n 3 from
    // the old origin is dropped and n 4 passes.
    const frame = aFrame(null);
    const handler = vi.fn();
    const stop = onFrameMessage(() => frame, handler);

    deliver({ n: 1 }, { origin: OUR_ORIGIN, source: frame.contentWindow });
    frame.setAttribute('src', `${PLAYER}/a`);
    deliver({ n: 2 }, { origin: PLAYER, source: frame.contentWindow });
    frame.setAttribute('src', 'https://next.example.test/b');
    deliver({ n: 3 }, { origin: PLAYER, source: frame.contentWindow });
    deliver({ n: 4 }, { origin: 'https://next.example.test', source: frame.contentWindow });
    stop();

    expect(handler.mock.calls.map(([data]) => data)).toEqual([{ n: 2 }, { n: 4 }]);
  });

  it('checks against the origin the caller recorded, when it gives one', () => {
    const frame = aFrame(`${PLAYER}/a`);
    let recorded = 'https://recorded.example.test';
    const handler = vi.fn();
    // The given origin replaces the frame's address, so n 1 is refused although it matches the
    // src. It is a function, so the change of `recorded` counts from the next message on, without
    // a new subscription.
    const stop = onFrameMessage(frame, handler, { origin: () => recorded });

    deliver({ n: 1 }, { origin: PLAYER, source: frame.contentWindow });
    deliver({ n: 2 }, { origin: recorded, source: frame.contentWindow });
    recorded = PLAYER;
    deliver({ n: 3 }, { origin: PLAYER, source: frame.contentWindow });
    stop();

    expect(handler.mock.calls.map(([data]) => data)).toEqual([{ n: 2 }, { n: 3 }]);
  });
});

describe('postToFrame', () => {
  // The path has no origin of its own; it is resolved against the page's address and so yields
  // ours.
  it.each([
    ['an absolute address', `${PLAYER}/embed/1?t=2`, PLAYER],
    ['a path of ours', '/embed/1', OUR_ORIGIN],
  ])('addresses the frame\'s origin for %s, never "*"', (_case, src, origin) => {
    const frame = aFrame(src);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);

    postToFrame(frame, { event: 'play_player' });

    expect(post).toHaveBeenCalledWith({ event: 'play_player' }, origin);
  });

  // A missing src is given up before any parsing, while the other two addresses parse but fail the
  // http(s) check. All three end in a null target origin, so nothing is posted.
  it.each([
    ['no address', null],
    ['a blank page', 'about:blank'],
    ['an inline document', 'data:text/html,<p>hi</p>'],
  ])('does nothing for a frame with %s', (_case, src) => {
    const frame = aFrame(src);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);

    postToFrame(frame, { event: 'play_player' });
    postToFrame(null, { event: 'play_player' });

    expect(post).not.toHaveBeenCalled();
  });
});

describe('hostWebView.call', () => {
  it('calls the named handler of the host with its arguments and answers its answer', async () => {
    const callHandler = vi.fn().mockResolvedValue('done');
    window.flutter_inappwebview = { callHandler };

    await expect(hostWebView.call('downloadMaterial', 'notes.pdf', 'JVBERi0=')).resolves.toBe('done');
    expect(callHandler).toHaveBeenCalledWith('downloadMaterial', 'notes.pdf', 'JVBERi0=');
  });

  it('does nothing in a browser, and a failing host does not fail the page', async () => {
    // No bridge is installed at this point, so the call ends before reaching any handler.
    await expect(hostWebView.call('handleFullscreenChange', { isFullscreen: true })).resolves.toBeUndefined();

    // The host's promise is awaited inside the try block, which turns this rejection into a logged
    // warning and an undefined answer.
    window.flutter_inappwebview = { callHandler: vi.fn().mockRejectedValue(new Error('no handler')) };
    await expect(hostWebView.call('handleSectionTitle', {})).resolves.toBeUndefined();
  });
});

describe('onHostOrientationMessage', () => {
  // Kept as text, since the reader accepts only a string; the last test parses it back to show
  // that the same content as an object is refused.
  const landscape = JSON.stringify({
    subsectionType: 'VIDEO',
    orientation: 'LANDSCAPE',
    currentFullscreenContent: 'VIDEO',
  });

  it.each([
    ['no source and no origin', { source: null, origin: '' }],
    ['this window and our origin', { source: window, origin: OUR_ORIGIN }],
  ])("reads the host's JSON text with %s", (_case, from) => {
    window.flutter_inappwebview = { callHandler: vi.fn() };
    const handler = vi.fn();
    const stop = onHostOrientationMessage(handler);

    deliver(landscape, from);
    stop();

    expect(handler).toHaveBeenCalledWith({
      subsectionType: 'VIDEO',
      orientation: 'LANDSCAPE',
      currentFullscreenContent: 'VIDEO',
    });
  });

  it('ignores it without the host, from a frame or another origin, and what is not its JSON text', () => {
    const handler = vi.fn();
    const stop = onHostOrientationMessage(handler);
    // A well-formed message, refused only because the bridge is absent.
    deliver(landscape, { source: null, origin: '' });

    // Installed after the listener was added, which works because the bridge is looked up at each
    // message. From here each message fails a different check: source, origin, JSON syntax, text
    // instead of an object, and a known orientation.
    window.flutter_inappwebview = { callHandler: vi.fn() };
    deliver(landscape, { source: aFrame().contentWindow, origin: '' });
    deliver(landscape, { source: null, origin: PLAYER });
    deliver('{not json', { source: null, origin: '' });
    deliver(JSON.parse(landscape), { source: null, origin: '' });
    deliver(JSON.stringify({ orientation: 'SIDEWAYS' }), { source: null, origin: '' });
    stop();

    expect(handler).not.toHaveBeenCalled();
  });
});
