export { QuizProvider, type QuizProviderProps } from './QuizProvider';
