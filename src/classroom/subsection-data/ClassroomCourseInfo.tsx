/*
 * Merges the results of three queries into one flat course summary and hands it to a render
 * function. The component nests the queries, so an inner query is rendered by the callback of the
 * one around it, and the innermost callback passes all three results to a pure function that
 * builds the summary. That function accepts undefined for any result, so missing data turns into
 * undefined fields or zero counts and not into an exception.
 */
import type { ReactNode } from 'react';
import { QUERY, type MyExternalProfileData } from 'vantrel-classroom-frontend-api';
import { QueryComponent } from '@/core/graphql';
import { myCourseQuery, type MyCourseData, type MyCourseVariables } from '@/home';
import {
  classroomCourseQuery,
  type ClassroomCourseQueryData,
  type ClassroomCourseQueryVariables,
  type ClassroomCourseSection,
  type ClassroomCourseSubSection,
} from '../course-data';
import { useClassroomContext } from '../provider';

/**
 * Marks the course type for which the time info's title doubles as the package name; for other
 * types coursePackage stays undefined while courseTitle is still filled.
 */
const PACK_COURSE_TYPE = 'PACK';

/** The course summary that headers, drawers and feedback forms show. */
export interface ClassroomCourseSummary {
  title: string | null | undefined;
  sections: ClassroomCourseSection[] | undefined;
  totalVideoTime: number | null | undefined;
  providerName: string | null | undefined;
  myExternalProfile: MyExternalProfileData['myExternalProfile'] | undefined;
  coursePackage: string | undefined;
  remainingTime: number | null | undefined;
  courseTitle: string | undefined;
  courseType: string | undefined;
  instructor: string | null | undefined;
  /**
   * Rounded down, so 99.6 gives 99 and 100 appears only once it is reached; without progress data
   * it is 0.
   */
  progressPercent: number;
  expiryDate: string | null | undefined;
  sectionCount: number;
  /**
   * Adds up the sub-sections over the sections: sections holding 3 and 2 give 5, and a missing
   * table of contents gives 0.
   */
  subsectionCount: number;
  courseCode: string | null | undefined;
  classroomMode: string | null | undefined;
}

export function summariseClassroomCourse(
  external: MyExternalProfileData | undefined,
  classroom: ClassroomCourseQueryData | undefined,
  mine: MyCourseData | undefined,
): ClassroomCourseSummary {
  const course = classroom?.classroomCourse;
  const sections = course?.tableOfContent?.sections;
  // The empty object stands in when no classroom time was loaded, so the reads of courseType and
  // courseTitle below give undefined. The cast is not checked at run time.
  const timeInfo = (classroom?.classroomTime?.classroomTimeInfo ?? {}) as { courseType?: string; courseTitle?: string };
  const courseInfo = mine?.myCourse?.courseInfo;
  const progress = courseInfo?.classroomProgress;
  return {
    title: course?.title,
    sections,
    totalVideoTime: course?.totalVideoTime,
    providerName: external?.myExternalProfile?.providerName,
    myExternalProfile: external?.myExternalProfile,
    coursePackage: timeInfo.courseType === PACK_COURSE_TYPE ? timeInfo.courseTitle : undefined,
    remainingTime: classroom?.classroomTime?.remainingTime,
    courseTitle: timeInfo.courseTitle,
    courseType: timeInfo.courseType,
    instructor: course?.instructors?.[0]?.name,
    progressPercent: Math.floor(progress?.progressPercent ?? 0),
    expiryDate: progress?.expiryDate,
    sectionCount: sections?.length ?? 0,
    subsectionCount: (sections ?? []).reduce(
      (count, section: { subSections: ClassroomCourseSubSection[] }) => count + section.subSections.length,
      0,
    ),
    courseCode: courseInfo?.courseCode,
    classroomMode: course?.classroomMode,
  };
}

export interface ClassroomCourseInfoProps {
  /**
   * Takes a Partial because it is called with an empty object when there is no session or course
   * to ask about.
   */
  children(summary: Partial<ClassroomCourseSummary>): ReactNode;
}

/** The course summary through three nested queries, whose defaults handle loading and failure. */
export function ClassroomCourseInfo({ children }: ClassroomCourseInfoProps) {
  const { hasClassroomSession, classroomCourseId, classroomTimeId, courseId } = useClassroomContext();
  // Returns before a query is mounted, since the course query needs an id. A missing
  // classroomTimeId does not stop the load: includeClassroomTime is then false, and the time
  // fields stay undefined.
  if (!hasClassroomSession || !classroomCourseId) return <>{children({})}</>;
  return (
    <QueryComponent<MyExternalProfileData, Record<string, never>> query={QUERY.MyProfile.getMyExternalProfileInfo}>
      {(external) => (
        <QueryComponent<ClassroomCourseQueryData, ClassroomCourseQueryVariables>
          query={classroomCourseQuery}
          variables={{ classroomCourseId, classroomTimeId, includeClassroomTime: Boolean(classroomTimeId) }}
        >
          {(classroom) => (
            <QueryComponent<MyCourseData, MyCourseVariables> query={myCourseQuery} variables={{ courseId }}>
              {(mine) => children(summariseClassroomCourse(external, classroom, mine))}
            </QueryComponent>
          )}
        </QueryComponent>
      )}
    </QueryComponent>
  );
}
