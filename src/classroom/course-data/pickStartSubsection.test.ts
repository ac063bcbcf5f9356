/*
 * Checks the order in which the start entry is chosen: id with refer id, then the route's refer
 * id, then the current one, then the first entry. Each row gives the arguments in an order that
 * differs between route and current values, and the expected id last.
 */
import { pickStartSubsection } from '.';

// Five entries; "3" and "5" share nothing but their place. Ids are numbers, as some answers give them.
const FIVE = [1, 2, 3, 4, 5].map((n) => ({ id: n as unknown as string, referId: `ci-${n}` }));
/**
 * The fifth entry repeats `ci-2`, so a search by refer id alone would stop at entry 2; only the
 * match on both values reaches 5.
 */
const FIVE_WITH_A_SHARED_REFER_ID = [...FIVE.slice(0, 4), { id: 5 as unknown as string, referId: 'ci-2' }];

describe('pickStartSubsection', () => {
  it.each([
    ['the entry named by both id and refer id', FIVE_WITH_A_SHARED_REFER_ID, null, [], 'ci-2', '5', 5],
    ['the first entry of the refer id when id and refer id name two entries', FIVE, null, [], 'ci-2', '4', 2],
    ['the route refer id over the service’s current one', FIVE, 'ci-4', [], 'ci-3', null, 3],
    ['the service’s current entry without a route refer id', FIVE, 'ci-4', [], null, '2', 4],
    ['the last completed entry for a route refer id the course lacks', FIVE, 'ci-1', ['ci-2', 'ci-4'], 'ci-x', null, 4],
    [
      'the last completed entry in course order, not in completion order',
      FIVE,
      null,
      ['ci-4', 'ci-2'],
      'ci-x',
      null,
      4,
    ],
    ['the last entry for a route refer id the course lacks, nothing completed', FIVE, null, [], 'ci-x', null, 5],
    ['the last completed entry for a current refer id the course lacks', FIVE, 'ci-x', ['ci-3'], null, null, 3],
    ['the first entry with nothing asked and no current one', FIVE, null, ['ci-3'], null, null, 1],
    ['the first entry for empty texts', FIVE, '', [], '', '', 1],
  ])('picks %s', (_case, entries, current, completed, referId, targetId, expected) => {
    // Expected ids are numbers because `toBe` is strict, while the route's target id is text:
    // `'5'` finds the entry with id 5 only since both sides are compared as strings.
    expect(pickStartSubsection(entries, current, completed, referId, targetId)?.id).toBe(expected);
  });

  it('gives nothing for an empty course, whatever is asked', () => {
    expect(pickStartSubsection([], 'ci-1', ['ci-1'], 'ci-1', '1')).toBeUndefined();
  });

  // The refer id `ci-x` forces the search from the end of the list, where reversing in place would
  // disturb the caller's order.
  it('leaves the list in its order', () => {
    const entries = [...FIVE];

    pickStartSubsection(entries, null, ['ci-2', 'ci-4'], 'ci-x');

    expect(entries).toEqual(FIVE);
  });
});
