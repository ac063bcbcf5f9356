import type { ClassroomCourseQueryData, ClassroomSubsection } from './types';
import { CLASSROOM_SUBSECTION_STATUS, DEFAULT_LEARNING_MODE } from './valueSets';

/** Refer id of each completed sub-section to the learning modes it was completed in; the later entry wins. */
export function getLearningModeCompletedIds(answer: Pick<ClassroomCourseQueryData, 'classroomStatus'>) {
  const completed: Record<string, string[]> = {};
  for (const entry of answer.classroomStatus?.subSectionStatus?.subSectionStatus ?? []) {
    if (entry.status !== CLASSROOM_SUBSECTION_STATUS.COMPLETED) continue;
    const modes = entry.learningModes ?? [];
    completed[entry.courseItemReferId] = modes.some(Boolean) ? modes : [DEFAULT_LEARNING_MODE];
  }
  return completed;
}

/** The entries a learning mode offers; the default mode offers them all, as the very list given. */
export function filterByLearningMode<T extends Pick<ClassroomSubsection, 'learningModes'>>(
  subsections: T[],
  learningMode: string,
): T[] {
  if (learningMode === DEFAULT_LEARNING_MODE) return subsections;
  return subsections.filter((subsection) => subsection.learningModes?.includes(learningMode) ?? false);
}
