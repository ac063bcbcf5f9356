export {
  ClassroomQuizContainer,
  type ClassroomQuizContainerProps,
  type ClassroomQuizRecord,
} from './ClassroomQuizContainer';
export { QuizErrorDialog } from './QuizErrorDialog';
