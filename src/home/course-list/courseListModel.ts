import { filterCoursesByExpiry, sortByDateField, type StudentCourse } from '../my-courses-data';

export const COURSE_FILTER = {
  CURRENT_COURSES: 'CURRENT_COURSES',
  EXPIRED_COURSES: 'EXPIRED_COURSES',
} as const;

export const SORT_FILTER = {
  LATEST: 'LATEST',
  OLDEST: 'OLDEST',
  PROGRESS: 'PROGRESS',
  NAME_ASC: 'NAME_ASC',
  NAME_DESC: 'NAME_DESC',
} as const;

export type CourseGroup = (typeof COURSE_FILTER)[keyof typeof COURSE_FILTER];
/** "" leaves the answer's order. */
export type CourseSort = (typeof SORT_FILTER)[keyof typeof SORT_FILTER] | '';

export interface MyCoursesFilterState {
  courses: CourseGroup;
  sort: CourseSort;
}

export const INITIAL_FILTER: Readonly<MyCoursesFilterState> = Object.freeze({
  courses: COURSE_FILTER.CURRENT_COURSES,
  sort: SORT_FILTER.LATEST,
});

/** The tab of all subjects, always first. */
export const MY_COURSE_TAB = 'my_course';

export interface FilterItem {
  value: string;
}

/** A group of the filter's choices; its label and theirs come with the menu that shows them. */
export interface FilterGroup {
  name: 'courseFilter' | 'sortFilter';
  items: FilterItem[];
}

export interface FilterOptions {
  courseFilter: FilterGroup;
  sortFilter: FilterGroup;
}

const GROUP_ITEMS: FilterItem[] = [{ value: COURSE_FILTER.CURRENT_COURSES }, { value: COURSE_FILTER.EXPIRED_COURSES }];

const SORT_ITEMS: FilterItem[] = Object.values(SORT_FILTER).map((value) => ({ value }));

/** The groups and sorts a deployment offers; an unknown setting offers them all. */
export function filterOptionsOf(courseFilter: string | undefined): FilterOptions {
  const groups = courseFilter === 'withoutCourseFilter' ? [] : GROUP_ITEMS;
  const sorts =
    courseFilter === 'withoutProgress' ? SORT_ITEMS.filter(({ value }) => value !== SORT_FILTER.PROGRESS) : SORT_ITEMS;
  return {
    courseFilter: { name: 'courseFilter', items: groups },
    sortFilter: { name: 'sortFilter', items: sorts },
  };
}

const GROUPS = new Set<string>(Object.values(COURSE_FILTER));
const SORTS = new Set<string>(Object.values(SORT_FILTER));

/** The state a control's selected values stand for: the last value of each kind wins, a missing kind starts over. */
export function foldFilterSelection(values: readonly string[]): MyCoursesFilterState {
  let courses: CourseGroup = COURSE_FILTER.CURRENT_COURSES;
  let sort: CourseSort = '';
  for (const value of values) {
    if (GROUPS.has(value)) courses = value as CourseGroup;
    else if (SORTS.has(value)) sort = value as CourseSort;
  }
  return { courses, sort };
}

export const filterLabelOf = ({ courses, sort }: MyCoursesFilterState) => `${courses} | ${sort}`;

// By UTF-16 code units, as the titles' own order: upper-case Latin, lower-case Latin, then Thai.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const titleOf = (course: StudentCourse) => course.courseInfo?.title ?? '';
const progressOf = (course: StudentCourse) => course.courseInfo?.classroomProgress?.progressPercent ?? 0;
const PURCHASE_DATE = 'courseInfo.classroomProgress.createdAt';

function sortCourses(courses: StudentCourse[], sort: CourseSort): StudentCourse[] {
  switch (sort) {
    case SORT_FILTER.LATEST:
      return sortByDateField(courses, PURCHASE_DATE, true);
    case SORT_FILTER.OLDEST:
      return sortByDateField(courses, PURCHASE_DATE);
    case SORT_FILTER.PROGRESS:
      return [...courses].sort((a, b) => progressOf(a) - progressOf(b)).reverse();
    case SORT_FILTER.NAME_ASC:
      return [...courses].sort((a, b) => byCodeUnits(titleOf(a), titleOf(b)));
    case SORT_FILTER.NAME_DESC:
      return [...courses].sort((a, b) => byCodeUnits(titleOf(a), titleOf(b))).reverse();
    default:
      return courses;
  }
}

/** The courses of the chosen group in the chosen order, as of this reading of the clock. */
export function groupAndSort(courses: readonly StudentCourse[], filter: MyCoursesFilterState): StudentCourse[] {
  return sortCourses(filterCoursesByExpiry(courses, filter.courses === COURSE_FILTER.EXPIRED_COURSES), filter.sort);
}

export interface Subject {
  key: string;
  description: string;
}

/** "my_course", then the configured subjects that some candidate belongs to, in the configuration's order. */
export function subjectTabsOf(candidates: readonly StudentCourse[], subjects: readonly Subject[]): string[] {
  const levels = new Set(candidates.map(({ courseInfo }) => courseInfo?.courseLevel));
  return [MY_COURSE_TAB, ...subjects.filter(({ key }) => levels.has(key)).map(({ key }) => key)];
}

export const inSubject = (courses: StudentCourse[], tab: string) =>
  tab === MY_COURSE_TAB ? courses : courses.filter(({ courseInfo }) => courseInfo?.courseLevel === tab);

/** Search scores by course id, lower is better; absent for a course the term does not find. */
export type SearchScores = ReadonlyMap<string, number>;

/** The listed courses that the search found, best first; equal scores keep the list's order. */
export function rankBySearch(listed: readonly StudentCourse[], scores: SearchScores): StudentCourse[] {
  return listed
    .filter(({ id }) => scores.has(id))
    .map((course, index) => ({ course, index, score: scores.get(course.id) ?? 1 }))
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map(({ course }) => course);
}

export interface CourseListView {
  cards: StudentCourse[];
  /** Every course the search found in the group, whatever the tab; the whole answer without a search. */
  candidates: StudentCourse[];
  tabs: string[];
  /** The selected tab, or "my_course" once no candidate is left under it. */
  tab: string;
  expiredCount: number;
  /** The number in the list's title and the text after it. */
  title: { count: number; key: string };
}

/**
 * What the list shows for one answer: the search ranks the grouped and sorted answer, the tab narrows what it
 * found, and the cards are that again grouped and sorted, so the sort wins over relevance.
 */
export function courseListViewOf(
  answer: readonly StudentCourse[],
  filter: MyCoursesFilterState,
  scores: SearchScores | null,
  selectedTab: string,
  subjects: readonly Subject[],
): CourseListView {
  const candidates = scores ? rankBySearch(groupAndSort(answer, filter), scores) : [...answer];
  const tabs = subjectTabsOf(candidates, subjects);
  const narrowed = inSubject(candidates, selectedTab);
  const tab = narrowed.length > 0 ? selectedTab : MY_COURSE_TAB;
  const cards = groupAndSort(tab === selectedTab ? narrowed : candidates, filter);
  const title = scores
    ? { count: candidates.length, key: 'COURSE_LIST.SEARCH_RESULT' }
    : {
        count: cards.length,
        key:
          filter.courses === COURSE_FILTER.CURRENT_COURSES ? 'COURSE_LIST.TITLE_CURRENT' : 'COURSE_LIST.TITLE_EXPIRED',
      };
  return { cards, candidates, tabs, tab, expiredCount: filterCoursesByExpiry(answer, true).length, title };
}
