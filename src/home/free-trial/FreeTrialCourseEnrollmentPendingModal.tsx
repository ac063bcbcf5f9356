/*
 * Builds a modal with an icon, a title, a subtitle, optional tips and one button, taking each text
 * from the props or else from the freeTrial translations. The caller opens it through
 * muiProps.isActive; a local dismissed flag can hide it when the caller gives no way to close it.
 * Style defaults are merged under the caller's own, so the caller's win.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { Fragment, useState, type ReactNode } from 'react';
import { BREAKPOINTS } from '@/core/theme';
import {
  ButtonFilled,
  Flex,
  ModalLayout,
  Text,
  themeGetWithDefault,
  useLoadedTranslation,
  type ModalLayoutDialogProps,
} from '@/ui-kit';

export interface FreeTrialCourseEnrollmentPendingModalProps {
  muiProps?: ModalLayoutDialogProps;
  titleText?: string;
  subtitleText?: string;
  /**
   * Left unknown because the value is checked when drawn: a list keeps its strings, and anything
   * else shows no tips.
   */
  tips?: unknown;
  primaryText?: string;
  primaryOnClick?: () => void;
  icon?: ReactNode;
}

/**
 * Reads the colour from the theme; the list below falls back to a fixed grey when the theme has
 * none.
 */
const secondaryText = themeGetWithDefault('colors.textColor.secondary');

const FreeTrialCourseEnrollmentPendingModal__BulletList = styled('ul', {
  label: 'FreeTrialCourseEnrollmentPendingModal__BulletList',
})((props) => ({
  margin: '16px 0 0',
  paddingLeft: 22,
  textAlign: 'left',
  fontSize: 14,
  lineHeight: 1.8,
  color: (secondaryText(props) as string | undefined) ?? '#757575',
}));

const FreeTrialCourseEnrollmentPendingModal__BulletItem = styled('li', {
  label: 'FreeTrialCourseEnrollmentPendingModal__BulletItem',
})({});

/** A text's line breaks, written as the translations write them ("<0 />" or "<br />"); any other text shows as it is. */
export function withLineBreaks(text: string): ReactNode {
  // "a<0 />b<br>c" splits into three pieces, with a break put before each but the first. The
  // pieces are rendered as plain text, so other markup appears literally.
  return text.split(/<0\s*\/>|<br\s*\/?>/).map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {line}
    </Fragment>
  ));
}

/** Tells the student that the free-trial course is on its way, or cannot be had just now. */
export function FreeTrialCourseEnrollmentPendingModal({
  muiProps = {},
  titleText,
  subtitleText,
  tips,
  primaryText,
  primaryOnClick,
  icon,
}: FreeTrialCourseEnrollmentPendingModalProps) {
  const { t } = useLoadedTranslation('freeTrial');
  // Only the first breakpoint is needed, from the theme if it carries them and otherwise from the
  // shared defaults.
  const [mobileWidth] = (useTheme() as { _breakpoints?: number[] })._breakpoints ?? BREAKPOINTS;
  // Taken apart so that the paper style and inner props can be merged with the defaults below
  // instead of replacing them.
  const { modalPaperStyle, innerProps, onClose, ...dialogProps } = muiProps;
  const shownTips = Array.isArray(tips) ? tips.filter((tip): tip is string => typeof tip === 'string') : [];
  // The modal has no other way out, so its button always leads out of it, by itself when no caller closes it.
  const [dismissed, setDismissed] = useState(false);
  // Once the caller sets isActive to false the flag is cleared, so the next opening shows again.
  // Checking dismissed first keeps this update during render from repeating forever.
  if (dismissed && !dialogProps.isActive) setDismissed(false);
  const onPrimary = () => {
    // The first handler present wins and the others are not run: a caller that passes
    // primaryOnClick must close the modal itself.
    if (typeof primaryOnClick === 'function') primaryOnClick();
    else if (typeof onClose === 'function') onClose();
    else setDismissed(true);
  };

  return (
    <ModalLayout
      disableTopOffset
      muiProps={{
        ...dialogProps,
        isActive: Boolean(dialogProps.isActive) && !dismissed,
        onClose,
        // The phone width of `useResponsive`, inclusive, as a style rule: the modal's code need not measure the window.
        modalPaperStyle: { margin: 32, [`@media (max-width: ${mobileWidth}px)`]: { margin: 16 }, ...modalPaperStyle },
        innerProps: { p: '24px', ...innerProps },
      }}
      contentWrapperProps={{ p: 0 }}
      header={
        <Flex flexDirection="column" alignItems="center" style={{ gap: 24 }}>
          {icon}
          <Text as="h2" fontSize="24px" fontWeight={600} m={0} textAlign="center">
            {titleText ?? t('PENDING_MODAL.TITLE')}
          </Text>
        </Flex>
      }
      contents={
        <>
          <Text textStyle="body2" color="textColor.secondary" mt="24px">
            {withLineBreaks(subtitleText ?? t('PENDING_MODAL.SUBTITLE'))}
          </Text>
          {shownTips.length > 0 && (
            <FreeTrialCourseEnrollmentPendingModal__BulletList>
              {shownTips.map((tip, index) => (
                <FreeTrialCourseEnrollmentPendingModal__BulletItem key={index}>
                  {tip}
                </FreeTrialCourseEnrollmentPendingModal__BulletItem>
              ))}
            </FreeTrialCourseEnrollmentPendingModal__BulletList>
          )}
        </>
      }
      footerProps={{ mt: '24px' }}
      footer={
        <ButtonFilled
          width="100%"
          color="primary"
          fontWeight={600}
          borderRadius={8}
          style={{ whiteSpace: 'nowrap' }}
          onClick={onPrimary}
        >
          {primaryText ?? t('PENDING_MODAL.BUTTON')}
        </ButtonFilled>
      }
    />
  );
}
