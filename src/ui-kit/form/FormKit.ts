import { Formik, useFormikContext } from 'formik';
import { Form } from './Form';
import { FormFieldInput } from './FormFieldInput';
import { CheckboxInput, RadioInput } from './OptionGroup';
import { SearchSelectionInput } from './SearchSelectionInput';
import { Selection } from './Selection';
import { TextArea, TextMaskedInput, ThemedInput as ThemedInputBase } from './ThemedInput';
import { FormValidationUtils } from './validation';

/** The themed field with its bare members. */
export const ThemedInput = Object.assign(ThemedInputBase, {
  Input: ThemedInputBase,
  TextArea,
  Selection,
  TextMaskedInput,
  SearchSelectionInput,
});

/** The form state's container: `initialValues`, `validate`, `onSubmit`, children or a `component`. */
export const FormContainer = Formik;

export { Form };

/** The whole kit in one object, as forms reach it. */
export const FormKit = {
  FormContainer,
  Form,
  ThemedInput,
  MuiInput: ThemedInput,
  FormFieldInput,
  RadioInput,
  CheckboxInput,
  FormValidationUtils,
  useFormikContext,
};
