/*
 * Checks that the addresses the signing mutations hand out really work, and only as far as they
 * should. Most tests ask for a signed address over GraphQL and then fetch it from the same server,
 * sometimes with another student's token or with the address altered. The assignment tests run on
 * a smaller server over data they hold themselves, so they can add submissions directly. The last
 * group sets test switches and checks that each forced refusal applies to one call.
 */
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyInstance } from 'fastify';
import { freshData, type StandInData } from '../data/store';
import { registerFiles } from '../files/routes';
import { registerGraphqlEndpoint } from '../graphql/endpoint';
import { registerFaults } from '../http/faults';
import { buildStandIn } from '../server';
import { askGraphql, issueAccessTokens, type SampleStudent } from '../testing/ask';
import { STUDENTS } from '../testing/facts';
import { registerUserApi } from '../user-api';
import { profilePart } from './profile';
import { signingPart } from './signing';

// The documents as the classroom's tables give them.
const SIGN_VIDEO = `mutation generateClassroomVideoSignedUrl($classroomCourseId: ID!, $subSectionId: ID!, $videoId: String!, $provider: String!, $timeToLive: Int, $includeVideoAccessToken: Boolean) {
  generateClassroomVideoSignedUrl(classroomCourseId: $classroomCourseId, subSectionId: $subSectionId, videoId: $videoId, provider: $provider, timeToLive: $timeToLive, includeVideoAccessToken: $includeVideoAccessToken) { code url videoAccessToken }
}`;
/**
 * The fields starting with `vdm` answer their code as a number, the classroom ones as a string,
 * and the expectations below keep that difference.
 */
const SIGN_BY_SOURCE = `mutation generateClassroomVideoSignedUrlBySourceType($videoSigningOptions: VdmVideoSigningOptions!, $videoSourceType: String) {
  vdmGenerateVideoSignedUrl(videoSigningOptions: $videoSigningOptions, videoSourceType: $videoSourceType) { code signedUrl }
}`;
const SIGN_LIVE = `mutation generateClassroomLiveSignedUrl($liveSigningOptions: VdmLiveSigningOptions!) {
  vdmGenerateLiveSignedUrl(liveSigningOptions: $liveSigningOptions) { code signedUrl }
}`;
const SIGN_SCREENSHOT = `mutation generateClassroomVideoScreenshotSignedUrl($videoKey: String!, $timeToLive: Int, $timestamp: Int!) {
  vdmGenerateVideoScreenshotSignedUrl(videoKey: $videoKey, timeToLive: $timeToLive, timestamp: $timestamp) { code signedUrl }
}`;
const SIGN_ASSET = `mutation generateAssetSignedUrlsByAssetId($classroomId: ID!, $sourceCourseAssetId: ID!) {
  generateClassroomCourseAssetSignedUrls(classroomId: $classroomId, sourceCourseAssetId: $sourceCourseAssetId) { code success message urls { key signedUrl } }
}`;
const UPLOAD = `mutation uploadUserAssignment($classroomId: ID!, $courseAssetId: ID!, $data: AssignmentUploadData!) {
  uploadUserAssignment(classroomId: $classroomId, courseAssetId: $courseAssetId, data: $data) { url bucket key }
}`;
const SIGNED_DOWNLOAD = `mutation generateSignedUrl($id: ID!) { generateSignedUrl(id: $id) { url } }`;

let app: FastifyInstance;
let tokens: Record<SampleStudent, string>;

// Runs before the assignment tests as well, whose own setup then replaces `tokens` with ones for
// their server.
beforeEach(async () => {
  app = await buildStandIn({ testSwitches: true });
  tokens = issueAccessTokens(app);
});
afterEach(() => app.close());

const ask = (query: string, variables: object, who: SampleStudent = 'somchai') =>
  askGraphql(app, '/classroom/graphql', query, variables, tokens[who]);
/**
 * Signed addresses are absolute, but `inject` serves this app without a network, so only path and
 * query are passed. The query has to stay, as it carries the expiry and the signature.
 */
const get = (url: string, headers: Record<string, string> = {}) => {
  const { pathname, search } = new URL(url);
  return app.inject({ url: pathname + search, headers });
};

/**
 * A request that succeeds as it stands; the refusal cases each change one field of it. The 540
 * seconds are nine minutes.
 */
