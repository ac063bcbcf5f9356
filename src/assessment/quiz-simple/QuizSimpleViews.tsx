/*
 * Draws everything a simple quiz question shows: the card with choices or a text field, the hint,
 * the solution and the two buttons. None of these components keeps quiz state; the answer, the
 * mode and the outcome come in as props, and edits go out through callbacks. The card passes its
 * props to the question view, which picks either the choice list or the blank field. Colours come
 * from the theme where it defines them, with fixed fallbacks.
 */
import type { CSSObject, Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { themeGet } from '@styled-system/theme-get';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, ButtonFilled, ButtonOutlined, Flex, Icon, ICONS, Text, ThemedCheckbox, ThemedRadio } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import {
  CHOICE_STATUS,
  choiceStatusOf,
  compareChoiceSelection,
  EXAM_TYPE,
  type ChoiceStatus,
  type QuizMode,
  type QuizSimpleChoice,
  type QuizSimpleQuestion,
} from './quizSimpleModel';

export const QUIZ_SIMPLE_NAMESPACE = 'quizSimple';

export type DisplayChoice = QuizSimpleChoice & { isSelected: boolean };
/**
 * The question plus what the student has done with it. A null isCorrect means nothing has been
 * submitted yet, which differs from false, a wrong submission.
 */
export type DisplayQuestion = Omit<QuizSimpleQuestion, 'choices'> & {
  choices?: DisplayChoice[];
  isCorrect: boolean | null;
};

/**
 * Returns a function that still needs the component's props, because the theme is read from them;
 * hence the second call wherever it is used inside a style function.
 */
const colour = (path: string, fallback: string) => themeGet(`colors.${path}`, fallback);

const QuizSimpleQuestionCard__Card = styled(Box, { label: 'QuizSimpleQuestionCard__Card' })({
  backgroundColor: 'white',
  borderRadius: 12,
  padding: 16,
});

const QuestionView__Title = styled(HTMLView, { label: 'QuestionView__Title' })((props) => ({
  lineHeight: 1.75,
  '& figure': { textAlign: 'center', margin: '8px 0' },
  '& figure img': { display: 'inline-block', maxWidth: '100%' },
  '& a': { color: colour('primary', '#0063d1')(props) as string },
}));

/**
 * Being a label around the input, it makes the whole row clickable, including the text and the
 * space beside it.
 */
const Choice__Frame = styled('label', { label: 'Choice__Frame' })<{ status: ChoiceStatus; checked: boolean }>((
  props,
) => {
  // PASSED and NOT_SELECTED share one colour here; the border below is what tells them apart.
  const outline = {
    [CHOICE_STATUS.NORMAL]: colour('blacks.3', '#c4c4c4')(props),
    [CHOICE_STATUS.PASSED]: colour('success', '#00c558')(props),
    [CHOICE_STATUS.NOT_SELECTED]: colour('success', '#00c558')(props),
    [CHOICE_STATUS.FAIL]: colour('danger', '#fb4e4e')(props),
  }[props.status] as string;
  const grey5 = colour('greyscale.grey5', '#f2f2f2')(props) as string;
  // The grey fill marks a tick that has no verdict yet; once graded, the outline and the icon take
  // over.
  const filled = props.checked && props.status === CHOICE_STATUS.NORMAL;
  // A checked row gets a 1px border plus a 1px inset shadow, which looks like a 2px line without
  // moving the text. NOT_SELECTED keeps a pale border, so a correct choice the student missed
  // stands out by its icon instead.
  return {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: '8px 12px',
    borderRadius: 8,
    textAlign: 'left',
    cursor: 'pointer',
    border: `1px solid ${props.status === CHOICE_STATUS.NOT_SELECTED ? '#e5e5e5' : outline}`,
    boxShadow: props.checked ? `inset 0 0 0 1px ${outline}` : undefined,
    backgroundColor: filled ? grey5 : 'white',
    '&:hover': filled ? { backgroundColor: grey5 } : undefined,
    '& p': { margin: 0 },
  };
});

