import { ApolloClient, ApolloLink, gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { of } from 'rxjs';
import { setupStandIn } from '../../test/standIn';
import { CLASSROOM_CACHE_CONFIG, CLASSROOM_UNION_MEMBERS } from '.';

const standIn = setupStandIn();

/**
 * Serves both time queries, so the fields that the status query does not select are optional.
 */
interface TimeData {
  classroomTime: { classroomTimeId?: string; isValidRemainingTime: boolean; remainingTime?: number } | null;
}
type TimeVariables = { classroomTimeId: string };

const classroomTime: TypedDocumentNode<TimeData, TimeVariables> = gql`
  query classroomTime($classroomTimeId: ID) {
    classroomTime(classroomTimeId: $classroomTimeId) {
      classroomTimeId
      isValidRemainingTime
      remainingTime
    }
  }
`;
/**
 * Selects no id, so its result can follow a report only if the cache links the argument to the
 * stored time.
 */
const classroomTimeStatus: TypedDocumentNode<TimeData, TimeVariables> = gql`
  query classroomTimeStatus($classroomTimeId: ID) {
    classroomTime(classroomTimeId: $classroomTimeId) {
      isValidRemainingTime
    }
  }
`;
/**
 * Apollo identifies objects by `id` unless told otherwise, so the returned time joins the queried
 * one only through a configuration that knows `classroomTimeId`.
 */
const updateClassroomTimeActivities = gql`
  mutation updateClassroomTimeActivities($classroomTimeId: ID!, $timeSpending: Int!) {
    updateClassroomTimeActivities(classroomTimeId: $classroomTimeId, timeSpending: $timeSpending) {
      code
      success
      message
      classroomTime {
        classroomTimeId
        remainingTime
        isValidRemainingTime
      }
    }
  }
`;

interface CourseListData {
  myCourses: { courseInfo: { classroomProgress: Record<string, unknown> } }[];
}

/**
 * `classroomProgress` is selected without an id, so it is stored inside its course info, where
 * Apollo replaces such an object by default instead of merging it.
 */
const myCoursesList: TypedDocumentNode<CourseListData> = gql`
  query myCourses {
    myCourses {
      id
      courseInfo {
        id
        classroomProgress {
          progressPercent
          lastEnterAt
        }
      }
    }
  }
`;
const oneCourse = gql`
  query myCourse($courseId: ID!) {
    myCourse(courseId: $courseId) {
      id
      courseInfo {
        id
        classroomProgress {
          progressPercent
        }
      }
    }
  }
`;

/**
 * Validity follows from the time left: 120 gives true and 0 gives false.
 */
const aTime = (classroomTimeId: string, remainingTime: number) => ({
  __typename: 'ClassroomTime',
  classroomTimeId,
  remainingTime,
  isValidRemainingTime: remainingTime > 0,
});

/** A client on the classroom cache whose service answers each operation from a table. */
function clientAnswering(answers: Record<string, (variables: Record<string, unknown>) => object>) {
  // The table is keyed by operation name, and an operation missing from it fails the request. That
  // also shows up any query that reaches the link unexpectedly.
  const link = new ApolloLink((operation) => of({ data: answers[operation.operationName!](operation.variables) }));
  return new ApolloClient({ link, cache: new InMemoryCache(CLASSROOM_CACHE_CONFIG) });
}

describe('the classroom cache', () => {
  // Returns an answering function for the table; it ignores the variables and always reports on
  // 'time-1'.
  const report = (remainingTime: number) => () => ({
    updateClassroomTimeActivities: {
      __typename: 'MutationResponse',
      code: '200',
      success: true,
      message: null,
      classroomTime: aTime('time-1', remainingTime),
    },
  });

  it('shows the cache-only time reader what the time report answered, after the time query', async () => {
    const client = clientAnswering({
      classroomTime: ({ classroomTimeId }) => ({ classroomTime: aTime(String(classroomTimeId), 120) }),
      updateClassroomTimeActivities: report(0),
    });
    // `network-only` skips reading the cache but still writes the answer to it, which is what the
    // next read depends on.
    await client.query({ query: classroomTime, variables: { classroomTimeId: 'time-1' }, fetchPolicy: 'network-only' });
    const before = await client.query({
      query: classroomTimeStatus,
      variables: { classroomTimeId: 'time-1' },
      fetchPolicy: 'cache-only',
    });
    // The cache adds `__typename` to what it asks for and returns, so the strict comparison has to
    // name it although the query does not.
    expect(before.data?.classroomTime).toEqual({ __typename: 'ClassroomTime', isValidRemainingTime: true });

    // Nothing is fetched again afterwards; the time object in the mutation's answer is the only
    // source of the new values.
    await client.mutate({
      mutation: updateClassroomTimeActivities,
      variables: { classroomTimeId: 'time-1', timeSpending: 60 },
    });

    const after = await client.query({
      query: classroomTimeStatus,
      variables: { classroomTimeId: 'time-1' },
      fetchPolicy: 'cache-only',
    });
    expect(after.data?.classroomTime).toEqual({ __typename: 'ClassroomTime', isValidRemainingTime: false });
    // The first query sees the report too, with 0 in place of 120, which shows that both queries
    // read one stored object and not a copy each.
    const again = await client.query({
      query: classroomTime,
      variables: { classroomTimeId: 'time-1' },
      fetchPolicy: 'cache-only',
    });
    expect(again.data?.classroomTime).toMatchObject({ remainingTime: 0 });
  });

  it('shows it the report of a time no query fetched, and nothing of another time', async () => {
    // No `classroomTime` query is in the table or has run, so the cache holds the reported object
    // but no stored result for the query field. The read succeeds only if the configuration finds
    // the object from the argument.
    const client = clientAnswering({ updateClassroomTimeActivities: report(30) });
    await client.mutate({
      mutation: updateClassroomTimeActivities,
      variables: { classroomTimeId: 'time-1', timeSpending: 60 },
    });

    const reported = await client.query({
      query: classroomTimeStatus,
      variables: { classroomTimeId: 'time-1' },
      fetchPolicy: 'cache-only',
    });
    const other = await client.query({
      query: classroomTimeStatus,
      variables: { classroomTimeId: 'time-2' },
      fetchPolicy: 'cache-only',
    });

    expect(reported.data?.classroomTime).toEqual({ __typename: 'ClassroomTime', isValidRemainingTime: true });
    // A `cache-only` read that finds nothing gives undefined data, so the lookup by argument does
    // not hand out another time's values.
    expect(other.data).toBeUndefined();
  });

  it("keeps the course list's fuller progress when a reader of fewer of its fields reads the same course", async () => {
    const courseWith = (classroomProgress: object) => ({
      __typename: 'StudentCourse',
      id: 'enr-1',
      courseInfo: { __typename: 'StudentCourseInfo', id: 'c-1', classroomProgress },
    });
    const client = clientAnswering({
      myCourses: () => ({
        myCourses: [
          courseWith({ __typename: 'ClassroomProgress', progressPercent: 40, lastEnterAt: '2026-01-05T02:00:00Z' }),
        ],
      }),
      // The same enrolment and course ids as in the list, but a newer percentage and no
      // `lastEnterAt`.
      myCourse: () => ({ myCourse: courseWith({ __typename: 'ClassroomProgress', progressPercent: 45 }) }),
    });
    await client.query({ query: myCoursesList });

    await client.query({ query: oneCourse, variables: { courseId: 'c-1' } });

    // Had the second answer replaced the progress object, `lastEnterAt` would be gone and the list
    // could not be read in full from the cache.
    const list = await client.query({ query: myCoursesList, fetchPolicy: 'cache-only' });
    // The merged object takes 45 from the later answer and keeps the date from the first.
    expect(list.data?.myCourses[0].courseInfo.classroomProgress).toEqual({
      __typename: 'ClassroomProgress',
      progressPercent: 45,
      lastEnterAt: '2026-01-05T02:00:00Z',
    });
  });

  it("names the unions as the stand-in's schema does", async () => {
    const answer = await standIn.inject({
      method: 'POST',
      url: '/classroom/graphql',
      headers: { authorization: `Bearer ${standIn.accessToken()}` },
      payload: { query: '{ __schema { types { name possibleTypes { name } } } }' },
    });
    const types: { name: string; possibleTypes: { name: string }[] | null }[] = answer.json().data.__schema.types;
    // Types without possible types, such as plain objects, stay in the map with undefined, so
    // `has` tells whether the schema knows a name at all. The names are sorted because the order
    // of members does not matter.
    const membersOf = new Map(
      types.map(({ name, possibleTypes }) => [name, possibleTypes?.map((type) => type.name).sort()]),
    );

    for (const [union, members] of Object.entries(CLASSROOM_UNION_MEMBERS)) {
      // A member the schema has must belong to the union of this name, with the same members.
      if (!membersOf.has(union) && !members.some((member) => membersOf.has(member))) continue;
      // A union the schema lacks while it has one of the members gives undefined here and fails.
      // The spread copies the list first, since sorting in place would reorder the shared
      // configuration.
      expect(membersOf.get(union), union).toEqual([...members].sort());
    }
  });
});
