import type { CSSObject } from '@emotion/react';
import styled from '@emotion/styled';
import type { InputLabelProps } from '@mui/material/InputLabel';
import type { MenuProps } from '@mui/material/Menu';
import type { OutlinedInputProps } from '@mui/material/OutlinedInput';
import TextField from '@mui/material/TextField';
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { MaterialTheme } from '../MaterialTheme';
import { fieldError, noop, type BindingProps, type BlurHandler, type ChangeHandler } from './binding';
import { MaskedInputComponent, type MaskInputProps } from './MaskedInputComponent';
import { useThemedInputStyles } from './useThemedInputStyles';

export interface ThemedInputProps extends BindingProps {
  id?: string;
  className?: string;
  name?: string;
  label?: ReactNode;
  placeholder?: string;
  helperText?: ReactNode;
  /** The error text in bare use. */
  error?: ReactNode;
  required?: boolean;
  disabled?: boolean;
  /** Disabled, with its text in black and no outline. */
  readOnly?: boolean;
  value?: unknown;
  onChange?: ChangeHandler;
  onBlur?: BlurHandler;
  onFocus?: BlurHandler;
  type?: string;
  maxLength?: number;
  minLength?: number;
  autoComplete?: string;
  autoFocus?: boolean;
  select?: boolean;
  multiline?: boolean;
  rows?: number;
  rowsMax?: number;
  /** Attributes of the native input, laid over `maxLength`, `minLength` and `type`. */
  inputProps?: InputHTMLAttributes<HTMLInputElement> & {
    ref?: Ref<HTMLInputElement>;
    startAdornment?: ReactNode;
    endAdornment?: ReactNode;
  };
  /** Properties of the outlined input: adornments, classes. */
  inputComponentProps?: Partial<OutlinedInputProps> & Record<string, unknown>;
  labelComponentProps?: Partial<InputLabelProps>;
  isMasked?: boolean;
  maskInputProps?: MaskInputProps;
  /** The menu items in select mode. */
  children?: ReactNode;
}

const MENU_PROPS: Partial<MenuProps> = {
  anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
  transformOrigin: { vertical: 'top', horizontal: 'center' },
  marginThreshold: 0,
  slotProps: { paper: { sx: { maxHeight: 320 } }, list: { disablePadding: true } },
};

const Field = styled(TextField, {
  label: 'ThemedInput__Field',
  shouldForwardProp: (name) => name !== 'inputStyles',
})<{ inputStyles: CSSObject }>(({ inputStyles }) => inputStyles);

function isBound({ isFormField, field }: BindingProps) {
  return Boolean(isFormField) || typeof field?.onChange === 'function';
}

/** Empty, zero, null and false show as nothing. */
function shownValue(fieldValue: unknown, value: unknown, bound: boolean) {
  if (fieldValue) return fieldValue;
  // A bound field always follows the form state, so a reset form clears it.
  if (value === undefined) return bound ? '' : undefined;
  return value || '';
}

/**
 * The themed outlined text field. Bare, the caller holds its value and error;
 * bound (formik's `field` and `form`), the form state does, and its error shows
 * once the field has been touched.
 */
export function ThemedInput(props: ThemedInputProps) {
  const {
    name,
    label,
    placeholder,
    helperText,
    error,
    required,
    disabled,
    readOnly = false,
    value,
    onChange = noop,
    onBlur = noop,
    type = 'text',
    maxLength,
    minLength,
    select = false,
    multiline,
    rows,
    rowsMax,
    inputProps,
    inputComponentProps,
    labelComponentProps,
    isMasked = false,
    maskInputProps,
    field,
    form,
    isFormField: _isFormField,
    children,
    ...rest
  } = props;
  const inputStyles = useThemedInputStyles({ readOnly });
  const bound = isBound(props);
  const fieldName = field?.name ?? name;

  const { text: errorText, shown: inError } = bound
    ? fieldError(form, fieldName)
    : { text: error, shown: Boolean(error) };

  const shown = shownValue(field?.value, value, bound);
  const htmlInput = {
    maxLength,
    minLength,
    ...(!select && { type }),
    ...(isMasked && { maskInputProps }),
    ...inputProps,
  };

  return (
    <MaterialTheme>
      <Field
        {...rest}
        inputStyles={inputStyles}
        variant="outlined"
        fullWidth
        name={fieldName}
        label={label}
        placeholder={placeholder}
        required={required}
        disabled={Boolean(disabled) || readOnly}
        error={inError}
        helperText={inError ? errorText : helperText}
        value={shown}
        onChange={bound ? (field?.onChange ?? noop) : onChange}
        onBlur={bound ? (field?.onBlur ?? noop) : onBlur}
        select={select}
        multiline={multiline}
        {...(rowsMax === undefined ? { rows } : { minRows: rows, maxRows: rowsMax })}
        slotProps={{
          input: {
            notched: false,
            ...(isMasked && { inputComponent: MaskedInputComponent as never }),
            ...inputComponentProps,
          },
          inputLabel: { shrink: true, ...labelComponentProps },
          htmlInput,
          ...(select && {
            select: {
              displayEmpty: Boolean(placeholder),
              MenuProps: MENU_PROPS,
              // Left to itself, a select starts on the empty value.
              ...(shown === undefined && { defaultValue: '' }),
            },
          }),
        }}
      >
        {children}
      </Field>
    </MaterialTheme>
  );
}

/** A multi-line field of three rows, growing to at most three. */
export function TextArea(props: ThemedInputProps) {
  return <ThemedInput multiline rows={3} rowsMax={3} {...props} />;
}

/** The field in masked mode. */
export function TextMaskedInput(props: ThemedInputProps) {
  return <ThemedInput isMasked {...props} />;
}