/**
 * Takes 90% of the row; the remaining 10% belongs to the verdict icon, so the text does not shift
 * when one appears.
 */
const Choice__Mark = styled(Flex, { label: 'Choice__Mark' })({ width: '90%', alignItems: 'center', gap: 8 });

export interface ChoiceProps {
  title?: string | null;
  type?: string | null;
  checked: boolean;
  status?: ChoiceStatus;
  onChange(): void;
}

/**
 * The default title stands in only for undefined; null is turned into an empty text further down.
 */
export function Choice({ title = 'title', type, checked, status = CHOICE_STATUS.NORMAL, onChange }: ChoiceProps) {
  const { t } = useTranslation(QUIZ_SIMPLE_NAMESPACE);
  const label = <HTMLView rawContent={title ?? ''} style={{ lineHeight: 1.75 }} />;
  // Stays in place for an unknown type: the box is as wide as the 22px inputs, so the text lines
  // up, but there is nothing to tick and onChange is never called.
  let mark: ReactNode = <Box width={22} flexShrink={0} />;
  if (type === EXAM_TYPE.MULTIPLE_SELECTION)
    mark = <ThemedCheckbox color="primary" checked={checked} onChange={onChange} size={22} />;
  else if (type === EXAM_TYPE.SINGLE_SELECTION)
    mark = <ThemedRadio color="primary" name="action" checked={checked} onChange={onChange} size={22} />;
  // NORMAL has no icon, FAIL has the cross, and both remaining statuses get the check mark.
  const icon =
    status === CHOICE_STATUS.FAIL ? ICONS.CLOSE_CIRCLE : status === CHOICE_STATUS.NORMAL ? null : ICONS.CHECK_CIRCLE;
  return (
    <Choice__Frame status={status} checked={checked} data-status={status}>
      <Choice__Mark>
        {mark}
        {label}
      </Choice__Mark>
      <Flex width="10%" justifyContent="flex-end">
        <Icon
          icon={icon}
          size={28}
          color={status === CHOICE_STATUS.FAIL ? 'danger' : 'success'}
          title={t(status === CHOICE_STATUS.FAIL ? 'MARK.FAIL' : 'MARK.PASSED')}
        />
      </Flex>
    </Choice__Frame>
  );
}

export interface ChoiceListProps {
  choices: DisplayChoice[];
  type?: string | null;
  mode: QuizMode;
  isCorrect: boolean | null;
  isShowSolution: boolean | null;
  onAnswer(ids: string[]): void;
}

/**
 * Keeps no selection of its own: a click is turned into the full new list of chosen ids, and the
 * rows change when that list comes back through isSelected.
 */
export function ChoiceList({ choices, type, mode, isCorrect, isShowSolution, onAnswer }: ChoiceListProps) {
  // The ticks always follow the answer the question holds.
  const answerValueIndexes = choices.flatMap((choice, index) => (choice.isSelected ? [index] : []));

  const handleChoiceChange = (index: number) => {
    // A wrong submission leaves isCorrect false, so the list stays open for another try; only a
    // right answer or an opened solution locks it.
    if (isCorrect || isShowSolution) return;
    if (type === EXAM_TYPE.SINGLE_SELECTION) {
      // One pick replaces the earlier one, so the list never holds more than one id here.
      onAnswer([choices[index].id]);
    } else if (type === EXAM_TYPE.MULTIPLE_SELECTION) {
      // A ticked position is removed and an unticked one is added at the end.
      const next = answerValueIndexes.includes(index)
        ? answerValueIndexes.filter((ticked) => ticked !== index)
        : [...answerValueIndexes, index];
      // Filtering the choices puts the ids back into display order: ticking position 2 and then 0
      // gives 2, 0 in next, but the answer lists the choice at 0 first.
      onAnswer(choices.filter((_, position) => next.includes(position)).map((choice) => choice.id));
    }
  };

  return (
    <Flex flexDirection="column" style={{ gap: 8 }}>
      {choices.map((choice, index) => (
        <Choice
          key={choice.id}
          title={choice.value}
          type={type}
          checked={answerValueIndexes.includes(index)}
          status={choiceStatusOf(mode, choice, isCorrect, isShowSolution)}
          onChange={() => handleChoiceChange(index)}
        />
      ))}
    </Flex>
  );
}

