/*
 * Checks the text that analytics records carry: Bangkok timestamps, course and sub-section labels,
 * and exception descriptions. Expected values are written out in full where the result doesn't
 * depend on the machine's time zone.
 */
import { buildClassroomFailedException, buildQuizErrorException, buildQuizSuccessException } from './classroomEvents';
import { buildSubsectionLabel, formatAnalyticsTimestamp, getSubsectionNumbering, hyphenateLabel } from './labels';

/**
 * The sections hold one, two and three sub-sections, so a section number can't be mistaken for a
 * position: c2 is section 3, sub-section 2.
 */
const aCourse = (courseTitle = 'Basic Math 1') => ({
  courseTitle,
  sections: [
    { subSections: [{ id: 'a1' }] },
    { subSections: [{ id: 'b1' }, { id: 'b2' }] },
    { subSections: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }] },
  ],
});

describe('formatAnalyticsTimestamp', () => {
  // Bangkok is seven hours ahead of UTC: 17:30 on 31 December becomes 00:30 on 1 January of the
  // next year. Input that gives no valid date is written as '-' instead of throwing.
  it.each([
    ['a moment', new Date('2025-12-31T17:30:00.045Z'), '2026-01-01T00:30:00.045+07:00'],
    ['milliseconds since the epoch', Date.UTC(2025, 0, 1), '2025-01-01T07:00:00.000+07:00'],
    ['an invalid date', new Date('not a date'), '-'],
    ['text that is no date', 'เมื่อวาน', '-'],
  ])('writes %s in Bangkok time', (_case, moment, text) => {
    expect(formatAnalyticsTimestamp(moment)).toBe(text);
  });

  it('writes now by default', () => {
    vi.useFakeTimers({ now: Date.UTC(2025, 5, 1, 3, 4, 5, 6) });
    // The finally block restores the real clock even when the expectation fails, so later tests
    // don't run on a frozen one.
    try {
      expect(formatAnalyticsTimestamp()).toBe('2025-06-01T10:04:05.006+07:00');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('labels', () => {
  // Each space becomes its own hyphen, with no trimming or merging: two leading spaces give '--'.
  // Letters are lowercased, while tabs and line breaks stay.
  it.each([
    ['Basic Math 1', 'basic-math-1'],
    ['  Física  ม.4 ', '--física--ม.4-'],
    ['Line\tand\nbreak', 'line\tand\nbreak'],
    [undefined, ''],
  ])('names the course %j by its title cut at blanks, as %j', (title, courseTitle) => {
    // The title is set by spreading, because passing undefined to aCourse would bring in its
    // default title.
    expect(getSubsectionNumbering({ ...aCourse(), courseTitle: title }, 'a1').courseTitle).toBe(courseTitle);
  });

  it('numbers a sub-section from 1 within its section', () => {
    expect(getSubsectionNumbering(aCourse(), 'c2')).toEqual({
      courseTitle: 'basic-math-1',
      sectionNumber: 3,
      subSectionNumber: 2,
    });
    // An unknown id still gets the course title but no numbers.
    expect(getSubsectionNumbering(aCourse(), 'zz')).toEqual({ courseTitle: 'basic-math-1' });
  });

  // Extra parts follow in the order given. For an unknown id the Section and Subsection parts
  // stay, with empty values.
  it.each([
    ['a sub-section', 'c2', [], 'Course:basic-math-1|Section:3|Subsection:2'],
    [
      'extra parts in order',
      'a1',
      [
        { title: 'speed', value: 1.5 },
        { title: 'userId', value: 's-1' },
        { title: 'vTime', value: '01:02' },
      ],
      'Course:basic-math-1|Section:1|Subsection:1|speed:1.5|userId:s-1|vTime:01:02',
    ],
    [
      'a sub-section not in the course',
      'zz',
      [{ title: 'setting', value: 720 }],
      'Course:basic-math-1|Section:|Subsection:|setting:720',
    ],
  ])('labels %s', (_case, id, parts, label) => {
    expect(buildSubsectionLabel(aCourse(), id, ...parts)).toBe(label);
  });

  // Unlike the course title, this text is trimmed at both ends and keeps its case; the two inner
  // spaces still give two hyphens.
  it.each([
    ['  บทที่ 1  เซต ', 'บทที่-1--เซต'],
    ['VIDEO', 'VIDEO'],
    [undefined, ''],
  ])('hyphenates %j', (text, label) => {
    expect(hyphenateLabel(text)).toBe(label);
  });
});

describe('exception records', () => {
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2025, 0, 1, 3) }));
  afterEach(() => vi.useRealTimers());

  // The quiz builders use Date's toString, which follows the machine's time zone, so the expected
  // text is built the same way. The classroom one has a fixed +07:00 offset, so 03:00 UTC can be
  // written out as 10:00.
  it.each([
    [
      'buildQuizErrorException',
      buildQuizErrorException,
      `[Quiz Error: Submit quiz] ${new Date(Date.UTC(2025, 0, 1, 3)).toString()} q-1`,
    ],
    [
      'buildQuizSuccessException',
      buildQuizSuccessException,
      `[Quiz Success: Submit quiz] ${new Date(Date.UTC(2025, 0, 1, 3)).toString()} q-1`,
    ],
    [
      'buildClassroomFailedException',
      buildClassroomFailedException,
      '[Classroom Failed: Submit quiz] 2025-01-01T10:00:00.000+07:00 q-1',
    ],
  ])('%s describes the moment and is fatal', (_name, build, description) => {
    expect(build('Submit quiz', 'q-1')).toEqual({ description, fatal: true });
  });
});
