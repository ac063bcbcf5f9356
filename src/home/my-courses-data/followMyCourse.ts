import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { CLASSROOM_TIME_FRAGMENT } from './documents';
import { myCourseQuery, type MyCourseData, type MyCourseVariables } from './myCourseDocument';
import { myCourseListsOf, setMyCourses } from './myCoursesStore';
import type { ClassroomTime, StudentCourse } from './types';

const classroomTimeQuery: TypedDocumentNode<{ classroomTime: ClassroomTime | null }, { classroomTimeId: string }> = gql`
  query myCourseClassroomTime($classroomTimeId: ID) {
    classroomTime(classroomTimeId: $classroomTimeId) {
      ...ClassroomTimeFragment
    }
  }
  ${CLASSROOM_TIME_FRAGMENT}
`;

const isCourse = (courseId: string) => (course: StudentCourse) => course.courseInfo?.id === courseId;

/** Puts a newer state of one course into every list of the client that holds it. */
function patchMyCourse(client: ApolloClient, courseId: string, patch: (course: StudentCourse) => StudentCourse) {
  for (const entry of myCourseListsOf(client).values()) {
    const { data } = entry.state;
    if (data?.some(isCourse(courseId))) {
      setMyCourses(entry, {
        ...entry.state,
        data: data.map((course) => (isCourse(courseId)(course) ? patch(course) : course)),
      });
    }
  }
}

/** Calls `onChange` with each complete answer that the cache holds for the query after now. */
function watchChanges<TData, TVariables extends object>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  onChange: (data: TData) => void,
): () => void {
  const options = { query, variables, optimistic: true };
  return client.cache.watch<TData, TVariables>({
    ...options,
    lastDiff: client.cache.diff<TData, TVariables>(options),
    callback: (diff) => {
      if (diff.complete && diff.result) onChange(diff.result as TData);
    },
  });
}

/**
 * While the classroom reads one course, its newer state (progress after a completed lesson, the time left) goes
 * into the course list kept outside the cache, so the home page never shows the course as it was.
 */
export function followMyCourse(client: ApolloClient, courseId: string): () => void {
  const stopCourse = watchChanges<MyCourseData, MyCourseVariables>(client, myCourseQuery, { courseId }, (data) => {
    const info = data.myCourse?.courseInfo;
    if (!info) return;
    const { discussUrl: _discussUrl, tableOfContent: _tableOfContent, classroomProgress, ...shared } = info;
    patchMyCourse(client, courseId, (course) => ({
      ...course,
      courseInfo: {
        ...course.courseInfo,
        ...shared,
        classroomProgress: { ...course.courseInfo.classroomProgress, ...classroomProgress },
      },
    }));
  });
  const listed = [...myCourseListsOf(client).values()].flatMap(({ state }) => state.data ?? []);
  const classroomTimeId = listed.find(isCourse(courseId))?.classroomTime?.classroomTimeId;
  const stopTime = classroomTimeId
    ? watchChanges(client, classroomTimeQuery, { classroomTimeId }, ({ classroomTime }) => {
        if (classroomTime) patchMyCourse(client, courseId, (course) => ({ ...course, classroomTime }));
      })
    : undefined;
  return () => {
    stopCourse();
    stopTime?.();
  };
}
