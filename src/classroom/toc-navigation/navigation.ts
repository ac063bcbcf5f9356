import {
  CONTENT_TYPES,
  DEFAULT_LEARNING_MODE,
  filterByLearningMode,
  VIDEO_CONTENT_TYPES,
  type ClassroomCourseSection,
  type ClassroomCourseSubSection,
  type ClassroomSubsection,
  type ContentType,
} from '../course-data';

export interface LearningModeCompletion {
  complete: boolean;
  completedLearningModeList: string[];
}

// A quiz or a video finished in a special mode counts only there; anything else counts for all its modes.
const MODE_BOUND_TYPES: readonly string[] = [CONTENT_TYPES.QUIZ, CONTENT_TYPES.VIDEO];

/** Whether the sub-section is complete in the mode, and the modes in which it counts as complete. */
export function getLearningModeCompletion(
  subsection: Pick<ClassroomCourseSubSection, 'referId' | 'learningModes' | 'contentType'>,
  completionMap: Record<string, string[]>,
  learningMode: string,
): LearningModeCompletion {
  const completedModes = completionMap[subsection.referId];
  const modes = subsection.learningModes?.length ? subsection.learningModes : [DEFAULT_LEARNING_MODE];
  if (!completedModes || !modes.includes(learningMode)) return { complete: false, completedLearningModeList: [] };
  const countsEverywhere =
    completedModes.includes(DEFAULT_LEARNING_MODE) || !MODE_BOUND_TYPES.includes(subsection.contentType ?? '');
  return { complete: true, completedLearningModeList: countsEverywhere ? modes : completedModes };
}

/** Whether the id is the first (or, for anything but "FIRST", the last) entry of some section. */
export function isFirstOrLastInSection(
  sections: readonly Pick<ClassroomCourseSection, 'subSections'>[],
  subsectionId: string | null,
  position: string,
): boolean {
  return sections.some(({ subSections }) => {
    if (!subSections?.length) return false;
    const entry = position === 'FIRST' ? subSections[0] : subSections[subSections.length - 1];
    return entry.id === subsectionId;
  });
}

export interface EligibilityRules {
  learningMode: string;
  /** Videos are skipped once the classroom time is used up. */
  isTimeUsedUp: boolean;
  /** Only previewable entries count: a trial course in the table of contents. */
  previewOnly?: boolean;
}

/** The ids that previous and next may lead to. */
export function eligibleSubsectionIds(
  subsections: ClassroomSubsection[],
  { learningMode, isTimeUsedUp, previewOnly = false }: EligibilityRules,
): Set<string> {
  return new Set(
    filterByLearningMode(subsections, learningMode)
      .filter((entry) => !(isTimeUsedUp && VIDEO_CONTENT_TYPES.includes(entry.contentType as ContentType)))
      .filter((entry) => !previewOnly || entry.canPreview)
      .map((entry) => entry.id),
  );
}

/** The nearest eligible sub-sections around the current one, in course order. */
export function findNeighbours(
  subsections: ClassroomSubsection[],
  eligibleIds: Set<string>,
  currentId: string | null,
): { previousSubsection?: ClassroomSubsection; nextSubsection?: ClassroomSubsection } {
  const index = subsections.findIndex((entry) => entry.id === currentId);
  const isEligible = (entry: ClassroomSubsection) => eligibleIds.has(entry.id);
  // A current one not in the course: next starts from the beginning, previous has nothing before it.
  const nextSubsection = subsections.slice(index + 1).find(isEligible);
  const previousSubsection = index < 0 ? undefined : subsections.slice(0, index).findLast(isEligible);
  return { previousSubsection, nextSubsection };
}

/**
 * Where the student goes when the learning mode changes: nowhere while the
 * current sub-section is in the mode; else on to the first later sub-section
 * of the mode when the current one belonged to the previous mode; else to the
 * last sub-section of the mode.
 */
export function pickSubsectionForMode(
  subsections: ClassroomSubsection[],
  currentId: string | null,
  learningMode: string,
  previousLearningMode: string | undefined,
): ClassroomSubsection | undefined {
  const modeList = filterByLearningMode(subsections, learningMode);
  if (modeList.length === 0 || subsections.length === 0) return undefined;
  if (modeList.some((entry) => entry.id === currentId)) return undefined;
  const index = subsections.findIndex((entry) => entry.id === currentId);
  const current = subsections[index];
  if (current && previousLearningMode !== undefined && current.learningModes?.includes(previousLearningMode)) {
    const later = subsections.slice(index + 1).find((entry) => entry.learningModes?.includes(learningMode));
    if (later) return later;
  }
  return modeList[modeList.length - 1];
}
