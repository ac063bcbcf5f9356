import type { QLSolutionsSummary } from './documents';

export interface SolutionOption {
  value: string;
  label: string;
}

export interface QLSolutionsSummaryOptions {
  sections: NonNullable<QLSolutionsSummary['sections']>;
  sectionList: SolutionOption[];
  problemListBySection: Record<string, SolutionOption[]>;
}

/** The lesson and problem choices of a course's worked solutions, empty without a summary. */
export function toSolutionsSummaryOptions(summary: QLSolutionsSummary | null | undefined): QLSolutionsSummaryOptions {
  const sections = summary?.sections ?? [];
  return {
    sections,
    sectionList: sections.map(({ sourceId, title }) => ({ value: sourceId, label: title ?? '' })),
    problemListBySection: Object.fromEntries(
      sections.map(({ sourceId, solutions }) => [
        sourceId,
        solutions.map(({ id, problemNo }) => ({ value: id, label: String(problemNo) })),
      ]),
    ),
  };
}

export interface SolutionsTabProps extends QLSolutionsSummaryOptions {
  /** The refer id of the classroom's current section, empty when there is none. */
  currentSectionId: string;
}

/** The help drawer's worked-solutions tab; it shows nothing yet. */
export function SolutionsTab(_props: SolutionsTabProps) {
  return null;
}
