/*
 * Builds a confirmation dialog on ModalLayout: the icon and title fill its header, the text its
 * contents and two stacked buttons its footer. It holds no open state of its own. The primary
 * button only calls primaryOnClick and the cancel button only calls onClose, so the dialog stays
 * up until the caller turns isActive off.
 */
import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { ButtonFilled, ButtonText } from '../buttons';
import { BUTTON_STATE, fromTheme } from '../buttons/ButtonBase';
import { useResponsive } from '../hooks';
import { Flex, Text } from '../primitives/Box';
import { ModalLayout, type ModalLayoutDialogProps } from './ModalLayout';

export interface ConfirmModalProps {
  titleText?: ReactNode;
  /** Plain text; the marker "<0/>" stands for a line break. */
  contentText?: string;
  primaryText?: ReactNode;
  secondaryText?: ReactNode;
  primaryOnClick: () => void;
  disabledPrimaryButton?: boolean;
  icon?: ReactNode;
  dialogProps?: Pick<ModalLayoutDialogProps, 'isActive' | 'onClose' | 'modalPaperStyle' | 'innerProps'>;
  /** The classroom's name for `dialogProps`; `dialogProps` wins where both give a setting. */
  muiProps?: ConfirmModalProps['dialogProps'];
}

const CancelButton = styled(ButtonText, { label: 'ConfirmModal__CancelButton' })(({ theme }) => ({
  [BUTTON_STATE.pointerOver]: {
    textDecoration: 'none',
    color: fromTheme<string>(theme, 'colors.greyscale.grey3'),
  },
}));

const Footer = styled(Flex, { label: 'ConfirmModal__Footer' })({ whiteSpace: 'nowrap', overflow: 'hidden' });

/**
 * Trans puts the element at index 0 where the text has "<0/>", so "a<0/>b" is drawn on two lines.
 * The key is needed because the element sits in an array.
 */
const LINE_BREAK = [<br key="0" />];

/** A yes-or-no question that closes only through its two buttons. */
export function ConfirmModal({
  titleText = 'ยืนยันหรือไม่ ?',
  contentText = 'เมื่อยืนยันแล้ว ไม่สามารถยกเลิกได้',
  primaryText = 'ยืนยัน',
  secondaryText = 'ยกเลิก',
  primaryOnClick,
  disabledPrimaryButton = false,
  icon,
  dialogProps,
  muiProps,
}: ConfirmModalProps) {
  const { isMobile } = useResponsive();
  const titleId = useId();
  // The merge is shallow: a modalPaperStyle or innerProps in dialogProps replaces the whole object
  // from muiProps rather than blending with it.
  const { isActive, onClose, modalPaperStyle, innerProps } = { ...muiProps, ...dialogProps };

  // The caller's paper style and inner props are spread last, so they can override the margin and
  // padding chosen here. titleId overrides the header id that ModalLayout would use, so the dialog
  // is named by its title alone, without the icon.
  return (
    <ModalLayout
      disableTopOffset
      dialogProps={{
        isActive,
        onClose,
        'aria-labelledby': titleId,
        modalPaperStyle: { margin: isMobile ? 16 : 32, ...modalPaperStyle },
        innerProps: { p: 6, ...innerProps },
      }}
      contentWrapperProps={{ p: 0 }}
      header={
        <Flex flexDirection="column" alignItems="center" textAlign="center" gridRowGap={6}>
          {icon}
          <Text id={titleId} fontSize={5} fontWeight={600}>
            {titleText}
          </Text>
        </Flex>
      }
      contents={
        <Text mt={6}>
          {/* The text is never read as markup: only the marker becomes an element. */}
          <Trans defaults={contentText} components={LINE_BREAK} />
        </Text>
      }
      footer={
        <Footer flexDirection="column" gridRowGap={6} p={isMobile ? 6 : 7}>
          <ButtonFilled
            color="primary"
            fontWeight={600}
            borderRadius={300}
            disabled={disabledPrimaryButton}
            onClick={primaryOnClick}
          >
            {primaryText}
          </ButtonFilled>
          <CancelButton color="secondary" fontWeight={600} borderRadius={300} onClick={onClose}>
            {secondaryText}
          </CancelButton>
        </Footer>
      }
    />
  );
}
