/*
 * Builds radio and checkbox groups from a list of options with two factories, one for a single
 * option and one for the group around it. The group merges its remaining properties with each
 * option's fields and renders one component per option. In bare use it works out the checked state
 * from `value`; as a form field it goes through a wrapper that takes the state and handlers from
 * Formik. A custom rendering replaces the visible part, while a native input still does the
 * selecting.
 */
import styled from '@emotion/styled';
import { useField } from 'formik';
import { useId, type ComponentType, type ElementType, type ReactNode } from 'react';
import { Box, Flex, Text, type FlexProps, type TextProps } from '../primitives/Box';
import { noop, type BlurHandler, type ChangeHandler } from './binding';
import type { Option } from './Selection';

type Kind = 'radio' | 'checkbox';

/** What a custom rendering of one option is given. */
export interface OptionRenderProps {
  checked: boolean;
  name?: string;
  label?: ReactNode;
  value: Option['value'];
  index: number;
  disabled?: boolean;
  onBlur?: BlurHandler;
  /**
   * Fields beyond the named ones come from the option itself or from the group's further
   * properties.
   */
  [field: string]: unknown;
}

interface OptionOwnProps {
  name?: string;
  label?: ReactNode;
  value: Option['value'];
  index: number;
  checked: boolean;
  disabled?: boolean;
  onChange?: ChangeHandler;
  onBlur?: BlurHandler;
  renderItem?: (props: OptionRenderProps) => ReactNode;
}

/** One option: its own properties, the option's further fields and the group's other properties. */
export type OptionProps = OptionOwnProps & Record<string, unknown>;

/**
 * Hidden by clipping to one pixel and not by `display: none`, which would take the input out of
 * keyboard focus and the accessibility tree.
 */
const HiddenInput = styled('input', { label: 'OptionGroup__HiddenInput' })({
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});

/**
 * The relative position anchors the absolutely placed hidden input to its own option, so focusing
 * it does not scroll the page elsewhere.
 */
const CustomOption = styled(Box, { label: 'OptionGroup__CustomOption' })({
  position: 'relative',
  display: 'block',
  cursor: 'pointer',
});

const RadioRow = styled('label', { label: 'RadioOption__Row' })({ display: 'flex', alignItems: 'center' });

const RadioNative = styled('input', { label: 'RadioOption__Input' })({
  margin: '12px 21px',
  cursor: 'pointer',
  '&:checked, &:disabled': { cursor: 'default' },
});

const CheckboxRow = styled(Flex, { label: 'CheckboxOption__Row' })({ alignItems: 'center' });

function makeOption(kind: Kind) {
  return function GroupOption({
    name,
    label,
    value,
    index,
    checked,
    disabled,
    onChange = noop,
    onBlur,
    renderItem,
    ...rest
  }: OptionProps) {
    const native = { type: kind, name, value, checked, disabled, onChange, onBlur };
    // The rendering gets the state but not `onChange`: a click anywhere in the label reaches the
    // native input, which reports the change. `rest` also goes onto the label element. In the
    // default renderings below, `rest` is not used.
    if (renderItem) {
      return (
        <CustomOption as="label" {...rest}>
          {renderItem({ checked, name, label, onBlur, disabled, value, index, ...rest })}
          <HiddenInput {...native} />
        </CustomOption>
      );
    }
    if (kind === 'radio') {
      return (
        <RadioRow>
          <RadioNative {...native} />
          {label}
        </RadioRow>
      );
    }
    return (
      <CheckboxRow as="label">
        <input {...native} />
        <Text as="span" ml={1}>
          {label}
        </Text>
      </CheckboxRow>
    );
  };
}

/** One radio button; a custom rendering is clickable as a whole. */
export const RadioOption = makeOption('radio');
/** One checkbox; a custom rendering is clickable as a whole. */
export const CheckboxOption = makeOption('checkbox');

