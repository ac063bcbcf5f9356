/*
 * Checks how planned products and a semester become the data of the progress cards: names and
 * flags, projected milestones, standing and thumbnail address. Two builders supply a valid
 * semester and a valid progress, and a case changes just the fields it is about. The logger's
 * error method is replaced around each test, because failures are expected to end in a shorter or
 * empty list plus a log entry instead of an exception.
 */
import { logger } from '@/core/logger';
import type { PlannerProductProgress, StudentSemester } from '../documents';
import { mapProductProgressesToCards } from './productCards';

/**
 * Same dates and caps as the worked semester of the milestone tests, so a product of 20 hours gets
 * the same projected dates here.
 */
const aSemester = (changes: Partial<StudentSemester> = {}): StudentSemester => ({
  id: 'sem-1',
  userId: 'student-1',
  startDate: '2024-05-16 00:00:00',
  endDate: '2024-09-30 00:00:00',
  actualStartDate: '2024-05-16 00:00:00',
  weekdayCapWorkload: 2,
  weekendCapWorkload: 4,
  ...changes,
});

/**
 * The defaults apply to undefined only, so a case can pass null for the name, year, duration or
 * completion and have it arrive as null. Setting listed to false keeps the planned product but
 * empties the catalogue product nested in it.
 */
function aProgress({
  name = 'คณิตศาสตร์ ม.4',
  academicYear = 2569 as number | null,
  totalDuration = 72_000 as number | null,
  percentComplete = 10 as number | null,
  listed = true,
  ...rest
}: Partial<{
  name: string | null;
  academicYear: number | null;
  totalDuration: number | null;
  percentComplete: number | null;
  listed: boolean;
  hasProduct: boolean | null;
  metadata: { isMigrated: boolean | null; isSplitted: boolean | null } | null;
}> = {}): PlannerProductProgress {
  // One duration fills three places: the planned product, the nested product and the progress. For
  // hasProduct, undefined means true while null is passed on as null, which lets a case test a
  // missing answer.
  return {
    product: {
      id: `spt-${name}`,
      userId: 'student-1',
      productId: 'prd-1',
      type: 'CLASSIC_COURSE',
      subject: { id: 'maths', name: 'คณิต' },
      product: listed
        ? {
            id: 'prd-1',
            name,
            category: 'ONLINE_COURSE',
            academicYear,
            duration: totalDuration,
            type: 'CLASSIC_COURSE',
          }
        : null,
      startDate: null,
      endDate: null,
      updatedAt: null,
      duration: 0,
      totalDuration,
      metadata: 'metadata' in rest ? rest.metadata! : null,
    },
    progress: { percentComplete, totalDuration },
    hasProduct: rest.hasProduct === undefined ? true : rest.hasProduct,
  };
}

