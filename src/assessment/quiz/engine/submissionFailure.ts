export const SUBMISSION_FAILURES = {
  CONCURRENT_ACCESS: 'CONCURRENT_ACCESS',
  UNAUTHORIZED: 'UNAUTHORIZED',
  RETRY: 'RETRY',
} as const;
export type SubmissionFailure = (typeof SUBMISSION_FAILURES)[keyof typeof SUBMISSION_FAILURES];

/** What a refused submission's code means; only the service's texts count, a bare number is any failure. */
export function submissionFailureOf(code: unknown): SubmissionFailure {
  if (code === '403' || code === 'FORBIDDEN') return SUBMISSION_FAILURES.CONCURRENT_ACCESS;
  if (code === '401' || code === 'UNAUTHORIZED' || code === 'UNAUTHENTICATED') return SUBMISSION_FAILURES.UNAUTHORIZED;
  return SUBMISSION_FAILURES.RETRY;
}

/** Keys of the quiz's texts. */
export const RETRY_MESSAGE = 'ERROR.CHECK_FAILED';
export const PAPER_LOAD_MESSAGE = 'ERROR.START_FAILED';
