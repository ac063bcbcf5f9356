import { useEffect } from 'react';
import { DEFAULT_LEARNING_MODE } from '../course-data';
import { useClassroomContext } from '../provider';

/** A learning mode the course lacks or has switched off gives way to the default, on the same sub-section. */
export function useLearningModeFallback(): void {
  const { courseData, currentLearningMode, currentSubsectionId, setCurrentLearningMode, updateCurrentSubsection } =
    useClassroomContext();
  const isCurrentModeActive = Boolean(
    courseData?.courseLearningModeDetails.find((detail) => detail.id === currentLearningMode)?.isActive,
  );
  const subsections = courseData?.subsections;

  useEffect(() => {
    if (isCurrentModeActive) return;
    const current = subsections?.find((subsection) => subsection.id === currentSubsectionId);
    if (!current) return;
    setCurrentLearningMode(DEFAULT_LEARNING_MODE);
    updateCurrentSubsection(current.id, current.referId);
  }, [isCurrentModeActive, currentSubsectionId, subsections, setCurrentLearningMode, updateCurrentSubsection]);
}