/**
 * One style function for both kinds of field, so the single line and the text area look alike.
 */
const fieldStyle = (props: { theme: Theme }): CSSObject => ({
  width: '100%',
  boxSizing: 'border-box',
  padding: '12px 14px',
  font: 'inherit',
  fontSize: 16,
  lineHeight: 1.5,
  resize: 'vertical',
  border: '1px solid #c4c4c4',
  borderRadius: 4,
  '&:focus': { outline: 'none', borderColor: colour('primary', '#0063d1')(props) as string },
  '&:disabled': { backgroundColor: '#f7f7f7' },
});
const FillInTheBlankAnswer__Field = styled('textarea', { label: 'FillInTheBlankAnswer__Field' })(fieldStyle);
const FillInTheBlankAnswer__Line = styled('input', { label: 'FillInTheBlankAnswer__Line' })(fieldStyle);

export interface FillInTheBlankAnswerProps {
  question: DisplayQuestion;
  userAnswer: string;
  gradeAnswer: boolean;
  disabled: boolean;
  onAnswer(text: string): void;
  footer: ReactNode;
}

export function FillInTheBlankAnswer({
  question,
  userAnswer,
  gradeAnswer,
  disabled,
  onAnswer,
  footer,
}: FillInTheBlankAnswerProps) {
  const { t } = useTranslation(QUIZ_SIMPLE_NAMESPACE);
  // Only the first blank of a question is used. The optional access covers an empty list, but the
  // list itself must exist.
  const answerTitle = question.fillInTheBlankItems[0]?.answerTitle;
  // Shared by both fields so that they behave the same. The value comes from the parent, so typed
  // text appears only after onAnswer has stored it. Without an answer title the placeholder text
  // also serves as the accessible name.
  const field = {
    placeholder: t('PLACEHOLDER'),
    'aria-label': answerTitle || t('PLACEHOLDER'),
    value: userAnswer,
    disabled,
    onChange: (event: { target: { value: string } }) => onAnswer(event.target.value),
  };
  // A graded answer is short and gets one line; an ungraded one gets five rows for free text. The
  // footer is placed directly under the field.
  return (
    <Flex flexDirection="column" style={{ gap: 12 }}>
      {answerTitle && <Text>{answerTitle}</Text>}
      {gradeAnswer ? (
        <FillInTheBlankAnswer__Line type="text" {...field} />
      ) : (
        <FillInTheBlankAnswer__Field rows={5} {...field} />
      )}
      {footer}
    </Flex>
  );
}

export interface QuestionViewProps {
  question: DisplayQuestion;
  mode: QuizMode;
  isBlank: boolean;
  isShowSolution: boolean | null;
  userAnswer: string;
  gradeAnswer: boolean;
  /**
   * Receives a list of choice ids from the choice list and plain text from the blank field, so the
   * receiver has to cope with both.
   */
  onAnswer(answer: string[] | string): void;
  footer: ReactNode;
}

