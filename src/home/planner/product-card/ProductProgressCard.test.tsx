/*
 * Checks the product card and its chip as a student would meet them, through roles, names, texts
 * and computed colours. `aCard` supplies a complete set of props that each case overrides in part,
 * and `renderCard` renders it with the translations loaded once before the tests. The cases go
 * through the markers, the bar, the note under it, products not bought and the fallback picture.
 * The expected phrases are literal Thai, so a changed translation fails here as well.
 */
import { render, screen, within, fireEvent } from '@testing-library/react';
import type { i18n } from 'i18next';
import { COLOR } from '@/core/theme';
import { homeTexts } from '@/test/homeTexts';
import { renderInApp } from '@/test/renderInApp';
import { Icon, ICONS, type Drawing } from '@/ui-kit';
import { zonedDayjs } from '@/ui-kit/format';
import type { Milestone } from '../progress/milestones';
import { ProductChip, ProductProgressCard, type ProductProgressCardProps } from '.';

/**
 * Filled in `beforeAll`, so `renderCard` may only be called inside a test, not while the cases are
 * being collected.
 */
let translations: i18n;
beforeAll(async () => {
  translations = await homeTexts();
});

const { wayfold } = COLOR;
/**
 * Colours are compared in the `rgb(...)` form of computed styles. It needs a six-digit hex:
 * "#ff8000" is cut into ff, 80 and 00 and gives "rgb(255, 128, 0)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * The second date is 17:00 UTC on the 21st, which is already midnight of the 22nd in Bangkok. The
 * expected notes say 22, so a date printed in UTC would fail.
 */
const MILESTONES: Milestone[] = [
  { percent: 30, targetHours: 6, date: zonedDayjs('2024-05-18T05:00:00.000Z').tz('Asia/Bangkok') },
  { percent: 80, targetHours: 16, date: zonedDayjs('2024-05-21T17:00:00.000Z').tz('Asia/Bangkok') },
];

/**
 * The overrides come last, so an explicit null or empty list replaces the default too.
 */
const aCard = (props: Partial<ProductProgressCardProps> = {}): ProductProgressCardProps => ({
  name: 'ฟิสิกส์ ม.5 กลศาสตร์',
  subjectName: 'ฟิสิกส์',
  totalDuration: 54_000,
  percentComplete: 10,
  productType: 'COMPETITION_COURSE',
  thumbnailUrl: 'https://images.example/planner/phys.png',
  hasProduct: true,
  encouragementType: '30_ON_TRACK',
  milestones: MILESTONES,
  ...props,
});

const renderCard = (props: Partial<ProductProgressCardProps> = {}) =>
  renderInApp(<ProductProgressCard {...aCard(props)} />, { translations });

/** The outline of a drawing, to tell which icon a marker shows. */
function outlineOf(drawing: Drawing): string {
  const { container, unmount } = render(<Icon icon={drawing} />);
  const outline = container.querySelector('svg')?.innerHTML ?? '';
  // Taken away at once, so this loose icon is not found by later queries on the screen.
  unmount();
  return outline;
}

// At a milestone's own percentage the walker carries the same label; the milestone comes first.
function marker(name: string) {
  const [element] = screen.getAllByRole('img', { name });
  const icon = element.querySelector('svg')!;
  // `getAllByRole` throws when no marker has the name, so a wrong "reached" or "upcoming" label
  // fails before the icon is compared.
  return { outline: icon.innerHTML, color: getComputedStyle(icon).color };
}

