/*
 * Draws the thank-you that takes the place of a feedback form: a picture chosen by variant, a
 * heading and a description from the feedback texts, and a continue button when a handler is
 * given.
 */
import { Trans } from 'react-i18next';
import { ButtonFilled, Flex, Image, Text, useLoadedTranslation } from '@/ui-kit';

const VARIANTS = { REPORT: 'REPORT', LIKE: 'LIKE' } as const;

export type FeedbackCompleteVariant = (typeof VARIANTS)[keyof typeof VARIANTS];

const PICTURES: Record<FeedbackCompleteVariant, { src: string; maxWidth: number }> = {
  REPORT: { src: '/assets/images/feedback/comment.svg', maxWidth: 60 },
  LIKE: { src: '/assets/images/feedback/like.svg', maxWidth: 75 },
};

/**
 * Trans fills numbered tags by their index, so tag 0 in either text becomes this line break.
 */
const LINE_BREAK = [<br key="0" />];

export interface FeedbackCompleteContentProps {
  variant?: FeedbackCompleteVariant;
  onContinue?: () => void;
  /** The id of the heading, for a dialog to be named by it. */
  headingId?: string;
}

/** The thank-you after a feedback has been taken. */
export function FeedbackCompleteContent({
  variant = VARIANTS.REPORT,
  onContinue,
  headingId,
}: FeedbackCompleteContentProps) {
  const { t } = useLoadedTranslation('feedback');
  // A variant from outside the type, which can only arrive unchecked at run time, gets the
  // report's picture.
  const picture = PICTURES[variant] ?? PICTURES.REPORT;
  return (
    <Flex flexDirection="column" alignItems="center" textAlign="center">
      <Image src={picture.src} alt="" width="100%" maxWidth={picture.maxWidth} />
      <Text as="h2" id={headingId} textStyle="heading5" m={0} mt={5}>
        <Trans t={t} i18nKey="FEEDBACK_REPORT.COMPLETE.THANKYOU" components={LINE_BREAK} />
      </Text>
      <Text as="p" textStyle="body2" color="greyscale.grey2" m={0} mt={3}>
        <Trans t={t} i18nKey="FEEDBACK_REPORT.COMPLETE.DESCRIPTION" components={LINE_BREAK} />
      </Text>
      {typeof onContinue === 'function' && (
        <ButtonFilled type="button" width="100%" maxWidth={300} borderRadius="8px" mt={6} onClick={onContinue}>
          {t('FEEDBACK_REPORT.COMPLETE.CONTINUE')}
        </ButtonFilled>
      )}
    </Flex>
  );
}

// Hung on the component so that a caller can pick a variant without another import, as
// FeedbackFormModal does with its own variant as the key.
FeedbackCompleteContent.VARIANTS = VARIANTS;