const VIDEO = {
  classroomCourseId: 'cr-math401',
  subSectionId: 'ss-math-set-intro',
  videoId: 'sample-clip',
  provider: 'BYTEARK',
  timeToLive: 540,
};

describe('video signing', () => {
  it('signs a recorded video for the student, with a video access token when asked', async () => {
    const answer = await ask(SIGN_VIDEO, { ...VIDEO, includeVideoAccessToken: true });
    const { code, url, videoAccessToken } = answer.data.generateClassroomVideoSignedUrl;
    expect(code).toBe('200');
    expect(videoAccessToken).toEqual(expect.any(String));
    expect(new URL(url).pathname).toBe('/media/vod/sample-clip/master.m3u8');
    // `expires` is in seconds and `Date.now()` in milliseconds. 540 seconds were asked for, so
    // about 540,000 ms should remain; the bound of 530,000 leaves ten seconds for rounding and a
    // slow run.
    expect(Number(new URL(url).searchParams.get('expires')) * 1000 - Date.now()).toBeGreaterThan(530_000);
    // Fetched with the student's token as well as the signature.
    expect((await get(url, { authorization: `Bearer ${tokens.somchai}` })).statusCode).toBe(200);

    // Without the flag the token is null, while the signing itself still succeeds.
    const without = await ask(SIGN_VIDEO, { ...VIDEO, includeVideoAccessToken: false });
    expect(without.data.generateClassroomVideoSignedUrl).toMatchObject({ code: '200', videoAccessToken: null });
  });

  // A day is 86,400 seconds, so 90,000 is over the limit.
  it.each([
    ['an embedded player', { provider: 'MINDSTAMP' }],
    ['no time-to-live worth signing', { timeToLive: 0 }],
    ['a time-to-live of more than a day', { timeToLive: 90_000 }],
  ])('answers a code other than "200" for %s, with no address', async (_case, change) => {
    // `change` is spread last so that it overrides the valid value.
    const answer = await ask(SIGN_VIDEO, { ...VIDEO, ...change });
    expect(answer.data.generateClassroomVideoSignedUrl).toEqual({ code: '400', url: null, videoAccessToken: null });
  });

  // The source type decides the folder: the same key `vid-1` is signed under `vod` or under
  // `local`.
  it.each([
    ['ONLINE', '/media/vod/vid-1/master.m3u8'],
    ['LOCAL', '/media/local/vid-1/master.m3u8'],
  ])('signs by source type %s with the number 200', async (videoSourceType, path) => {
    const answer = await ask(SIGN_BY_SOURCE, {
      videoSigningOptions: { videoKey: 'vid-1', timeToLive: 180 },
      videoSourceType,
    });
    const { code, signedUrl } = answer.data.vdmGenerateVideoSignedUrl;
    // `toBe` is strict, so the string "200" would fail here.
    expect(code).toBe(200);
    expect(new URL(signedUrl).pathname).toBe(path);
    expect((await get(signedUrl, { authorization: `Bearer ${tokens.somchai}` })).statusCode).toBe(200);
  });

  it('refuses an unknown source type with another number', async () => {
    const answer = await ask(SIGN_BY_SOURCE, {
      videoSigningOptions: { videoKey: 'vid-1', timeToLive: 180 },
      videoSourceType: 'SATELLITE',
    });
    // An unknown source is answered as a result with a code, not as a GraphQL error.
    expect(answer.data.vdmGenerateVideoSignedUrl).toEqual({ code: 400, signedUrl: null });
  });

  it('signs a live channel for its student only', async () => {
    const answer = await ask(SIGN_LIVE, { liveSigningOptions: { channelName: 'live-phys501', timeToLive: 7200 } });
    const { code, signedUrl } = answer.data.vdmGenerateLiveSignedUrl;
    expect(code).toBe(200);
    expect((await get(signedUrl, { authorization: `Bearer ${tokens.somchai}` })).statusCode).toBe(200);
    // The very address that just worked for somchai is refused with malee's token, so the
    // signature alone does not open a live channel.
    expect((await get(signedUrl, { authorization: `Bearer ${tokens.malee}` })).statusCode).toBe(403);
  });

  it('signs the picture of a video at a second, which its address alone fetches', async () => {
    const answer = await ask(SIGN_SCREENSHOT, { videoKey: 'vid-1', timeToLive: 900, timestamp: 42 });
    const { code, signedUrl } = answer.data.vdmGenerateVideoScreenshotSignedUrl;
    expect(code).toBe(200);

    // No token is sent: the picture has to load from its address alone.
    const picture = await get(signedUrl);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-text byte and then the letters "PNG", hence bytes 1 to 3; the
    // end index 4 is exclusive.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // The second is part of the signed path, so asking for 43 with the signature made for 42
    // fails.
    expect((await get(signedUrl.replace('/42.png', '/43.png'))).statusCode).toBe(403);
  });
});

