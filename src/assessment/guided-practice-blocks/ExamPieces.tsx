/*
 * Renders the small parts of guided practice: articles, choices, an empty page, the page body, a
 * back button and a status label. The variant given to `ExamChoice` sends a choice either to a
 * clickable form that shows selection or to a judged form that shows a verdict and takes no
 * clicks. Selection, verdict and status arrive as props, and a click goes back to the caller
 * through a callback. The coloured look comes from `frames`, whose rules match the class names
 * `selected`, `correct` and `incorrect` set here, so the names must stay the same on both sides.
 */
import styled from '@emotion/styled';
import { themeGet } from '@styled-system/theme-get';
import type { ReactNode } from 'react';
import { Flex, Icon, ICONS, Text, ThemedCheckbox, ThemedRadio, useLoadedTranslation } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import { guidedPracticeStatusOf } from './examItems';
import {
  ExamArticle__ExamItemWrapper,
  ExamChoice__ChoiceWrapper,
  ExamChoice__CustomCheckbox,
  ExamChoice__CustomRadio,
  ExamChoice__SolutionChoiceWrapper,
  GP_COLORS,
  PHONE,
} from './frames';

// The classroom quiz names its several-answer type this way; the simple quiz has its own vocabulary.
const SEVERAL_ANSWERS = 'MULTIPLE_SELECT';

/**
 * Falsy names are dropped, and an empty result becomes undefined rather than '':
 * `classNames(false)` leaves the class attribute off altogether.
 */
const classNames = (...names: (string | false | null | undefined)[]) => names.filter(Boolean).join(' ') || undefined;

export function ExamArticle({ article, containerClassName }: { article?: string | null; containerClassName?: string }) {
  return (
    <ExamArticle__ExamItemWrapper className={containerClassName}>
      <HTMLView rawContent={article ?? ''} />
    </ExamArticle__ExamItemWrapper>
  );
}

const ExamChoice__HTMLView = styled(HTMLView, { label: 'ExamChoice__HTMLView' })({
  fontSize: 18,
  '& p, & h1, & h2, & h3, & h4, & h5, & h6, & ul, & ol': { margin: 0, padding: 0 },
});

/**
 * Here `value` is the HTML shown to the student, not the answer code; `ExamQuestion` fills it from
 * the choice's label and puts the code in `id`.
 */
export interface ExamChoiceValue {
  id?: string;
  value?: string | null;
  isAnswer?: boolean | null;
}

/**
 * The doubled `&&` raises specificity so that the zero padding wins over the themed control's own
 * styles.
 */
const ExamChoice__Checkbox = styled(ThemedCheckbox, { label: 'ExamChoice__Checkbox' })({ '&&': { padding: 0 } });
const ExamChoice__Radio = styled(ThemedRadio, { label: 'ExamChoice__Radio' })({ '&&': { padding: 0 } });

export interface ExamSelectableChoiceProps {
  questionType?: string | null;
  choice: ExamChoiceValue;
  isSelected?: boolean;
  onClick?(): void;
}

export function ExamSelectableChoice({ questionType, choice, isSelected = false, onClick }: ExamSelectableChoiceProps) {
  // Any type other than the several-answer one, including null or undefined, gets the round mark.
  const Mark = questionType === SEVERAL_ANSWERS ? ExamChoice__Checkbox : ExamChoice__Radio;
  // The wrapper is the real control and carries the state in `aria-pressed`. The mark inside only
  // pictures it, so it is hidden from assistive technology, taken out of the tab order and
  // read-only.
  return (
    <ExamChoice__ChoiceWrapper
      choiceVariant="default"
      className={classNames(isSelected && 'selected')}
      aria-pressed={isSelected}
      onClick={onClick}
    >
      <span aria-hidden>
        <Mark color="primary" size={24} checked={isSelected} tabIndex={-1} readOnly />
      </span>
      <ExamChoice__HTMLView rawContent={choice.value ?? ''} />
    </ExamChoice__ChoiceWrapper>
  );
}

export interface ExamSolutionChoiceProps {
  questionType?: string | null;
  choice: ExamChoiceValue;
  isCorrect?: boolean | null;
}

export function ExamSolutionChoice({ questionType, choice, isCorrect = null }: ExamSolutionChoiceProps) {
  // Three outcomes, hence the strict comparisons: true gives `correct`, false gives `incorrect`,
  // and null or undefined gives no class and so the neutral look. A plain truthiness test would
  // show unjudged choices as incorrect.
  const state = isCorrect === true ? 'correct' : isCorrect === false ? 'incorrect' : undefined;
  const Mark = questionType === SEVERAL_ANSWERS ? ExamChoice__CustomCheckbox : ExamChoice__CustomRadio;
  return (
    <ExamChoice__SolutionChoiceWrapper choiceVariant="solution" className={state} as="div">
      <Mark className={state} aria-hidden />
      <ExamChoice__HTMLView rawContent={choice.value ?? ''} />
    </ExamChoice__SolutionChoiceWrapper>
  );
}

