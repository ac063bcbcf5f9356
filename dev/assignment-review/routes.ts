import type { FastifyInstance } from 'fastify';
import type { StandInData } from '../data/store';
import { sendError } from '../http/errors';

/** A tutor's review of a submission, which the real service takes from its reviewers' tool. */
export const ASSIGNMENT_REVIEW_PATH = '/__stand-in/assignments/:id/review';
/** What reached the storage at the signed upload addresses. */
export const ASSIGNMENT_UPLOADS_PATH = '/__stand-in/assignment-uploads';

type Review = { resultStatus?: 'PASSED' | 'FAILED' | null; score?: number | null; reviewedComment?: string | null };

/** Test switches: review a submission as a tutor would, and read back the uploaded files. */
export function registerAssignmentReview(app: FastifyInstance, data: () => StandInData): void {
  app.post<{ Params: { id: string }; Body: Review | undefined }>(ASSIGNMENT_REVIEW_PATH, async (request, reply) => {
    const submission = data().assignmentSubmissions.find((candidate) => candidate.id === request.params.id);
    if (!submission) return sendError(reply, 404, 'Not found');
    const { resultStatus = null, score = null, reviewedComment = null } = request.body ?? {};
    const now = new Date().toISOString();
    Object.assign(submission, {
      status: 'GRADED',
      resultStatus,
      score,
      reviewedComment,
      reviewedAt: now,
      reviewedBy: 'tutor-demo',
      updatedAt: now,
    });
    return submission;
  });

  app.get(ASSIGNMENT_UPLOADS_PATH, async () =>
    data().assignmentUploads.map(({ body, ...upload }) => ({
      ...upload,
      size: body?.length ?? null,
      text: body ? body.toString('utf8') : null,
    })),
  );
}
