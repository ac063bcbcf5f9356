import { useConfig } from '@/core/config';
import { useVideoInterruption } from '@/media/interruption';
import { GraduateModalContainer } from '../graduate';

export interface CourseCompletionInterruptionsProps {
  shouldShowReview?: boolean;
}

/** What follows a finished course: the review, the graduation and the surveys, each at its own moment. */
export function CourseCompletionInterruptions({ shouldShowReview = false }: CourseCompletionInterruptionsProps) {
  const { classroom } = useConfig();
  // The graduation's open state is this interruption's, so the review can wait for it.
  const graduate = useVideoInterruption();
  return (
    <>
      {classroom.enableGraduateModal && (
        <GraduateModalContainer
          isSwitchedToComplete={shouldShowReview}
          isGraduateModalOpen={graduate.isInterrupting}
          onOpenGraduateModal={graduate.activateInterruption}
          onCloseGraduateModal={graduate.deactivateInterruption}
        />
      )}
    </>
  );
}
