/*
 * Lays out one worked problem as an article, from its number and question down to the correct
 * answer and the detailed solution. HTML texts pass through one component, which turns a missing
 * text into a dash. The answer's form is chosen by matching the problem's type with the shape of
 * the answer, and a dash appears where the two do not fit. The question's choices and a choice
 * given as the answer are drawn by the same component, so they look alike.
 */
import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import { Text, useLoadedTranslation } from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import type { QLSolution } from './documents';
import {
  isMultiSelectType,
  isSingleChoiceType,
  SOLUTION_TYPES,
  type AnsweredChoice,
  type SolutionDisplayAnswer,
} from './extractSolutionAnswer';
import { RundlePlusLoading } from './RundlePlusLoading';

/**
 * minWidth 0 lets this flex item shrink below the width of its content, so a long word or wide
 * content does not force the choice's row wider.
 */
const SolutionContent__Html = styled('div', { label: 'SolutionContent__Html' })({
  fontSize: 16,
  minWidth: 0,
  flex: 1,
  '& p': { marginTop: 8, marginBottom: 8 },
  '& p img': { width: '100%', height: 'auto', objectFit: 'contain' },
});

const SolutionContent__Column = styled('div', { label: 'SolutionContent__Column' })({
  display: 'flex',
  flexDirection: 'column',
});

const SolutionContent__Article = styled('article', { label: 'SolutionContent__Article' })({
  display: 'flex',
  flexDirection: 'column',
});

const SolutionContent__Divider = styled('hr', { label: 'SolutionContent__Divider' })({
  border: 0,
  borderTop: '1px solid #E0E0E0',
  margin: '24px 0',
  width: '100%',
});

const SolutionContent__Tag = styled('span', { label: 'SolutionContent__Tag' })({
  background: 'black',
  color: 'white',
  padding: '4px 12px',
});

const SolutionContent__Number = styled('span', { label: 'SolutionContent__Number' })({
  border: '1px solid #BDBDBD',
  borderLeft: 'none',
  padding: '3px 12px',
  minWidth: 40,
  textAlign: 'center',
});

const SolutionContent__Choice = styled('div', { label: 'SolutionContent__Choice' })({
  display: 'flex',
  alignItems: 'baseline',
  gap: 8,
  flexWrap: 'wrap',
});

const SolutionContent__ChoiceLabel = styled('span', { label: 'SolutionContent__ChoiceLabel' })({
  flexShrink: 0,
  fontSize: 16,
  fontWeight: 600,
});

/**
 * The full basis, in a row that may wrap, puts the picture on a line of its own below the label
 * and the text.
 */
const SolutionContent__ChoiceImage = styled('img', { label: 'SolutionContent__ChoiceImage' })({
  height: 140,
  flexBasis: '100%',
  objectFit: 'contain',
  objectPosition: 'left',
});

const renderLoading = () => <RundlePlusLoading />;

/** Text from the service is HTML: only ever through the cleaning view. */
function SolutionHtml({ html }: { html: string | null | undefined }) {
  return (
    <SolutionContent__Html>
      <HTMLView rawContent={html || '-'} loadingComponent={renderLoading} />
    </SolutionContent__Html>
  );
}

function SolutionProblemNumber({ problemNo }: { problemNo: string }) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <Text as="p" m={0} mb={3} fontSize={16}>
      <SolutionContent__Tag>{t('WORKED_SOLUTIONS.PROBLEM')}</SolutionContent__Tag>
      <SolutionContent__Number>{problemNo}</SolutionContent__Number>
    </Text>
  );
}

export function SolutionChoice({ choice }: { choice: AnsweredChoice }) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <SolutionContent__Choice>
      <SolutionContent__ChoiceLabel>
        {t('WORKED_SOLUTIONS.CHOICE_LABEL', { index: choice.answerIndex })}
      </SolutionContent__ChoiceLabel>
      <SolutionHtml html={choice.text} />
      {choice.image && <SolutionContent__ChoiceImage src={choice.image} alt="" />}
    </SolutionContent__Choice>
  );
}