describe('course asset signing', () => {
  it('signs every stored file of a course asset, each of which the address alone fetches', async () => {
    const answer = await ask(SIGN_ASSET, {
      classroomId: 'cr-math401',
      sourceCourseAssetId: 'car-math-set-slides-deck',
    });
    const { code, urls } = answer.data.generateClassroomCourseAssetSignedUrls;
    expect(code).toBe('200');
    // One address for each stored file, in slide order.
    expect(urls.map(({ key }: { key: string }) => key)).toEqual([
      'slides/math401/union-1.png',
      'slides/math401/union-2.png',
    ]);
    const slide = await get(urls[0].signedUrl);
    expect(slide.headers['content-type']).toBe('image/png');
    // The second slide belongs to the same asset and has a valid address of its own, yet the first
    // slide's signature does not open it.
    expect((await get(urls[0].signedUrl.replace('union-1', 'union-2'))).statusCode).toBe(403);
  });

  it('signs a document with a Thai file name, which comes back as a PDF', async () => {
    const answer = await ask(SIGN_ASSET, { classroomId: 'cr-phys501', sourceCourseAssetId: 'car-phys-formulas' });
    const [{ signedUrl }] = answer.data.generateClassroomCourseAssetSignedUrls.urls;
    // `URL` percent-encodes the Thai letters in the path, so it is decoded before the comparison.
    expect(decodeURIComponent(new URL(signedUrl).pathname)).toMatch(/\/สรุปสูตรกลศาสตร์\.pdf$/);

    const file = await get(signedUrl);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-1.4')).toBe(true);
  });

  it('answers an unknown asset with no files', async () => {
    const answer = await ask(SIGN_ASSET, { classroomId: 'cr-math401', sourceCourseAssetId: 'asset-none' });
    // The list is empty instead of null, so a client can loop over it without a check.
    expect(answer.data.generateClassroomCourseAssetSignedUrls).toMatchObject({ code: '404', urls: [] });
  });
});

describe('what a student may have signed', () => {
  // These cases are thrown and arrive in `errors`; the next group's arrive as an ordinary result
  // with code "404". `as const` keeps the student names as literal types, which `ask` needs.
  it.each([
    ['a video of a classroom they are not in', 'malee', SIGN_VIDEO, VIDEO, /^404: Classroom not found/],
    [
      'a course file of a classroom they are not in',
      'malee',
      SIGN_ASSET,
      { classroomId: 'cr-math401', sourceCourseAssetId: 'matr-math-set-sheet' },
      /^404: Classroom not found/,
    ],
    [
      'an upload for a classroom they are not in',
      'malee',
      UPLOAD,
      { classroomId: 'cr-phys501', courseAssetId: 'car-phys-friction', data: { filename: 'a.pdf' } },
      /^404: Classroom not found/,
    ],
    [
      'an upload for an item that is no assignment',
      'somchai',
      UPLOAD,
      { classroomId: 'cr-phys501', courseAssetId: 'car-phys-velocity', data: { filename: 'a.pdf' } },
      /^404: Assignment not found/,
    ],
  ] as const)('refuses %s', async (_case, who, query, variables, message) => {
    const answer = await ask(query, variables, who);
    expect(answer.errors[0].message).toMatch(message);
  });

  it.each([
    ['a video that the sub-section does not show', SIGN_VIDEO, { ...VIDEO, videoId: 'other-clip' }],
    [
      'a course file of another classroom',
      SIGN_ASSET,
      { classroomId: 'cr-math401', sourceCourseAssetId: 'car-phys-formulas' },
    ],
  ])('answers %s as not found', async (_case, query, variables) => {
    // Asked as somchai, who is in the classroom, so the refusal comes from the item and not from
    // membership.
    const answer = await ask(query, variables);
    // The answer holds only the field its document asked for, so `??` picks whichever of the two
    // is there.
    const result = answer.data.generateClassroomVideoSignedUrl ?? answer.data.generateClassroomCourseAssetSignedUrls;
    expect(result).toMatchObject({ code: '404' });
  });
});

