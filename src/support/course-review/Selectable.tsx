/*
 * Draws the survey's answers as pill-shaped checkboxes in three layers: a single pill, a wrapping
 * group of pills, and a question set around a group. A change on a pill goes up to the group,
 * which works out the next selection with `nextSelection`, keeps it in state and hands the whole
 * array to its caller. The number of answers allowed decides both the selection rule and how wide
 * the pills are.
 */
import styled from '@emotion/styled';
import { useState, type ChangeEvent, type ComponentProps } from 'react';
import { Box, FOCUS_RING, Flex, Text, themeGetWithDefault } from '@/ui-kit';
import type { ReviewChoice } from './constants';
import { nextSelection } from './nextSelection';

/**
 * Both are functions of the styled props, called while the chip's styles are computed.
 */
const primary = themeGetWithDefault('colors.primary');
const primaryFill = themeGetWithDefault('colors.wayfold.primary.100');

/**
 * A `label` around the input, so the browser passes its clicks on to the box. The box itself can't
 * be seen, which is why the chip draws the focus ring for it through `:has`.
 */
const Selectable__Chip = styled('label', { label: 'Selectable__Chip' })<{ checked: boolean; disabled?: boolean }>(
  (props) => ({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    padding: '8px 20px',
    borderRadius: 100,
    border: `2px solid ${props.checked ? String(primary(props)) : '#d9d9d9'}`,
    background: props.checked ? String(primaryFill(props)) : 'transparent',
    cursor: props.disabled ? 'default' : 'pointer',
    opacity: props.disabled ? 0.5 : 1,
    textAlign: 'center',
    '&:has(input:focus-visible)': FOCUS_RING,
  }),
);

/**
 * Made transparent instead of `display: none`, which would take it out of the tab order. It is
 * placed against the chip, whose position is relative.
 */
const Selectable__Input = styled('input', { label: 'Selectable__Input' })({
  position: 'absolute',
  // The pill takes the clicks and hands them to the box.
  pointerEvents: 'none',
  opacity: 0,
  width: 1,
  height: 1,
  margin: 0,
});

export interface SelectableProps {
  checked: boolean;
  name: string;
  label: string;
  value: string;
  disabled?: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  width?: ComponentProps<typeof Box>['width'];
}

/** A pill holding its text and a hidden checkbox; a click anywhere on it toggles the box. */
export function Selectable({ checked, name, label, value, disabled, onChange, width }: SelectableProps) {
  return (
    <Box width={width}>
      <Selectable__Chip checked={checked} disabled={disabled}>
        <Selectable__Input
          type="checkbox"
          name={name}
          value={value}
          checked={checked}
          disabled={disabled}
          onChange={onChange}
        />
        <Text as="span" textStyle="body2">
          {label}
        </Text>
      </Selectable__Chip>
    </Box>
  );
}

export interface SelectableGroupProps {
  /**
   * At 1 or less a pick replaces the selection; above that picks toggle.
   */
  answerableCount?: number;
  choices: ReviewChoice[];
  value?: string[];
  onChange?: (selection: string[]) => void;
  /**
   * Spread last over each chip's own props; the type leaves out `checked` and `onChange`, so a
   * caller can't replace the selection logic.
   */
  selectProps?: Partial<Pick<SelectableProps, 'disabled' | 'width'>>;
}

/** One chip per choice; it keeps its own selection, starting from `value`, and reports each new one. */
export function SelectableGroup({
  answerableCount = 1,
  choices,
  value = [],
  onChange,
  selectProps,
}: SelectableGroupProps) {
  // `value` counts on the first render alone. Showing other answers in a mounted group needs a new
  // `key`.
  const [selection, setSelection] = useState(value);
  // Worked out before the state is set, so that the state and the caller get the same array. With
  // two answers allowed, picking C after A and B gives B and C.
  const onPick = (picked: string) => {
    const next = nextSelection(selection, picked, answerableCount);
    setSelection(next);
    onChange?.(next);
  };
  return (
    <Flex flexWrap="wrap" justifyContent="center" style={{ gap: 12 }}>
      {choices.map((choice) => (
        <Selectable
          key={choice.value}
          name="choice"
          label={choice.label}
          value={choice.value}
          checked={selection.includes(choice.value)}
          onChange={() => onPick(choice.value)}
          {...selectProps}
        />
      ))}
    </Flex>
  );
}

export interface SelectableQuestionProps {
  question: string;
  description?: string;
  answerableCount?: number;
  answerList: ReviewChoice[];
  value?: string[];
  onChange?: (selection: string[]) => void;
}

/** A question with its answers as chips: full width for one answer, as wide as their text for several. */
export function SelectableQuestion({
  question,
  description,
  answerableCount = 1,
  answerList,
  value,
  onChange,
}: SelectableQuestionProps) {
  // The question names the group, so that the chips are announced as its answers.
  return (
    <Box role="group" aria-label={question}>
      <Text as="p" textAlign="center" fontWeight={500} m={0}>
        {question}
      </Text>
      {description && (
        <Text as="p" textAlign="center" textStyle="caption" color="greyscale.grey2" m={0} mt={1}>
          {description}
        </Text>
      )}
      <Box mt={4}>
        <SelectableGroup
          answerableCount={answerableCount}
          choices={answerList}
          value={value}
          onChange={onChange}
          selectProps={{ width: answerableCount === 1 ? '100%' : ['100%', null, 'auto'] }}
        />
      </Box>
    </Box>
  );
}
