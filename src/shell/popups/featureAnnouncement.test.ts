/*
 * Runs the due rule over a table of states. Each row changes a base state that is itself due, with
 * version 4 configured, version 3 closed, no course condition and nothing loading, so a row that
 * expects false shows what its own changes block.
 */
import { isFeatureAnnouncementDue, type FeatureAnnouncementState } from './featureAnnouncement';

const course = (courseCode: string) => ({ courseInfo: { courseCode } });

/**
 * An override given as `undefined` still replaces the base value: `{ version: undefined }` clears
 * the 4, which becomes NaN, and NaN > 3 is false.
 */
const state = (overrides: Partial<FeatureAnnouncementState> = {}): FeatureAnnouncementState => ({
  coursesLoading: false,
  courses: [course('MATH401')],
  conditionCourses: undefined,
  version: 4,
  storedVersion: 3,
  isVersionLoaded: true,
  ...overrides,
});

describe('isFeatureAnnouncementDue', () => {
  // The stored 'garbage' becomes NaN and then 0, so version 1 is due as 1 > 0. The text '4' is
  // converted before comparing, giving 4 > 3. A condition that is a bare string is no list and
  // restricts nobody, even a student without courses.
  it.each<[string, Partial<FeatureAnnouncementState>, boolean]>([
    ['a version above the one closed', {}, true],
    ['the version already closed', { version: 3 }, false],
    ['no configured version', { version: undefined }, false],
    ['a version given as text', { version: '4' }, true],
    ['a first version on a device that has closed none', { version: 1, storedVersion: 0 }, true],
    ['a stored value that is no version, as none', { version: 1, storedVersion: 'garbage' }, true],
    ['before the stored version has been read', { isVersionLoaded: false }, false],
    ['while the courses load', { coursesLoading: true }, false],
    ['an empty course condition, for everyone', { conditionCourses: [], courses: undefined }, true],
    ['a course condition the student meets with a second course', { conditionCourses: ['CHEM601', 'MATH401'] }, true],
    [
      'a course condition the student meets with neither course',
      { conditionCourses: ['CHEM601', 'BIO401T'], courses: [course('MATH401'), course('PHYS501')] },
      false,
    ],
    [
      'a course condition while the course list is absent',
      { conditionCourses: ['MATH401'], courses: undefined },
      false,
    ],
    ['a course condition that is not a list, as none', { conditionCourses: 'MATH401', courses: [] }, true],
  ])('is due for %s: %s', (_case, overrides, expected) => {
    expect(isFeatureAnnouncementDue(state(overrides))).toBe(expected);
  });
});
