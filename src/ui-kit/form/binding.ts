import { getIn } from 'formik';
import type { ChangeEvent, FocusEvent, ReactNode } from 'react';

/* eslint-disable @typescript-eslint/no-explicit-any -- the form state's handlers take any element's events */
export type ChangeHandler = (event: ChangeEvent<any>) => void;
export type BlurHandler = (event: FocusEvent<any>) => void;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** What the form state hands one field (formik's `field`). */
export interface FieldBinding {
  name?: string;
  value?: unknown;
  checked?: boolean;
  onChange?: ChangeHandler;
  onBlur?: BlurHandler;
}

/** What the form state hands about the whole form (formik's `form`). */
export interface FormBinding {
  errors?: object;
  touched?: object;
}

export interface BindingProps {
  field?: FieldBinding;
  form?: FormBinding;
  isFormField?: boolean;
}

export const noop = () => {};

/** A field's error text, only once the field has been touched. */
export function fieldError(form: FormBinding | undefined, name: string | undefined) {
  if (!name) return { text: undefined, shown: false };
  const raw: unknown = getIn(form?.errors, name);
  // Nested errors of a list or group field are not one text to show.
  const text = typeof raw === 'string' || typeof raw === 'number' ? (raw as ReactNode) : undefined;
  return { text, shown: Boolean(getIn(form?.touched, name)) && Boolean(text) };
}
