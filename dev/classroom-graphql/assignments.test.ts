import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, type SampleStudent } from '../testing/ask';

/**
 * Shared by the read and the submit, so their answers have the same fields and can be compared
 * whole. The content union needs a fragment for each of its members.
 */
const RECORD = `__typename id courseRefId courseItemRefId courseAssetRefId userId classroomId type
  content { __typename ... on AssignmentUrlContent { url } ... on AssignmentFileContent { fileName bucket provider key } }
  status resultStatus score studentComment reviewedComment submittedAt reviewedAt reviewedBy createdAt updatedAt`;
const DETAIL = `query userAssignmentDetail($classroomId: ID!, $courseAssetId: ID!) {
  userAssignmentDetail(classroomId: $classroomId, courseAssetId: $courseAssetId) { ${RECORD} } }`;
const SUBMIT = `mutation submitUserAssignment($classroomId: ID!, $courseAssetId: ID!, $data: AssignmentData!) {
  submitUserAssignment(classroomId: $classroomId, courseAssetId: $courseAssetId, data: $data) { ${RECORD} } }`;

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

const ask = (who: SampleStudent, query: string, variables: object = {}) =>
  askGraphql(app, '/classroom/graphql', query, variables, tokens[who]);

const UPLOAD = `mutation uploadUserAssignment($classroomId: ID!, $courseAssetId: ID!, $data: AssignmentUploadData!) {
  uploadUserAssignment(classroomId: $classroomId, courseAssetId: $courseAssetId, data: $data) { url bucket key } }`;

const FRICTION = { classroomId: 'cr-phys501', courseAssetId: 'car-phys-friction' };
const FILE_NAME = 'แรงเสียดทาน-ฉบับแก้.pdf';
/**
 * Has all four fields a file needs, so it gets past the check for missing fields and is refused
 * only because no stored upload matches its key.
 */
const NEVER_UPLOADED = {
  fileName: FILE_NAME,
  key: 'assignments/x/friction-2.pdf',
  bucket: 'plenora-assignments',
  provider: 'S3',
};

/** Puts a file at the assignment's signed upload address, as the client does, and answers how to name it. */
async function uploadedFile(who: SampleStudent = 'somchai') {
  const { uploadUserAssignment } = (
    await ask(who, UPLOAD, { ...FRICTION, data: { filename: 'friction.pdf', contentType: 'application/pdf' } })
  ).data;
  // inject() reaches the app directly, so the host is dropped, but the query string stays because
  // it is part of the signed address.
  const { pathname, search } = new URL(uploadUserAssignment.url);
  const put = await app.inject({
    method: 'PUT',
    url: pathname + search,
    headers: { 'content-disposition': 'attachment; filename="friction.pdf"', 'content-type': 'application/pdf' },
    payload: Buffer.from('%PDF-1.4 friction'),
  });
  expect(put.statusCode).toBe(200);
  // The key and bucket must be the ones the upload answered, since the submission is matched on
  // them. fileName is free: it differs here from the 'friction.pdf' that was uploaded.
  return { fileName: FILE_NAME, key: uploadUserAssignment.key, bucket: uploadUserAssignment.bucket, provider: 'S3' };
}

describe('assignments', () => {
  it("answers the student's submission, and a new one replaces it, seen by the next read", async () => {
    // Read before submitting, because the replacement is expected to keep this id and createdAt.
    const before = (await ask('somchai', DETAIL, FRICTION)).data.userAssignmentDetail;
    const FILE = await uploadedFile();

    const { data, errors } = await ask('somchai', SUBMIT, {
      ...FRICTION,
      data: { type: 'FILE', content: FILE, studentComment: 'แก้ไขแล้วครับ' },
    });

    expect(before).toMatchObject({
      __typename: 'UserAssignmentDetailResponse',
      status: 'SUBMITTED',
      content: { __typename: 'AssignmentFileContent', provider: 'S3' },
    });
    expect(errors).toBeUndefined();
    // courseItemRefId was not sent; the service takes it from the subsection that holds the asset.
    expect(data.submitUserAssignment).toMatchObject({
      id: before.id,
      classroomId: 'cr-phys501',
      courseAssetRefId: 'car-phys-friction',
      courseItemRefId: 'ci-phys-friction',
      type: 'FILE',
      status: 'SUBMITTED',
      content: { __typename: 'AssignmentFileContent', ...FILE },
      studentComment: 'แก้ไขแล้วครับ',
      createdAt: before.createdAt,
    });
    expect((await ask('somchai', DETAIL, FRICTION)).data.userAssignmentDetail).toEqual(data.submitUserAssignment);
  });

  // The rows follow the order of the checks. The report row gets 423 because the due date is
  // tested before type and content; the velocity row gets 404 because its content is not an
  // AssignmentMaterial, which is found out before either.
  it.each([
    [
      'past its due date',
      { classroomId: 'cr-phys501', courseAssetId: 'car-phys-report' },
      { type: 'URL', content: { url: 'https://docs.example/report' } },
      /^423: /,
    ],
    [
      'as a link where a file is asked for',
      FRICTION,
      { type: 'URL', content: { url: 'https://docs.example/friction' } },
      /^400: /,
    ],
    ['without the file it names', FRICTION, { type: 'FILE', content: { fileName: 'a.pdf' } }, /^400: /],
    ['naming a file that was never uploaded', FRICTION, { type: 'FILE', content: NEVER_UPLOADED }, /^400: /],
    [
      'for an item that is not an assignment',
      { classroomId: 'cr-phys501', courseAssetId: 'car-phys-velocity' },
      { type: 'URL', content: { url: 'https://a.example' } },
      /^404: /,
    ],
  ])('refuses a submission %s and keeps what was there', async (_case, target, data, message) => {
    const before = await ask('somchai', DETAIL, FRICTION);

    const { errors } = await ask('somchai', SUBMIT, { ...target, data });

    expect(errors[0].message).toMatch(message);
    // Compares whole answers, times included, so even a changed updatedAt would fail.
    expect(await ask('somchai', DETAIL, FRICTION)).toEqual(before);
  });

  // The two cases differ on purpose: an assignment in the student's own classroom with nothing
  // handed in answers null, while a classroom that is not theirs is an error.
  it("answers no submission for an assignment not handed in, and none of another student's classroom", async () => {
    expect(
      (await ask('somchai', DETAIL, { classroomId: 'cr-phys501', courseAssetId: 'car-phys-report' })).data
        .userAssignmentDetail,
    ).toBeNull();
    expect((await ask('malee', DETAIL, FRICTION)).errors[0].message).toBe('404: Classroom not found');
  });
});
