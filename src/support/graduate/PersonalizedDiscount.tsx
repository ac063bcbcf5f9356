/*
 * Shows the graduate's discount in one of two forms, chosen by isError. Normally the heading
 * carries the amount, followed by the expiry date, the code with its copy button and a reminder to
 * save it. In the error form the amount, date and button are left out, and a message with the
 * support address takes their place. The block does no copying itself: a click goes to the parent,
 * which sends back isTooltipOpen to show the result.
 */
import styled from '@emotion/styled';
import { useState } from 'react';
import { Trans } from 'react-i18next';
import { useConfig } from '@/core/config';
import { ButtonOutlined, Flex, Icon, ICONS, Text, useLoadedTranslation } from '@/ui-kit';
import { formatDate } from '@/ui-kit/format';
import { discountAmount, hasExpired, type DiscountDescription } from './discountText';

export const COPIED_TEXT = 'Copied';

/**
 * Trans puts the element at index 0 in place of the translation's tag numbered 0. The key is there
 * because React expects one on elements in an array.
 */
const LINE_BREAK = [<br key="0" />];

/**
 * A code is one long word without spaces, so it has to be allowed to break anywhere or it could
 * run out of the box on a narrow screen.
 */
const PersonalizedDiscount__CodeBox = styled(Flex, { label: 'PersonalizedDiscount__CodeBox' })({
  width: '100%',
  maxWidth: 372,
  borderRadius: 28,
  overflowWrap: 'anywhere',
  wordBreak: 'break-all',
});

/**
 * The tooltip is positioned against this wrapper, which therefore must stay relative. It does not
 * shrink, so a long code wraps instead of squeezing the button.
 */
const PersonalizedDiscount__CopyAnchor = styled('span', { label: 'PersonalizedDiscount__CopyAnchor' })({
  position: 'relative',
  display: 'inline-flex',
  flexShrink: 0,
});

/**
 * Sits 8px above the button; left at 50% and a shift back by half its own width centre it whatever
 * its text. The arrow is an empty box with 5px borders of which just the top one is coloured, so
 * it is 10px wide and starts 5px left of the middle.
 */
const PersonalizedDiscount__Tooltip = styled('span', { label: 'PersonalizedDiscount__Tooltip' })(({ theme }) => ({
  position: 'absolute',
  bottom: 'calc(100% + 8px)',
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 8px',
  borderRadius: 4,
  whiteSpace: 'nowrap',
  fontSize: 12,
  color: theme.colors.white,
  backgroundColor: theme.colors.greyscale.grey1,
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '100%',
    left: 'calc(50% - 5px)',
    border: '5px solid transparent',
    borderTopColor: theme.colors.greyscale.grey1,
  },
}));

/**
 * All are optional because the error form needs none of the discount values. A missing code does
 * not switch to that form by itself; the parent must set isError.
 */
export interface PersonalizedDiscountProps {
  /**
   * Opened and closed by the parent; the block keeps no timer for it.
   */
  isTooltipOpen?: boolean;
  /** No code could be had: the contact line shows in place of the code. */
  isError?: boolean;
  discountDescription?: DiscountDescription;
  discountCode?: string | null;
  discountExpiredAt?: string | null;
  onCopyButtonClick?: () => void;
}

/** The student's discount for a next course: its amount, expiry and code to copy, or whom to ask for one. */
export function PersonalizedDiscount({
  isTooltipOpen = false,
  isError = false,
  discountDescription,
  discountCode,
  discountExpiredAt,
  onCopyButtonClick,
}: PersonalizedDiscountProps) {
  const { t } = useLoadedTranslation('classroom');
  const { supportEmail } = useConfig();
  // Decided against the time the block first showed: it does not turn expired while it is open.
  const [shownAt] = useState(() => Date.now());
  // With an expiry of 05:00:00 and a block first shown at 05:00:00 the code is expired; one shown
  // a second earlier keeps its copy button while open. A missing or unreadable date counts as not
  // expired.
  const isExpired = hasExpired(discountExpiredAt, shownAt);
  // 10 with PERCENT gives "10%", and a discount of 0 still gives "0%". Without a discount the
  // result is empty and the heading is the title alone.
  const amount = isError ? '' : discountAmount(discountDescription);

  return (
    <Flex flexDirection="column" alignItems="center" textAlign="center" mt={6}>
      <Flex alignItems="center" gridColumnGap={2}>
        <Icon icon={ICONS.FILL_GIFT} width={24} height={24} color="primary" aria-hidden />
        <Text as="h3" textStyle="subtitle1" m={0}>
          {amount
            ? `${t('GRADUATE_MODAL.PERSONALIZED_DISCOUNT.TITLE')} ${amount}`
            : t('GRADUATE_MODAL.PERSONALIZED_DISCOUNT.TITLE')}
        </Text>
      </Flex>
      <Text textStyle="body2" color="greyscale.grey2" mt={2}>
        {t('GRADUATE_MODAL.PERSONALIZED_DISCOUNT.DESCRIPTION')}
      </Text>
      {!isError && (
        <Text textStyle="body2" color={isExpired ? 'danger' : 'greyscale.grey3'} mt={1}>
          {`${t('GRADUATE_MODAL.PERSONALIZED_DISCOUNT.EXPIRED_DATE')} ${formatDate(discountExpiredAt, 'th', 'DD/MM/YYYY')}`}
        </Text>
      )}
      <PersonalizedDiscount__CodeBox
        alignItems="center"
        justifyContent={isError ? 'center' : 'space-between'}
        gridColumnGap={3}
        mt={4}
        px={5}
        py={3}
        bg="greyscale.grey5"
      >
        {isError ? (
          <Flex alignItems="center" gridColumnGap={2} color="danger">
            <Icon icon={ICONS.DANGER} width={20} height={20} aria-hidden />
            <Text textStyle="body1Medium">{t('GRADUATE_MODAL.PERSONALIZED_DISCOUNT.DISCOUNT_ERROR')}</Text>
          </Flex>
        ) : (
          <>
            <Text textStyle="body1Medium" color={isExpired ? 'greyscale.grey3' : undefined} textAlign="left">
              {discountCode}
            </Text>
            <PersonalizedDiscount__CopyAnchor>
              {isTooltipOpen && (
                <PersonalizedDiscount__Tooltip role="status">
                  <Icon icon={ICONS.CHECK} width={14} height={14} aria-hidden />
                  {COPIED_TEXT}
                </PersonalizedDiscount__Tooltip>
              )}
              <ButtonOutlined
                type="button"
                borderRadius={20}
                px={4}
                py={1}
                disabled={isExpired}
                onClick={() => onCopyButtonClick?.()}
              >
                {t('GRADUATE_MODAL.PERSONALIZED_DISCOUNT.COPY_BUTTON')}
              </ButtonOutlined>
            </PersonalizedDiscount__CopyAnchor>
          </>
        )}
      </PersonalizedDiscount__CodeBox>
      {isError ? (
        <Text textStyle="caption" color="greyscale.grey2" mt={3}>
          <Trans t={t} i18nKey="GRADUATE_MODAL.PERSONALIZED_DISCOUNT.DISCOUNT_ERROR_CONTACT" components={LINE_BREAK} />{' '}
          {supportEmail}
        </Text>
      ) : (
        <Text textStyle="body2" color="danger" mt={3}>
          {t('GRADUATE_MODAL.PERSONALIZED_DISCOUNT.REMINDER')}
        </Text>
      )}
    </Flex>
  );
}
