/*
 * Renders the course card inside the app's providers and checks what a student sees and what a
 * click does. The tables pair props with expected texts, and the clock and the time zone are fixed
 * because both the lock and the expiry text depend on them. Several variants load on demand, so
 * the tests wait for the card before asserting that something is absent. The last group covers how
 * long titles are shortened as the viewport changes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { COURSE_BADGE_VARIANTS, CourseCard, shortenCourseTitle, type CourseCardProps } from '.';

// 12:00 in Bangkok.
const NOW = new Date('2026-06-15T05:00:00.000Z');
/**
 * Expiry dates are given in UTC and expected in local time, seven hours ahead, so the expected
 * texts hold only in this zone.
 */
const ZONE = 'Asia/Bangkok';

/**
 * Loaded once, as loading is asynchronous, and then shared by every `renderCard` call.
 */
let translations: i18n;
let zoneBefore: string | undefined;

beforeAll(async () => {
  zoneBefore = process.env.TZ;
  process.env.TZ = ZONE;
  translations = await homeTexts();
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which the waiting queries, the simulated
  // clicks and the late-loaded modals rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The base card has no expiry, no study time and no badge, so it is open. Overrides are spread
 * last, so an explicit null replaces a default.
 */
const aCard = (props: Partial<CourseCardProps> = {}): CourseCardProps => ({
  name: 'course-card-list-course-code-PHY1',
  title: 'ฟิสิกส์ ม.5',
  imageUrl: '/assets/images/courses/phys501.jpg',
  defaultImageUrl: '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png',
  progress: 40,
  ...props,
});

/**
 * The spy comes before the spread, so an `onClick` among the props would replace it and the
 * returned spy would see no calls. The entry path is the one that the modal test later expects to
 * be unchanged.
 */
function renderCard(props: CourseCardProps) {
  const onClick = vi.fn();
  const view = renderInApp(<CourseCard onClick={onClick} {...props} />, { translations, entry: '/my-courses' });
  return { ...view, onClick };
}

/**
 * Matches on part of a generated class name, so it depends on the overlay component's name
 * appearing in the class. Null means the card is not locked.
 */
const lockOf = (card: HTMLElement) => card.querySelector('[class*="__CourseLockedOverlay"]');

describe('CourseCard', () => {
  // Each row holds the props, the test identifier, the modal title (null for an open card), the
  // description lines and the badge text. The expiry is shown one minute early: 17:00 UTC on the
  // 14th is midnight in Bangkok and reads 14/06/2026 23:59. Study time rounds up to whole minutes,
  // so 61 seconds reads 2 minutes and 3599 reads 1 hour 0 minutes, while a negative time reads
  // zero. When both the expiry and the time have run out, the expiry modal is the one expected.
  it.each<[string, Partial<CourseCardProps>, string, string | null, string[], string | null]>([
    [
      'out of study time, without an expiry',
      { isValidRemainingTime: false, time: 5400, timeType: 'LIMITED' },
      'course-card-list-course-code-PHY1-vertical-with-expiry-open',
      'ชั่วโมงเรียนหมดอายุแล้ว',
      ['ไม่มีวันหมดอายุ', 'ใช้ได้อีก 1 ชั่วโมง 30 นาที'],
      null,
    ],
    [
      'past its expiry with time left',
      {
        CourseCardVariant: 'HorizontalWithExpiry',
        isValidRemainingTime: true,
        expDate: '2026-06-14T17:00:00.000Z',
        badgeVariant: COURSE_BADGE_VARIANTS.EBOOK,
      },
      'course-card-list-course-code-PHY1-horizontal-with-expiry-open',
      'คอร์สเรียนหมดอายุแล้ว',
      ['วันหมดอายุ 14/06/2026 23:59 น.'],
      'E-Book',
    ],
    [
      'past its expiry and out of time',
      { CourseCardVariant: 'VerticalWithExpiry_SMALL', isValidRemainingTime: null, expDate: '2026-06-01T00:00:00Z' },
      'course-card-list-course-code-PHY1-vertical-with-expiry-small-open',
      'คอร์สเรียนหมดอายุแล้ว',
      ['วันหมดอายุ 01/06/2026 06:59 น.'],
      null,
    ],
    [
      'with a classroom time whose validity is null',
      { isValidRemainingTime: null, time: 61, timeType: 'LIMITED', expDate: '2027-01-01T00:00:00Z' },
      'course-card-list-course-code-PHY1-vertical-with-expiry-open',
      'ชั่วโมงเรียนหมดอายุแล้ว',
      ['วันหมดอายุ 01/01/2027 06:59 น.', 'ใช้ได้อีก 0 ชั่วโมง 2 นาที'],
      null,
    ],
    [
      'expiring a minute from now',
      {
        CourseCardVariant: 'HorizontalWithExpiry',
        expDate: '2026-06-15T05:01:00.000Z',
        time: 3599,
        timeType: 'LIMITED',
        isValidRemainingTime: true,
        badgeVariant: COURSE_BADGE_VARIANTS.LEARNING_MODE,
        totalActiveLearningModes: 3,
      },
      'course-card-list-course-code-PHY1-horizontal-with-expiry-open',
      null,
      ['วันหมดอายุ 15/06/2026 12:00 น.', 'ใช้ได้อีก 1 ชั่วโมง 0 นาที'],
      '3 โหมด',
    ],
    [
      'with unlimited time and no expiry',
      { CourseCardVariant: 'NoSuchCard', time: 3600, timeType: 'UNLIMITED', isValidRemainingTime: true },
      'course-card-list-course-code-PHY1-vertical-with-expiry-open',
      null,
      [],
      null,
    ],
    [
      'with no time left to show and no expiry',
      { time: 0, timeType: 'LIMITED', isValidRemainingTime: true, name: 'course-card-list' },
      'course-card-list-vertical-with-expiry-open',
      null,
      [],
      null,
    ],
    [
      'with a negative time left and no classroom-time validity',
      { time: -30, timeType: 'LIMITED', badgeVariant: COURSE_BADGE_VARIANTS.NONE, totalActiveLearningModes: 3 },
      'course-card-list-course-code-PHY1-vertical-with-expiry-open',
      null,
      ['ไม่มีวันหมดอายุ', 'ใช้ได้อีก 0 ชั่วโมง 0 นาที'],
      null,
    ],
  ])('%s', async (_case, props, testId, modalTitle, lines, badge) => {
    const user = userEvent.setup();
    const { onClick, router } = renderCard(aCard(props));

    const card = await screen.findByTestId(testId);
    // The overlay and the modal must agree: a lock is drawn exactly when a click is expected to
    // open a modal.
    expect(lockOf(card) !== null).toBe(modalTitle !== null);
    const description = card.querySelector('[class*="__Description"]');
    // A card without a description block counts as having no lines, which is how the rows with an
    // empty list pass.
    expect(description ? Array.from(description.children, (line) => line.textContent) : []).toEqual(lines);
    const pill = card.querySelector('[class*="CourseCardBadge__Pill"]');
    expect(pill?.textContent ?? null).toBe(badge);

    await user.click(card);
    if (modalTitle === null) {
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      return;
    }
    // The modals' code comes with the first click.
    const modal = await screen.findByRole('dialog', { name: modalTitle }, { timeout: 5000 });
    // On a locked card the click opens the modal in place of the course, so the handler must stay
    // silent.
    expect(onClick).not.toHaveBeenCalled();
    await user.click(within(modal).getByRole('button', { name: 'กลับสู่หน้าหลัก' }));
    expect(await screen.findByTestId(testId)).toBeVisible();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Although the button's text speaks of going back to the main page, here it just closes the
    // modal and the path stays the same.
    expect(router.location.pathname).toBe('/my-courses');
  });

  // Progress is clamped to 0 to 100, both in the text and in the bar's value: 120 reads 100, and
  // -5 reads 0.
  it.each([
    ['VerticalWithExpiry', 120, '100% COMPLETED', 100],
    ['HorizontalWithExpiry', 0, '0% COMPLETED', 0],
    ['VerticalWithProgress', 42, '42% COMPLETED', 42],
    ['HorizontalWithProgress', -5, '0% COMPLETED', 0],
  ])('%s reads a progress of %s as "%s"', async (variant, progress, text, filled) => {
    renderCard(aCard({ CourseCardVariant: variant, progress }));

    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(filled));
  });

  // The props would lock an expiry card and give it a badge. `CourseCard` returns its progress
  // variants before it works out the lock state and passes them neither badge nor trial mode, so
  // none of it may show.
  it.each([
    ['VerticalWithProgress', 'course-card-list-course-code-PHY1-vertical-with-progress-open'],
    ['VerticalWithProgress_SMALL', 'course-card-list-course-code-PHY1-vertical-with-progress-small-open'],
    ['HorizontalWithProgress', 'course-card-list-course-code-PHY1-horizontal-with-progress-open'],
  ])(
    '%s shows no lock, badge, tag or expiry, and opens the course even when it has expired',
    async (variant, testId) => {
      const { onClick } = renderCard(
        aCard({
          CourseCardVariant: variant,
          expDate: '2020-01-01T00:00:00Z',
          isValidRemainingTime: false,
          time: 600,
          timeType: 'LIMITED',
          badgeVariant: COURSE_BADGE_VARIANTS.EBOOK,
          trialMode: true,
        }),
      );

      const card = await screen.findByTestId(testId);
      expect(lockOf(card)).toBeNull();
      expect(card).not.toHaveTextContent(/E-Book|ทดลองเรียน|วันหมดอายุ|ใช้ได้อีก/);
      await userEvent.click(card);
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  // The tag belongs to the vertical expiry cards; the horizontal one leaves it out even in trial
  // mode.
  it.each([
    ['VerticalWithExpiry', true, true],
    ['VerticalWithExpiry_SMALL', true, true],
    ['VerticalWithExpiry', false, false],
    ['HorizontalWithExpiry', true, false],
  ])('%s with trial mode %s shows the trial tag: %s', async (variant, trialMode, shown) => {
    renderCard(aCard({ CourseCardVariant: variant, trialMode }));

    // Waiting for the card comes first: a late-loaded card is not there at once, and the rows
    // expecting no tag would pass on an empty page.
    await screen.findByRole('link');
    expect(screen.queryByText('ทดลองเรียน') !== null).toBe(shown);
  });

  // Null and the empty text both fall back to the default image.
  it.each([
    ['no cover', null, '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png'],
    ['an empty cover', '', '/assets/images/defaultCourseThumbnail/empty-thumbnail-PLN.png'],
    ['a cover', '/assets/images/courses/phys501.jpg', '/assets/images/courses/phys501.jpg'],
  ])('with %s shows %s', async (_case, imageUrl, shown) => {
    renderCard(aCard({ imageUrl }));

    const cover = (await screen.findByRole('link')).querySelector('[class*="__CourseImage"]');
    // The cover is a CSS background and not an image element, so its address is read from the
    // computed style, where it sits inside `url(...)`.
    expect(getComputedStyle(cover!).backgroundImage).toContain(shown);
  });
});

// A shortened title is a head, three dots and the last 16 code points. The head is 30 below 1024
// px and 80 from there on, and a title is cut only when longer than head and tail together: 46 or
// 96. At 47 the result is 30 + 3 + 16 = 49 characters, longer than the title itself.
describe('the horizontal expiry card title', () => {
  // Thai letters with their vowel and tone marks: each mark is a code point of its own.
  const SOURCE = Array.from('ภาษาไทยที่ต้องนับทีละอักขระ');
  // Cycles through the source letters until the title has exactly `length` code points.
  const titleOf = (length: number) => Array.from({ length }, (_, index) => SOURCE[index % SOURCE.length]).join('');
  const cut = (title: string, head: number) => {
    const characters = Array.from(title);
    return `${characters.slice(0, head).join('')}...${characters.slice(-16).join('')}`;
  };

  // The rows sit on both sides of each limit: 46 and 47, 96 and 97, and the widths 1023 and 1024.
  it.each([
    [35, 800, 'whole'],
    [35, 1024, 'whole'],
    [36, 800, 'whole'],
    [46, 800, 'whole'],
    [47, 800, 'cut at 30'],
    [46, 1024, 'whole'],
    [96, 1024, 'whole'],
    [97, 1024, 'cut at 80'],
    [100, 1023, 'cut at 30'],
    [100, 1024, 'cut at 80'],
  ])('of %s code points in a %s px viewport is shown %s', async (length, width, shown) => {
    // Set before rendering, so the first draw already uses this width.
    vi.stubGlobal('innerWidth', width);
    const title = titleOf(length);
    renderCard(aCard({ CourseCardVariant: 'HorizontalWithExpiry', title }));

    const expected = shown === 'whole' ? title : cut(title, shown === 'cut at 30' ? 30 : 80);
    expect(await screen.findByRole('heading')).toHaveTextContent(expected, { normalizeWhitespace: false });
    // The link keeps the full title as its accessible name even when the heading is cut.
    expect(screen.getByRole('link', { name: title })).toBeVisible();
  });

  it('follows the viewport as it is resized', async () => {
    vi.stubGlobal('innerWidth', 1440);
    const title = titleOf(100);
    renderCard(aCard({ CourseCardVariant: 'HorizontalWithExpiry', title }));
    expect(Array.from((await screen.findByRole('heading')).textContent!)).toHaveLength(99);

    vi.stubGlobal('innerWidth', 600);
    // Replacing the number fires no event by itself, so the resize is sent by hand. The title goes
    // from 80 + 3 + 16 = 99 characters to 49.
    window.dispatchEvent(new Event('resize'));
    await vi.waitFor(() => expect(Array.from(screen.getByRole('heading').textContent!)).toHaveLength(49));
  });

  it('counts code points, not UTF-16 units', () => {
    // This letter takes two UTF-16 units, so 36 of them are 72 units: counted by units they would
    // pass the limit of 46 and be cut.
    const astral = '𝑥'.repeat(36);
    expect(shortenCourseTitle(astral, false)).toBe(astral);
    expect(shortenCourseTitle('𝑥'.repeat(47), false)).toBe(`${'𝑥'.repeat(30)}...${'𝑥'.repeat(16)}`);
  });
});
