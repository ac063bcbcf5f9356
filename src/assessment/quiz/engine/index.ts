export { QuizProvider, type QuizProviderProps } from './QuizProvider';
export { QuizSessionController, isLeaveGuardArmed } from './QuizSessionController';
export { encodeQuizAnswer } from './encodeQuizAnswer';
export { loadExamPaper, type LoadedExamPaper } from './loadExamPaper';
export { SUBMISSION_FAILURES, submissionFailureOf, type SubmissionFailure } from './submissionFailure';
export { useFinalSubmission, type FinalSubmissionOptions } from './useFinalSubmission';
