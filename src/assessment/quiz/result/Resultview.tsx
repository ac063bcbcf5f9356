/*
 * Lays out the score page: a coloured upper part with the score box and the ways on, and below it
 * the title, round, average and redo button. The figures and most click handlers come in as props,
 * already prepared by the route. The classroom config decides the background, the picture and
 * whether solutions are offered, while useNextLesson decides whether a next lesson exists and what
 * its button does. The gamification modal is mounted along with the page.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useConfig } from '@/core/config';
import {
  Box,
  ButtonText,
  Flex,
  Icon,
  ICONS,
  Image,
  pickContrastColor,
  Text,
  useLoadedTranslation,
  useOffset,
} from '@/ui-kit';
import { GamificationModalContainer } from '../gamification';
import { quizImageUrl } from '../examModalContents';
import {
  ResultScoreField,
  Resultview__DoAgainButton,
  Resultview__ScoreBox,
  Resultview__WhiteButton,
} from './ResultPieces';
import { useNextLesson } from './useNextLesson';

export interface ResultviewProps {
  /**
   * Absent figures are shown as blanks. Because `??` replaces only null and undefined, a score of
   * 0 out of 3 reads "0/3", not "/3".
   */
  score?: number;
  fullScore?: number;
  round?: number;
  /** With its unit. */
  averageScore: string;
  quizTitle?: string | null;
  /**
   * Covers both a used-up limit and a start in progress, which keeps a second click from starting
   * another attempt.
   */
  disableDoQuizAgainButton: boolean;
  /**
   * Serves two controls, the back arrow and the link under the score, so both lead to the same
   * place.
   */
  onSeeMoreScore: () => void;
  onSeeSolution: () => void;
  onGoToNextSubsection?: () => void;
  onDoQuizAgain: () => void;
  /**
   * openInApp is handed on detached from the bridge object, so an implementation must not depend
   * on `this`.
   */
  nativeBridge?: { openInApp?: (url: string) => void };
  user?: { id?: string | null };
}

/**
 * Removes the browser's own border, padding and background, leaving just the white arrow on the
 * coloured area. As the arrow has no text, the button needs its aria-label.
 */
const Resultview__BackButton = styled('button', { label: 'Resultview__BackButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 46,
  height: 52,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'white',
  cursor: 'pointer',
});

const Resultview__Link = styled(ButtonText, { label: 'Resultview__Link' })({ textDecoration: 'underline' });

/** The score of the attempt just sent, with the ways on from it. */
export function Resultview({
  score,
  fullScore,
  round,
  averageScore,
  quizTitle,
  disableDoQuizAgainButton,
  onSeeMoreScore,
  onSeeSolution,
  onGoToNextSubsection,
  onDoQuizAgain,
  nativeBridge,
  user = {},
}: ResultviewProps) {
  const { t } = useLoadedTranslation('quiz');
  const { classroom } = useConfig();
  // The solution button of this practice page follows `gradedExam.showSolution` as well, so
  // changing that setting affects more than graded exams. An unset bgColor falls back to the
  // theme's primary colour.
  const { bgColor, imagePrefix, imageSuffix, gradedExam } = classroom.quiz;
  // Pushes the content down by the offset only when it is positive: 24 becomes "24px", and 0 or
  // less adds no padding.
  const { topOffset } = useOffset();
  // The primary colour is optional in this type, so it is read with `?.` before the redo button's
  // text colour is picked to contrast with it.
  const theme = useTheme() as { colors?: { primary?: string } };
  // The hook gets the plain callback together with the user id and the native opener; the page
  // only uses its two results. goToNext is wired to the button instead of onGoToNextSubsection, so
  // the hook's own steps aren't bypassed.
  const { hasNextSubsection, goToNext } = useNextLesson({
    onGoToNextSubsection,
    userId: user.id,
    openInApp: nativeBridge?.openInApp,
  });

  // The row of white buttons is left out entirely when there are neither solutions nor a next
  // lesson, so its top margin leaves no gap. With only one of them, that button stands centred.
  return (
    <Box minHeight="100%" bg="white">
      <Flex
        flexDirection="column"
        alignItems="center"
        bg={bgColor || 'primary'}
        pt={topOffset > 0 ? `${topOffset}px` : 0}
        pb={7}
        px={4}
      >
        <Flex width="100%">
          <Resultview__BackButton type="button" aria-label={t('RESULT.BACK')} onClick={onSeeMoreScore}>
            <Icon icon={ICONS.ARROW_LEFT} size={24} color="white" aria-hidden="true" />
          </Resultview__BackButton>
        </Flex>
        <Text as="h1" color="white" textStyle="heading4" mt={0} mb={4}>
          {t('RESULT.YOUR_SCORE')}
        </Text>
        <Resultview__ScoreBox bg="white" alignItems="center" justifyContent="space-between">
          <Image src={quizImageUrl('quiz-score', { imagePrefix, imageSuffix })} alt="" height={64} />
          <Text as="p" fontSize={8} fontWeight={700} m={0} aria-label={`${score ?? ''}/${fullScore ?? ''}`}>
            {score ?? ''}/{fullScore ?? ''}
          </Text>
          <Resultview__Link type="button" onClick={onSeeMoreScore}>
            {t('RESULT.SEE_OTHER_ROUNDS')}
          </Resultview__Link>
        </Resultview__ScoreBox>
        {(gradedExam.showSolution || hasNextSubsection) && (
          <Flex mt={5} width="100%" maxWidth={370} justifyContent="center" style={{ gap: 16 }}>
            {gradedExam.showSolution && (
              <Resultview__WhiteButton type="button" color="white" textColor="text" onClick={onSeeSolution}>
                {t('RESULT.SEE_SOLUTION')}
              </Resultview__WhiteButton>
            )}
            {hasNextSubsection && (
              <Resultview__WhiteButton type="button" color="white" textColor="text" onClick={goToNext}>
                {t('RESULT.NEXT_LESSON')}
                <Icon icon={ICONS.NEXT} size={20} aria-hidden="true" />
              </Resultview__WhiteButton>
            )}
          </Flex>
        )}
      </Flex>
      <Box maxWidth={370} mx="auto" px={4} py={6}>
        <ResultScoreField fieldName={t('RESULT.EXERCISE')} value={quizTitle ?? ''} />
        <ResultScoreField fieldName={t('RESULT.ROUND')} value={round ?? ''} />
        <ResultScoreField fieldName={t('RESULT.AVERAGE')} value={averageScore} />
        <Resultview__DoAgainButton
          type="button"
          color="primary"
          textColor={pickContrastColor(theme.colors?.primary, 'text', 'white')}
          disabled={disableDoQuizAgainButton}
          onClick={onDoQuizAgain}
        >
          {t('RESULT.DO_AGAIN')}
        </Resultview__DoAgainButton>
      </Box>
      <GamificationModalContainer />
    </Box>
  );
}
