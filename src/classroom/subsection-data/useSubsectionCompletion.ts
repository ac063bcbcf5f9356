/*
 * Marks the open sub-section complete and runs what follows from it. The callback takes its values
 * from a ref once, at its start, so one call keeps working on the same sub-section even if the
 * student moves on while requests are under way. The status and the classroom-time item go out
 * side by side; the status answer then leads either to the reload, the video event and the mission
 * points, or to the error log and an early return. Two flags, set on completion and reset on a
 * change of sub-section, decide whether the review shows.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { myCourseQuery } from '@/home';
import { useClassroomAnalytics, type SubsectionVideoReport } from '../analytics';
import {
  CLASSROOM_SUBSECTION_STATUS,
  earnUserPointMutation,
  updateSubSectionStatusMutation,
  VIDEO_CONTENT_TYPES,
  type ContentType,
} from '../course-data';
import { useClassroomContext } from '../provider';
import { useLatest } from './useLatest';

const DEFAULT_SOURCE_TYPE = 'COURSE';

export interface CompletionSubject {
  contentType: string | null | undefined;
  title: string | null | undefined;
  isClassroomTrialMode: boolean;
}

/**
 * The completion of the open sub-section: its status, the classroom time's
 * item and, once the service has the status, the course reload, the
 * server-side video event and the mission points.
 */
export function useSubsectionCompletion({ contentType, title, isClassroomTrialMode }: CompletionSubject) {
  const client = useApolloClient();
  const context = useClassroomContext();
  const config = useConfig();
  const analytics = useClassroomAnalytics();
  const [isComplete, setIsComplete] = useState(false);
  const [isEnteringSubsection, setIsEnteringSubsection] = useState(true);
  // The sub-section the two flags belong to; comparing it with the context reveals a move during
  // render.
  const [openSubsectionId, setOpenSubsectionId] = useState(context.currentSubsectionId);
  const latestRef = useLatest({ context, analytics, contentType, title });

  // Outside a trial every sub-section opens without its completion; a trial never shows the review.
  if (openSubsectionId !== context.currentSubsectionId) {
    // Setting state during render makes React render again before it paints, so the old review
    // does not flash up on the new sub-section. Storing the id is what ends the repetition:
    // without it the condition would stay true.
    setOpenSubsectionId(context.currentSubsectionId);
    if (!isClassroomTrialMode) {
      setIsComplete(false);
      setIsEnteringSubsection(true);
    }
  }

  // The setting has no effect outside a trial; both parts must hold.
  const disabledOnTrial = Boolean(config.classroom?.disableMarkCompletedOnTrialCourse) && isClassroomTrialMode;

  const updateOnClassroomComplete = useCallback(
    async (
      videoWatchedDuration?: number | null,
      videoCompletionThreshold?: number | null,
      videoTotalDuration?: number | null,
      videoProvider?: string | null,
    ) => {
      if (disabledOnTrial) return;
      const { context: classroom, analytics: events, contentType: type, title: subsectionTitle } = latestRef.current;
      const {
        classroomCourseId,
        classroomTimeId,
        courseId,
        currentSubsectionId,
        currentSubsectionReferId,
        currentLearningMode,
        courseData,
        refreshCourseData,
        subsectionIdSourceMissionIdMapper,
      } = classroom;
      if (!classroomCourseId || !currentSubsectionReferId) return;
      // The flags change before any request, so the review does not wait for the service.
      setIsComplete(true);
      setIsEnteringSubsection(false);
      logger.debug('updateClassroomStatus', classroomCourseId, currentSubsectionReferId, 'COMPLETE');

      const isVideo = VIDEO_CONTENT_TYPES.includes(type as ContentType);
      const report: SubsectionVideoReport = {
        videoWatchedDuration,
        videoCompletionThreshold,
        videoTotalDuration,
        videoProvider,
        subsectionTitle,
        subsectionContentType: type,
      };
      if (isVideo) events.logSubsectionVideoTypeCompleteClient(report);

      // Kept as a promise and awaited further down, so that the classroom-time item can go out
      // straight after it.
      const status = client.mutate({
        mutation: updateSubSectionStatusMutation,
        variables: {
          classroomId: classroomCourseId,
          subSectionReferId: currentSubsectionReferId,
          status: CLASSROOM_SUBSECTION_STATUS.COMPLETE,
          learningMode: currentLearningMode,
          sourceType: courseData?.courseSourceType || DEFAULT_SOURCE_TYPE,
        },
        refetchQueries: [{ query: myCourseQuery, variables: { courseId } }],
      });
      if (classroomTimeId) {
        logger.debug('updateClassroomTimeComplete', classroomTimeId);
        // It has its own catch because nothing awaits it: a failure here is a warning and leaves
        // the status handling alone.
        client
          .mutate({
            mutation: MUTATION.Classroom.updateClassroomTimeCompleteCourseItem,
            variables: { classroomTimeId },
          })
          .catch((error: unknown) => logger.warn('The classroom time item was not completed', error));
      }

      try {
        const { data } = await status;
        const answer = data?.updateSubSectionStatus;
        // A refusal comes as an answer: the service has not kept the completion.
        if (!answer?.success || answer.code !== '200') {
          // Thrown into the catch below, so that a refusal and a failed request end in the same
          // error event and log.
          throw new Error(`The status was refused: ${answer?.code} ${answer?.message}`);
        }
        // Not awaited: a slow or failed reload holds up neither the video event nor the points.
        refreshCourseData().catch((error: unknown) => logger.warn('The course was not loaded again', error));
        if (isVideo) {
          const entries = answer.subSectionStatus?.subSectionStatus;
          // For a video, a missing list takes the error path as well, so no points follow,
          // although the reload has already begun.
          if (!entries) throw new Error('[ClassroomSubsectionStatus] Missing subSectionStatus from server');
          // Stays undefined when no entry matches this refer id; the event is logged all the same.
          const createdAt = entries.find((entry) => entry.courseItemReferId === currentSubsectionReferId)?.createdAt;
          events.logSubsectionVideoTypeComplete({ ...report, serverTimestamp: createdAt });
        }
      } catch (error) {
        if (isVideo) {
          events.logSubsectionVideoTypeCompleteError({
            ...report,
            errorMessage: error instanceof Error ? error.message : String(error),
          });
        }
        logger.error('[ClassroomSubsectionStatus] Failed to update', error);
        // Leaves before the points, which are meant for a completion the service has confirmed.
        return;
      }

      // The mapper is keyed by the sub-section id, not the refer id; a sub-section outside any
      // mission has no entry and earns nothing.
      const missionReferId = currentSubsectionId ? subsectionIdSourceMissionIdMapper[currentSubsectionId] : undefined;
      if (!missionReferId || !courseId) return;
      try {
        await client.mutate({
          mutation: earnUserPointMutation,
          variables: { sourceCourseId: courseId, courseItemId: missionReferId, classroomId: classroomCourseId },
        });
      } catch (error) {
        logger.error('[EarnUserPoint] Failed to earn user point %o', error);
      }
    },
    [client, disabledOnTrial, latestRef],
  );

  return {
    updateOnClassroomComplete,
    shouldShowReview: !isClassroomTrialMode && isComplete && !isEnteringSubsection,
  };
}
