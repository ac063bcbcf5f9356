import { BREAKPOINTS } from '@/core/theme';
import { exitClassroom } from './exitClassroom';
import { slotRulesOf } from './layoutSlots';
import { buildOrvethQuizPath, isOrvethQuiz } from './orvethQuizPath';
import { isMobileWidth } from './useIsMobileLayout';

/**
 * Missing fields are filled with ??, so an explicit null content type also turns into "QUIZ".
 */
const aSubsection = (fields: Partial<{ id: string; contentType: string | null; examMode: string | null }> = {}) => ({
  id: fields.id ?? 'ss-quiz-1',
  contentType: fields.contentType ?? 'QUIZ',
  metadata: { examMode: fields.examMode ?? null },
});

// The pairs sit on both sides of each limit: 511 and 512 for the ordinary one, 767 and 768 for
// PAAS. The 600 px row shows that another named variant keeps the lower limit.
describe('the phone test of the layout switch', () => {
  it.each([
    [511, undefined, true],
    [512, undefined, false],
    [767, 'PAAS', true],
    [768, 'PAAS', false],
    [600, 'PLN', false],
  ])('a window %i px wide with the UI variant %s is a phone: %s', (width, uiVariant, expected) => {
    expect(isMobileWidth(width, uiVariant, BREAKPOINTS)).toBe(expected);
  });
});

describe('the practice-product path of a quiz', () => {
  it.each([
    [
      'a random exam',
      aSubsection({ examMode: 'RANDOM' }),
      '/course/{courseId}/{subsectionId}/{variant}',
      '/course/c-1/ss-quiz-1/quizv2',
    ],
    [
      'a quiz feed',
      aSubsection({ contentType: 'QUIZ_FEED' }),
      '/course/{courseId}/{subsectionId}/{variant}',
      '/course/c-1/ss-quiz-1/quiz-feed',
    ],
    [
      'only the first of each placeholder',
      aSubsection({ examMode: 'RANDOM' }),
      '/{courseId}/{courseId}?v={variant}',
      '/c-1/{courseId}?v=quizv2',
    ],
    ['no pattern', aSubsection({ examMode: 'RANDOM' }), undefined, '/'],
  ])('for %s', (_name, subsection, pattern, expected) => {
    // The two kinds are recognised by different fields: the random exam by its exam mode, the feed
    // by its content type, as its exam mode is null.
    expect(isOrvethQuiz(subsection)).toBe(true);
    // String replacement with a plain string changes the first match only, so a second {courseId}
    // in the pattern stays as written.
    expect(buildOrvethQuizPath(pattern, 'c-1', subsection)).toBe(expected);
  });

  it('is not taken by an ordinary quiz', () => {
    // Neither condition holds: the mode is not the handed-over one and the type is the builder's
    // "QUIZ".
    expect(isOrvethQuiz(aSubsection({ examMode: 'NORMAL' }))).toBe(false);
  });
});

// The last row is a type the table does not know, and it gets the same result as DEFAULT.
describe('the footer slots and the phone row by layout type', () => {
  it.each([
    ['DEFAULT', 'wide', 'wide', true],
    ['DEFAULT_STICKY', 'wide', 'wide', true],
    ['QUIZ', 'never', 'never', false],
    ['EBOOK', 'never', 'always', false],
    ['EXTERNAL_VIDEO_PLAYER', 'always', 'always', false],
    ['ANYTHING', 'wide', 'wide', true],
  ])('%s: feedback %s, tutor %s, phone row %s', (layoutType, feedback, tutor, phoneRow) => {
    expect(slotRulesOf(layoutType)).toEqual({ feedback, tutor, phoneRow });
  });
});

describe('leaving the classroom', () => {
  // Returns both lists of destinations, so each case also proves that the other way out was not
  // used.
  async function leave(search: string, handedOver = false) {
    const history = { push: vi.fn() };
    const assign = vi.fn();
    const orvethRedirect = vi.fn(async () => handedOver);
    await exitClassroom({ orvethRedirect, search, history, assign });
    return { pushed: history.push.mock.calls.map(([path]) => path), assigned: assign.mock.calls.map(([to]) => to) };
  }

  // The first address is encoded twice and must still come out as the plain path, while the second
  // is encoded once. A script address or one starting with "//" is not followed and ends at "/",
  // like a missing one.
  it.each([
    [
      'a path of the site',
      `?from=${encodeURIComponent(encodeURIComponent('/my-courses?tab=2'))}`,
      [],
      ['/my-courses?tab=2'],
    ],
    [
      'an https address',
      `?from=${encodeURIComponent('https://school.example/home')}`,
      [],
      ['https://school.example/home'],
    ],
    ['a script address', `?from=${encodeURIComponent('javascript:alert(1)')}`, ['/'], []],
    ['an address of another host without a scheme', `?from=${encodeURIComponent('//evil.example/')}`, ['/'], []],
    ['no return address', '', ['/'], []],
  ])('with %s', async (_name, search, pushed, assigned) => {
    expect(await leave(search)).toEqual({ pushed, assigned });
  });

  // The search holds a usable return path on purpose: a hand-off that resolves to true must end
  // the exit before that path is read.
  it('goes to the practice product and nowhere else when that hand-off opened', async () => {
    expect(await leave('?from=%2Fmy-courses', true)).toEqual({ pushed: [], assigned: [] });
  });
});
