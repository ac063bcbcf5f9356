import type { default as Fuse, IFuseOptions } from 'fuse.js';
import { useEffect, useMemo, useState } from 'react';
import { logger } from '@/core/logger';
import type { StudentCourse } from '../my-courses-data';
import type { SearchScores } from './courseListModel';

type FuseClass = typeof Fuse;

// Threshold 0.25 on 0 (exact) to 1 (anything); where the match lies in the text does not count.
const searchOptionsOf = (): IFuseOptions<StudentCourse> => ({
  keys: [
    { name: 'title', weight: 1, getFn: (course) => course.courseInfo?.title ?? '' },
    { name: 'courseCode', weight: 1, getFn: (course) => course.courseInfo?.courseCode ?? '' },
  ],
  threshold: 0.25,
  ignoreLocation: true,
  isCaseSensitive: false,
  includeScore: true,
});

let loadedFuse: FuseClass | undefined;

/** The search over one answer: built once, asked per term. */
export function courseSearchOf(FuseOf: FuseClass, answer: readonly StudentCourse[]) {
  const index = new FuseOf(answer, searchOptionsOf());
  return (term: string): SearchScores => new Map(index.search(term).map(({ item, score }) => [item.id, score ?? 0]));
}

/**
 * How well each course matches the term, or null while no search is active. The search library loads with the
 * first term, and its index is built once per answer; until it is there the list stays unfiltered.
 */
export function useCourseSearchScores(answer: readonly StudentCourse[], term: string): SearchScores | null {
  const [FuseOf, setFuse] = useState<FuseClass | undefined>(() => loadedFuse);

  useEffect(() => {
    if (!term || FuseOf) return;
    let live = true;
    import('fuse.js')
      .then(({ default: loaded }) => {
        loadedFuse = loaded;
        if (live) setFuse(() => loaded);
      })
      .catch((error: unknown) => logger.error('The course search could not be loaded', error));
    return () => {
      live = false;
    };
  }, [term, FuseOf]);

  const search = useMemo(() => (FuseOf ? courseSearchOf(FuseOf, answer) : undefined), [FuseOf, answer]);
  return useMemo(() => (term && search ? search(term) : null), [search, term]);
}
