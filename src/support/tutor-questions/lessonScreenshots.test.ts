import { logger } from '@/core/logger';
import { captureElement, lessonElement, lessonScreenshotValues, type LessonCaptures } from './lessonScreenshots';
import type { AttachmentFile } from './ticket';

/**
 * vi.mock is lifted above the imports, so the function its factory hands out is created in
 * vi.hoisted, which is lifted too. The mock also covers the dynamic import inside captureElement.
 */
const domToCanvas = vi.hoisted(() => vi.fn());
vi.mock('modern-screenshot', () => ({ domToCanvas }));

/**
 * A default applies only to undefined, so an explicit null for the file stays null.
 */
const shot = (source: string | null, file: Blob | null = new Blob(['png'])): AttachmentFile => ({
  source,
  file,
  name: 'screenshot.png',
  type: 'image/png',
});
const SERVER = shot('blob:local/frame');
/**
 * The record fetchScreenshotRecord gives for a status other than 200. It is still an object, so
 * the form values keep it as their screenshot.
 */
const SERVER_404 = shot(null, null);
const MINDSTAMP = shot('https://players.example/shot.png');
const TAVRIN = shot('data:image/png;base64,AAAA');
const PAGE = shot('data:image/png;base64,BBBB');

/** Capture functions that answer as given; any other route failing the test shows in the values. */
function captures(answers: Partial<{ [K in keyof LessonCaptures]: Awaited<ReturnType<LessonCaptures[K]>> | Error }>) {
  const answer = (key: keyof LessonCaptures) =>
    vi.fn(async () => {
      const value = answers[key];
      if (value instanceof Error) throw value;
      // Tests for the key, not the value: { mindstamp: undefined } is a player that gave no
      // answer, while a missing key is a route the case must not take. lessonScreenshotValues
      // catches this error and returns {}, so a case that expects a screenshot then fails on the
      // comparison.
      if (!(key in answers)) throw new Error(`${key} was not expected`);
      return value;
    });
  return {
    server: answer('server'),
    mindstamp: answer('mindstamp'),
    tavrin: answer('tavrin'),
    element: answer('element'),
  } as unknown as LessonCaptures;
}

describe('the picture the form opens with, by video provider', () => {
  // Columns: title, provider, capture answers, withPlayerDetails, expected values. Numbers become
  // text, so page 34 is expected as '34'; a null page or an absent problem number leaves its key
  // out.
  it.each([
    ['BYTEARK, its signed frame', 'BYTEARK', { server: SERVER }, true, { screenshot: SERVER }],
    ['BYTEARK, a frame answered 404', 'BYTEARK', { server: SERVER_404 }, true, { screenshot: SERVER_404 }],
    ['MINDSTAMP, the player’s picture', 'MINDSTAMP', { mindstamp: MINDSTAMP }, true, { screenshot: MINDSTAMP }],
    ['MINDSTAMP, a silent player', 'MINDSTAMP', { mindstamp: undefined }, true, {}],
    [
      'TAVRIN, the picture with its chapter, page and problem',
      'TAVRIN',
      { tavrin: { image: TAVRIN, chapterName: 'เซตย่อย', pageNo: 34, problemNo: '12' } },
      true,
      { screenshot: TAVRIN, videoTitle: 'เซตย่อย', pageNo: '34', questionNo: '12' },
    ],
    [
      'TAVRIN, a chapter without page or problem',
      'TAVRIN',
      { tavrin: { image: TAVRIN, chapterName: 'เซตย่อย', pageNo: null } },
      true,
      { screenshot: TAVRIN, videoTitle: 'เซตย่อย' },
    ],
    [
      'TAVRIN for the second school, the picture alone',
      'TAVRIN',
      { tavrin: { image: TAVRIN, chapterName: 'เซตย่อย', pageNo: 34, problemNo: 12 } },
      false,
      { screenshot: TAVRIN },
    ],
    ['TAVRIN, no answer in time', 'TAVRIN', { tavrin: undefined }, true, {}],
    ['another provider, the page', 'YOUKU', { element: PAGE }, true, { screenshot: PAGE }],
    ['no video at all, the page', null, { element: PAGE }, true, { screenshot: PAGE }],
    ['a page that cannot be pictured', null, { element: null }, true, {}],
  ] as const)('%s', async (_case, provider, answers, withPlayerDetails, values) => {
    await expect(lessonScreenshotValues(provider, captures(answers), { withPlayerDetails })).resolves.toEqual(values);
  });

  it.each([
    ['the signing request', 'BYTEARK', { server: new Error('Network error') }],
    ['the player’s picture', 'MINDSTAMP', { mindstamp: new Error('refused address') }],
  ] as const)('opens the form without a picture when %s fails, and says so', async (_case, provider, answers) => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(lessonScreenshotValues(provider, captures(answers), { withPlayerDetails: true })).resolves.toEqual({});
    // The second argument is the error's message, such as 'Network error', not the Error object.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('without it'), expect.any(String));
  });
});

