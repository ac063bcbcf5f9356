import { useQuery } from '@apollo/client/react';
import { classroomTimeStatusQuery } from '../course-data';
import { useClassroomContext } from './ClassroomContext';

/** Whether the classroom time, as the cache last heard of it, has run out; never asks the service. */
export function useIsClassroomTimeUsedUp(): boolean {
  const { classroomTimeId } = useClassroomContext();
  const { data } = useQuery(classroomTimeStatusQuery, {
    variables: { classroomTimeId },
    fetchPolicy: 'cache-only',
    skip: !classroomTimeId,
  });
  return data?.classroomTime?.isValidRemainingTime === false;
}
