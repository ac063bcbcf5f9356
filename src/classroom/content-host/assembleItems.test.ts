/*
 * Pins the rules by which a sub-section's raw items become the items on screen. The cases follow
 * the steps in turn: the layout type, the merging of a video with its slides, the selection by
 * allowed types, the learning mode and the item that drives completion. The functions are called
 * directly on small hand-made items, with no rendering. Several cases also check that the list or
 * item passed in is left unchanged, since the functions work on copies.
 */
import type { ClassroomSubsectionMaterial } from '../course-data';
import {
  applyLearningMode,
  completionDriverIndex,
  layoutTypeFor,
  mergeVideoAndSlides,
  selectShownItems,
  type ContentItem,
} from './assembleItems';

/**
 * The title and referId are built from the id, so a merged item shows which source each field came
 * from. The extra fields are spread last and win over the defaults.
 */
const anItem = (id: string, type: string, content: unknown = {}, fields: Partial<ContentItem> = {}): ContentItem => ({
  id,
  type,
  title: `title of ${id}`,
  referId: `ref-${id}`,
  description: null,
  content,
  ...fields,
});
const aMaterial = (id: string): ClassroomSubsectionMaterial => ({
  id,
  referId: `ref-${id}`,
  title: id,
  description: null,
  type: 'MATERIAL',
  content: { __typename: 'OtherMaterial', data: { key: `materials/${id}.pdf` } },
});
/**
 * Joining type and id shows a PDF turned e-book as EBOOK:p1, with its old id under the new type. A
 * null list stays null, which keeps "type not allowed" apart from "nothing to show".
 */
const ids = (items: readonly ContentItem[] | null) => items?.map((item) => `${item.type}:${item.id}`) ?? null;
/**
 * ARTICLE and MATERIAL are left out, so cases with this list can show an article or the materials
 * being dropped.
 */
const DEFAULT_ALLOWED = ['VIDEO', 'QUIZ', 'EBOOK'];

describe('the layout of a sub-section', () => {
  // In a video sub-section one MINDSTAMP or TAVRIN item is enough for the embedded layout, even
  // beside a BYTEARK one. An article whose content is null and a missing item list must both fall
  // to DEFAULT without throwing.
  it.each([
    ['EBOOK', [anItem('e', 'EBOOK')], 'EBOOK'],
    ['QUIZ', [anItem('q', 'QUIZ')], 'QUIZ'],
    [
      'VIDEO',
      [anItem('v', 'VIDEO', { provider: 'BYTEARK' }), anItem('m', 'VIDEO', { provider: 'MINDSTAMP' })],
      'EXTERNAL_VIDEO_PLAYER',
    ],
    ['VIDEO', [anItem('v', 'VIDEO', { provider: 'TAVRIN' })], 'EXTERNAL_VIDEO_PLAYER'],
    ['VIDEO', [anItem('v', 'VIDEO', { provider: 'BYTEARK' }), anItem('a', 'ARTICLE', null)], 'DEFAULT'],
    // Only a video sub-section takes the embedded players' layout.
    ['VIDEO_SLIDE', [anItem('m', 'VIDEO', { provider: 'MINDSTAMP' })], 'DEFAULT'],
    ['ARTICLE', [anItem('a', 'ARTICLE')], 'DEFAULT'],
    ['VIDEO', undefined, 'DEFAULT'],
  ])('of type %s with %j is %s', (contentType, items, layout) => {
    expect(layoutTypeFor(contentType, items)).toBe(layout);
  });
});

