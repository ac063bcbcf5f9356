export { QuestionType, QuizVariant } from './valueSets';
