export { QuizLayout, QuizSessionPage, QuizSessionQuestion, type QuizLayoutProps } from './QuizSessionPage';
export { QuizQuestionForm, type QuizQuestionFormOutput, type QuizQuestionFormProps } from './QuizQuestionForm';
export { QuizPassageQuestionView, QuizQuestion, QuizQuestionView } from './QuizQuestionView';
export { QuizNavigationButtons, type QuizNavigationButtonsProps } from './QuizNavigationButtons';
export { UnsentAnswers } from './UnsentAnswers';
