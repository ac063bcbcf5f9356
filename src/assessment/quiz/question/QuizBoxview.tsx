/*
 * Holds the building blocks for showing and answering a question's choices, numbers and
 * connections. `QuizBoxview` is a controlled box whose state comes entirely from its props, while
 * the choice, number and connection fields read and write the Formik value under their `name`, so
 * they must sit inside a Formik form. `QuizChoiceList` draws nothing itself: it passes each
 * choice, with the question id as `name`, to the caller's `renderChoice`. That shared name is what
 * makes the radios of one question exclude each other and ties them to one form value.
 */
import styled from '@emotion/styled';
import { Field, useField, type FieldAttributes } from 'formik';
import type { ChangeEvent, FocusEvent, ReactNode } from 'react';
import { Box, Flex, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import type { QuizVariant } from '../valueSets';
import { ConnectionAnswerInput } from './ConnectionAnswerInput';

const VARIANT = {
  DEFAULT: 'DEFAULT',
  CHECKED: 'CHECKED',
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
} as const;
export type QuizBoxVariant = (typeof VARIANT)[keyof typeof VARIANT];

/**
 * DEFAULT has no entry on purpose of the lookup in the label, which then falls back to the grey
 * border.
 */
const BORDER_COLORS: Record<string, string> = {
  CHECKED: 'colors.primary',
  CORRECT: 'colors.success',
  INCORRECT: 'colors.danger',
};

interface LabelProps {
  variant: QuizBoxVariant;
  clickable: boolean;
  isAllowHighlight: boolean;
}

const QuizBoxview__Label = styled('label', {
  label: 'QuizBoxview__Label',
  // Keeps the styling props off the DOM `label`, where they are not valid attributes.
  shouldForwardProp: (name) => !['variant', 'clickable', 'isAllowHighlight'].includes(name),
})<LabelProps>((props) => {
  const color = String(themeGetWithDefault(BORDER_COLORS[props.variant] ?? 'colors.greyscale.grey4')(props));
  // The shadow needs both the CHECKED state and the caller's permission; a CORRECT or INCORRECT
  // box gets its border colour alone.
  const highlighted = props.variant === VARIANT.CHECKED && props.isAllowHighlight;
  return {
    display: 'block',
    padding: '20px 48px',
    border: `2px solid ${color}`,
    borderRadius: 8,
    cursor: props.clickable ? 'pointer' : 'default',
    ...(highlighted && { borderBottom: `2px solid ${color}`, boxShadow: '0 1px 5px 0 rgba(0,0,0,0.15)' }),
  };
});

/**
 * Not displayed, yet a click on the surrounding label still toggles it through `htmlFor`, so the
 * box needs an `id` matching its input's.
 */
const QuizBoxview__RadioInput = styled('input', { label: 'QuizBoxview__RadioInput' })({
  appearance: 'none',
  display: 'none',
});

/**
 * Labels are HTML, and the outer margins of their first and last paragraphs would add to the
 * padding of the box around them.
 */
export const QuizBoxview__QuizInnerLayout = styled(Box, { label: 'QuizBoxview__QuizInnerLayout' })({
  '& p:first-of-type': { marginTop: 0 },
  '& p:last-of-type': { marginBottom: 0 },
});

export const QuizBoxview__QuizChoiceLayoutWithSpace = styled(Flex, { label: 'QuizBoxview__QuizChoiceLayoutWithSpace' })(
  {
    flexDirection: 'column',
    gap: 16,
    '& img': { maxWidth: '100%' },
  },
);

export const QuizBoxview__LatexWrapper = styled(Box, { label: 'QuizBoxview__LatexWrapper' })({
  '& .MathJax, & .katex': { width: 1 },
});

export const QuizBoxview__ButtonContainer = styled(Flex, { label: 'QuizBoxview__ButtonContainer' })({
  justifyContent: 'center',
});

export interface QuizBoxviewProps {
  index?: number;
  /** HTML. */
  label?: string;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  value?: string;
  id?: string;
  name?: string;
  type?: 'radio' | 'checkbox';
  variant?: QuizBoxVariant;
  clickable?: boolean;
  isAllowHighlight?: boolean;
}

/** A choice's labelled box, as the solution pages mark it. */
export function QuizBoxview({
  label = '',
  checked = false,
  onChange,
  onBlur,
  value,
  id,
  name,
  type = 'radio',
  variant = VARIANT.DEFAULT,
  clickable = true,
  isAllowHighlight = true,
}: QuizBoxviewProps) {
  // `checked` wins over `variant`: a checked box given INCORRECT is drawn, and marked in
  // `data-state`, as CHECKED. To show a CORRECT or INCORRECT mark, leave `checked` false.
  const state = checked ? VARIANT.CHECKED : variant;
  return (
    <QuizBoxview__Label
      htmlFor={id}
      variant={state}
      clickable={clickable}
      isAllowHighlight={isAllowHighlight}
      data-state={state}
    >
      <QuizBoxview__RadioInput
        id={id}
        name={name}
        type={type}
        value={value}
        checked={checked}
        disabled={!clickable}
        onChange={onChange}
        onBlur={onBlur}
      />
      <QuizBoxview__QuizInnerLayout>
        <HTMLView rawContent={label} isShowLoading />
      </QuizBoxview__QuizInnerLayout>
    </QuizBoxview__Label>
  );
}
// Lets callers name a state as `QuizBoxview.VARIANT.CORRECT` without a separate import.
QuizBoxview.VARIANT = VARIANT;

export interface QuizChoice {
  id: string;
  label: string;
  value: string;
}

/**
 * `key` arrives as a plain field, so the renderer has to set it on the element it returns.
 */
export interface RenderChoiceProps extends QuizChoice {
  key: string;
  name: string;
  quizVariant?: QuizVariant;
  labelVariant?: QuizBoxVariant;
}

export interface QuizChoiceListProps {
  variant?: QuizVariant;
  choices: QuizChoice[];
  renderChoice?: (props: RenderChoiceProps) => ReactNode;
  questionId: string;
  labelVariant?: QuizBoxVariant;
}

/**
 * Without `renderChoice` the layout stays empty. The choice's id serves as the key, so ids must be
 * unique within a question.
 */
export function QuizChoiceList({ variant, choices, renderChoice, questionId, labelVariant }: QuizChoiceListProps) {
  return (
    <QuizBoxview__QuizChoiceLayoutWithSpace>
      {renderChoice &&
        choices.map((choice) =>
          renderChoice({ ...choice, key: choice.id, name: questionId, quizVariant: variant, labelVariant }),
        )}
    </QuizBoxview__QuizChoiceLayoutWithSpace>
  );
}

const ChoiceRow = styled('label', { label: 'QuizChoiceField__Choice' })((props) => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  cursor: 'pointer',
  '& input': {
    width: 24,
    height: 24,
    margin: 0,
    flexShrink: 0,
    accentColor: String(themeGetWithDefault('colors.primary')(props)),
  },
}));

