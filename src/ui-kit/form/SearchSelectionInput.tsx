/*
 * Wraps the Material UI autocomplete around the kit's themed input and lets it work bare or bound
 * to a form. The autocomplete owns the choice: its change and blur events go either to the form's
 * field handlers or to the caller's own. The themed input inside draws the label, the text box and
 * the error. It gets the field's name but no field handlers, so typing does not write to the form.
 */
import styled from '@emotion/styled';
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import type { InputLabelProps } from '@mui/material/InputLabel';
import type { FocusEvent, ReactNode, SyntheticEvent } from 'react';
import { MaterialTheme } from '../MaterialTheme';
import type { BindingProps } from './binding';
import { ThemedInput } from './ThemedInput';

/**
 * The three `false` arguments stand for a single choice that can be cleared and must come from the
 * list. The omitted properties are set or retyped by this component.
 */
type AutocompleteOwnProps = Omit<
  AutocompleteProps<string, false, false, false>,
  'options' | 'renderInput' | 'value' | 'onChange' | 'onBlur'
>;

export interface SearchSelectionInputProps extends BindingProps, Partial<AutocompleteOwnProps> {
  options?: string[];
  name?: string;
  label?: ReactNode;
  placeholder?: string;
  error?: ReactNode;
  labelComponentProps?: Partial<InputLabelProps>;
  value?: string | null;
  /** Bare use: the autocomplete's own arguments. */
  onChange?: (event: SyntheticEvent, value: string | null, ...more: unknown[]) => void;
  onBlur?: (event: FocusEvent<HTMLDivElement>) => void;
}

/**
 * The doubled selector outranks the library's own rules whatever their order in the page. The cast
 * restores the generic signature that `styled` loses.
 */
const Search = styled(Autocomplete, { label: 'SearchSelectionInput' })({
  '&& .MuiOutlinedInput-root': { padding: 0, background: '#fff', borderRadius: 12 },
  '&& .MuiOutlinedInput-root .MuiAutocomplete-input': {
    padding: '12px 21px',
    '&:first-of-type': { paddingLeft: 21 },
  },
  '&& .MuiOutlinedInput-root.Mui-disabled': { background: 'transparent' },
}) as unknown as typeof Autocomplete;

const sameText = (option: string, value: string) => option === value;
const asText = (option: string) => option;

/** A text field that offers a list of texts to choose from as the student types. */
export function SearchSelectionInput({
  options = [],
  name,
  label,
  placeholder,
  error,
  labelComponentProps,
  value,
  onChange,
  onBlur,
  field,
  form,
  isFormField: _isFormField,
  ...autocompleteProps
}: SearchSelectionInputProps) {
  // Both handlers must be present; with just one of them the component behaves as bare.
  const bound = typeof field?.onChange === 'function' && typeof field?.onBlur === 'function';
  const fieldName = field?.name ?? name;

  const handleChange = (event: SyntheticEvent, option: string | null, ...more: unknown[]) => {
    // Formik reads the name and value from `target`, so a plain object stands in for an input
    // event. A cleared choice arrives as null and is stored as ''.
    if (bound) field.onChange?.({ target: { name: fieldName, value: option || '' } } as never);
    else onChange?.(event, option, ...more);
  };
  // Leaving the field marks it touched, so its error shows.
  const handleBlur = (event: FocusEvent<HTMLDivElement>) => {
    // Formik needs just the name here to mark the field touched; the value in the target is not
    // stored.
    if (bound) field.onBlur?.({ target: { name: fieldName, value: '' } } as never);
    else onBlur?.(event);
  };

  // Defaults placed before the spread can be overridden by the caller; what follows it cannot. An
  // empty text becomes null, the autocomplete's value for no choice. As the value is never
  // undefined, the autocomplete is controlled, and a bare caller must pass the chosen text back to
  // keep it shown.
  return (
    <MaterialTheme>
      <Search
        openOnFocus
        includeInputInList
        isOptionEqualToValue={sameText}
        getOptionLabel={asText}
        {...autocompleteProps}
        options={options}
        value={(field?.value as string | undefined) || value || null}
        onChange={handleChange}
        onBlur={handleBlur}
        renderInput={(params) => (
          <ThemedInput
            id={params.id}
            disabled={params.disabled}
            label={label}
            placeholder={placeholder}
            error={error}
            labelComponentProps={labelComponentProps}
            inputComponentProps={params.slotProps.input}
            inputProps={params.slotProps.htmlInput}
            name={fieldName}
            form={form}
            // The list owns changes and blur; typed text is not the field's value.
            isFormField={bound}
            field={bound ? { name: fieldName } : undefined}
          />
        )}
      />
    </MaterialTheme>
  );
}
