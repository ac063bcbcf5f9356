export interface RawSlide {
  time?: number | null;
  slide?: { key?: string | null; bucket?: string | null } | null;
}

export interface ShownSlide {
  url?: string;
  time: number;
}

export const SLIDE_SYNC_KEYS = { VIDEO: 'VIDEO', SLIDE: 'SLIDE' } as const;

const secondsOf = (time: number | null | undefined) => (typeof time === 'number' ? time / 1000 : 0);

/** The deck before (or without) its signed pictures: the raw times, in seconds. */
export const unsignedSlides = (raw: readonly RawSlide[]): ShownSlide[] =>
  raw.map((entry) => ({ time: secondsOf(entry.time) }));

/** The signed pictures in the order they came, each at its slide's time; pictures of no slide are left out. */
export function signedSlides(raw: readonly RawSlide[], signed: readonly { key: string; signedUrl: string }[]) {
  const timeByKey = new Map(raw.map((entry) => [entry.slide?.key, entry.time]));
  return signed.flatMap(({ key, signedUrl }) =>
    timeByKey.has(key) ? [{ url: signedUrl, time: secondsOf(timeByKey.get(key)) }] : [],
  );
}

/**
 * The slide of a video position: the first whose time is at most the position
 * and whose next slide starts at or after it (so a boundary goes to the
 * earlier slide); before the first slide, the first.
 */
export function pickSlideIndex(slides: readonly ShownSlide[], position: number): number {
  const found = slides.findIndex(
    (slide, index) => slide.time <= position && (index === slides.length - 1 || slides[index + 1].time >= position),
  );
  return found === -1 ? 0 : found;
}

export const CLASSROOM_CONFIGS_KEY = 'CLASSROOM_CONFIGS';
export const DEFAULT_SLIDE_SCALE = 0.5;

function readConfigs(): Record<string, { videoSlideScale?: number }> {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(CLASSROOM_CONFIGS_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as never) : {};
  } catch {
    return {};
  }
}

/** The slides' share of the width in this course on this device. */
export function readSlideScale(courseId: string | null | undefined): number {
  const scale = courseId ? readConfigs()[courseId]?.videoSlideScale : undefined;
  return typeof scale === 'number' && scale >= 0 && scale <= 1 ? scale : DEFAULT_SLIDE_SCALE;
}

export function saveSlideScale(courseId: string | null | undefined, videoSlideScale: number) {
  if (!courseId) return;
  const configs = readConfigs();
  configs[courseId] = { ...configs[courseId], videoSlideScale };
  try {
    window.localStorage.setItem(CLASSROOM_CONFIGS_KEY, JSON.stringify(configs));
  } catch {
    // A full or refused storage only loses the remembered size.
  }
}
