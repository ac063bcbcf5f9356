/** One row of a table of contents: a sub-section with the decorations of the navigation. */
export interface TocRow {
  id: string;
  referId?: string;
  title?: string | null;
  displayName?: string;
  /** The display number; some callers give only `number`. */
  subsectionIndex?: number;
  number?: number;
  duration?: string;
  contentType?: string | null;
  learningModes?: string[] | null;
  active?: boolean;
  complete?: boolean;
  completedLearningModeList?: string[];
  canPreview?: boolean | null;
  meta?: { videoTime: number | null } | null;
  releasedAt?: string | null;
  isLock?: boolean | null;
  failed?: boolean;
  submitted?: boolean;
}

export interface TocDisplaySection {
  id: string;
  title?: string | null;
  displayName?: string;
  releasedAt?: string | null;
  /** Inside a group: one of its rows is the current one. */
  active?: boolean;
  /** The rows as the caller prepared them; else the section's own `subSections`. */
  subsections?: TocRow[];
  subSections?: TocRow[];
  numberAllSubsection?: number;
  numberComplatedSubsection?: number;
  /** Seconds. */
  totalTime?: number;
}

export interface TocDisplayGroup {
  id: string;
  title?: string | null;
  sections: TocDisplaySection[];
}

export interface TocChoice {
  subsection: TocRow;
  section: TocDisplaySection;
}

export interface LearningModeDetail {
  id: string;
  name: string | null;
  isActive?: boolean | null;
}

export const rowsOf = (section: TocDisplaySection): TocRow[] => section.subsections ?? section.subSections ?? [];

export const hasActiveRow = (rows: readonly { active?: boolean }[]) => rows.some((row) => row.active === true);
