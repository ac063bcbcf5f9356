import { useEffect, useMemo, useState } from 'react';
import { logger } from '@/core/logger';
import type { StudentCourse } from '../my-courses-data';
import type { SearchScores } from './courseListModel';
import type { courseSearchOf as CourseSearch } from './courseSearch';

type CourseSearchOf = typeof CourseSearch;

let loadedSearch: CourseSearchOf | undefined;

/**
 * How well each course matches the term, or null while no search is active. The search, with its library, loads
 * with the first term, and its index is built once per answer; until it is there the list stays unfiltered.
 */
export function useCourseSearchScores(answer: readonly StudentCourse[], term: string): SearchScores | null {
  const [searchOf, setSearchOf] = useState<CourseSearchOf | undefined>(() => loadedSearch);

  useEffect(() => {
    if (!term || searchOf) return;
    let live = true;
    import('./courseSearch')
      .then(({ courseSearchOf }) => {
        loadedSearch = courseSearchOf;
        if (live) setSearchOf(() => courseSearchOf);
      })
      .catch((error: unknown) => logger.error('The course search could not be loaded', error));
    return () => {
      live = false;
    };
  }, [term, searchOf]);

  const search = useMemo(() => (searchOf ? searchOf(answer) : undefined), [searchOf, answer]);
  return useMemo(() => (term && search ? search(term) : null), [search, term]);
}
