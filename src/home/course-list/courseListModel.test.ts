/*
 * Checks the pure functions behind the course list against one small set of courses: what is
 * listed, in which order, under which title and tab. The real search scores feed the view, so
 * grouping, ranking, narrowing by tab and the final sort are tested together. Two further tables
 * cover folding a control's values into a filter state and the options each setting offers.
 */
import type { StudentCourse } from '../my-courses-data';
import {
  courseListViewOf,
  filterLabelOf,
  filterOptionsOf,
  foldFilterSelection,
  MY_COURSE_TAB,
  type CourseGroup,
  type CourseSort,
} from './courseListModel';
import { courseSearchOf } from './courseSearch';

const MINUTE = 60_000;
/**
 * Reads the clock when called, so a negative number gives a moment already past and the fixtures
 * hold whatever day the tests run.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

/**
 * Fills in just the fields these tests need; the cast stands for the rest of a StudentCourse.
 */
const aCourse = (
  id: string,
  title: string,
  courseCode: string,
  courseLevel: string,
  progressPercent: number,
  createdAt: string | null,
  expiryDate: string | null,
) =>
  ({
    id,
    courseInfo: { title, courseCode, courseLevel, classroomProgress: { progressPercent, createdAt, expiryDate } },
  }) as StudentCourse;

// A and B share their purchase date and progress; D expired a minute ago; A never expires; E has no purchase date
// and a subject that no configured entry names.
const COURSES = [
  aCourse('A', 'algebra', 'ALG101', 'maths', 50, '2025-01-01T00:00:00.000Z', null),
  aCourse('B', 'Zoology', 'ZOO201', 'biology', 50, '2025-01-01T00:00:00.000Z', inMinutes(60 * 24)),
  aCourse('C', 'ชีววิทยา ม.4 เซลล์', 'BIO401', 'biology', 80, '2025-03-01T00:00:00.000Z', inMinutes(60 * 24)),
  aCourse('D', 'ฟิสิกส์ ม.5 กลศาสตร์', 'PHYS501', 'physics', 10, '2025-02-01T00:00:00.000Z', inMinutes(-1)),
  aCourse('E', 'physics lab', 'LAB900', 'onet', 0, null, inMinutes(60)),
];

/**
 * The order differs on purpose from that of the courses, where maths comes first: tabs in the
 * order physics, maths, biology can only come from this list.
 */
const SUBJECTS = [
  { key: 'physics', description: 'ฟิสิกส์' },
  { key: 'maths', description: 'คณิตศาสตร์' },
  { key: 'biology', description: 'ชีววิทยา' },
];

/**
 * One index serves all the rows below, since it depends on the courses and not on the term.
 */
const search = courseSearchOf(COURSES);

/**
 * An empty term must become null rather than an empty score map: null means no search and keeps
 * every course, while an empty map means nothing was found.
 */
const viewOf = (courses: CourseGroup, sort: CourseSort, term: string, tab: string) =>
  courseListViewOf(COURSES, { courses, sort }, term ? search(term) : null, tab, SUBJECTS);

