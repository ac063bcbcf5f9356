/*
 * Picks between two messages of EnterClassroomErrorModal by the provider name in the student's
 * external profile.
 */
import { useMyExternalProfile } from '@/core/graphql';
import { EnterClassroomErrorModal } from './EnterClassroomErrorModal';
import { useGoToLandingRoute } from './useLandingRoute';

export interface NoAccessibleCourseModalProps {
  isActive: boolean;
  onContinue?: () => void;
}

/** The student has no course of that code, and none can be bought here. */
export function NoAccessibleCourseModal({ isActive, onContinue }: NoAccessibleCourseModalProps) {
  const goToLanding = useGoToLandingRoute();
  const { data } = useMyExternalProfile({ fetchPolicy: 'cache-first' });
  // While the profile is loading, or when it is missing, this is false and the general message
  // shows; the text may therefore change once data arrives.
  const isBrivon = data?.myExternalProfile?.providerName === 'brivon';
  return (
    <EnterClassroomErrorModal
      messageType={isBrivon ? 'NO_ACCESSIBLE_COURSE_BRIVON' : 'ENTER_CLASSROOM_ERROR'}
      isActive={isActive}
      onClick={onContinue ?? goToLanding}
    />
  );
}