export function QuestionView({
  question,
  mode,
  isBlank,
  isShowSolution,
  userAnswer,
  gradeAnswer,
  onAnswer,
  footer,
}: QuestionViewProps) {
  const { t } = useTranslation('exams');
  // Opening the solution locks the question whatever was answered. Otherwise it takes a right
  // answer in solution mode, so a blank graded wrong can be edited at once.
  const locked = (mode === 'VIEW_SOLUTION' && question.isCorrect === true) || !!isShowSolution;
  return (
    <Flex flexDirection="column" style={{ gap: 12 }}>
      <Text fontSize={14} color="#8c8c8c">
        {t('EXAM.QUESTION')}
      </Text>
      {question.title && <QuestionView__Title rawContent={question.title} />}
      {isBlank ? (
        <FillInTheBlankAnswer
          question={question}
          userAnswer={userAnswer}
          gradeAnswer={gradeAnswer}
          disabled={locked}
          onAnswer={onAnswer}
          footer={footer}
        />
      ) : (
        <ChoiceList
          choices={question.choices ?? []}
          type={question.type}
          mode={mode}
          isCorrect={question.isCorrect}
          isShowSolution={isShowSolution}
          onAnswer={onAnswer}
        />
      )}
    </Flex>
  );
}

/**
 * The number is split off because only the heading needs it; all other props go on unchanged. The
 * test against undefined means that a 0 would still be shown.
 */
export function QuizSimpleQuestionCard({
  currentQuestionNumber,
  ...props
}: QuestionViewProps & { currentQuestionNumber?: number }) {
  const { t } = useTranslation('exams');
  return (
    <Flex flexDirection="column" style={{ gap: 12 }}>
      {currentQuestionNumber !== undefined && (
        <Text as="h3" fontSize={20} fontWeight={600} m={0}>
          {t('EXAM.HEADER.QUESTION_NO', { questionNo: currentQuestionNumber })}
        </Text>
      )}
      <QuizSimpleQuestionCard__Card>
        <QuestionView {...props} />
      </QuizSimpleQuestionCard__Card>
    </Flex>
  );
}

const QuizSimpleFeedbackBox__Box = styled(Box, { label: 'QuizSimpleFeedbackBox__Box' })<{ isSolution: boolean }>(
  ({ isSolution }) => ({
    borderRadius: 12,
    padding: 16,
    backgroundColor: isSolution ? 'rgba(0,197,88,0.1)' : 'rgba(251, 78, 78,0.1)',
  }),
);

/**
 * The status role lets screen readers announce the box when it appears. The large icon is kept for
 * blanks, since choice rows already carry their own marks.
 */
export function QuizSimpleFeedbackBox({
  isSolution = false,
  isBlank,
  children,
}: {
  isSolution?: boolean;
  isBlank: boolean;
  children?: ReactNode;
}) {
  return (
    <QuizSimpleFeedbackBox__Box isSolution={isSolution} role="status">
      {isBlank && (
        <Flex justifyContent="center" mb={2}>
          <Icon icon={isSolution ? ICONS.CORRECT : ICONS.INCORRECT} size={48} />
        </Flex>
      )}
      {children}
    </QuizSimpleFeedbackBox__Box>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text fontWeight={600} mb={1}>
      {children}
    </Text>
  );
}

export function QuizSimpleHint({
  question,
  answer,
  isBlank,
}: {
  question: DisplayQuestion;
  answer: string[] | string;
  isBlank: boolean;
}) {
  const { t } = useTranslation(QUIZ_SIMPLE_NAMESPACE);
  // Questions with several answers never show the hints of single choices; they only learn which
  // kind of mistake was made, without the correct choices being named.
  if (question.type === EXAM_TYPE.MULTIPLE_SELECTION && !question.isCorrect) {
    // If every correct choice is ticked, the mistake must be an extra wrong one, as with 2, 4 and
    // 5 when 2 and 5 are right; otherwise the message says that something is missing.
    const { isAnswerAllCorrectChoice } = compareChoiceSelection(question, Array.isArray(answer) ? answer : []);
    return (
      <QuizSimpleFeedbackBox isBlank={false}>
        <Text>{t(isAnswerAllCorrectChoice ? 'STATUS.WRONG_ANSWER' : 'STATUS.MISSING_ANSWERS')}</Text>
      </QuizSimpleFeedbackBox>
    );
  }
  // Several-answer questions have returned above, so the first id is the student's only pick. For
  // a blank the answer is text and this stays undefined.
  const firstChosen = Array.isArray(answer) ? answer[0] : undefined;
  const hint = isBlank
    ? question.fillInTheBlankItems[0]?.hint
    : question.choices?.find((choice) => choice.id === firstChosen)?.hint;
  // Without a hint the whole box is left out, including the icon a blank would have shown.
  if (!hint) return null;
  return (
    <QuizSimpleFeedbackBox isBlank={isBlank}>
      <Caption>{t('TITLE.TIPS')}</Caption>
      <HTMLView rawContent={hint} />
    </QuizSimpleFeedbackBox>
  );
}

