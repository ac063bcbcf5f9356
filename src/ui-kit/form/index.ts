export { FormKit, FormContainer, Form, ThemedInput } from './FormKit';
export { FormFieldInput, type FormFieldInputProps } from './FormFieldInput';
export { TextArea, TextMaskedInput, type ThemedInputProps } from './ThemedInput';
export { Selection, type Option as FormOption, type SelectionProps } from './Selection';
export { SearchSelectionInput, type SearchSelectionInputProps } from './SearchSelectionInput';
export {
  CheckboxInput,
  CheckboxOption,
  RadioInput,
  RadioOption,
  type OptionGroupProps,
  type OptionProps,
  type OptionRenderProps,
} from './OptionGroup';
export { MaskedInputComponent, type MaskedInputComponentProps, type MaskInputProps } from './MaskedInputComponent';
export { ThemedCheckbox, ThemedRadio, type ThemedCheckboxProps, type ThemedRadioProps } from './ThemedCheckbox';
export { useThemedInputStyles } from './useThemedInputStyles';
export type { BindingProps, FieldBinding, FormBinding } from './binding';
export {
  EMAIL_FORMAT_MESSAGE,
  FormValidationUtils,
  MOBILE_PHONE_MASK,
  PASSWORD_MINIMUM,
  isEmail,
  isMobilePhoneNumber,
  type MaskPosition,
} from './validation';
