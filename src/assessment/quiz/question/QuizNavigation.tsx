/*
 * Provides the previous button of a question page and a wrapper that swaps its content for a
 * spinner during loading.
 */
import type { ReactNode } from 'react';
import { Box, ButtonOutlined, Loading, useLoadedTranslation } from '@/ui-kit';

export function QuizButtonLoading({ isLoading, children }: { isLoading?: boolean; children?: ReactNode }) {
  // While loading, the children are unmounted rather than hidden, so any state inside them is
  // lost; a missing `isLoading` counts as not loading.
  if (!isLoading) return <>{children}</>;
  return (
    <Box mx={7}>
      <Loading width={24} height={24} />
    </Box>
  );
}

export interface QuizPreviousButtonProps {
  isFirstQuestion: boolean;
  onPrevious: () => void;
}

/** On the first question an empty box keeps the next button where it stands. */
export function QuizPreviousButton({ isFirstQuestion, onPrevious }: QuizPreviousButtonProps) {
  const { t } = useLoadedTranslation('quiz');
  if (isFirstQuestion) return <Box minWidth={120} />;
  return (
    <ButtonOutlined type="button" onClick={onPrevious}>
      {t('QUESTION.PREVIOUS')}
    </ButtonOutlined>
  );
}