describe('ProductProgressCard', () => {
  // The rows sit on both sides of each change: 10 is below the first milestone, 30 and 80 fall
  // exactly on one and count as reached. 120 and -5 show that the value is clamped to 100 and 0.
  it.each<[number, string, string, string, string, string, string]>([
    // completion, shown, 30 % marker, its icon and colour, 80 % marker's icon and colour, band end
    [
      0,
      '0% COMPLETED',
      'milestone 30% upcoming',
      'FLAG',
      wayfold.primary[500],
      'MEDAL_EVENTS',
      wayfold.textColor.disabled,
    ],
    [
      10,
      '10% COMPLETED',
      'milestone 30% upcoming',
      'FLAG',
      wayfold.primary[500],
      'MEDAL_EVENTS',
      wayfold.textColor.disabled,
    ],
    [
      30,
      '30% COMPLETED',
      'milestone 30% reached',
      'CHECK_CIRCLE_OUTLINE',
      wayfold.primary[300],
      'MEDAL_EVENTS',
      wayfold.primary[500],
    ],
    [
      80,
      '80% COMPLETED',
      'milestone 30% reached',
      'CHECK_CIRCLE_OUTLINE',
      wayfold.primary[300],
      'CHECK_CIRCLE_OUTLINE',
      wayfold.primary[300],
    ],
    [
      120,
      '100% COMPLETED',
      'milestone 30% reached',
      'CHECK_CIRCLE_OUTLINE',
      wayfold.primary[300],
      'CHECK_CIRCLE_OUTLINE',
      wayfold.primary[300],
    ],
    [
      -5,
      '0% COMPLETED',
      'milestone 30% upcoming',
      'FLAG',
      wayfold.primary[500],
      'MEDAL_EVENTS',
      wayfold.textColor.disabled,
    ],
  ])(
    'at %s %% shows "%s" with the 30 %% marker %s',
    (percentComplete, shown, firstLabel, firstIcon, firstColor, secondIcon, secondColor) => {
      renderCard({ percentComplete });

      expect(screen.getByText(shown)).toBeInTheDocument();
      const first = marker(firstLabel);
      expect(first.outline).toBe(outlineOf(ICONS[firstIcon as keyof typeof ICONS]));
      expect(first.color).toBe(rgb(firstColor));
      // Worked out from the raw percentage, which agrees with the clamped one here, as 120 and 100
      // are both past 80.
      const secondLabel = `milestone 80% ${percentComplete >= 80 ? 'reached' : 'upcoming'}`;
      const second = marker(secondLabel);
      expect(second.outline).toBe(outlineOf(ICONS[secondIcon as keyof typeof ICONS]));
      expect(second.color).toBe(rgb(secondColor));
    },
  );

  // A milestone bounds the band only while it lies strictly ahead: 29.9 still ends at 30, while 30
  // moves on to 80. From 80 on nothing is left ahead and the band fills the bar.
  it.each([
    [0, '30%'],
    [10, '30%'],
    [29.9, '30%'],
    [30, '80%'],
    [79.9, '80%'],
    [80, '100%'],
    [120, '100%'],
  ])('at %s %% bands the bar up to %s, to the next milestone ahead', (percentComplete, end) => {
    renderCard({ percentComplete });

    const bar = screen.getByRole('progressbar', { name: 'progress' });
    // Relies on the order of the children, the band first and the fill drawn over it.
    const [band, fill] = Array.from(bar.children);
    expect(band).toHaveStyle({ width: end });
    expect(fill).toHaveStyle({ width: `${Math.min(100, Math.max(0, percentComplete))}%` });
    expect(bar).toHaveAttribute('aria-valuenow', String(Math.min(100, Math.max(0, percentComplete))));
  });

  // The 42.5 in the walker's name shows that the place is not rounded. The band goes with the
  // milestones, so the fill is the bar's only child.
  it("puts the walker at the student's place, and only the walker and the bar when milestones are hidden", () => {
    renderCard({ percentComplete: 42.5, hideMilestone: true });

    expect(screen.getByRole('img', { name: 'milestone 42.5% reached' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /milestone 30%/ })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'progress' }).children).toHaveLength(1);
  });

  it('names the card and ties the bar to its note', () => {
    renderCard({ percentComplete: 10 });

    const card = screen.getByRole('group', { name: 'ฟิสิกส์ ม.5 กลศาสตร์ progress card' });
    // The note's id ends in the subject name, which is how the other cases find it too.
    const note = card.querySelector('#progress-note-ฟิสิกส์')!;
    // There is no blank before 18 because the phrase and the date are neighbouring elements, with
    // no space between them.
    expect(note).toHaveTextContent('ควรเรียนให้ถึงภายในวันที่18 พ.ค. 2567');
    expect(screen.getByRole('progressbar', { name: 'progress' })).toHaveAccessibleDescription(
      'ควรเรียนให้ถึงภายในวันที่18 พ.ค. 2567',
    );
    // 54,000 seconds are 15 hours.
    expect(within(card).getByText('15:00 ชม.')).toBeInTheDocument();
    expect(within(card).getByText('เรียน (ติวเข้ม)')).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: 'ฟิสิกส์' })).toHaveAttribute(
      'src',
      'https://images.example/planner/phys.png',
    );
  });

  // The types `NO_MILESTONE` and `SOMETHING_ELSE` match no phrase: the note's element is still
  // there but empty.
  it.each<[string, string]>([
    ['30_ON_TRACK', 'ควรเรียนให้ถึงภายในวันที่18 พ.ค. 2567'],
    ['30_BEHIND', 'พยายามอีกหน่อย ใกล้จะถึงแล้ว'],
    ['30_LEAD', 'เก่งมาก! เรียนเกินแล้ว!ลุยต่อ เรียนให้จบภายในวันที่22 พ.ค. 2567'],
    ['80_ON_TRACK', 'ลุยต่อ เรียนให้จบภายในวันที่ 22 พ.ค. 2567'],
    ['80_BEHIND', 'พยายามอีกหน่อย ใกล้จะถึงแล้ว'],
    ['80_LEAD', 'เก่งมาก! เรียนเกินแล้ว!อย่าลืมทบทวนด้วยนะ'],
    ['100_COMPLETED', 'เก่งมาก! เรียนจบแล้ว'],
    ['NO_MILESTONE', ''],
    ['SOMETHING_ELSE', ''],
  ])('encourages a student who is %s with "%s"', (encouragementType, text) => {
    // The percentage stays at 50 in every row, so the wording can only come from the encouragement
    // type.
    renderCard({ percentComplete: 50, encouragementType });

    // Spaces are compared as they stand, because some phrases end in a blank before the date and
    // others do not.
    expect(document.getElementById('progress-note-ฟิสิกส์')).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  // The default type `30_ON_TRACK` still applies here, so the first two rows show that a product
  // not started outranks it. Null counts as 0, and an empty milestone list leaves the note blank
  // without throwing.
  it.each<[string, Partial<ProductProgressCardProps>, string]>([
    ['not yet started', { percentComplete: 0 }, 'ยังไม่เริ่มเรียน'],
    ['with no completion at all', { percentComplete: null }, 'ยังไม่เริ่มเรียน'],
    ['past a milestone list that is empty', { percentComplete: 50, milestones: [] }, ''],
  ])('notes a product %s', (_case, props, text) => {
    renderCard(props);

    expect(document.getElementById('progress-note-ฟิสิกส์')).toHaveTextContent(text);
  });

  it('shows a product not bought without progress, percentage or encouragement, its note in red', () => {
    // Full completion is passed on purpose, to show that a missing purchase wins over it.
    renderCard({ hasProduct: false, percentComplete: 100, encouragementType: '100_COMPLETED' });

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByText(/COMPLETED/)).not.toBeInTheDocument();
    const note = document.getElementById('progress-note-ฟิสิกส์')!;
    expect(note).toHaveTextContent('ยังไม่ได้ซื้อคอร์สเรียนนี้');
    expect(note).toHaveStyle({ color: rgb(wayfold.error[500]) });
  });

  it('shows only the percentage at the bottom when the note is switched off', () => {
    renderCard({ percentComplete: 50, encouragementType: '30_LEAD', showEncouragementText: false });

    expect(screen.getByText('50% COMPLETED')).toBeInTheDocument();
    // The element itself is gone, unlike a note that is merely empty.
    expect(document.getElementById('progress-note-ฟิสิกส์')).toBeNull();
  });

  it('adds the description after the subject name', () => {
    renderCard({ description: { text: '(ต่อจาก เทอมที่แล้ว)', color: 'wayfold.primary.500' } });

    expect(screen.getByText('(ต่อจาก เทอมที่แล้ว)')).toHaveStyle({ color: rgb(wayfold.primary[500]) });
  });

  it('refuses milestones other than 30 and 80 as a programming error', () => {
    // React reports an error thrown while rendering to the console, which would clutter the output
    // of a test that expects one.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Turns the milestone at 30 into 50, so the lookup for 30 finds nothing and the message lists
    // 50 and 80.
    const odd = [{ ...MILESTONES[0], percent: 50 }, MILESTONES[1]];

    expect(() => renderCard({ percentComplete: 50, milestones: odd })).toThrow(
      'Milestone percent support only 30 and 80 but got 50, 80',
    );
    errors.mockRestore();
  });

  // The second error event stands for the default picture failing as well; the address must then
  // stay as it is.
  it('falls back to the default picture once when the thumbnail does not load', () => {
    renderCard();
    const picture = screen.getByRole('img', { name: 'ฟิสิกส์' });

    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/assets/images/wayfold/productThumnail.svg');
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/assets/images/wayfold/productThumnail.svg');
  });

  it('shows the default picture for a product without a thumbnail address', () => {
    renderCard({ thumbnailUrl: null });

    expect(screen.getByRole('img', { name: 'ฟิสิกส์' })).toHaveAttribute(
      'src',
      '/assets/images/wayfold/productThumnail.svg',
    );
  });
});

describe('ProductChip', () => {
  // `COURSE` is outside the known types and gives an empty pill in grey, the same family as
  // `CLASSIC_COURSE`. The custom label on `EXAM_HUB` shows that the text changes while the colours
  // still follow the type.
  it.each([
    ['MOCK_EXAM', undefined, 'Mock Exam', wayfold.error],
    ['CLASSIC_COURSE', undefined, 'เนื้อหา', wayfold.gray],
    ['EXAM_HUB', 'คลังข้อสอบ', 'คลังข้อสอบ', wayfold.secondary],
    ['COURSE', undefined, '', wayfold.gray],
  ])('draws %s (custom label: %s) in its family', (type, customLabel, label, family) => {
    const { container } = renderInApp(<ProductChip type={type} customLabel={customLabel} />);

    const pill = container.querySelector('span')!;
    expect(pill).toHaveTextContent(label);
    expect(pill).toHaveStyle({
      color: rgb(family[700]),
      backgroundColor: rgb(family[100]),
      borderColor: rgb(family[300]),
    });
  });
});
