export {
  ClassroomQuizContainer,
  type ClassroomQuizContainerProps,
  type ClassroomQuizRecord,
} from './ClassroomQuizContainer';
