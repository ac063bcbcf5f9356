/*
 * Shows the smaller quiz parts in two scenes: a form with one question for each of four answer
 * types, and the rows of a result page. In the form, Formik holds the answers under the question
 * ids, and the whole value object is printed as JSON below the questions, so a test can see what
 * an input stored. Submitting and going back do nothing here.
 */
import { Form, Formik } from 'formik';
import type { ComponentType } from 'react';
import {
  averageScore,
  QuizAnswerInput,
  QuizBoxview,
  QuizFooterWrapper,
  QuizPreviousButton,
  ResultScoreField,
  type QuizAnswerQuestion,
} from '@/assessment';
import { Box, Text } from '@/ui-kit';

/**
 * Both the single and the multiple choice question use this array, so the same choice ids occur
 * twice on the page, and an edit changes both. The labels are HTML strings.
 */
const choices = [
  { id: 'a', label: '<p>สอง</p>', value: 'A' },
  { id: 'b', label: '<p>สาม</p>', value: 'B' },
  { id: 'c', label: '<p>สี่</p>', value: 'C' },
];

// One question of each answer input, as a question page lays them out.
const questions: { title: string; question: QuizAnswerQuestion; initial: unknown }[] = [
  { title: 'ข้อ 1', question: { id: 'q-choice', type: 'MULTIPLE_CHOICE', choices }, initial: '' },
  { title: 'ข้อ 2', question: { id: 'q-select', type: 'MULTIPLE_SELECT', choices }, initial: [] },
  { title: 'ข้อ 3', question: { id: 'q-number', type: 'FILL_NUMBER', precision: 2 }, initial: '' },
  { title: 'ข้อ 4', question: { id: 'q-connection', type: 'CONNECTION' }, initial: undefined },
];

/**
 * The initial values are built from the table as id and value pairs, so adding a question there
 * also gives it its form field. Before any input the output reads
 * {"q-choice":"","q-select":[],"q-number":""}: JSON.stringify leaves out a key whose value is
 * undefined, so 'q-connection' appears only once it has an answer.
 */
function QuizQuestions() {
  return (
    <Formik
      initialValues={Object.fromEntries(questions.map(({ question, initial }) => [question.id, initial]))}
      onSubmit={() => {}}
    >
      {({ values }) => (
        <Form>
          {questions.map(({ title, question }) => (
            <Box as="section" key={question.id} aria-label={title} mb={6}>
              <Text as="h2">{title}</Text>
              <QuizAnswerInput question={question} />
            </Box>
          ))}
          <output aria-label="คำตอบที่กรอก">{JSON.stringify(values)}</output>
          <QuizFooterWrapper bottomOffset={0}>
            <QuizPreviousButton isFirstQuestion={false} onPrevious={() => {}} />
          </QuizFooterWrapper>
        </Form>
      )}
    </Formik>
  );
}

// The result page's rows after two attempts, and a marked answer of the solutions.
function QuizResultPieces() {
  // The average is taken from two attempts, 7 and 8, in line with the round number 2 in the row
  // above it.
  return (
    <Box p={5}>
      <ResultScoreField fieldName="แบบฝึกหัด" value="ควิซบทที่ 1" />
      <ResultScoreField fieldName="รอบที่" value={2} />
      <ResultScoreField fieldName="คะแนนเฉลี่ยของคุณ" value={`${averageScore([{ score: 7 }, { score: 8 }])} คะแนน`} />
      <QuizBoxview id="wrong" label="<p>คำตอบของคุณ</p>" variant={QuizBoxview.VARIANT.INCORRECT} clickable={false} />
    </Box>
  );
}

export const quizPiecesScenes: Record<string, ComponentType> = {
  'quiz-questions': QuizQuestions,
  'quiz-result-pieces': QuizResultPieces,
};
