import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { Flex, Text, themeGetWithDefault } from '@/ui-kit';
import { POPUP_TEXTS } from './constants';

export type DoNotShowAgainCheckboxProps = Omit<ComponentProps<typeof Flex>, 'children'> & {
  doNotShowAgain?: boolean;
  onCheckDoNotShow?: (doNotShowAgain: boolean) => void;
};

// The browser's own box in our colour: the pop-up needs no component set for one box.
const DoNotShowAgainCheckbox__Box = styled('input', { label: 'DoNotShowAgainCheckbox__Box' })((props) => ({
  width: 20,
  height: 20,
  margin: 12,
  flexShrink: 0,
  cursor: 'pointer',
  accentColor: themeGetWithDefault('colors.primary')(props) as string,
}));

/** "Do not show this again", in a centred row. */
export function DoNotShowAgainCheckbox({
  doNotShowAgain = false,
  onCheckDoNotShow,
  ...rowProps
}: DoNotShowAgainCheckboxProps) {
  return (
    <Flex as="label" alignItems="center" justifyContent="center" style={{ cursor: 'pointer' }} {...rowProps}>
      <DoNotShowAgainCheckbox__Box
        type="checkbox"
        checked={doNotShowAgain}
        onChange={(event) => onCheckDoNotShow?.(event.target.checked)}
      />
      <Text as="span" textStyle="body2">
        {POPUP_TEXTS.DO_NOT_SHOW_AGAIN}
      </Text>
    </Flex>
  );
}
