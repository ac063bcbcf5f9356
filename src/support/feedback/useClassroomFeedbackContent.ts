import { useMemo } from 'react';
import { useClassroomContext, useClassroomMyCourse } from '@/classroom/provider';
import { useNativeBridge } from '@/core/native';
import type { JsonObject } from './types';

/** What a classroom feedback control sends about the current sub-section, before its time snapshot. */
export interface ClassroomFeedbackContent {
  userId: string;
  currentSubsectionId: string;
  contentType: string;
  /** The course, the sub-section's title and the device; the time snapshot goes in when sending. */
  meta: JsonObject;
}

/** The content meta as it is sent: the course and title, the time snapshot, then every device field. */
export function withTimeSnapshot(meta: JsonObject, timeSnapshot: string | null): JsonObject {
  const { classroomCourseId, courseId, courseCode, title, ...device } = meta;
  return { classroomCourseId, courseId, courseCode, title, timeSnapshot, ...device };
}

/** The current sub-section and student as the classroom feedback controls send them. */
export function useClassroomFeedbackContent(): ClassroomFeedbackContent {
  const { classroomCourseId, courseId, courseData, currentSubsectionId, userProfileData } = useClassroomContext();
  const { courseCode } = useClassroomMyCourse();
  const { deviceInfo } = useNativeBridge();
  const subsection = courseData?.subsections.find((entry) => entry.id === currentSubsectionId);
  const title = subsection?.title ?? null;
  const contentType = subsection?.contentType ?? '';
  const userId = userProfileData?.userId ?? '';

  return useMemo(
    () => ({
      userId,
      currentSubsectionId: currentSubsectionId ?? '',
      contentType,
      meta: {
        classroomCourseId,
        courseId,
        courseCode: courseCode ?? null,
        title,
        ...deviceInfo,
      },
    }),
    [userId, currentSubsectionId, contentType, classroomCourseId, courseId, courseCode, title, deviceInfo],
  );
}
