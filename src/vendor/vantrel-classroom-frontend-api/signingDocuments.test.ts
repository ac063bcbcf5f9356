import { gql, type TypedDocumentNode } from '@apollo/client';
import { CLASSROOM_GRAPHQL, STAND_IN_ORIGIN, setupStandIn } from '../../test/standIn';
import { CLASSROOM_SIGNING_MUTATIONS, createClient, type ClassroomApiClient } from '.';

const standIn = setupStandIn();

const {
  generateClassroomVideoSignedUrl,
  generateClassroomVideoSignedUrlBySourceType,
  generateClassroomLiveSignedUrl,
  generateClassroomVideoScreenshotSignedUrl,
} = CLASSROOM_SIGNING_MUTATIONS;

// Documents of later features, as the classroom's tables give them.
const generateAssetSignedUrlsByAssetId: TypedDocumentNode<
  { generateClassroomCourseAssetSignedUrls: { code: string; urls: { key: string; signedUrl: string }[] } },
  { classroomId: string; sourceCourseAssetId: string }
> = gql`
  mutation generateAssetSignedUrlsByAssetId($classroomId: ID!, $sourceCourseAssetId: ID!) {
    generateClassroomCourseAssetSignedUrls(classroomId: $classroomId, sourceCourseAssetId: $sourceCourseAssetId) {
      code
      success
      message
      urls {
        key
        signedUrl
      }
    }
  }
`;
/**
 * Unlike the document above, this one returns no code, success or message, so a caller has just
 * the address and its storage details to go by.
 */
const uploadUserAssignment: TypedDocumentNode<
  { uploadUserAssignment: { url: string; bucket: string; key: string } },
  { classroomId: string; courseAssetId: string; data: { filename: string; contentType: string } }
> = gql`
  mutation uploadUserAssignment($classroomId: ID!, $courseAssetId: ID!, $data: AssignmentUploadData!) {
    uploadUserAssignment(classroomId: $classroomId, courseAssetId: $courseAssetId, data: $data) {
      url
      bucket
      key
    }
  }
`;

