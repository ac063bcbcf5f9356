/*
 * Reads the course of the open classroom through Apollo, with the ids taken from the classroom
 * context, and derives the trial flag from the answer.
 */
import { useQuery } from '@apollo/client/react';
import {
  classroomCourseQuery,
  type ClassroomCourseQueryData,
  type ClassroomCourseQueryVariables,
} from '../course-data';
import { useClassroomContext } from '../provider';

export const TRIAL_CLASSROOM_MODE = 'TRIAL';

export type ClassroomCourseQueryOptions = Omit<
  useQuery.Options<ClassroomCourseQueryData, ClassroomCourseQueryVariables>,
  'variables'
>;

/** The classroom's course as the cache holds it, and whether the student is on a trial. */
export function useClassroomCourse(options: ClassroomCourseQueryOptions = {}) {
  const { classroomCourseId, classroomTimeId } = useClassroomContext();
  // The query waits for a classroom course id even if the caller does not ask to skip.
  const { data, loading, error } = useQuery(classroomCourseQuery, {
    ...options,
    variables: {
      classroomCourseId: classroomCourseId ?? '',
      classroomTimeId,
      includeClassroomTime: Boolean(classroomTimeId),
    },
    skip: options.skip || !classroomCourseId,
  } as useQuery.Options<ClassroomCourseQueryData, ClassroomCourseQueryVariables>);
  // The trial flag is false until data arrives; check loading to tell that from a course outside a
  // trial.
  return {
    data,
    isClassroomTrialMode: data?.classroomCourse?.classroomMode === TRIAL_CLASSROOM_MODE,
    loading,
    error,
  };
}
