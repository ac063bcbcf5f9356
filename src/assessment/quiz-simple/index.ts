export { QuizSimpleList, type QuizSimpleListProps } from './QuizSimpleList';
