/*
 * Sends the time a student has spent in the open sub-section to the classroom-time service, and
 * checks that time once a time record is known. Both paths hand over the same onExpire callback,
 * through which the time-out message opens. Values that change between renders are read through
 * latestRef at the moment of use, so the returned reporter keeps its identity and still reports
 * the current sub-section. A failed check or report is logged as a warning rather than passed to
 * the caller.
 */
import { useCallback, useEffect } from 'react';
import { logger } from '@/core/logger';
import { DEFAULT_LEARNING_MODE, type ClassroomContentAsset, type ClassroomCourseData } from '../course-data';
import { useClassroomContext, useClassroomMyCourse } from '../provider';
import { useClassroomTime } from './useClassroomTime';
import { useLatest } from './useLatest';

/**
 * Whether the open sub-section counts as completed for the time report: a
 * course of the one default mode reads its plain completions, any other the
 * modes it was completed in.
 */
export function isCompletedForTime(
  courseData: Pick<
    ClassroomCourseData,
    'courseLearningModeDetails' | 'completedSubsectionsIds' | 'learningModeCompletedSubsectionIds'
  > | null,
  referId: string,
  learningMode: string | null,
): boolean {
  // Until the course data is there, the report says "not completed".
  if (!courseData) return false;
  // The number of modes decides which list counts. With one mode, 'r1' in completedSubsectionsIds
  // gives true; with two, the same lesson in the default mode is true only if
  // learningModeCompletedSubsectionIds['r1'] holds the default mode.
  if (learningMode === DEFAULT_LEARNING_MODE && courseData.courseLearningModeDetails.length === 1) {
    return courseData.completedSubsectionsIds.includes(referId);
  }
  // A sub-section with no entry in the map has been completed in no mode, so the empty list gives
  // false.
  return (courseData.learningModeCompletedSubsectionIds[referId] ?? []).includes(learningMode ?? '');
}

function isBonusContentOf(asset: ClassroomContentAsset | undefined): boolean {
  // The truthiness test must come first, because the "in" operator throws on undefined.
  const content = asset?.content;
  return Boolean(content && 'isBonusContent' in content && content.isBonusContent);
}

export interface TimeReportOptions {
  contentAssets: ClassroomContentAsset[];
  /** Opens the time-out message. */
  onExpire(): void;
}

/** The classroom-time report of the open sub-section, and the check of the time on entry. */
export function useTimeReport({ contentAssets, onExpire }: TimeReportOptions) {
  const context = useClassroomContext();
  const { data: myCourse } = useClassroomMyCourse();
  const { handleGetClassroomTime, handleUpdateClassroomTime } = useClassroomTime();
  const latestRef = useLatest({ context, myCourse, contentAssets, onExpire });
  const { classroomTimeId } = context;

  useEffect(() => {
    // The effect runs again when the id changes, so the check waits for the first id and is
    // repeated for a new one.
    if (!classroomTimeId) return;
    // The arrow looks onExpire up when the time runs out, not when the check starts, so a later
    // render's callback is the one called.
    handleGetClassroomTime({ classroomTimeId }, () => latestRef.current.onExpire()).catch((error: unknown) =>
      logger.warn('The classroom time was not checked', error),
    );
  }, [classroomTimeId, handleGetClassroomTime, latestRef]);

  return useCallback(
    async (timeSpending: number) => {
      // Taken once per report, so that all its fields describe the same moment even if the student
      // moves on while the request is under way.
      const { context: classroom, myCourse: course, contentAssets: assets } = latestRef.current;
      const {
        classroomTimeId: timeId,
        classroomCourseId,
        courseId,
        currentSubsectionId,
        currentSubsectionReferId,
      } = classroom;
      const { currentLearningMode, courseData } = classroom;
      // Without these three ids the report is dropped silently, and its timeSpending is not kept
      // for a later one. A missing courseId does not stop it.
      if (!timeId || !classroomCourseId || !currentSubsectionReferId) return;
      logger.debug('updateClassroomTime', timeId, currentSubsectionReferId, classroomCourseId, courseId);
      try {
        // Only the first content asset decides isBonusContent; an empty list gives false.
        await handleUpdateClassroomTime(
          {
            classroomTimeId: timeId,
            classroomId: classroomCourseId,
            courseId,
            subSectionReferId: currentSubsectionReferId,
            timeSpending,
            learningMode: currentLearningMode,
            subsectionRevisionId: currentSubsectionId,
            isCompleted: isCompletedForTime(courseData, currentSubsectionReferId, currentLearningMode),
            subject: course?.courseInfo?.courseLevel ?? null,
            isBonusContent: isBonusContentOf(assets[0]),
            mode: courseData?.courseMode ?? null,
            courseRevisionId: String(courseData?.courseRevision),
          },
          () => latestRef.current.onExpire(),
        );
      } catch (error) {
        logger.warn('The classroom time was not reported', error);
      }
    },
    [handleUpdateClassroomTime, latestRef],
  );
}
