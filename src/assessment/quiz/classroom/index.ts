export {
  QuizClassroomProvider,
  useClassroomSubSectionContent,
  useQuizClassroom,
  type ClassroomSubSectionContentOptions,
  type QuizClassroomValue,
  type QuizSubSectionContentData,
  type QuizSubSectionContentVariables,
} from './QuizClassroomContext';
