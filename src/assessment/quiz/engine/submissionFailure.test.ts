/*
 * Checks how refusal codes map to the three failures, including the near misses that must fall
 * back to RETRY.
 */
import { SUBMISSION_FAILURES, submissionFailureOf } from './submissionFailure';

describe('what a refused submission means', () => {
  // Matching is exact in type and case: the text '403' means concurrent access, while the number
  // 403 and 'forbidden' only allow a retry.
  it.each<[unknown, string]>([
    ['403', SUBMISSION_FAILURES.CONCURRENT_ACCESS],
    ['FORBIDDEN', SUBMISSION_FAILURES.CONCURRENT_ACCESS],
    ['401', SUBMISSION_FAILURES.UNAUTHORIZED],
    ['UNAUTHORIZED', SUBMISSION_FAILURES.UNAUTHORIZED],
    ['UNAUTHENTICATED', SUBMISSION_FAILURES.UNAUTHORIZED],
    [403, SUBMISSION_FAILURES.RETRY],
    [401, SUBMISSION_FAILURES.RETRY],
    ['forbidden', SUBMISSION_FAILURES.RETRY],
    ['400', SUBMISSION_FAILURES.RETRY],
    [undefined, SUBMISSION_FAILURES.RETRY],
  ])('the code %j asks for %s', (code, failure) => {
    expect(submissionFailureOf(code)).toBe(failure);
  });
});
