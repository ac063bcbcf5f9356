/*
 * Renders the closing screen of an official exam as a centred column: a done header and two
 * buttons. The first button leads to the landing page when this is the course's last sub-section
 * and to the next lesson otherwise; the second leaves the classroom. It keeps no state of its own,
 * so every way on is a callback from the parent.
 */
import { Flex, Icon, ICONS, useLoadedTranslation, useResponsive } from '@/ui-kit';
import { OfficialExamFinishHeader, OfficialExamResultview__WhiteButton } from './ResultPieces';

export interface OfficialExamResultviewProps {
  onGoToNextSubsection?: () => void;
  /**
   * Picks both the label and the handler of the first button, so those two choices must stay in
   * step. Left undefined, it counts as false and the button offers the next lesson.
   */
  isLastSubsectionInCourse?: boolean;
  onExitClassroom?: () => void;
  onGoToSubsectionLanding: () => void;
}

/** An official exam shows no score: only that it is done, and the ways on. */
export function OfficialExamResultview({
  onGoToNextSubsection,
  isLastSubsectionInCourse,
  onExitClassroom,
  onGoToSubsectionLanding,
}: OfficialExamResultviewProps) {
  const { t } = useLoadedTranslation('quiz');
  const { isMobile } = useResponsive();
  const width = isMobile ? '100%' : '75%';
  return (
    <Flex
      flexDirection="column"
      alignItems="center"
      justifyContent="center"
      minHeight="100vh"
      bg="primary"
      px={4}
      style={{ gap: 16 }}
    >
      <OfficialExamFinishHeader />
      <OfficialExamResultview__WhiteButton
        type="button"
        color="white"
        textColor="text"
        width={width}
        onClick={isLastSubsectionInCourse ? onGoToSubsectionLanding : onGoToNextSubsection}
      >
        {isLastSubsectionInCourse ? t('RESULT.SEE_EXAM_RESULT') : t('RESULT.NEXT_LESSON')}
        <Icon icon={ICONS.NEXT} size={20} aria-hidden="true" />
      </OfficialExamResultview__WhiteButton>
      <OfficialExamResultview__WhiteButton
        type="button"
        color="white"
        textColor="text"
        width={width}
        onClick={onExitClassroom}
      >
        {t('RESULT.BACK_TO_MY_COURSES')}
      </OfficialExamResultview__WhiteButton>
    </Flex>
  );
}
