/*
 * Checks lessonClickOutcome against a fixed clock, with one table for the combinations of trial,
 * preview, release date and lock, and a separate case for the exact moment of release.
 */
import { lessonClickOutcome } from './clickRule';

/**
 * Passed in as now, so the results do not depend on the day the tests run. At 05:00 UTC it is noon
 * in Thailand, so the calendar day is the same in both zones and the expected dates hold in
 * either.
 */
const NOW = new Date('2026-06-15T05:00:00.000Z');
const YESTERDAY = '2026-06-14T05:00:00.000Z';
const TOMORROW = '2026-06-16T05:00:00.000Z';

describe('a click on a lesson of the table of contents', () => {
  // The expected texts use the Buddhist year, 543 ahead: 2026 becomes 2569.
  it.each([
    {
      case: 'a trial lesson without preview',
      lesson: { canPreview: false },
      isTrial: true,
      outcome: { messageType: 'LOCKED' },
    },
    {
      case: 'a trial lesson without preview released tomorrow',
      lesson: { canPreview: false, releasedAt: TOMORROW },
      isTrial: true,
      outcome: { messageType: 'LOCKED' },
    },
    {
      case: 'a previewable trial lesson released yesterday',
      lesson: { canPreview: true, releasedAt: YESTERDAY },
      isTrial: true,
      outcome: { messageType: 'OPEN' },
    },
    {
      case: 'a previewable trial lesson released tomorrow',
      lesson: { canPreview: true, releasedAt: TOMORROW },
      isTrial: true,
      outcome: { messageType: 'CONTENT_UNAVAILABLE', description: 'บทเรียนนี้สามารถเริ่มเรียนได้ 16 มิถุนายน 2569' },
    },
    {
      case: 'a lesson released yesterday',
      lesson: { releasedAt: YESTERDAY },
      isTrial: false,
      outcome: { messageType: 'OPEN' },
    },
    {
      case: 'a lesson released tomorrow',
      lesson: { releasedAt: TOMORROW },
      isTrial: false,
      outcome: { messageType: 'CONTENT_UNAVAILABLE', description: 'บทเรียนนี้สามารถเริ่มเรียนได้ 16 มิถุนายน 2569' },
    },
    {
      case: 'a locked lesson without a date',
      lesson: { isLock: true },
      isTrial: false,
      outcome: { messageType: 'CONTENT_UNAVAILABLE', description: undefined },
    },
    {
      case: 'a locked lesson released yesterday',
      lesson: { isLock: true, releasedAt: YESTERDAY },
      isTrial: false,
      outcome: { messageType: 'CONTENT_UNAVAILABLE', description: 'บทเรียนนี้สามารถเริ่มเรียนได้ 14 มิถุนายน 2569' },
    },
    { case: 'a lesson without a date or a lock', lesson: {}, isTrial: false, outcome: { messageType: 'OPEN' } },
  ])('$case gives $outcome.messageType', ({ lesson, isTrial, outcome }) => {
    // toEqual treats an undefined property like an absent one, so the case without a date does not
    // prove that the description key exists.
    expect(lessonClickOutcome(lesson, { isTrial, now: NOW })).toEqual(outcome);
  });

  // Guards the strict comparison: at equal times, now is not yet later than the release.
  it('keeps a lesson released at this very moment closed', () => {
    expect(lessonClickOutcome({ releasedAt: NOW.toISOString() }, { isTrial: false, now: NOW }).messageType).toBe(
      'CONTENT_UNAVAILABLE',
    );
  });
});
