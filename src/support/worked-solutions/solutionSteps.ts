import type { QLSolutionsSummaryOptions } from './SolutionsTab';

/** A problem to open: its lesson and its solution id. */
export interface SolutionStep {
  sectionId: string;
  solutionId: string;
}

export interface SolutionNeighbours {
  previous: SolutionStep | null;
  next: SolutionStep | null;
}

/**
 * The problems before and after the shown one, across lessons in the summary's order. Lessons without solutions
 * are stepped over: there is nothing in them to open.
 */
export function solutionNeighbours(
  sections: QLSolutionsSummaryOptions['sections'],
  sectionId: string,
  shownId: string,
): SolutionNeighbours {
  const sectionIndex = sections.findIndex((section) => section.sourceId === sectionId);
  const solutions = sections[sectionIndex]?.solutions ?? [];
  const problemIndex = solutions.findIndex((solution) => solution.id === shownId);
  if (sectionIndex < 0 || problemIndex < 0) return { previous: null, next: null };

  const stepAt = (index: number, pick: 'first' | 'last'): SolutionStep | null => {
    const { sourceId, solutions: problems } = sections[index];
    const solution = pick === 'first' ? problems[0] : problems[problems.length - 1];
    return solution ? { sectionId: sourceId, solutionId: solution.id } : null;
  };
  const search = (from: number, direction: 1 | -1) => {
    for (let index = from; index >= 0 && index < sections.length; index += direction) {
      const step = stepAt(index, direction > 0 ? 'first' : 'last');
      if (step) return step;
    }
    return null;
  };

  return {
    previous:
      problemIndex > 0 ? { sectionId, solutionId: solutions[problemIndex - 1].id } : search(sectionIndex - 1, -1),
    next:
      problemIndex < solutions.length - 1
        ? { sectionId, solutionId: solutions[problemIndex + 1].id }
        : search(sectionIndex + 1, 1),
  };
}
