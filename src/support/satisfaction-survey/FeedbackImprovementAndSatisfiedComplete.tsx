import { Flex, Icon, ICONS, Text, useLoadedTranslation } from '@/ui-kit';

export interface FeedbackImprovementAndSatisfiedCompleteProps {
  /** The id of the text, for the dialog to be named by it. */
  headingId?: string;
}

/** The thank-you once the survey's answer has been taken. */
export function FeedbackImprovementAndSatisfiedComplete({ headingId }: FeedbackImprovementAndSatisfiedCompleteProps) {
  const { t } = useLoadedTranslation('feedback');
  return (
    <Flex flexDirection="column" alignItems="center" textAlign="center" py={4}>
      <Icon icon={ICONS.CHECK_CIRCLE} size={72} color="success" aria-hidden="true" />
      <Text as="h2" id={headingId} textStyle="heading5" fontWeight={700} m={0} mt={3}>
        {t('IMPROVEMENT_AND_SATISFIED.COMPLETE')}
      </Text>
    </Flex>
  );
}
