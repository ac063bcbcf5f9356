/*
 * Turns a list of options into menu items inside the themed input, which runs in select mode by
 * default. Further properties pass through to that input, so binding and error display are left to
 * it. A placeholder becomes a disabled first item with an empty value, shown while nothing is
 * chosen.
 */
import styled from '@emotion/styled';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { Box, Text } from '../primitives/Box';
import { ThemedInput, type ThemedInputProps } from './ThemedInput';

/** One choice of a selection or a group; further fields reach its rendering. */
export interface Option {
  /**
   * Also serves as the item's key after conversion to text, so values must differ as text: 1 and
   * '1' would clash.
   */
  value: string | number;
  label?: ReactNode;
  disabled?: boolean;
  [field: string]: unknown;
}

export interface SelectionProps<O extends Option = Option> extends ThemedInputProps {
  options?: O[];
  renderItem?: (option: O, index: number) => ReactNode;
}

/**
 * Padding is left to the content, so a custom rendering fills the whole row. Full opacity keeps
 * disabled items, the placeholder among them, from being faded on top of their own colour.
 */
const Item = styled(MenuItem, { label: 'Selection__Item' })({
  minHeight: 'auto',
  padding: 0,
  '&.Mui-disabled': { opacity: 1 },
});

const OptionLabel = styled(Box, { label: 'Selection__OptionLabel' })({
  padding: '12px 21px',
  width: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** The themed field in select mode; a placeholder is an empty choice that cannot be chosen. */
export function Selection<O extends Option = Option>({
  options = [],
  placeholder,
  renderItem,
  select = true,
  ...props
}: SelectionProps<O>) {
  // The select shows the item whose value equals the current one, so '' displays the placeholder.
  // An empty placeholder text adds no item.
  return (
    <ThemedInput {...props} select={select} placeholder={placeholder}>
      {placeholder && (
        <Item value="" disabled>
          <Text textStyle="body2" py="12px" px="21px" color="#9d9d9d">
            {placeholder}
          </Text>
        </Item>
      )}
      {options.map((option, index) => (
        <Item key={String(option.value)} value={option.value} disabled={option.disabled}>
          {renderItem ? renderItem(option, index) : <OptionLabel>{option.label}</OptionLabel>}
        </Item>
      ))}
    </ThemedInput>
  );
}
