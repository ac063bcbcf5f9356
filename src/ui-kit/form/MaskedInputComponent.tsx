import styled from '@emotion/styled';
import { isValidElement, useMemo, type ChangeEvent, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { IMaskInput } from 'react-imask';
import { Box, Flex } from '../primitives/Box';
import type { ChangeHandler } from './binding';
import type { MaskPosition } from './validation';

export interface MaskInputProps {
  /** One entry a position: a fixed character, or a pattern the typed character must match. */
  mask?: MaskPosition[] | false;
  /** Show placeholders for the positions still to fill. */
  guide?: boolean;
  /** Show the mask while the field is empty. */
  showMask?: boolean;
}

export interface MaskedInputComponentProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onChange' | 'value' | 'defaultValue'
> {
  ref?: Ref<HTMLInputElement>;
  value?: unknown;
  onChange?: ChangeHandler;
  maskInputProps?: MaskInputProps;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}

const PLACEHOLDER_CHAR = '_';
// Input positions get characters of the private use area, so no fixed character can clash with them.
const FIRST_DEFINITION = 0xe000;

function toPattern(mask: MaskPosition[]) {
  const definitions: Record<string, RegExp> = {};
  let pattern = '';
  let shown = '';
  mask.forEach((position, index) => {
    if (typeof position === 'string') {
      for (const char of position) pattern += `\\${char}`;
      shown += position;
    } else {
      const key = String.fromCharCode(FIRST_DEFINITION + index);
      definitions[key] = position;
      pattern += key;
      shown += PLACEHOLDER_CHAR;
    }
  });
  return { pattern, definitions, shown };
}

const Row = styled(Flex, { label: 'MaskedInputComponent__Row' })({ width: '100%', alignItems: 'center' });

const StartAdornment = styled(Box, { label: 'MaskedInputComponent__StartAdornment' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  maxHeight: 30,
  marginLeft: theme.space[2] ?? 8,
  marginRight: theme.space[2] ?? 8,
}));

const EndAdornment = styled(Box, { label: 'MaskedInputComponent__EndAdornment' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  maxHeight: 30,
  marginLeft: 'auto',
  marginRight: theme.space[2] ?? 8,
}));

function asText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  return value === null ? '' : String(value);
}

/** The native input of a masked field: typed characters are fitted to the mask as the student types. */
export function MaskedInputComponent({
  ref,
  maskInputProps,
  startAdornment,
  endAdornment,
  onChange,
  value,
  placeholder,
  ...inputProps
}: MaskedInputComponentProps) {
  const { mask, guide = false, showMask = false } = maskInputProps ?? {};
  const compiled = useMemo(() => (mask && mask.length > 0 ? toPattern(mask) : undefined), [mask]);
  const text = asText(value);

  const input = compiled ? (
    <IMaskInput
      {...inputProps}
      inputRef={ref}
      mask={compiled.pattern}
      definitions={compiled.definitions}
      lazy={!guide}
      placeholderChar={PLACEHOLDER_CHAR}
      placeholder={showMask ? compiled.shown : placeholder}
      value={text}
      onAccept={(masked, maskRef) => {
        const next = maskRef.unmaskedValue === '' ? '' : masked;
        // The mask also reports values it was given; hand back only what changed.
        if (text !== undefined && next === text) return;
        onChange?.({ target: { name: inputProps.name, value: next } } as ChangeEvent<HTMLInputElement>);
      }}
    />
  ) : (
    <input {...inputProps} ref={ref} placeholder={placeholder} value={text} onChange={(event) => onChange?.(event)} />
  );

  return (
    <Row>
      {isValidElement(startAdornment) && <StartAdornment>{startAdornment}</StartAdornment>}
      {input}
      {isValidElement(endAdornment) && <EndAdornment>{endAdornment}</EndAdornment>}
    </Row>
  );
}
