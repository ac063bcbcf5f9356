/*
 * Builds and sends the survey's analytics events. The hook gathers the course numbering, the
 * current subsection, the course level and the user's provider, and returns three loggers that
 * take just a progress threshold. Each call passes those values through the label builder, so one
 * event text carries the whole context. The label is built at call time, from the values of the
 * render that made the logger.
 */
import { useMemo } from 'react';
import { useClassroomContext, useClassroomMyCourse } from '@/classroom/provider';
import { getSubsectionNumbering, useLogAction, type NumberedCourse } from '@/core/analytics';
import { useMyExternalProfile } from '@/core/graphql';

export const NPS_COURSE_CATEGORY = 'NPS Course';

export const NPS_COURSE_ACTIONS = { SHOW: 'Show', SUBMIT: 'Submit', CANCEL: 'Cancel' } as const;

export interface NpsCourseLabelParts {
  course: NumberedCourse;
  subsectionId: string;
  subject: string | null | undefined;
  userProvider: string | null | undefined;
  progress: number | null | undefined;
}

/** "User:…|Subject:…|Course:…|Section:…|Subsection:…|Progress:…", the course title lower-cased and hyphenated. */
export function buildNpsCourseLabel({ course, subsectionId, subject, userProvider, progress }: NpsCourseLabelParts) {
  const { courseTitle, sectionNumber, subSectionNumber } = getSubsectionNumbering(course, subsectionId);
  // Missing values leave their segment in place with nothing after the colon, so the label keeps
  // six segments in a fixed order. Only null and undefined are blanked: a progress of 0 still
  // gives "Progress:0".
  return [
    `User:${userProvider ?? ''}`,
    `Subject:${subject ?? ''}`,
    `Course:${courseTitle}`,
    `Section:${sectionNumber ?? ''}`,
    `Subsection:${subSectionNumber ?? ''}`,
    `Progress:${progress ?? ''}`,
  ].join('|');
}

/** The content survey's classic events, each labelled with the student's place in the course and a threshold. */
export function useNpsCourseLogger() {
  const logAction = useLogAction();
  const { courseData, currentSubsectionId } = useClassroomContext();
  const { data: myCourse } = useClassroomMyCourse();
  // "cache-only" reads what is already in the client's cache and sends no request; without a
  // cached profile the label's User segment has no value.
  const { data: externalProfile } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const userProvider = externalProfile?.myExternalProfile?.providerName;
  const subject = myCourse?.courseInfo?.courseLevel;

  // The three functions keep their identity until one of the listed values changes, so callers can
  // name them in effect dependencies.
  return useMemo(() => {
    const course: NumberedCourse = {
      courseTitle: courseData?.courseTitle ?? undefined,
      sections: courseData?.sections ?? undefined,
    };
    // Takes the action first and the threshold later, so each logger below is this function with
    // its action fixed.
    const log = (action: string) => (progress: number | null | undefined) =>
      logAction({
        category: NPS_COURSE_CATEGORY,
        action,
        label: buildNpsCourseLabel({
          course,
          subsectionId: currentSubsectionId ?? '',
          subject,
          userProvider,
          progress,
        }),
      });
    return {
      logFeedbackShow: log(NPS_COURSE_ACTIONS.SHOW),
      logFeedbackSubmit: log(NPS_COURSE_ACTIONS.SUBMIT),
      logFeedbackCancel: log(NPS_COURSE_ACTIONS.CANCEL),
    };
  }, [logAction, courseData, currentSubsectionId, subject, userProvider]);
}
