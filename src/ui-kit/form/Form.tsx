import { Form as FormikForm, type FormikFormProps } from 'formik';

/**
 * The form element of the enclosing form state. The browser's own checks stay
 * off: errors reach the student only as the text under each field.
 */
export function Form(props: FormikFormProps) {
  return <FormikForm noValidate {...props} />;
}
