/*
 * Lays out up to two buttons in a Flex, the secondary one first, with a spacer between them only
 * when both are shown. The labels decide what is drawn: without a label a button is left out, even
 * if its handler is given. Props not used here go to the surrounding Flex.
 */
import { useTheme } from '@emotion/react';
import type { ComponentProps, ReactNode } from 'react';
import { ButtonFilled, ButtonText } from '../buttons';
import { Box, Flex } from '../primitives/Box';
import { pickContrastColor } from './pickContrastColor';

export type ModalActionButtonsProps = ComponentProps<typeof Flex> & {
  primaryButtonLabel?: ReactNode;
  onPrimaryButtonClick?: () => void;
  secondaryButtonLabel?: ReactNode;
  onSecondaryButtonClick?: () => void;
  isPrimaryDisabled?: boolean;
};

/**
 * Default for both handlers, so the click wrappers can call them without a check. Those wrappers
 * also keep the click event from being passed to the handlers.
 */
const doNothing = () => {};

/** The secondary and primary buttons of a message modal, each only when it has a label. */
export function ModalActionButtons({
  primaryButtonLabel,
  onPrimaryButtonClick = doNothing,
  secondaryButtonLabel,
  onSecondaryButtonClick = doNothing,
  isPrimaryDisabled,
  ...rowProps
}: ModalActionButtonsProps) {
  const theme = useTheme();
  return (
    <Flex {...rowProps}>
      {secondaryButtonLabel && (
        <ButtonText minWidth={160} borderRadius={25} fontWeight={500} onClick={() => onSecondaryButtonClick()}>
          {secondaryButtonLabel}
        </ButtonText>
      )}
      {secondaryButtonLabel && primaryButtonLabel && <Box mt={[4, null, 0]} ml={[0, null, 4]} />}
      {primaryButtonLabel && (
        <ButtonFilled
          minWidth={160}
          borderRadius={25}
          fontWeight={600}
          disabled={isPrimaryDisabled}
          textColor={pickContrastColor(theme.colors?.primary, 'text', 'white')}
          onClick={() => onPrimaryButtonClick()}
        >
          {primaryButtonLabel}
        </ButtonFilled>
      )}
    </Flex>
  );
}