export interface ExamChoiceProps {
  choice: ExamChoiceValue;
  onClick?(index: number): void;
  isSelected?: boolean;
  isCorrect?: boolean | null;
  index: number;
  variant?: string;
  questionType?: string | null;
}

/** A choice of a guided-practice question: to pick while answering, judged in a solution. */
export function ExamChoice({
  choice,
  onClick,
  isSelected,
  isCorrect = null,
  index,
  variant = 'default',
  questionType,
}: ExamChoiceProps) {
  // Every variant but 'default' is judged, and on this path `isSelected` and `onClick` are
  // dropped.
  if (variant !== 'default')
    return <ExamSolutionChoice questionType={questionType} choice={choice} isCorrect={isCorrect} />;
  // The click is bound to this choice's index, so one handler can serve a whole list; without a
  // handler a click does nothing.
  return (
    <ExamSelectableChoice
      questionType={questionType}
      choice={choice}
      isSelected={isSelected}
      onClick={() => onClick?.(index)}
    />
  );
}

const EmptyState__Column = styled(Flex, { label: 'EmptyState__Column' })((props) => ({
  minHeight: '100%',
  flexGrow: 1,
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  gap: 16,
  backgroundColor: GP_COLORS.backgroundNeutralLightgrey(props),
  color: themeGet('colors.greyscale.grey1', '#4A4A4A')(props) as string,
  overflowWrap: 'anywhere',
}));

export function EmptyState({
  title,
  description,
  action,
}: {
  title: ReactNode;
  description?: ReactNode;
  action?: ReactNode;
}) {
  return (
    <EmptyState__Column>
      <Icon icon={ICONS.EMPTY_STATE_RUNDLE_ICON} size={180} width={180} height={180} aria-hidden />
      <Text as="h2" textStyle="heading4" lineHeight={1.6} m={0}>
        {title}
      </Text>
      {description && (
        <Text textStyle="subtitle1" lineHeight={1.6} fontWeight={400}>
          {description}
        </Text>
      )}
      {action}
    </EmptyState__Column>
  );
}

/**
 * The column takes the height its parent has left and scrolls inside it. On phones `border-box`
 * counts the 60px bottom padding within the full height: a 600px column keeps 540px for content.
 */
const InnerLayout__Column = styled(Flex, { label: 'InnerLayout__Column' })({
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  width: '100%',
  maxWidth: 1200,
  margin: '0 auto',
  overflowY: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  [PHONE]: { height: '100%', paddingBottom: 60, boxSizing: 'border-box' },
});

/** The body of a guided-practice page below its header. */
export function InnerLayout({ children }: { children?: ReactNode }) {
  return <InnerLayout__Column data-testid="inner-layout">{children}</InnerLayout__Column>;
}

/**
 * The 44px minimum leaves a press area of 10px on each side of the 24px icon.
 */
const InnerLayout__BackButton = styled('button', { label: 'InnerLayout__BackButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
});

/** The header's icon button back to where the student came from. */
export function GuidedPracticeBackButton({ label, onClick }: { label: string; onClick(): void }) {
  // The icon is hidden from assistive technology, so `label` is the button's only name.
  // `type="button"` keeps it from submitting a surrounding form.
  return (
    <InnerLayout__BackButton type="button" data-testid="btn-course-info-back" aria-label={label} onClick={onClick}>
      <Icon icon={ICONS.ARROW_LEFT} size={24} aria-hidden />
    </InnerLayout__BackButton>
  );
}

const GuidedPracticeStatus__Label = styled(Text, { label: 'GuidedPracticeStatus__Label' })({ fontWeight: 500 });

/** An exercise's status on its card. */
export function GuidedPracticeStatus({ status }: { status: unknown }) {
  // An unknown status falls back to the not-started label and colour, while `data-status` keeps
  // the raw value: 'PAUSED' reads as not started but is still marked 'PAUSED'.
  const { label, color } = guidedPracticeStatusOf(status);
  const { t } = useLoadedTranslation('guidedPractice');
  return (
    <GuidedPracticeStatus__Label textStyle="body1" color={color} data-status={String(status)}>
      {t(label)}
    </GuidedPracticeStatus__Label>
  );
}

export const NARROW_SCREEN = PHONE;
