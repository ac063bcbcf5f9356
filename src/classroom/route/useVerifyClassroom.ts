/*
 * Wraps the verification mutation in a hook, passing classroomCourseId on as the variable
 * classroomId. The mutation's promise is returned as it is, so a caller of verifyClassroom handles
 * its rejection; the mutation's state comes back beside it.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { MUTATION, type VerifyClassroomData, type VerifyClassroomVariables } from 'vantrel-classroom-frontend-api';

type VerifyOptions = useMutation.Options<VerifyClassroomData, VerifyClassroomVariables>;

/** Asks the service whether this visit of the classroom is still allowed. */
export function useVerifyClassroom(options?: VerifyOptions) {
  const [mutate, state] = useMutation(MUTATION.Classroom.verifyClassroom, options);
  const verifyClassroom = useCallback(
    ({ classroomCourseId }: { classroomCourseId: string }) => mutate({ variables: { classroomId: classroomCourseId } }),
    [mutate],
  );
  return { verifyClassroom, ...state };
}
