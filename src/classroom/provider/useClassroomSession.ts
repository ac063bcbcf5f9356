import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import {
  buildClassroomCourseData,
  classroomCourseQuery,
  type ClassroomCourseData,
  type StartRequest,
} from '../course-data';
import type { ClassroomEntryRefusal, InitClassroomResult } from './ClassroomContext';

/** Loads the course data record of a classroom, always from the service; nothing without a classroom id. */
export function useClassroomCourseLoader({ subsectionReferId, targetSubsectionId }: StartRequest) {
  const client = useApolloClient();
  return useCallback(
    async (classroomCourseId: string | null, classroomTimeId: string | null) => {
      if (!classroomCourseId) return undefined;
      const { data } = await client.query({
        query: classroomCourseQuery,
        variables: { classroomCourseId, classroomTimeId, includeClassroomTime: Boolean(classroomTimeId) },
        fetchPolicy: 'network-only',
      });
      const classroomCourse = data?.classroomCourse;
      if (!classroomCourse) throw new Error(`The classroom ${classroomCourseId} was answered without its course`);
      return buildClassroomCourseData({ ...data, classroomCourse }, { subsectionReferId, targetSubsectionId });
    },
    [client, subsectionReferId, targetSubsectionId],
  );
}

export interface ClassroomSessionOptions extends StartRequest {
  courseId: string;
  /** Runs once the course data of a successful entry has come, before the session is set. */
  onEnter(courseData: ClassroomCourseData | undefined): void;
}

/**
 * The visit's entry into the classroom and its course data. The course data
 * is set before the classroom id, so whoever sees the session sees its data.
 */
export function useClassroomSession({
  courseId,
  subsectionReferId,
  targetSubsectionId,
  onEnter,
}: ClassroomSessionOptions) {
  const client = useApolloClient();
  const [courseData, setCourseData] = useState<ClassroomCourseData | null>(null);
  const [classroomCourseId, setClassroomCourseId] = useState<string | null>(null);
  const [classroomTimeId, setClassroomTimeId] = useState<string | null>(null);
  const load = useClassroomCourseLoader({ subsectionReferId, targetSubsectionId });

  const loadClassroomCourseData = useCallback(
    (id: string | null = classroomCourseId, timeId: string | null = classroomTimeId) => load(id, timeId),
    [load, classroomCourseId, classroomTimeId],
  );

  const initClassroom = useCallback(async (): Promise<InitClassroomResult> => {
    if (classroomCourseId) return undefined;
    if (!courseId) throw new Error("Can't init classroom, No courseId Provided in ClassroomProvider");
    const { data } = await client.mutate({ mutation: MUTATION.Classroom.enterClassroom, variables: { courseId } });
    const entry: ClassroomEntryRefusal = data?.enterClassroom ?? {};
    if (entry.code !== '200') return entry;
    const enteredId = entry.classroomInfo?.classroomId ?? null;
    const enteredTimeId = entry.classroomInfo?.classroomTimeId ?? null;
    const record = await load(enteredId, enteredTimeId);
    onEnter(record);
    setCourseData(record ?? null);
    setClassroomCourseId(enteredId);
    setClassroomTimeId(enteredTimeId);
    return { code: '200', classroomCourseId: enteredId, classroomTimeId: enteredTimeId };
  }, [client, courseId, classroomCourseId, load, onEnter]);

  const refreshCourseData = useCallback(async () => {
    const record = await loadClassroomCourseData();
    if (record) setCourseData(record);
    return record;
  }, [loadClassroomCourseData]);

  return {
    courseData,
    classroomCourseId,
    classroomTimeId,
    initClassroom,
    refreshCourseData,
    loadClassroomCourseData,
  };
}