describe('the items a sub-section shows', () => {
  it('merges the in-page video, not the YouTube one, with the first slides into one item before the rest', () => {
    // The YouTube video stands first on purpose: the in-page video must win by its type and not by
    // its place. The second slides item must vanish, neither merged nor left among the rest.
    const items = [
      anItem('yt', 'YOUTUBE', { provider: 'YOUTUBE', videoId: 'y1' }),
      anItem('vid', 'VIDEO', { provider: 'BYTEARK', videoId: 'v1', duration: 60 }),
      anItem('art', 'ARTICLE', { htmlContent: '<p>notes</p>' }),
      anItem('sl1', 'SLIDES', { slideTimeList: [{ time: 0 }], duration: 59 }),
      anItem('sl2', 'SLIDES', { slideTimeList: [{ time: 5 }] }),
    ];
    const merged = mergeVideoAndSlides(items, 'VIDEO_SLIDE');
    expect(ids(merged)).toEqual(['VIDEO_SLIDE:video-slide', 'ARTICLE:art']);
    // The title comes from the video and the referId from the slides. Both contents carry a
    // duration, 60 and 59, and the slides are spread last, so 59 stays.
    expect(merged[0]).toMatchObject({
      title: 'title of vid',
      referId: 'ref-sl1',
      // A field of both takes the slides' value.
      content: { type: 'VIDEO', provider: 'BYTEARK', videoId: 'v1', duration: 59, slideTimeList: [{ time: 0 }] },
    });
  });

  // The merged item is made even when a half is missing. Its content type is that of the video
  // found, so slides alone and an absent list both give null there.
  it.each([
    ['a YouTube video alone', [anItem('yt', 'YOUTUBE', { videoId: 'y1' })], { type: 'YOUTUBE', videoId: 'y1' }],
    ['slides without a video', [anItem('sl', 'SLIDES', { slideTimeList: [] })], { type: null, slideTimeList: [] }],
    ['nothing', undefined, { type: null }],
  ])('makes the video-with-slides item of %s', (_case, items, content) => {
    expect(mergeVideoAndSlides(items, 'VIDEO_SLIDE')).toEqual([
      expect.objectContaining({ id: 'video-slide', content }),
    ]);
  });

  it('leaves the items of other sub-sections as they come, and a missing list empty', () => {
    const items = [anItem('sl', 'SLIDES'), anItem('vid', 'VIDEO')];
    expect(ids(mergeVideoAndSlides(items, 'VIDEO'))).toEqual(['SLIDES:sl', 'VIDEO:vid']);
    expect(mergeVideoAndSlides(null, 'VIDEO')).toEqual([]);
  });

  // Null means the sub-section's own type is not allowed; an empty list means it is allowed but
  // has nothing to show. An EBOOK entry looks for the first PDF item, so of p1 and p2 only p1
  // appears, and an item already typed EBOOK is not picked up. Without allowed types the own type
  // isn't checked, and the quiz drops out because the default order has no QUIZ.
  it.each([
    ['an ARTICLE sub-section', 'ARTICLE', [anItem('a', 'ARTICLE')], DEFAULT_ALLOWED, null],
    [
      'a VIDEO sub-section with an article',
      'VIDEO',
      [anItem('a', 'ARTICLE'), anItem('v', 'VIDEO')],
      DEFAULT_ALLOWED,
      ['VIDEO:v'],
    ],
    [
      'a VIDEO sub-section with a quiz and two PDFs',
      'VIDEO',
      [anItem('p1', 'PDF'), anItem('q', 'QUIZ'), anItem('p2', 'PDF'), anItem('v', 'VIDEO')],
      DEFAULT_ALLOWED,
      ['VIDEO:v', 'QUIZ:q', 'EBOOK:p1'],
    ],
    ['an EBOOK sub-section without a PDF', 'EBOOK', [anItem('e', 'EBOOK')], DEFAULT_ALLOWED, []],
    [
      'allowed types in their own order',
      'ARTICLE',
      [anItem('v', 'VIDEO'), anItem('a1', 'ARTICLE'), anItem('a2', 'ARTICLE')],
      ['ARTICLE', 'VIDEO'],
      ['ARTICLE:a1', 'ARTICLE:a2', 'VIDEO:v'],
    ],
    [
      'no allowed types, in the default order, without quizzes',
      'QUIZ',
      [anItem('q', 'QUIZ'), anItem('o', 'OTHER'), anItem('a', 'ARTICLE'), anItem('v', 'VIDEO')],
      undefined,
      ['VIDEO:v', 'ARTICLE:a', 'OTHER:o'],
    ],
  ])('with %s', (_case, contentType, items, allowedTypes, shown) => {
    expect(ids(selectShownItems(items, { contentType, allowedTypes, materials: [] }))).toEqual(shown);
  });

  it('shows the materials as one item where the allowed types name them, and none for an empty list', () => {
    const materials = [aMaterial('sheet'), aMaterial('answers')];
    const items = [anItem('v', 'VIDEO')];
    const allowedTypes = ['VIDEO', 'MATERIAL'];
    const shown = selectShownItems(items, { contentType: 'VIDEO', allowedTypes, materials });
    expect(ids(shown)).toEqual(['VIDEO:v', 'MATERIAL:downloadable-materials']);
    // The whole list is the content of the single item, so two materials still give one entry.
    expect(shown?.[1].content).toEqual(materials);
    expect(ids(selectShownItems(items, { contentType: 'VIDEO', allowedTypes, materials: [] }))).toEqual(['VIDEO:v']);
    // Filled materials are not enough: the allowed types must name MATERIAL too.
    expect(ids(selectShownItems(items, { contentType: 'VIDEO', allowedTypes: DEFAULT_ALLOWED, materials }))).toEqual([
      'VIDEO:v',
    ]);
  });

  it('copies the first PDF as the e-book and leaves the PDF item as it was', () => {
    const pdf = anItem('p1', 'PDF', { data: { key: 'books/p1.pdf' } });
    const [ebook] = selectShownItems([pdf], { contentType: 'EBOOK', allowedTypes: ['EBOOK'], materials: [] }) ?? [];
    // Only the type differs, so the e-book keeps the PDF's id, referId and content.
    expect(ebook).toEqual({ ...pdf, type: 'EBOOK' });
    expect(pdf.type).toBe('PDF');
  });
});

