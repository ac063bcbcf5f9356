/*
 * Styles the parts of the review page that list a question with its answers, and supplies the
 * button that opens its passage. The components hold no state: the caller passes the same
 * `isMobile` to the row and its labels, so that the labels' spacing follows the direction the row
 * runs in.
 */
import styled from '@emotion/styled';
import { Box, ButtonFilled, Flex, Text, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';

export const ReviewAnswerview__QuestionWrapper = styled(Box, { label: 'ReviewAnswerview__QuestionWrapper' })(
  (props) => ({
    borderBottom: `1px solid ${String(themeGetWithDefault('colors.greyscale.grey5')(props))}`,
    '& p:first-of-type': { marginTop: 0 },
    '& p:last-of-type': { marginBottom: 0 },
  }),
);

export const ReviewAnswerConnectionRow = styled(Flex, {
  label: 'ReviewAnswerConnectionRow',
  shouldForwardProp: (name) => name !== 'isMobile',
})<{ isMobile: boolean }>(({ isMobile }) => ({ flexDirection: isMobile ? 'column' : 'row' }));

interface AnswerLabelProps {
  isFirstIndex: boolean;
  hasSelectedAnswer: boolean;
  isMobile: boolean;
}

/**
 * A second label with an answer is 148 wide with a left margin of 16, or on mobile as wide as its
 * text with a top margin of 16. Without an answer it takes the full width. The first label gets no
 * margin, as nothing stands before it.
 */
export const ReviewAnswerview__AnswerLabel = styled(Box, {
  label: 'ReviewAnswerview__AnswerLabel',
  shouldForwardProp: (name) => !['isFirstIndex', 'hasSelectedAnswer', 'isMobile'].includes(name),
})<AnswerLabelProps>((props) => ({
  width: props.hasSelectedAnswer ? (props.isMobile ? 'max-content' : 148) : '100%',
  ...(!props.isFirstIndex && (props.isMobile ? { marginTop: 16 } : { marginLeft: 16 })),
  padding: '16px 24px',
  background: String(themeGetWithDefault('colors.notiGrey.grey3')(props)),
  border: `1px solid ${String(themeGetWithDefault('colors.snackbarBackground')(props))}`,
}));

/** Opens the passage drawer of its question. */
export function ReviewAnswerPassageButton({ onClick }: { onClick: () => void }) {
  const { t } = useLoadedTranslation('quiz');
  return (
    <Flex justifyContent="flex-end" mt={4}>
      <ButtonFilled type="button" color="neutralGreyLight" textColor="text" width={100} py={2} px={4} onClick={onClick}>
        <Text as="span" textStyle="body1" fontWeight="bold">
          {t('REVIEW.SEE_PASSAGE')}
        </Text>
      </ButtonFilled>
    </Flex>
  );
}
