import { Field, type FieldValidator } from 'formik';
import type { ComponentType } from 'react';
import { CheckboxInput, RadioInput, type OptionGroupProps } from './OptionGroup';
import { SearchSelectionInput, type SearchSelectionInputProps } from './SearchSelectionInput';
import { Selection, type SelectionProps } from './Selection';
import { TextArea, TextMaskedInput, ThemedInput, type ThemedInputProps } from './ThemedInput';

type Bound<P> = Omit<P, 'name' | 'field' | 'form' | 'isFormField'> & {
  /** The field of the enclosing form state. */
  name: string;
  validate?: FieldValidator;
};

export type FormFieldInputProps = Bound<ThemedInputProps> & {
  /** Another input component to bind in place of the themed field. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any input that takes `field` and `form`
  as?: ComponentType<any>;
};

/** A themed field bound to the named field of the enclosing form state. */
function BoundInput({ as = ThemedInput, ...props }: FormFieldInputProps) {
  return <Field component={as} {...props} />;
}

function BoundTextArea(props: Bound<ThemedInputProps>) {
  return <Field component={TextArea} {...props} />;
}

function BoundSelection(props: Bound<SelectionProps>) {
  return <Field component={Selection} {...props} />;
}

function BoundMaskedInput(props: Bound<ThemedInputProps>) {
  return <Field component={TextMaskedInput} {...props} />;
}

function BoundSearchSelectionInput(props: Bound<SearchSelectionInputProps>) {
  return <Field component={SearchSelectionInput} {...props} />;
}

function BoundRadioInput(props: Bound<OptionGroupProps>) {
  return <RadioInput {...props} isFormField />;
}

function BoundCheckboxInput(props: Bound<OptionGroupProps>) {
  return <CheckboxInput {...props} isFormField />;
}

export const FormFieldInput = Object.assign(BoundInput, {
  Input: BoundInput,
  TextArea: BoundTextArea,
  Selection: BoundSelection,
  MaskedInput: BoundMaskedInput,
  RadioInput: BoundRadioInput,
  CheckboxInput: BoundCheckboxInput,
  SearchSelectionInput: BoundSearchSelectionInput,
});
