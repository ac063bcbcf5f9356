import type { ComponentProps } from 'react';
import { Flex, Text, ThemedCheckbox } from '@/ui-kit';
import { POPUP_TEXTS } from './constants';

export type DoNotShowAgainCheckboxProps = Omit<ComponentProps<typeof Flex>, 'children'> & {
  doNotShowAgain?: boolean;
  onCheckDoNotShow?: (doNotShowAgain: boolean) => void;
};

/** "Do not show this again", in a centred row. */
export function DoNotShowAgainCheckbox({ doNotShowAgain = false, onCheckDoNotShow, ...rowProps }: DoNotShowAgainCheckboxProps) {
  return (
    <Flex as="label" alignItems="center" justifyContent="center" style={{ cursor: 'pointer' }} {...rowProps}>
      <ThemedCheckbox checked={doNotShowAgain} onChange={(event) => onCheckDoNotShow?.(event.target.checked)} />
      <Text as="span" textStyle="body2">
        {POPUP_TEXTS.DO_NOT_SHOW_AGAIN}
      </Text>
    </Flex>
  );
}