describe('picturing an element', () => {
  /** A canvas as the element-screenshot library gives it back. */
  const aCanvas = (toDataURL: () => string) =>
    ({ toDataURL, toBlob: (done: BlobCallback) => done(new Blob(['png'], { type: 'image/png' })) }) as never;

  // Clears calls and canned results, so the check that the library was not called sees this test's
  // calls alone.
  beforeEach(() => domToCanvas.mockReset());

  it('draws a video’s frame at the video’s own size', async () => {
    // captureElement creates its canvas itself, so the methods are replaced on the prototype,
    // where that canvas finds them.
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,VIDEO');
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'])));
    const video = document.createElement('video');
    // Both sizes are read-only getters and no media is loaded here, so they are defined on the
    // element itself.
    Object.defineProperties(video, { videoWidth: { value: 1280 }, videoHeight: { value: 720 } });

    await expect(captureElement(video)).resolves.toMatchObject({
      source: 'data:image/png;base64,VIDEO',
      name: 'screenshot.png',
      type: 'image/png',
      file: expect.any(Blob),
    });
    expect(drawImage).toHaveBeenCalledWith(video, 0, 0, 1280, 720);
    expect(domToCanvas).not.toHaveBeenCalled();
  });

  it('renders an element that is no image source with the library, at the window’s size', async () => {
    // The throw sends captureElement into its catch branch, where the library draws the element
    // instead.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => {
        throw new TypeError('not an image source');
      },
    } as never);
    domToCanvas.mockResolvedValue(aCanvas(() => 'data:image/png;base64,PAGE'));
    const root = document.createElement('div');

    await expect(captureElement(root)).resolves.toMatchObject({ source: 'data:image/png;base64,PAGE' });
    expect(domToCanvas).toHaveBeenCalledWith(root, { width: window.innerWidth, height: window.innerHeight });
  });

  it('gives no picture of a canvas that a cross-origin frame tainted', async () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The other way into the library branch: without a 2d context captureElement throws before it
    // draws.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    domToCanvas.mockResolvedValue(
      aCanvas(() => {
        // Reading the canvas back fails here, so captureElement logs the error's name and resolves
        // with null instead of rejecting.
        throw new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError');
      }),
    );
    await expect(captureElement(document.createElement('div'))).resolves.toBeNull();
  });

  it.each([
    ['the first video of the page', '<div id="app"><video id="a"></video><video id="b"></video></div>', 'app', 'a'],
    ['the application’s root without a video', '<div id="app"></div>', 'app', 'app'],
    ['the document’s body for the second school', '<div id="app"></div>', 'body', 'BODY'],
  ] as const)('pictures %s', (_case, page, root, expected) => {
    // Replaces the page of the previous row, so no video from it is left to be found first.
    document.body.innerHTML = page;
    const element = lessonElement(root);
    // The body has no id, so its tag name identifies it, in upper case as HTML documents report
    // it.
    expect(element?.id || element?.tagName).toBe(expected);
  });
});
