/*
 * Stores and reads back what a student hands in for an assignment, as a link or as a file uploaded
 * beforehand. Both resolvers first go through assignmentOf(), which settles that the classroom is
 * open to the student and that the asset is an assignment. A submission then passes its remaining
 * checks before anything is written, so a refusal leaves the stored data as it was. On success it
 * updates two things in the shared data: the list of submissions and the student's progress for
 * the course item.
 */
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { findContentAsset, nowIso, progressOf, ServiceRefusal, visitOf } from './classrooms';

export type StoredAssignmentContent =
  | { __typename: 'AssignmentUrlContent'; url: string }
  | { __typename: 'AssignmentFileContent'; fileName: string; bucket: string; provider: string; key: string };

/** A student's submission of one assignment item; a new submission replaces it. */
export interface StoredAssignmentSubmission {
  id: string;
  courseRefId: string;
  courseItemRefId: string;
  /**
   * With userId and classroomId this forms the key that submissionOf() looks up, and replacing in
   * place keeps one record for each such key.
   */
  courseAssetRefId: string;
  userId: string;
  classroomId: string;
  type: 'URL' | 'FILE';
  content: StoredAssignmentContent;
  /**
   * GRADED is set by the tutor review route and closes the assignment to further submissions; the
   * other two states still allow one.
   */
  status: 'SUBMITTED' | 'CANCELED' | 'GRADED';
  resultStatus: 'PASSED' | 'FAILED' | null;
  score: number | null;
  studentComment: string | null;
  reviewedComment: string | null;
  submittedAt: string;
  reviewedAt: string | null;
  reviewedBy: string | null;
  /**
   * Carried over when a submission is replaced, while submittedAt and updatedAt take the new time.
   */
  createdAt: string;
  updatedAt: string;
}

interface AssignmentArgs {
  classroomId: string;
  courseAssetId: string;
}

/**
 * Throws a ServiceRefusal for an asset that is missing or is not an assignment, so callers can use
 * material without checking it again.
 */
export function assignmentOf(context: GraphqlContext, { classroomId, courseAssetId }: AssignmentArgs) {
  const visit = visitOf(context, classroomId);
  const found = findContentAsset(visit.classroom, courseAssetId);
  if (!found || found.asset.content.__typename !== 'AssignmentMaterial')
    throw new ServiceRefusal('404: Assignment not found');
  return { visit, subSection: found.subSection, material: found.asset.content };
}

const submissionOf = (context: GraphqlContext, { classroomId, courseAssetId }: AssignmentArgs) =>
  context.data.assignmentSubmissions.find(
    (submission) =>
      submission.userId === context.student?.id &&
      submission.classroomId === classroomId &&
      submission.courseAssetRefId === courseAssetId,
  );

/**
 * Gives undefined for anything that is not a string or is blank, so one falsy test covers missing,
 * empty and wrongly typed fields. The value itself is returned untrimmed.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/**
 * Builds a new object from the known fields, so anything else the client put into content is not
 * stored.
 */
function contentOf(type: string, content: Record<string, unknown>): StoredAssignmentContent {
  if (type === 'URL') {
    const url = text(content.url);
    if (!url) throw new ServiceRefusal('400: A link submission needs its url');
    return { __typename: 'AssignmentUrlContent', url };
  }
  const [fileName, key, bucket, provider] = [content.fileName, content.key, content.bucket, content.provider].map(text);
  if (!fileName || !key || !bucket || !provider) {
    throw new ServiceRefusal('400: A file submission needs its fileName, key, bucket and provider');
  }
  return { __typename: 'AssignmentFileContent', fileName, key, bucket, provider };
}

interface SubmitArgs extends AssignmentArgs {
  data: { type: string; content: unknown; studentComment?: string | null };
}

function submitUserAssignment({ classroomId, courseAssetId, data }: SubmitArgs, context: GraphqlContext) {
  const { visit, subSection, material } = assignmentOf(context, { classroomId, courseAssetId });
  // Compares ISO texts, which sort in time order when they share one format. A due date equal to
  // now still passes, and an assignment without a text due date has no limit.
  if (typeof material.dueDate === 'string' && material.dueDate < nowIso()) {
    throw new ServiceRefusal('423: The due date of the assignment has passed');
  }
  if (data.type !== material.type)
    throw new ServiceRefusal(`400: This assignment is handed in as ${String(material.type)}`);
  // A missing content becomes an empty object, so it is refused with the 400 for missing fields
  // instead of failing on null.
  const content = contentOf(data.type, (data.content ?? {}) as Record<string, unknown>);
  if (content.__typename === 'AssignmentFileContent') {
    // A file is handed in only once it is in the storage, put there by this student for this assignment.
    const uploaded = context.data.assignmentUploads.some(
      (upload) =>
        upload.key === content.key &&
        upload.bucket === content.bucket &&
        upload.studentId === visit.studentId &&
        upload.classroomId === classroomId &&
        upload.courseAssetId === courseAssetId &&
        upload.body,
    );
    if (!uploaded) throw new ServiceRefusal('400: The file has not been uploaded for this assignment');
  }
  const earlier = submissionOf(context, { classroomId, courseAssetId });
  // Keeps a tutor's result from being wiped, since a replacement resets score, result and comment
  // to null.
  if (earlier && earlier.status === 'GRADED') throw new ServiceRefusal('400: The assignment is already reviewed');

  const now = nowIso();
  // A first submission gets an id made of student and asset, such as
  // 'asg-<student>-car-phys-friction'; a later one reuses the earlier id and createdAt, so clients
  // see the same record changed.
  const submission: StoredAssignmentSubmission = {
    id: earlier?.id ?? `asg-${visit.studentId}-${courseAssetId}`,
    courseRefId: visit.classroom.courseReferId,
    courseItemRefId: subSection.referId,
    courseAssetRefId: courseAssetId,
    userId: visit.studentId,
    classroomId,
    type: data.type,
    content,
    status: 'SUBMITTED',
    resultStatus: null,
    score: null,
    studentComment: data.studentComment ?? null,
    reviewedComment: null,
    submittedAt: now,
    reviewedAt: null,
    reviewedBy: null,
    createdAt: earlier?.createdAt ?? now,
    updatedAt: now,
  } as StoredAssignmentSubmission;
  const submissions = context.data.assignmentSubmissions;
  // Swaps the record at its own index, so the order of the list holds and no second entry arises
  // for submissionOf() to miss.
  if (earlier) submissions.splice(submissions.indexOf(earlier), 1, submission);
  else submissions.push(submission);

  const progress = progressOf(context.data, visit);
  const status = progress.statuses.find((entry) => entry.courseItemReferId === subSection.referId);
  // An item without a progress entry gets one. An existing entry becomes SUBMITTED unless it is
  // already COMPLETED, so handing in again does not undo a completion.
  if (!status) {
    progress.statuses.push({
      courseItemReferId: subSection.referId,
      status: 'SUBMITTED',
      learningModes: ['DEFAULT'],
      createdAt: now,
    });
  } else if (status.status !== 'COMPLETED') status.status = 'SUBMITTED';
  return submission;
}

/** Assignment submissions: a link or a file already uploaded, refused past the due date with "423". */
export const assignmentsPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'assignments.graphql'),
  resolvers: {
    userAssignmentDetail: (args: AssignmentArgs, context: GraphqlContext) => {
      // Called only for its refusals; without it, another student's classroom would answer null,
      // as if nothing had been handed in.
      assignmentOf(context, args);
      return submissionOf(context, args) ?? null;
    },
    submitUserAssignment,
  },
};