describe('the signing documents', () => {
  it('sign a video whose stream the stand-in serves only with the bearer header', async () => {
    const token = standIn.accessToken('somchai');
    const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
    // The no-cache policy keeps the signed address out of Apollo's cache, where it could outlive
    // its validity.
    const { data } = await client.mutate({
      mutation: generateClassroomVideoSignedUrl,
      variables: {
        classroomCourseId: 'cr-math401',
        subSectionId: 'ss-math-set-intro',
        videoId: 'sample-clip',
        provider: 'BYTEARK',
        timeToLive: 180,
        includeVideoAccessToken: true,
      },
      fetchPolicy: 'no-cache',
    });
    // The non-null assertions only satisfy the types: a missing payload throws here and fails the
    // test. This code is the text "200", while the mutations tested next answer with a number.
    const { code, url, videoAccessToken } = data!.generateClassroomVideoSignedUrl!;
    expect(code).toBe('200');
    expect(videoAccessToken).toEqual(expect.any(String));
    expect(url!.startsWith(`${STAND_IN_ORIGIN}/media/`)).toBe(true);

    // The address alone is not enough for this stream. The same URL gives 200 with the token of
    // the student who asked for it, 401 with no header and 403 with another student's token. An
    // HLS playlist starts with #EXTM3U, so the body check shows that a playlist came back and not
    // an error page.
    const stream = await fetch(url!, { headers: { Authorization: `Bearer ${token}` } });
    expect(stream.status).toBe(200);
    expect(await stream.text()).toMatch(/^#EXTM3U/);
    expect((await fetch(url!)).status).toBe(401);
    expect((await fetch(url!, { headers: { Authorization: `Bearer ${standIn.accessToken('malee')}` } })).status).toBe(
      403,
    );
  });

  // Each row carries its own function, because the mutations differ in variables and in the
  // payload field to unwrap; once unwrapped, both answers go through the same comparison.
  it.each([
    [
      'by source type',
      (client: ClassroomApiClient) =>
        client
          .mutate({
            mutation: generateClassroomVideoSignedUrlBySourceType,
            variables: { videoSigningOptions: { videoKey: 'vid-1', timeToLive: 180 }, videoSourceType: 'LOCAL' },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => data?.vdmGenerateVideoSignedUrl),
    ],
    [
      'a live channel',
      (client: ClassroomApiClient) =>
        client
          .mutate({
            mutation: generateClassroomLiveSignedUrl,
            variables: { liveSigningOptions: { channelName: 'live-1', timeToLive: 7200 } },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => data?.vdmGenerateLiveSignedUrl),
    ],
  ])('sign %s with the number 200', async (_case, sign) => {
    // The __typename is part of the expected object because Apollo adds it to the selection. The
    // code must be the number 200, as toEqual would not accept the text "200". The pattern asks
    // for a path ending in master.m3u8, then decimal digits for expires, then a signature
    // parameter.
    expect(await sign(standIn.classroomClient())).toEqual({
      __typename: 'VdmSignedUrlResponse',
      code: 200,
      signedUrl: expect.stringMatching(/\/master\.m3u8\?expires=\d+&signature=/),
    });
  });

  it('sign the screenshot of a video, whose picture comes as a blob', async () => {
    const { data } = await standIn.classroomClient().mutate({
      mutation: generateClassroomVideoScreenshotSignedUrl,
      variables: { videoKey: 'vid-1', timeToLive: 900, timestamp: 12 },
      fetchPolicy: 'no-cache',
    });
    // No Authorization header is sent, unlike for the video stream above: here the signed address
    // is enough by itself.
    const response = await fetch(data!.vdmGenerateVideoScreenshotSignedUrl!.signedUrl!);
    expect(response.status).toBe(200);
    expect((await response.blob()).type).toBe('image/png');
  });
});

describe("the classroom's other signed addresses", () => {
  it("give a course asset's files", async () => {
    const { data } = await standIn.classroomClient().mutate({
      mutation: generateAssetSignedUrlsByAssetId,
      variables: { classroomId: 'cr-math401', sourceCourseAssetId: 'matr-math-set-sheet' },
      fetchPolicy: 'no-cache',
    });
    // Takes the first address; an empty list would leave file undefined and fail on the next line.
    const [file] = data!.generateClassroomCourseAssetSignedUrls.urls;
    expect(file.key).toBe('materials/math401/set-sheet.pdf');
    const response = await fetch(file.signedUrl);
    // A PDF begins with the bytes "%PDF-", so decoding the first five is enough to tell the file
    // from an error body.
    expect(new TextDecoder().decode((await response.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it('take an assignment file PUT with the single Content-Disposition header', async () => {
    // The name holds Thai letters and a space on purpose, to exercise the encoding used in the
    // upload header below.
    const file = new File(['งานชิ้นที่ 1'], 'งาน 1.pdf', { type: 'application/pdf' });
    const { data } = await standIn.classroomClient().mutate({
      mutation: uploadUserAssignment,
      variables: {
        classroomId: 'cr-phys501',
        courseAssetId: 'car-phys-friction',
        data: { filename: file.name, contentType: file.type },
      },
    });

    // Header values cannot carry Thai letters, and fetch would throw on them, so the name is
    // percent-encoded; its space, for instance, becomes %20. The body is the File itself, sent to
    // the signed address and not through the GraphQL client.
    const response = await fetch(data!.uploadUserAssignment.url, {
      method: 'PUT',
      headers: { 'Content-Disposition': `attachment; filename="${encodeURIComponent(file.name)}"` },
      body: file,
    });

    expect(response.ok).toBe(true);
    // The key contains the name as it was given to the mutation, not percent-encoded: the encoding
    // belongs to the header alone.
    expect(data!.uploadUserAssignment).toMatchObject({
      bucket: 'plenora-assignments',
      key: expect.stringContaining(file.name),
    });
  });
});
