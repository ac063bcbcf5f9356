export {
  QuizClassroomProvider,
  useClassroomSubSectionContent,
  useQuizClassroom,
  useQuizClassroomDrawer,
  type ClassroomSubSectionContentOptions,
  type QuizClassroomValue,
  type QuizDrawerProps,
  type QuizSubsectionEntry,
  type QuizSubSectionContentData,
  type QuizSubSectionContentVariables,
} from './QuizClassroomContext';
