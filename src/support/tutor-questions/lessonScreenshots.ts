import { logger } from '@/core/logger';
import type { AttachmentFile, RundleTicketValues } from './ticket';

export const SCREENSHOT_NAME = 'screenshot.png';
export const SCREENSHOT_TYPE = 'image/png';

const record = (source: string | null, file: Blob | null): AttachmentFile => ({
  source,
  file,
  name: SCREENSHOT_NAME,
  type: SCREENSHOT_TYPE,
});

/** The image at an address; a status other than 200 gives a record without a file. */
export async function fetchScreenshotRecord(address: string): Promise<AttachmentFile> {
  const response = await fetch(address, { credentials: 'omit' });
  if (response.status !== 200) return record(null, null);
  const file = await response.blob();
  return record(URL.createObjectURL(file), file);
}

const toBlob = (canvas: HTMLCanvasElement) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, SCREENSHOT_TYPE));

/**
 * A picture of an element: a video's current frame at its own size, anything else
 * drawn by the element-screenshot library at the window's size. A canvas that a
 * cross-origin frame tainted cannot be read back: that gives no picture.
 */
export async function captureElement(element: Element): Promise<AttachmentFile | null> {
  const isVideo = element instanceof HTMLVideoElement;
  const width = isVideo ? element.videoWidth : window.innerWidth;
  const height = isVideo ? element.videoHeight : window.innerHeight;
  let canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context');
    context.drawImage(element as CanvasImageSource, 0, 0, width, height);
  } catch {
    const { domToCanvas } = await import('modern-screenshot');
    canvas = await domToCanvas(element, { width, height });
  }
  try {
    const source = canvas.toDataURL(SCREENSHOT_TYPE);
    const file = await toBlob(canvas);
    if (!file || !source.startsWith('data:image/')) return null;
    return record(source, file);
  } catch (error) {
    logger.warn('The lesson could not be pictured', error instanceof Error ? error.name : error);
    return null;
  }
}

/** The page's first video, else the application's root (the first school) or the document's body (the second). */
export const lessonElement = (root: 'app' | 'body'): Element | null =>
  document.querySelector('video') ?? (root === 'app' ? document.getElementById('app') : document.body);

export interface TavrinCapture {
  image?: AttachmentFile | null;
  chapterName?: unknown;
  pageNo?: unknown;
  problemNo?: unknown;
}

/** The ways of picturing the lesson, one a player. */
export interface LessonCaptures {
  server(): Promise<AttachmentFile>;
  mindstamp(): Promise<AttachmentFile | undefined>;
  tavrin(): Promise<TavrinCapture | undefined>;
  element(): Promise<AttachmentFile | null>;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * What the form opens with for the lesson's video provider. The first school
 * takes the Tavrin player's chapter, page and problem along; the second only
 * its picture. A capture that fails opens the form without a picture.
 */
export async function lessonScreenshotValues(
  provider: string | null | undefined,
  captures: LessonCaptures,
  { withPlayerDetails }: { withPlayerDetails: boolean },
): Promise<RundleTicketValues> {
  try {
    if (provider === 'BYTEARK') return { screenshot: await captures.server() };
    if (provider === 'MINDSTAMP') {
      const screenshot = await captures.mindstamp();
      return screenshot ? { screenshot } : {};
    }
    if (provider === 'TAVRIN') {
      const answer = await captures.tavrin();
      if (!answer) return {};
      const values: RundleTicketValues = {};
      if (answer.image) values.screenshot = answer.image;
      if (!withPlayerDetails) return values;
      if (filled(answer.chapterName)) values.videoTitle = String(answer.chapterName);
      if (filled(answer.pageNo)) values.pageNo = String(answer.pageNo);
      if (filled(answer.problemNo)) values.questionNo = String(answer.problemNo);
      return values;
    }
    const screenshot = await captures.element();
    return screenshot ? { screenshot } : {};
  } catch (error) {
    logger.error(
      'The lesson screenshot failed; the form opens without it',
      error instanceof Error ? error.message : error,
    );
    return {};
  }
}
