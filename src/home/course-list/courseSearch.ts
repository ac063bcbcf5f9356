import Fuse, { type IFuseOptions } from 'fuse.js';
import type { StudentCourse } from '../my-courses-data';
import type { SearchScores } from './courseListModel';

// Threshold 0.25 on 0 (exact) to 1 (anything); where the match lies in the text does not count.
const SEARCH_OPTIONS: IFuseOptions<StudentCourse> = {
  keys: [
    { name: 'title', weight: 1, getFn: (course) => course.courseInfo?.title ?? '' },
    { name: 'courseCode', weight: 1, getFn: (course) => course.courseInfo?.courseCode ?? '' },
  ],
  threshold: 0.25,
  ignoreLocation: true,
  isCaseSensitive: false,
  includeScore: true,
};

/** The search over one answer: built once, asked per term. */
export function courseSearchOf(answer: readonly StudentCourse[]) {
  const index = new Fuse(answer, SEARCH_OPTIONS);
  return (term: string): SearchScores => new Map(index.search(term).map(({ item, score }) => [item.id, score ?? 0]));
}