/** An option as the form state has it: checked by the field of that name and value. */
function BoundOption({
  Component,
  kind,
  ...props
}: Omit<OptionOwnProps, 'checked'> & Record<string, unknown> & { Component: ComponentType<OptionProps>; kind: Kind }) {
  // The hook runs in a component per option, since calling it inside the group's loop would change
  // the number of hooks with the number of options. Given the type and value, Formik reports a
  // radio as checked when the field equals the value, and a checkbox when the field's array
  // contains it.
  const [field] = useField({ name: props.name ?? '', type: kind, value: props.value as string });
  return (
    <Component
      {...props}
      name={field.name}
      checked={Boolean(field.checked)}
      onChange={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

export interface OptionGroupProps<O extends Option = Option> {
  options?: O[];
  label?: ReactNode;
  name?: string;
  /** Bare use: the chosen value (radio), or the chosen values or one text (checkbox). */
  value?: unknown;
  renderItem?: (props: OptionRenderProps) => ReactNode;
  labelProps?: TextProps & Record<string, unknown>;
  containerProps?: FlexProps & Record<string, unknown>;
  optionContainer?: ElementType;
  optionContainerProps?: Record<string, unknown>;
  /**
   * When true, checked state and handlers come from the form, and the group's `value`, `onChange`
   * and `onBlur` have no effect.
   */
  isFormField?: boolean;
  onChange?: ChangeHandler;
  onBlur?: BlurHandler;
  disabled?: boolean;
  /** Further properties reach every option. */
  [property: string]: unknown;
}

const DefaultOptionContainer = styled(Flex, { label: 'OptionGroup__Options' })({
  flexWrap: 'wrap',
  alignItems: 'center',
});

/**
 * Brings the bare checkbox value to a list: 'hard' becomes ['hard'], an array stays as it is, and
 * anything else, such as undefined, null or a number, means nothing is ticked.
 */
function selectedValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' ? [value] : [];
}

function makeGroup(kind: Kind, Component: ComponentType<OptionProps>) {
  // Both rules compare strictly, so the text '1' does not check an option whose value is the
  // number 1.
  const isChecked =
    kind === 'radio'
      ? (value: unknown, option: Option) => value === option.value
      : (value: unknown, option: Option) => selectedValues(value).includes(option.value);

  return function OptionGroup<O extends Option = Option>({
    options = [],
    label,
    name,
    value,
    renderItem,
    labelProps,
    containerProps,
    optionContainer: OptionContainer = DefaultOptionContainer,
    optionContainerProps,
    isFormField = false,
    ...rest
  }: OptionGroupProps<O>) {
    // Ties the group to its visible label for assistive technology. Without a label the attribute
    // is left out, as it would point at no element. `containerProps` is spread later and can
    // replace both the role and this link.
    const labelId = useId();
    return (
      <Flex
        flexDirection="column"
        role={kind === 'radio' ? 'radiogroup' : 'group'}
        aria-labelledby={label ? labelId : undefined}
        {...containerProps}
      >
        {label && (
          <Text id={labelId} {...labelProps}>
            {label}
          </Text>
        )}
        <OptionContainer {...optionContainerProps}>
          {options.map((option, index) => {
            // The order decides who wins: an option's own fields override the group's, and the
            // group's name, index and rendering override the option's. With `disabled` on the
            // group and `disabled: false` on one option, that option stays enabled.
            const props = { ...rest, ...option, name, index, renderItem };
            return isFormField ? (
              <BoundOption key={`${name}-${index}`} {...props} Component={Component} kind={kind} />
            ) : (
              <Component key={`${name}-${index}`} {...props} checked={isChecked(value, option)} />
            );
          })}
        </OptionContainer>
      </Flex>
    );
  };
}

/** A group of radio buttons, one choice. */
export const RadioInput = makeGroup('radio', RadioOption);
/** A group of checkboxes, a list of choices. */
export const CheckboxInput = makeGroup('checkbox', CheckboxOption);