export interface SolutionAnswerViewProps {
  type: string | null | undefined;
  answer: SolutionDisplayAnswer;
}

// A correct answer of 0 is an answer: only a missing one is shown as a dash.
const isMissing = (answer: SolutionDisplayAnswer) =>
  answer === null || answer === undefined || (answer as unknown) === '' || (Array.isArray(answer) && !answer.length);

/** The correct answer in the form of its type. */
export function SolutionAnswerView({ type, answer }: SolutionAnswerViewProps) {
  // Comes first, so the branches below deal only with an answer that exists. An empty array counts
  // as missing; 0 does not.
  if (isMissing(answer)) return <SolutionHtml html="-" />;
  // typeof gives "object" for null and for arrays as well: null was dealt with above, and arrays
  // are ruled out here before the cast.
  if (isSingleChoiceType(type) && !Array.isArray(answer) && typeof answer === 'object') {
    return <SolutionChoice choice={answer as AnsweredChoice} />;
  }
  // A choice id may be absent, so the index is part of the key: two choices without an id become
  // "unknown-0" and "unknown-1".
  if (isMultiSelectType(type) && Array.isArray(answer)) {
    return (
      <SolutionContent__Column>
        {answer.map((choice, index) => (
          <SolutionChoice key={`${choice.choiceId ?? 'unknown'}-${index}`} choice={choice} />
        ))}
      </SolutionContent__Column>
    );
  }
  // The number becomes text first because SolutionHtml replaces falsy values with a dash: a bare 0
  // would show as "-", while "0" stays "0".
  if (type === SOLUTION_TYPES.FILL_NUMBER && typeof answer === 'number') return <SolutionHtml html={String(answer)} />;
  // Reached when type and shape disagree, such as an array for a single-choice type, or when the
  // type is none of those above.
  return <SolutionHtml html="-" />;
}

function SolutionPart({ title, children }: { title: string; children: ReactNode }) {
  // useId gives each part a heading id of its own, so a section takes its accessible name from its
  // own title even with several parts on the page.
  const id = useId();
  return (
    <section aria-labelledby={id}>
      <Text as="h4" id={id} m={0} textStyle="subtitle1">
        {title}
      </Text>
      {children}
    </section>
  );
}

export interface SolutionContentProps {
  problemNo: string;
  question: QLSolution['question'];
  answer: SolutionDisplayAnswer;
  solutionDetail: string | null | undefined;
  type: string | null | undefined;
}

/** One worked problem: its number, the question and its choices, the correct answer and the worked solution. */
export function SolutionContent({ problemNo, question, answer, solutionDetail, type }: SolutionContentProps) {
  const { t } = useLoadedTranslation('classroom');
  // Choices are numbered by position from 1, so the third one gets answerIndex 3. A question
  // without choices lists none.
  const choices = question?.choices ?? [];
  return (
    <SolutionContent__Article aria-label={`${t('WORKED_SOLUTIONS.PROBLEM')} ${problemNo}`}>
      <SolutionProblemNumber problemNo={problemNo} />
      <SolutionHtml html={question?.description} />
      {choices.map((choice, index) => (
        <SolutionChoice key={choice.choiceId} choice={{ ...choice, answerIndex: index + 1 }} />
      ))}
      <SolutionContent__Divider />
      <SolutionPart title={t('WORKED_SOLUTIONS.CORRECT_ANSWER')}>
        <SolutionAnswerView type={type} answer={answer} />
      </SolutionPart>
      <SolutionContent__Divider />
      <SolutionPart title={t('WORKED_SOLUTIONS.SOLUTION_DETAIL')}>
        <SolutionHtml html={solutionDetail} />
      </SolutionPart>
    </SolutionContent__Article>
  );
}
