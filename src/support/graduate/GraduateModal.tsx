/*
 * Renders the end-of-course dialog in one of two views: a bare spinner while a discount code is
 * being made, or the full congratulation. It keeps no state of its own; the caller decides through
 * the props whether it is open, which view applies and what each button does. In the full view the
 * discount section depends on both the deployment's config and a prop, and the share buttons
 * depend on there being a course title.
 */
import styled from '@emotion/styled';
import { useId } from 'react';
import { useConfig } from '@/core/config';
import {
  Box,
  Flex,
  FOCUS_RING,
  Icon,
  ICONS,
  Loading,
  ModalActionButtons,
  ModalLayout,
  ModalStatusBody,
  Text,
  useLoadedTranslation,
  type Drawing,
} from '@/ui-kit';
import type { PersonalizedDiscountCode } from './documents';
import { PersonalizedDiscount } from './PersonalizedDiscount';

/**
 * The default title, which is also the dialog's accessible name through aria-labelledby, so
 * changing it changes how the dialog is found by name.
 */
export const GRADUATE_MODAL_TITLE = 'Congratulations!';

const GraduateModal__ShareButton = styled('button', { label: 'GraduateModal__ShareButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 0,
  borderRadius: 12,
  backgroundColor: theme.colors.greyscale.grey5,
  cursor: 'pointer',
  '&:hover': { backgroundColor: theme.colors.greyscale.grey4 },
  '&:focus-visible': FOCUS_RING,
}));

export interface GraduateModalProps {
  imageUrl?: string;
  title?: string;
  /**
   * Without a title, null or empty, the short description is used and the share buttons are left
   * out.
   */
  courseTitle?: string | null;
  isActive: boolean;
  isTooltipOpen?: boolean;
  /**
   * Has an effect just as long as there is no personalizedDiscount; once a code is given the full
   * view shows even if this is still true.
   */
  isGeneratingPersonalizedDiscountCodeLoading?: boolean;
  /**
   * Not enough by itself: enablePersonalizedDiscount in the config must be on too.
   */
  shouldShowPersonalizedDiscountSection?: boolean;
  /**
   * Null or absent in the full view means failure: the section, if shown, is then rendered with
   * isError set. A caller that expects no code should turn the section off instead.
   */
  personalizedDiscount?: PersonalizedDiscountCode | null;
  onClose?: () => void;
  onFacebookShare?: () => void;
  onTwitterShare?: () => void;
  onLinkedinShare?: () => void;
  onCopyButtonClick?: () => void;
}

interface ShareChannel {
  name: string;
  icon: Drawing;
  color: string;
  /**
   * May be absent; the button is still drawn and its click then does nothing.
   */
  onShare?: () => void;
}

/** The congratulation at the end of a course: the discount for a next one and the course's share buttons. */
export function GraduateModal({
  imageUrl,
  title = GRADUATE_MODAL_TITLE,
  courseTitle,
  isActive,
  isTooltipOpen = false,
  isGeneratingPersonalizedDiscountCodeLoading = false,
  shouldShowPersonalizedDiscountSection = true,
  personalizedDiscount,
  onClose,
  onFacebookShare,
  onTwitterShare,
  onLinkedinShare,
  onCopyButtonClick,
}: GraduateModalProps) {
  // These hooks stay above the early return, since React needs the same hooks in the same order on
  // each render and the view can change from one render to the next.
  const { t } = useLoadedTranslation('classroom');
  const { enablePersonalizedDiscount } = useConfig();
  // Both views label the dialog with this id. The spinner view puts it on a hidden span, which
  // still counts for aria-labelledby, so the dialog has the same name before and after the wait.
  const titleId = useId();

  // Until the code has come, or the wait after asking for one is over, nothing else shows and nothing closes it.
  if (isGeneratingPersonalizedDiscountCodeLoading && !personalizedDiscount) {
    // Neither a footer nor onClose is passed here, so this view offers no close button.
    return (
      <ModalLayout
        disableTopOffset
        dialogProps={{ isActive, 'aria-labelledby': titleId, modalPaperStyle: { width: 'auto' } }}
        contents={
          <Flex width={100} height={100} alignItems="center" justifyContent="center">
            <span id={titleId} hidden>
              {title}
            </span>
            <Loading />
          </Flex>
        }
      />
    );
  }

  // The array order is the order on screen, and name serves both as the React key and as the
  // button's accessible label, so names must stay unique.
  const channels: ShareChannel[] = [
    { name: 'Facebook', icon: ICONS.FACEBOOK_SQ, color: 'socialMedia.facebook', onShare: onFacebookShare },
    { name: 'Twitter', icon: ICONS.TWITTER_BIRD, color: 'socialMedia.twitter', onShare: onTwitterShare },
    { name: 'LinkedIn', icon: ICONS.LINKEDIN, color: 'socialMedia.linkedin', onShare: onLinkedinShare },
  ];

  return (
    <ModalLayout
      dialogProps={{ isActive, 'aria-labelledby': titleId }}
      contents={
        <Flex flexDirection="column" alignItems="center">
          <ModalStatusBody
            imageUrl={imageUrl}
            title={<span id={titleId}>{title}</span>}
            description={
              courseTitle
                ? t('GRADUATE_MODAL.DESCRIPTION', { title: courseTitle })
                : t('GRADUATE_MODAL.SHORT_DESCRIPTION')
            }
          />
          {enablePersonalizedDiscount && shouldShowPersonalizedDiscountSection && (
            <PersonalizedDiscount
              isTooltipOpen={isTooltipOpen}
              isError={!personalizedDiscount}
              discountDescription={personalizedDiscount ?? undefined}
              discountCode={personalizedDiscount?.code}
              discountExpiredAt={personalizedDiscount?.expiredAt}
              onCopyButtonClick={onCopyButtonClick}
            />
          )}
          {courseTitle && (
            <Box mt={6} textAlign="center">
              <Text textStyle="caption" color="greyscale.grey2">
                {t('GRADUATE_MODAL.SOCIAL_MEDIA.TITLE')}
              </Text>
              <Flex width={200} justifyContent="space-between" mt={2} mx="auto">
                {channels.map(({ name, icon, color, onShare }) => (
                  <GraduateModal__ShareButton key={name} type="button" aria-label={name} onClick={() => onShare?.()}>
                    <Icon icon={icon} width={21} height={21} color={color} aria-hidden />
                  </GraduateModal__ShareButton>
                ))}
              </Flex>
            </Box>
          )}
        </Flex>
      }
      footer={
        <ModalActionButtons
          mt={7}
          justifyContent="center"
          secondaryButtonLabel={t('GRADUATE_MODAL.CLOSE')}
          onSecondaryButtonClick={onClose}
        />
      }
    />
  );
}
