import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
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
        // A load asked for after a change must not share the answer of one already on its way.
        context: { queryDeduplication: false },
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

  // Read at call time: an entry operation kept from before the session, or called again while entering,
  // must not enter twice and send the student back to the start sub-section.
  const enteredId = useRef<string | null>(null);
  const entering = useRef<Promise<InitClassroomResult> | null>(null);

  const enter = useCallback(async (): Promise<InitClassroomResult> => {
    const { data } = await client.mutate({ mutation: MUTATION.Classroom.enterClassroom, variables: { courseId } });
    const entry: ClassroomEntryRefusal = data?.enterClassroom ?? {};
    if (entry.code !== '200') return entry;
    const id = entry.classroomInfo?.classroomId ?? null;
    const timeId = entry.classroomInfo?.classroomTimeId ?? null;
    const record = await load(id, timeId);
    onEnter(record);
    setCourseData(record ?? null);
    setClassroomCourseId(id);
    setClassroomTimeId(timeId);
    enteredId.current = id;
    return { code: '200', classroomCourseId: id, classroomTimeId: timeId };
  }, [client, courseId, load, onEnter]);

  const initClassroom = useCallback(async (): Promise<InitClassroomResult> => {
    if (enteredId.current) return undefined;
    if (!courseId) throw new Error("Can't init classroom, No courseId Provided in ClassroomProvider");
    entering.current ??= enter().finally(() => {
      entering.current = null;
    });
    return entering.current;
  }, [courseId, enter]);

  const latestRefresh = useRef(0);
  const refreshCourseData = useCallback(async () => {
    const refresh = ++latestRefresh.current;
    const record = await loadClassroomCourseData();
    // An earlier reload answered last holds the older course.
    if (record && refresh === latestRefresh.current) setCourseData(record);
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