export function QuizSimpleSolution({ question, isBlank }: { question: DisplayQuestion; isBlank: boolean }) {
  const { t } = useTranslation(QUIZ_SIMPLE_NAMESPACE);
  // Choice questions get no answer text here, because their rows already mark the correct choices.
  const expected = isBlank ? question.fillInTheBlankItems[0]?.answer : undefined;
  const explanation = question.solution;
  // Either part may be missing: an ungraded blank with a null answer shows just its explanation,
  // and with neither part no empty box is drawn.
  if (!expected && !explanation) return null;
  return (
    <QuizSimpleFeedbackBox isSolution isBlank={isBlank}>
      {expected && (
        <Box mb={explanation ? 3 : 0}>
          <Caption>{t('TITLE.SOLUTION')}</Caption>
          <Text>{expected}</Text>
        </Box>
      )}
      {explanation && (
        <Box>
          <Caption>{t('TITLE.DESCRIPTION')}</Caption>
          <HTMLView rawContent={explanation} />
        </Box>
      )}
    </QuizSimpleFeedbackBox>
  );
}

/**
 * Spread into both buttons so that they stay equally wide at least: 100px on small screens, 125px
 * from 768px and 150px from 1024px.
 */
const PILL = {
  borderRadius: 999,
  minWidth: 100,
  '@media (min-width: 768px)': { minWidth: 125 },
  '@media (min-width: 1024px)': { minWidth: 150 },
  '&:disabled': { cursor: 'not-allowed' },
};

/**
 * The doubled ampersand repeats the class in the selector, which raises its weight above
 * single-class disabled styles of the base button. The submit button below relies on the same
 * trick.
 */
const QuizSimpleButtons__ViewSolution = styled(ButtonOutlined, { label: 'QuizSimpleButtons__ViewSolution' })({
  ...PILL,
  '&&:disabled': { backgroundColor: 'transparent', color: '#a6a6a6', borderColor: '#d9d9d9' },
});

const QuizSimpleButtons__Submit = styled(ButtonFilled, { label: 'QuizSimpleButtons__Submit' })({
  ...PILL,
  '&&:disabled': { color: '#a6a6a6', backgroundColor: '#eaeaea', borderColor: '#eaeaea' },
});

export interface QuizSimpleButtonsProps {
  isSubmitDisabled: boolean;
  isViewSolutionDisabled: boolean;
  onSubmit(): void;
  onViewSolution(): void;
}

/**
 * Holds no rules about when a button is usable; the caller works out both flags. The explicit
 * button type keeps a click from submitting a surrounding form.
 */
export function QuizSimpleButtons({
  isSubmitDisabled,
  isViewSolutionDisabled,
  onSubmit,
  onViewSolution,
}: QuizSimpleButtonsProps) {
  const { t } = useTranslation(QUIZ_SIMPLE_NAMESPACE);
  return (
    <Flex justifyContent="flex-end" style={{ gap: 8 }}>
      <QuizSimpleButtons__ViewSolution type="button" disabled={isViewSolutionDisabled} onClick={onViewSolution}>
        {t('BUTTON.VIEW_SOLUTION')}
      </QuizSimpleButtons__ViewSolution>
      <QuizSimpleButtons__Submit type="button" disabled={isSubmitDisabled} onClick={onSubmit}>
        {t('BUTTON.SUBMIT')}
      </QuizSimpleButtons__Submit>
    </Flex>
  );
}