/**
 * Further Formik field attributes are accepted too and handed on to `Field`.
 */
export type QuizChoiceFieldProps = FieldAttributes<{ id: string; name: string; label: string; value: string }>;

/** One choice bound to the form value of its question: a radio unless the type says checkbox. */
export function QuizChoiceField({ id, name, label, value, type = 'radio', ...props }: QuizChoiceFieldProps) {
  // `props` is spread first so that the named attributes win over it. Formik uses `type` to choose
  // the stored shape: a radio stores its `value`, while checkboxes sharing a name collect theirs
  // in an array.
  return (
    <QuizBoxview__LatexWrapper>
      <ChoiceRow htmlFor={id}>
        <Field {...props} id={id} name={name} type={type} value={value} />
        <HTMLView rawContent={label} />
      </ChoiceRow>
    </QuizBoxview__LatexWrapper>
  );
}

const NumberField = styled('input', { label: 'QuizNumberInput__Input' })({
  width: '100%',
  maxWidth: 320,
  height: 56,
  padding: '0 16px',
  fontSize: 16,
  borderRadius: 8,
  border: '1px solid #C4CDD5',
});

/** Digits with at most `precisionNumber` decimal places (none at 0). */
export function acceptsNumberText(text: string, precisionNumber: number): boolean {
  // At precision 2 the pattern is `^-?\d*(\.\d{0,2})?$`: it takes `12.34` and refuses `12.345`.
  // Unfinished texts such as an empty one, `-` or `12.` must pass as well, because the test runs
  // on every change while the user is still typing.
  const decimals = precisionNumber > 0 ? `(\\.\\d{0,${precisionNumber}})?` : '';
  return new RegExp(`^-?\\d*${decimals}$`).test(text);
}

export interface QuizNumberInputProps {
  name: string;
  precisionNumber?: number;
  label?: string;
}

/**
 * The form value stays a text, never turned into a number here, so a half-typed `12.` survives
 * until the next key.
 */
export function QuizNumberInput({ name, precisionNumber = 0, label }: QuizNumberInputProps) {
  const { t } = useLoadedTranslation('quiz');
  const [field, , helpers] = useField<string>(name);
  return (
    <NumberField
      aria-label={label ?? t('QUESTION.ANSWER')}
      inputMode={precisionNumber > 0 ? 'decimal' : 'numeric'}
      name={name}
      value={field.value ?? ''}
      onBlur={field.onBlur}
      onChange={(event) => {
        // A refused text is not stored, and as the input is controlled it falls back to the last
        // accepted one.
        if (acceptsNumberText(event.target.value, precisionNumber)) void helpers.setValue(event.target.value);
      }}
    />
  );
}

export function QuizConnectionField({ name }: { name: string }) {
  // Typed `unknown` because the form may hold any shape; `ConnectionAnswerInput` normalises it
  // before use.
  const [field, , helpers] = useField<unknown>(name);
  return <ConnectionAnswerInput name={name} value={field.value} onChange={(answer) => void helpers.setValue(answer)} />;
}
