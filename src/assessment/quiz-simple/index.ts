export { QuizSimpleList, type QuizSimpleListProps } from './QuizSimpleList';
export { QuizSimple, type QuizSimpleProps } from './QuizSimple';
export {
  CHOICE_STATUS,
  EXAM_TYPE as QUIZ_SIMPLE_EXAM_TYPE,
  choiceStatusOf,
  compareChoiceSelection,
  gradeQuizSimpleAnswer,
  selectedChoiceIndices,
  toQuizSimpleQuestion,
} from './quizSimpleModel';
