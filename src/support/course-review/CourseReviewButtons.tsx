import { ButtonFilled, ButtonText, Flex, Loading } from '@/ui-kit';

export interface CourseReviewButtonsProps {
  primaryButtonLabel?: string;
  onPrimaryButtonClick?: () => void;
  secondaryButtonLabel?: string;
  onSecondaryButtonClick?: () => void;
  isPrimaryDisabled?: boolean;
  /** The primary action is on its way: its button waits, showing the loading indicator. */
  isPrimaryLoading?: boolean;
}

const PILL = { borderRadius: '100px', width: ['100%', null, 'auto'], px: 6 };

/** The step's buttons: stacked with the primary on top on phones, one row with the secondary first from tablets up. */
export function CourseReviewButtons({
  primaryButtonLabel,
  onPrimaryButtonClick,
  secondaryButtonLabel,
  onSecondaryButtonClick,
  isPrimaryDisabled = false,
  isPrimaryLoading = false,
}: CourseReviewButtonsProps) {
  return (
    <Flex
      flexDirection={['column-reverse', null, 'row']}
      justifyContent="center"
      alignItems="center"
      style={{ gap: 12 }}
      mt={6}
    >
      {secondaryButtonLabel && (
        <ButtonText type="button" {...PILL} onClick={onSecondaryButtonClick}>
          {secondaryButtonLabel}
        </ButtonText>
      )}
      {primaryButtonLabel && (
        <ButtonFilled
          type="button"
          {...PILL}
          disabled={isPrimaryDisabled || isPrimaryLoading}
          aria-busy={isPrimaryLoading || undefined}
          onClick={onPrimaryButtonClick}
        >
          {isPrimaryLoading ? <Loading width={20} height={20} /> : primaryButtonLabel}
        </ButtonFilled>
      )}
    </Flex>
  );
}
