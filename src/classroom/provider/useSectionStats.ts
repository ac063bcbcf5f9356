import { useMemo } from 'react';

interface CountedSection {
  subSections: { complete?: boolean | null; contentLength?: number | null }[];
}

export type SectionWithStats<S> = S & {
  numberAllSubsection: number;
  numberComplatedSubsection: number;
  /** The sum of the sub-sections' `contentLength`. */
  totalTime: number;
};

/** The sections of a table-of-contents display, each with its counts and its total time. */
export function useSectionStats<S extends CountedSection>({ sections }: { sections: S[] }) {
  const data = useMemo(
    () =>
      sections.map((section): SectionWithStats<S> => ({
        ...section,
        numberAllSubsection: section.subSections.length,
        numberComplatedSubsection: section.subSections.filter((subsection) => subsection.complete === true).length,
        totalTime: section.subSections.reduce((total, subsection) => total + (subsection.contentLength ?? 0), 0),
      })),
    [sections],
  );
  return { data };
}
