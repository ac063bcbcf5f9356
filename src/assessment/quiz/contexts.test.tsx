/*
 * Checks that both context hooks throw an error naming the missing provider when rendered without
 * one.
 */
import { renderHook } from '@testing-library/react';
import { useAssessmentContext } from './AssessmentContext';
import { useQuizContext } from './QuizContext';

describe('the quiz contexts', () => {
  it.each([
    ['useQuizContext', useQuizContext, 'useQuizContext must be used within a QuizProvider'],
    ['useAssessmentContext', useAssessmentContext, 'useAssessmentContext must be used within a AssessmentProvider'],
  ])('%s fails at once outside its provider', (_name, hook, message) => {
    // React logs errors thrown while rendering; this keeps the output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