describe('the course list view', () => {
  // LATEST lists B before A although they share a date, and OLDEST lists A before B; E, without a
  // date, comes last in both. PROGRESS sorts upwards and then reverses, so the tie at 50 turns
  // round too: E, A, B, C becomes C, B, A, E. NAME_ASC puts "Zoology" before "algebra" because
  // upper-case letters have the lower code units. Searching "PHY" under the maths tab finds E
  // alone, which is not maths, so the tab falls back to my_course.
  it.each<[CourseGroup, CourseSort, string, string, string[], [number, string], string]>([
    ['CURRENT_COURSES', 'LATEST', '', MY_COURSE_TAB, ['C', 'B', 'A', 'E'], [4, 'TITLE_CURRENT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'OLDEST', '', MY_COURSE_TAB, ['A', 'B', 'C', 'E'], [4, 'TITLE_CURRENT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'PROGRESS', '', MY_COURSE_TAB, ['C', 'B', 'A', 'E'], [4, 'TITLE_CURRENT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'NAME_ASC', '', MY_COURSE_TAB, ['B', 'A', 'E', 'C'], [4, 'TITLE_CURRENT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'NAME_DESC', '', MY_COURSE_TAB, ['C', 'E', 'A', 'B'], [4, 'TITLE_CURRENT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', '', '', MY_COURSE_TAB, ['A', 'B', 'C', 'E'], [4, 'TITLE_CURRENT'], MY_COURSE_TAB],
    ['EXPIRED_COURSES', 'LATEST', '', MY_COURSE_TAB, ['D'], [1, 'TITLE_EXPIRED'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'LATEST', '', 'biology', ['C', 'B'], [2, 'TITLE_CURRENT'], 'biology'],
    // The tab keeps its place while its only course is in the other group.
    ['CURRENT_COURSES', 'LATEST', '', 'physics', [], [0, 'TITLE_CURRENT'], 'physics'],
    ['CURRENT_COURSES', 'LATEST', 'phy', MY_COURSE_TAB, ['E'], [1, 'SEARCH_RESULT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'LATEST', 'PHY', 'maths', ['E'], [1, 'SEARCH_RESULT'], MY_COURSE_TAB],
    ['EXPIRED_COURSES', 'LATEST', 'กลศาสตร์', MY_COURSE_TAB, ['D'], [1, 'SEARCH_RESULT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'NAME_ASC', 'zoo201', MY_COURSE_TAB, ['B'], [1, 'SEARCH_RESULT'], MY_COURSE_TAB],
    ['CURRENT_COURSES', 'LATEST', 'กลศาสตร์', MY_COURSE_TAB, [], [0, 'SEARCH_RESULT'], MY_COURSE_TAB],
  ])('%s, %s, search "%s", tab %s lists %j', (group, sort, term, tab, ids, [count, key], shownTab) => {
    const view = viewOf(group, sort, term, tab);
    expect(view.cards.map(({ id }) => id)).toEqual(ids);
    expect(view.title).toEqual({ count, key: `COURSE_LIST.${key}` });
    expect(view.tab).toBe(shownTab);
    // D is counted whatever the group, term or tab, because the count is taken from the whole
    // answer.
    expect(view.expiredCount).toBe(1);
  });

  it('lists among equal sort keys the better match first', () => {
    // The weaker match stands first in the answer, so keeping the input order would fail the test.
    const twins = [
      aCourse('far', 'physics lab work', 'X1', 'physics', 0, '2025-01-01T00:00:00.000Z', null),
      aCourse('near', 'physic', 'X2', 'physics', 0, '2025-01-01T00:00:00.000Z', null),
    ];
    // The empty sort leaves the ranked order as it is; any other sort would be applied after the
    // ranking and could hide it.
    const view = courseListViewOf(
      twins,
      { courses: 'CURRENT_COURSES', sort: '' },
      courseSearchOf(twins)('physic'),
      MY_COURSE_TAB,
      [],
    );
    expect(view.cards.map(({ id }) => id)).toEqual(['near', 'far']);
  });

  it('offers a tab for each configured subject among the candidates, in the configuration order', () => {
    // Without a search the candidates are the whole answer, so physics has its tab although its
    // one course, D, has expired. E's subject is not configured and gets none.
    expect(viewOf('CURRENT_COURSES', 'LATEST', '', MY_COURSE_TAB).tabs).toEqual([
      MY_COURSE_TAB,
      'physics',
      'maths',
      'biology',
    ]);
    // With a search, only subjects of the courses found keep a tab: "ALG" finds A, which is maths.
    expect(viewOf('CURRENT_COURSES', 'LATEST', 'ALG', MY_COURSE_TAB).tabs).toEqual([MY_COURSE_TAB, 'maths']);
    expect(courseListViewOf(COURSES, { courses: 'CURRENT_COURSES', sort: '' }, null, MY_COURSE_TAB, []).tabs).toEqual([
      MY_COURSE_TAB,
    ]);
  });
});

describe('foldFilterSelection', () => {
  // A missing sort folds to "", not to the LATEST that the list starts with, and a missing group
  // to CURRENT_COURSES. Values of neither kind are passed over.
  it.each([
    [['CURRENT_COURSES', 'LATEST', 'EXPIRED_COURSES'], 'EXPIRED_COURSES', 'LATEST', 'EXPIRED_COURSES | LATEST'],
    [['LATEST'], 'CURRENT_COURSES', 'LATEST', 'CURRENT_COURSES | LATEST'],
    [['EXPIRED_COURSES'], 'EXPIRED_COURSES', '', 'EXPIRED_COURSES | '],
    [['CURRENT_COURSES', 'LATEST', 'NAME_ASC'], 'CURRENT_COURSES', 'NAME_ASC', 'CURRENT_COURSES | NAME_ASC'],
    [[], 'CURRENT_COURSES', '', 'CURRENT_COURSES | '],
    [['SOMETHING_ELSE', 'OLDEST'], 'CURRENT_COURSES', 'OLDEST', 'CURRENT_COURSES | OLDEST'],
  ])('%j gives %s and "%s"', (values, courses, sort, label) => {
    const state = foldFilterSelection(values);
    expect(state).toEqual({ courses, sort });
    expect(filterLabelOf(state)).toBe(label);
  });
});

describe('filterOptionsOf', () => {
  it.each([
    ['default', 2, ['LATEST', 'OLDEST', 'PROGRESS', 'NAME_ASC', 'NAME_DESC']],
    ['withoutProgress', 2, ['LATEST', 'OLDEST', 'NAME_ASC', 'NAME_DESC']],
    ['withoutCourseFilter', 0, ['LATEST', 'OLDEST', 'PROGRESS', 'NAME_ASC', 'NAME_DESC']],
    ['anything', 2, ['LATEST', 'OLDEST', 'PROGRESS', 'NAME_ASC', 'NAME_DESC']],
  ])('"%s" offers %i groups and the sorts %j', (setting, groups, sorts) => {
    // Zero groups still means a courseFilter entry with an empty items array, so callers can read
    // it without a check.
    const { courseFilter, sortFilter } = filterOptionsOf(setting);
    expect(courseFilter.items).toHaveLength(groups);
    expect(sortFilter.items.map(({ value }) => value)).toEqual(sorts);
  });
});