describe('assignment files', () => {
  // Spaces and Thai letters make the name a test of the encoding in both the key and the header.
  const NAME = 'การบ้าน บทที่ 1.pdf';
  // An HTTP header cannot carry Thai letters as they are, so the name is percent-encoded.
  const disposition = `attachment; filename="${encodeURIComponent(NAME)}"`;
  let data: StandInData;
  let files: FastifyInstance;

  // The signing part alone over data the test holds, standing in for the assignment part's submissions.
  beforeEach(async () => {
    // The callbacks below read the variable at call time, so the user API, the files and the
    // endpoint all see this one object, including submissions a test pushes later.
    data = freshData();
    files = Fastify();
    // Awaited so that the cookie plugin is loaded before the rest is registered.
    await files.register(fastifyCookie);
    registerFaults(files, false);
    registerUserApi(files, () => data);
    registerFiles(files, () => data);
    registerGraphqlEndpoint(files, {
      path: '/classroom/graphql',
      parts: [profilePart, signingPart],
      data: () => data,
      studentOf: (request) => files.sessions.studentOf(request, data),
    });
    // Replaces the tokens the outer setup issued from `app`, since these tests talk to `files`.
    tokens = issueAccessTokens(files);
  });
  afterEach(() => files.close());

  const askFiles = (query: string, variables: object, who: SampleStudent = 'somchai') =>
    askGraphql(files, '/classroom/graphql', query, variables, tokens[who]);
  const send = (method: 'GET' | 'PUT', url: string, headers: Record<string, string> = {}, payload?: Buffer) => {
    const { pathname, search } = new URL(url);
    return files.inject({ method, url: pathname + search, headers, payload });
  };
  // Only asks for an upload address; nothing is stored until `putFile` sends the bytes to it.
  async function upload(who: SampleStudent = 'somchai') {
    const answer = await askFiles(
      UPLOAD,
      {
        classroomId: 'cr-phys501',
        courseAssetId: 'car-phys-friction',
        data: { filename: NAME, contentType: 'application/pdf' },
      },
      who,
    );
    return answer.data.uploadUserAssignment as { url: string; bucket: string; key: string };
  }
  const HOMEWORK = Buffer.from('%PDF-1.4 homework');
  // Passing `headers` replaces the default whole, so `{}` sends no Content-Disposition at all. The
  // content type is sent either way.
  const putFile = (url: string, headers: Record<string, string> = { 'content-disposition': disposition }) =>
    send('PUT', url, { 'content-type': 'application/pdf', ...headers }, HOMEWORK);
  // Writes the submission straight into the data, because the part that would take it is not
  // registered here. Fields not named are copied from the first sample submission.
  const submit = (id: string, userId: string, key: string) =>
    data.assignmentSubmissions.push({
      ...data.assignmentSubmissions[0],
      id,
      userId,
      type: 'FILE',
      content: {
        __typename: 'AssignmentFileContent',
        fileName: NAME,
        bucket: 'plenora-assignments',
        provider: 'S3',
        key,
      },
    });

  it('takes the file at the signed upload address, and a submission of it gets a signed download', async () => {
    const { url, bucket, key } = await upload();
    expect(bucket).toBe('plenora-assignments');
    // The key holds the student and the assignment, then a hexadecimal prefix before the file name
    // as given.
    expect(key).toMatch(new RegExp(`^assignments/${STUDENTS.somchai.id}/car-phys-friction/[0-9a-f]+-${NAME}$`));
    expect((await putFile(url)).statusCode).toBe(200);
    submit('sub-1', STUDENTS.somchai.id, key);

    const answer = await askFiles(SIGNED_DOWNLOAD, { id: 'sub-1' });
    const download = await send('GET', answer.data.generateSignedUrl.url);

    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('application/pdf');
    // The header sent with the upload comes back unchanged with the download, so the browser saves
    // the file under its original name.
    expect(download.headers['content-disposition']).toBe(disposition);
    expect(download.rawPayload).toEqual(HOMEWORK);
  });

  it("gives no download of another student's submission, an unknown one, or a file never put", async () => {
    // Only the key is used: the file is deliberately never put.
    const { key } = await upload();
    submit('sub-1', STUDENTS.somchai.id, key);
    submit('sub-2', STUDENTS.malee.id, key);

    // In turn: their own submission without a file, another student's, their own that points at a
    // key with no file, and an id that does not exist. All four must look alike, as a 404.
    for (const [id, who] of [
      ['sub-1', 'somchai'],
      ['sub-1', 'malee'],
      ['sub-2', 'malee'],
      ['sub-9', 'somchai'],
    ] as const) {
      // The second argument of `expect` names the failing pair, which a loop would otherwise hide.
      expect((await askFiles(SIGNED_DOWNLOAD, { id }, who)).errors[0].message, `${id} for ${who}`).toMatch(/^404/);
    }
  });

  it.each([
    ['no Content-Disposition', {}],
    ['one that is not an attachment', { 'content-disposition': 'inline' }],
  ])('refuses an upload with %s', async (_case, headers) => {
    const { url } = await upload();
    expect((await putFile(url, headers)).statusCode).toBe(400);
  });

  it('refuses a PUT at a changed address, and a read through the upload address', async () => {
    const { url } = await upload();
    // Puts an extra character in front of the signature and leaves the rest of the address intact.
    expect((await putFile(url.replace('signature=', 'signature=x'))).statusCode).toBe(403);
    // The file is really stored first, so the 403 below is about the method and not about a
    // missing file.
    await putFile(url);
    expect((await send('GET', url)).statusCode).toBe(403);
  });

  it('refuses a file name with a path', async () => {
    // "../" would lead out of the student's own folder, as the file name becomes part of the key.
    const answer = await askFiles(UPLOAD, {
      classroomId: 'cr-phys501',
      courseAssetId: 'car-phys-friction',
      data: { filename: '../x.pdf' },
    });
    expect(answer.errors[0].message).toMatch(/^400/);
  });
});