const IMAGES = 'https://images.example/planner';

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the output and records the calls, so tests can assert both that an error was logged
  // and that none was.
  errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('mapProductProgressesToCards', () => {
  it('makes a card of a planned product with its projected milestones and standing', () => {
    const [card] = mapProductProgressesToCards([aProgress()], aSemester(), IMAGES, 'products');

    // This match ignores fields it does not name; the milestones and the standing are checked
    // separately below.
    expect(card).toMatchObject({
      id: 'spt-คณิตศาสตร์ ม.4',
      name: 'คณิตศาสตร์ ม.4',
      subjectName: 'คณิต',
      totalDuration: 72_000,
      percentComplete: 10,
      productType: 'CLASSIC_COURSE',
      hasProduct: true,
      isMigrated: false,
      isSplitted: false,
    });
    // 20 hours: 6 by Saturday noon, 16 by the Wednesday, long past now.
    expect(card.milestones.map(({ percent, date }) => [percent, date.format('YYYY-MM-DD HH:mm')])).toEqual([
      [30, '2024-05-18 12:00'],
      [80, '2024-05-22 00:00'],
    ]);
    // No current date is passed in, so the standing follows the real clock. At 10 percent, with
    // the first date in May 2024 gone by, it stays behind on any later day.
    expect(card.encouragementType).toBe('30_BEHIND');
  });

  // The 120 is expected to survive in the card's data; ProductProgressCard does the clamping when
  // it draws. Null flags, on the other hand, have to arrive as false.
  it('keeps the completion as the service gives it, and carries the migration flags', () => {
    const [card] = mapProductProgressesToCards(
      [aProgress({ percentComplete: 120, metadata: { isMigrated: true, isSplitted: null }, hasProduct: null })],
      aSemester(),
      IMAGES,
      'products',
    );

    expect(card).toMatchObject({ percentComplete: 120, encouragementType: '100_COMPLETED' });
    expect(card).toMatchObject({ isMigrated: true, isSplitted: false, hasProduct: false });
  });

  // Zero duration leads to an empty milestone list, and an empty list in turn to NO_MILESTONE.
  it('gives a product without study time no milestones', () => {
    const [card] = mapProductProgressesToCards([aProgress({ totalDuration: 0 })], aSemester(), IMAGES, 'x');

    expect(card).toMatchObject({ milestones: [], encouragementType: 'NO_MILESTONE' });
  });

  // The file is named after the product, with an underscore and the year when there is one. The
  // name is percent-encoded as a single path segment, so a space becomes %20 and "/" becomes %2F.
  // A missing prefix leaves its segment empty, which explains the double slash.
  it.each<[string, Parameters<typeof aProgress>[0], string | undefined, string]>([
    [
      'the name and year',
      {},
      'products',
      `${IMAGES}/products/%E0%B8%84%E0%B8%93%E0%B8%B4%E0%B8%95%E0%B8%A8%E0%B8%B2%E0%B8%AA%E0%B8%95%E0%B8%A3%E0%B9%8C%20%E0%B8%A1.4_2569.png`,
    ],
    ['the name alone without a year', { name: 'A', academicYear: null }, 'products', `${IMAGES}/products/A.png`],
    ['the name alone without a prefix', { name: 'A' }, undefined, `${IMAGES}//A.png`],
    // A name that would otherwise change the picture's path or query.
    [
      'a name with "/", "?" and "#"',
      { name: '../x?y=1#z' },
      'products',
      `${IMAGES}/products/..%2Fx%3Fy%3D1%23z_2569.png`,
    ],
  ])('finds the thumbnail by %s', (_case, changes, prefix, expected) => {
    const [card] = mapProductProgressesToCards([aProgress(changes)], aSemester(), IMAGES, prefix);

    expect(card.thumbnailUrl).toBe(expected);
  });

  // Null is the value the card's thumbnail turns into the default picture.
  it('leaves the thumbnail to the default picture when no image host is configured', () => {
    const [card] = mapProductProgressesToCards([aProgress()], aSemester(), undefined, 'products');

    expect(card.thumbnailUrl).toBeNull();
  });

  // Of the three entries, one lacks the nested product and one the planned product altogether, so
  // B alone remains. Such gaps count as normal data, which is why nothing may be logged.
  it('shows no card for a progress without its listed product, and none at all without a list', () => {
    const cards = mapProductProgressesToCards(
      [
        aProgress({ name: 'A', listed: false }),
        aProgress({ name: 'B' }),
        { product: null, progress: null, hasProduct: true },
      ],
      aSemester(),
      IMAGES,
      'p',
    );

    expect(cards.map((card) => card.name)).toEqual(['B']);
    expect(mapProductProgressesToCards(null, aSemester(), IMAGES, 'p')).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // A semester that cannot be used must not break the planner: the product disappears from the
  // result and the reason goes to the log. Reversed dates and a negative cap are among the inputs
  // that projectMilestoneDates refuses by throwing.
  it.each<[string, StudentSemester | null]>([
    ['no semester', null],
    ['a semester ending before it starts', aSemester({ endDate: '2024-05-01 00:00:00' })],
    ['a semester without dates', aSemester({ startDate: null })],
    ['a negative cap', aSemester({ weekendCapWorkload: -1 })],
  ])('drops the products of %s and logs why', (_case, semester) => {
    expect(mapProductProgressesToCards([aProgress()], semester, IMAGES, 'p')).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Failed to compute milestones', expect.any(Error));
  });

  it('answers an empty list, and logs, when the list itself cannot be read', () => {
    // An object cast to the list type whose filter throws, which makes the failure come from
    // reading the list and not from a single product. The different log message tells the two
    // cases apart.
    const broken = {
      filter: () => {
        throw new TypeError('not a list');
      },
    } as unknown as PlannerProductProgress[];

    expect(mapProductProgressesToCards(broken, aSemester(), IMAGES, 'p')).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      'Error mapping product progresses to product progress cards:',
      expect.any(TypeError),
    );
  });
});
