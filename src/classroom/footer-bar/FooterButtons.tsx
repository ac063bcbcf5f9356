/*
 * Provides the buttons at the two ends of the lesson footer. Both take their labels from the
 * classroom translations and report a press through a callback, without moving or navigating
 * themselves. The next button has a second form for purchases, which shows only where the config
 * allows buying.
 */
import styled from '@emotion/styled';
import { ButtonFilled, FOCUS_RING, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { usePurchaseUrl } from '../purchase';

/**
 * The type below is derived from these values, so a new variant is added in this one place.
 */
export const FOOTER_NEXT_BUTTON_VARIANTS = { DEFAULT: 'DEFAULT', PURCHASE_COURSE: 'PURCHASE_COURSE' } as const;
export type FooterNextButtonVariant = (typeof FOOTER_NEXT_BUTTON_VARIANTS)[keyof typeof FOOTER_NEXT_BUTTON_VARIANTS];

const noop = () => undefined;

export const Footer__TextButton = styled('button', { label: 'Footer__TextButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 44,
  padding: '0 8px',
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

export interface FooterNextButtonProps {
  /**
   * Any string is accepted; one other than PURCHASE_COURSE draws the ordinary next button.
   */
  variant?: FooterNextButtonVariant | string;
  onNext?: () => void;
}

export function FooterNextButton({
  variant = FOOTER_NEXT_BUTTON_VARIANTS.DEFAULT,
  onNext = noop,
}: FooterNextButtonProps) {
  const { t } = useLoadedTranslation('classroom');
  // No SKU is passed because only the enabled flag is read here; the address is up to whoever
  // handles onNext. As a hook it must run for both variants, before the branch.
  const { enablePurchaseUrl } = usePurchaseUrl(undefined);
  if (variant === FOOTER_NEXT_BUTTON_VARIANTS.PURCHASE_COURSE) {
    if (!enablePurchaseUrl) return null;
    return (
      <ButtonFilled type="button" variant="small" color="sidebarPurchaseCourseButton" onClick={() => onNext()}>
        {t('BUTTON.PURCHASE_COURSE')}
      </ButtonFilled>
    );
  }
  // The callback is wrapped so that it is called without the click event, as its type promises.
  return (
    <Footer__TextButton type="button" onClick={() => onNext()}>
      {t('BUTTON.NEXT')}
      <Icon icon={ICONS.ARROW_RIGHT} size={24} aria-hidden="true" />
    </Footer__TextButton>
  );
}

export interface FooterPreviousButtonProps {
  onPrev?: () => void;
}

export function FooterPreviousButton({ onPrev = noop }: FooterPreviousButtonProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <Footer__TextButton type="button" onClick={() => onPrev()}>
      <Icon icon={ICONS.BACK} size={24} aria-hidden="true" />
      {t('BUTTON.PREVIOUS')}
    </Footer__TextButton>
  );
}
