/*
 * Works out the sub-sections before and after the current one, from the course data, the learning
 * mode and whether the classroom time is used up, and returns them with functions that move to
 * them. A first memo computes the position and a second wraps it for consumers, so the returned
 * object stays the same until one of its inputs changes. The hook keeps no position of its own:
 * moves go through the context's updateCurrentSubsection.
 */
import { useCallback, useMemo } from 'react';
import { DEFAULT_LEARNING_MODE, type ClassroomCourseSection, type ClassroomSubsection } from '../course-data';
import { useClassroomContext, useIsClassroomTimeUsedUp } from '../provider';
import { eligibleSubsectionIds, findNeighbours } from './navigation';
import { updateFlutterHeader } from './updateFlutterHeader';

export interface SubsectionNavigation {
  isFirstSubsectionInCourse: boolean;
  isLastSubsectionInCourse: boolean;
  previousSubsection: ClassroomSubsection | undefined;
  currentSection: ClassroomCourseSection | undefined;
  currentSubsection: ClassroomSubsection | undefined;
  nextSubsection: ClassroomSubsection | undefined;
  goToNextSubsection(): void;
  goToPreviousSubsection(): void;
  goToSubsection(id: string | null, referId: string | null): void;
  updateFlutterHeader(courseCode: string | null | undefined): void;
}

/** Previous and next within the learning mode, for footers, overlays, result pages and headers. */
export function useSubsectionNavigation(): Partial<SubsectionNavigation> {
  const { courseData, hasClassroomSession, currentSubsectionId, currentLearningMode, updateCurrentSubsection } =
    useClassroomContext();
  const isTimeUsedUp = useIsClassroomTimeUsedUp();
  const learningMode = currentLearningMode ?? DEFAULT_LEARNING_MODE;

  const { previousSubsection, nextSubsection, currentSubsection, currentSection } = useMemo(() => {
    const subsections = courseData?.subsections ?? [];
    const eligible = eligibleSubsectionIds(subsections, { learningMode, isTimeUsedUp });
    // Searched in the full list, not among the eligible ids, so the current sub-section and its
    // section are found even when the learning mode excludes it.
    const current = subsections.find((entry) => entry.id === currentSubsectionId);
    return {
      ...findNeighbours(subsections, eligible, currentSubsectionId),
      currentSubsection: current,
      currentSection: courseData?.sections.find((section) => section.id === current?.sectionId),
    };
  }, [courseData, learningMode, isTimeUsedUp, currentSubsectionId]);

  // At either end of the course the neighbour is undefined, and the move then does nothing.
  const goTo = useCallback(
    (entry: ClassroomSubsection | undefined) => entry && updateCurrentSubsection(entry.id, entry.referId),
    [updateCurrentSubsection],
  );

  return useMemo(() => {
    // Without course data or a session every field is absent, so isFirstSubsectionInCourse is
    // undefined here, not false; callers must allow for missing functions too.
    if (!courseData || !hasClassroomSession) return {};
    return {
      isFirstSubsectionInCourse: !previousSubsection,
      isLastSubsectionInCourse: !nextSubsection,
      previousSubsection,
      currentSection,
      currentSubsection,
      nextSubsection,
      goToNextSubsection: () => goTo(nextSubsection),
      goToPreviousSubsection: () => goTo(previousSubsection),
      goToSubsection: updateCurrentSubsection,
      updateFlutterHeader: (courseCode) => updateFlutterHeader(courseCode, currentSection, currentSubsection),
    };
  }, [
    courseData,
    hasClassroomSession,
    previousSubsection,
    currentSection,
    currentSubsection,
    nextSubsection,
    goTo,
    updateCurrentSubsection,
  ]);
}