describe('the learning mode', () => {
  // A factory and not a constant, so each call gives a fresh quiz and a change made to one can't
  // hide in the comparison with another.
  const quiz = () =>
    anItem('q', 'QUIZ', {
      examId: 'exam-default',
      subContents: [
        { learningMode: 'INTENSIVE', examId: 'exam-intensive' },
        { learningMode: 'REVIEW', examId: 'exam-review' },
      ],
    });
  const video = () =>
    anItem('v', 'VIDEO', { videoId: 'default', subContents: [{ learningMode: 'INTENSIVE', videoId: 'fast' }] });

  // With an article and two quizzes in INTENSIVE mode, findIndex stops at position 1, so only the
  // first quiz gets exam-intensive and the second keeps exam-default. A mode without a matching
  // entry leaves the list as it was.
  it.each([
    [
      'a quiz in a mode it has',
      'QUIZ',
      () => [anItem('a', 'ARTICLE'), quiz(), quiz()],
      'INTENSIVE',
      ['ARTICLE', 'exam-intensive', 'exam-default'],
    ],
    ['a quiz in a mode it lacks', 'QUIZ', () => [quiz()], 'SPEED', ['exam-default']],
    ['a quiz in the default mode', 'QUIZ', () => [quiz()], 'DEFAULT', ['exam-default']],
    ['a video in a mode it has', 'VIDEO', () => [video()], 'INTENSIVE', ['fast']],
    // Only the item of the sub-section's own type follows the mode.
    ['a quiz in a video sub-section', 'VIDEO', () => [quiz()], 'INTENSIVE', ['exam-default']],
    ['a video in a video-with-slides sub-section', 'VIDEO_SLIDE', () => [video()], 'INTENSIVE', ['default']],
  ])('shows %s', (_case, contentType, items, mode, shown) => {
    const given = items();
    const result = applyLearningMode(given, contentType, mode);
    // The article's content is empty here, so it falls through to its type, which makes its place
    // in the list visible too.
    const shownOf = (item: ContentItem) => {
      const content = item.content as { examId?: string; videoId?: string };
      return content.examId ?? content.videoId ?? item.type;
    };
    expect(result.map(shownOf)).toEqual(shown);
    // The sub-section's own list stays as the service gave it.
    expect(given.map(shownOf)).toEqual(items().map(shownOf));
  });
});

describe('the item that drives completion', () => {
  // The outer walk is over the type priority and the inner search over the items, so QUIZ at
  // position 1 beats VIDEO at 0. Between two videos the earlier one wins. OTHER and EXTERNAL have
  // no rank and leave the fallback of 0.
  it.each([
    ['the quiz before the video and e-book', ['VIDEO', 'QUIZ', 'EBOOK'], 1],
    ['the first of two videos', ['ARTICLE', 'VIDEO', 'VIDEO'], 1],
    ['video-with-slides before a plain video', ['VIDEO', 'VIDEO_SLIDE'], 1],
    ['an article before the materials', ['MATERIAL', 'ARTICLE'], 1],
    ['the first item when no type is listed', ['OTHER', 'EXTERNAL'], 0],
    ['position 0 of an empty list', [], 0],
  ])('is %s', (_case, types, position) => {
    expect(completionDriverIndex(types.map((type, index) => anItem(`i${index}`, type)))).toBe(position);
  });
});