describe('switched refusals', () => {
  const LIVE = { liveSigningOptions: { channelName: 'phys-live', timeToLive: 7200 } };
  const BY_SOURCE = { videoSigningOptions: { videoKey: 'sample-clip', timeToLive: 540 }, videoSourceType: 'LOCAL' };
  const ASSET = { classroomId: 'cr-math401', sourceCourseAssetId: 'car-math-set-slides-deck' };

  // Columns: the switch's name, the code it sets, the code expected, the document, its variables
  // and the result field. The switch goes by the operation's name, which for the `vdm` fields
  // differs from the field's. With no code set the refusal is 403, and where the field answers
  // numbers a word is translated: UNAUTHORIZED becomes 401.
  it.each([
    ['generateClassroomVideoSignedUrl', 'FORBIDDEN', 'FORBIDDEN', SIGN_VIDEO, VIDEO, 'generateClassroomVideoSignedUrl'],
    ['generateClassroomVideoSignedUrl', undefined, '403', SIGN_VIDEO, VIDEO, 'generateClassroomVideoSignedUrl'],
    ['generateClassroomVideoSignedUrlBySourceType', '403', 403, SIGN_BY_SOURCE, BY_SOURCE, 'vdmGenerateVideoSignedUrl'],
    ['generateClassroomLiveSignedUrl', 'UNAUTHORIZED', 401, SIGN_LIVE, LIVE, 'vdmGenerateLiveSignedUrl'],
    ['generateAssetSignedUrlsByAssetId', '401', '401', SIGN_ASSET, ASSET, 'generateClassroomCourseAssetSignedUrls'],
  ])(
    '%s answers the refusal %s that a test switch sets, once',
    async (call, code, answered, query, variables, field) => {
      // Spreading undefined adds nothing, so in the row without a code the key is left out
      // altogether.
      app.faults.set(call, { mode: 'refuse', times: 1, ...(code && { code }) });

      // The order matters: `times: 1` is used up by this call, and the identical second one has to
      // be signed.
      const refused = await ask(query, variables);
      const signed = await ask(query, variables);

      expect(refused.data[field]).toMatchObject({ code: answered });
      // Success has the same type as the refusal: 200 for fields that answer numbers, "200" for
      // the others.
      expect(signed.data[field].code).toBe(typeof answered === 'number' ? 200 : '200');
    },
  );
});
