import { formatSecondsAsClock } from '@/ui-kit/format';

export interface NumberableSubSection {
  title?: string | null;
  meta?: { videoTime?: number | null } | null;
}

export interface NumberableSection {
  title?: string | null;
  subSections?: readonly NumberableSubSection[] | null;
}

type SubSectionOf<T extends NumberableSection> = NonNullable<T['subSections']>[number];

export type NumberedSubSection<S> = S & {
  /** 1-based within its section. */
  number: number;
  /** The video time as "mm:ss" ("HH:mm:ss" from an hour), "" without one. */
  duration: string;
  /** The title, or a label made from the numbers when the title is empty. */
  displayName: string;
};

export type NumberedSection<T extends NumberableSection> = Omit<T, 'subSections'> & {
  displayName: string;
  subSections: NumberedSubSection<SubSectionOf<T>>[];
};

export interface FallbackLabels {
  section: (sectionNumber: number) => string;
  subSection: (sectionNumber: number, subSectionNumber: number) => string;
}

const DEFAULT_LABELS: FallbackLabels = {
  section: (sectionNumber) => `บทที่ ${sectionNumber}`,
  subSection: (sectionNumber, subSectionNumber) => `บทเรียนที่ ${sectionNumber}.${subSectionNumber}`,
};

const titleOr = (title: string | null | undefined, fallback: string) => (title?.trim() ? title : fallback);

/**
 * The sections in the same order with every field kept; each sub-section
 * gains its number in its section, its duration and a display name.
 */
export function fillSubSectionNumber<T extends NumberableSection>(
  sections: readonly T[],
  labels: FallbackLabels = DEFAULT_LABELS,
): NumberedSection<T>[] {
  return sections.map((section, sectionIndex) => ({
    ...section,
    displayName: titleOr(section.title, labels.section(sectionIndex + 1)),
    subSections: ((section.subSections ?? []) as readonly SubSectionOf<T>[]).map((subSection, index) => ({
      ...subSection,
      number: index + 1,
      duration: formatSecondsAsClock(subSection.meta?.videoTime, { autoHideHour: true }),
      displayName: titleOr(subSection.title, labels.subSection(sectionIndex + 1, index + 1)),
    })),
  }));
}
