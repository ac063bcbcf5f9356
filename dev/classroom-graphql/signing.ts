/*
 * Answers the GraphQL fields that turn a video key, channel, asset or submission id into a signed
 * address; the signing itself is done by the helpers of the media and files routes. Where a
 * resolver honours a test switch, it does so before looking at its arguments. The video, live,
 * screenshot and course file resolvers return their own refusals as data with a code, while the
 * two assignment resolvers throw a `GraphQLError`. Those two also share `assignmentUploads`: the
 * upload resolver enters a record without a body, and the download resolver finds it by key once
 * the body is there.
 */
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { signedAssetFileUrl, signedUploadDownloadUrl, signedUploadUrl } from '../files/routes';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { assignmentOf } from './assignments';
import { classroomSubSections, findCourseAsset, switchedRefusal, visitOf, type StoredMaterial } from './classrooms';
import { signedScreenshotUrl, signedStreamUrl } from '../media/routes';

/** Where the stand-in's storage keeps assignment files. */
export const ASSIGNMENT_BUCKET = 'plenora-assignments';

/** The longest time-to-live the service grants a signed address, in seconds. */
const MAX_TTL_SEC = 24 * 60 * 60;

// The classroom endpoint refuses a call without a student before any resolver runs.
const studentIdOf = ({ student }: GraphqlContext) => student!.id;

/**
 * Only null and undefined take the fallback. An explicit 0 stays 0 and is refused by `isValidTtl`;
 * with `||` it would turn into the default.
 */
const ttlOf = (timeToLive: number | null | undefined, fallback: number) =>
  timeToLive === null || timeToLive === undefined ? fallback : timeToLive;
/**
 * Whole seconds from 1 to 86400, both included: 86400 passes, while 0, 1.5 and 86401 fail.
 */
const isValidTtl = (ttl: number) => Number.isInteger(ttl) && ttl > 0 && ttl <= MAX_TTL_SEC;

/**
 * The null fields give a refusal the same shape as a success, so a client can read `url` in either
 * case.
 */
const refusal = (code: string, message: string) => ({
  code,
  success: false,
  message,
  url: null,
  videoAccessToken: null,
});
/**
 * The counterpart for the `vdm` resolvers, with a numeric code and `signedUrl` in place of `url`.
 */
const vdmRefusal = (code: number, message: string) => ({ code, success: false, message, signedUrl: null });

/** A test switch's refusal in the video platform's numeric codes: "403" as 403, a word as 401. */
function switchedVdmRefusal(context: GraphqlContext) {
  // This local hides the file's `refusal` helper inside the function.
  const refusal = switchedRefusal(context);
  if (!refusal) return undefined;
  // `Number` makes NaN of a word, and `Number.isInteger(NaN)` is false, so a word needs no test of
  // its own.
  const code = Number(refusal.code);
  return vdmRefusal(Number.isInteger(code) ? code : 401, refusal.message ?? 'Refused');
}

/**
 * The optional fields admit both undefined, for an argument left out, and null, for one sent as
 * null.
 */
interface VideoSigningArgs {
  classroomCourseId: string;
  subSectionId: string;
  videoId: string;
  provider: string;
  timeToLive?: number | null;
  includeVideoAccessToken?: boolean | null;
}

/**
 * Compared exactly, so 'local' in lower case is refused. LOCAL is signed as kind 'local' and
 * ONLINE as 'vod'.
 */
const VIDEO_SOURCE_TYPES = ['ONLINE', 'LOCAL'];

/**
 * Collects the material's own video id and those one level down. A content with `videoId` 'a' and
 * sub-contents 'b' and one without a video gives ['a', 'b', undefined].
 */
const videoIdsOf = (content: StoredMaterial): unknown[] => [
  content.videoId,
  ...(Array.isArray(content.subContents) ? content.subContents.map((sub: { videoId?: unknown }) => sub.videoId) : []),
];

/** Whether the sub-section of the student's classroom shows the video. */
function showsVideo(context: GraphqlContext, { classroomCourseId, subSectionId, videoId }: VideoSigningArgs): boolean {
  const { classroom } = visitOf(context, classroomCourseId);
  // An unknown sub-section leaves this undefined, and the `!!` below makes that false, so it ends
  // in the same 404 as a video the sub-section does not list.
  const subSection = classroomSubSections(classroom).find((candidate) => candidate.id === subSectionId);
  return !!subSection?.contentAssets.some((asset) => videoIdsOf(asset.content).includes(videoId));
}

/** Signed addresses: videos, live channels, screenshots, course files and assignment uploads. */
export const signingPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'signing.graphql'),
  resolvers: {
    // Signs only a video that the named sub-section lists. The check for a missing video id has to
    // stay ahead of `showsVideo`, because material without a video adds undefined to the ids
    // compared there.
    generateClassroomVideoSignedUrl: (args: VideoSigningArgs, context: GraphqlContext) => {
      const switched = switchedRefusal(context);
      if (switched) return refusal(switched.code, switched.message ?? 'Refused');
      const ttl = ttlOf(args.timeToLive, 180);
      if (args.provider !== 'BYTEARK') return refusal('400', `Videos of ${args.provider} are not signed`);
      if (!args.videoId || !isValidTtl(ttl))
        return refusal('400', 'A video id and a time-to-live of up to a day are required');
      if (!showsVideo(context, args)) return refusal('404', 'No such video in this classroom');
      const url = signedStreamUrl(context.app, context.request, {
        kind: 'vod',
        name: args.videoId,
        ttlSec: ttl,
        studentId: studentIdOf(context),
      });
      // 18 bytes become 24 base64url characters without padding. The token is drawn anew for each
      // call that asks for it and is null otherwise.
      const videoAccessToken = args.includeVideoAccessToken ? randomBytes(18).toString('base64url') : null;
      return { code: '200', success: true, message: null, url, videoAccessToken };
    },

    vdmGenerateVideoSignedUrl: (
      {
        videoSigningOptions,
        videoSourceType,
      }: { videoSigningOptions: { videoKey: string; timeToLive?: number | null }; videoSourceType?: string | null },
      context: GraphqlContext,
    ) => {
      const switched = switchedVdmRefusal(context);
      if (switched) return switched;
      // A missing or null source type counts as ONLINE and so passes the check below. After that
      // check only two values remain, which is why the choice of `kind` can treat everything but
      // LOCAL as 'vod'.
      const sourceType = videoSourceType ?? 'ONLINE';
      const ttl = ttlOf(videoSigningOptions.timeToLive, 180);
      if (!VIDEO_SOURCE_TYPES.includes(sourceType)) return vdmRefusal(400, `Unknown video source type ${sourceType}`);
      if (!videoSigningOptions.videoKey || !isValidTtl(ttl))
        return vdmRefusal(400, 'A video key and a time-to-live of up to a day are required');
      const signedUrl = signedStreamUrl(context.app, context.request, {
        kind: sourceType === 'LOCAL' ? 'local' : 'vod',
        name: videoSigningOptions.videoKey,
        ttlSec: ttl,
        studentId: studentIdOf(context),
      });
      return { code: 200, success: true, message: null, signedUrl };
    },

    vdmGenerateLiveSignedUrl: (
      { liveSigningOptions }: { liveSigningOptions: { channelName: string; timeToLive?: number | null } },
      context: GraphqlContext,
    ) => {
      const switched = switchedVdmRefusal(context);
      if (switched) return switched;
      // A live address defaults to two hours, against three minutes for a video.
      const ttl = ttlOf(liveSigningOptions.timeToLive, 7200);
      if (!liveSigningOptions.channelName || !isValidTtl(ttl))
        return vdmRefusal(400, 'A channel name and a time-to-live of up to a day are required');
      const signedUrl = signedStreamUrl(context.app, context.request, {
        kind: 'live',
        name: liveSigningOptions.channelName,
        ttlSec: ttl,
        studentId: studentIdOf(context),
      });
      return { code: 200, success: true, message: null, signedUrl };
    },

    vdmGenerateVideoScreenshotSignedUrl: (
      { videoKey, timeToLive, timestamp }: { videoKey: string; timeToLive?: number | null; timestamp: number },
      context: GraphqlContext,
    ) => {
      // The default here is 900 seconds. A `timestamp` of 0 is accepted; a negative one is
      // refused.
      const ttl = ttlOf(timeToLive, 900);
      if (!videoKey || !isValidTtl(ttl) || timestamp < 0)
        return vdmRefusal(400, 'A video key, a time-to-live and a time of at least 0 are required');
      return {
        code: 200,
        success: true,
        message: null,
        signedUrl: signedScreenshotUrl(context.app, context.request, { videoKey, timestamp, ttlSec: ttl }),
      };
    },

    generateClassroomCourseAssetSignedUrls: (
      { classroomId, sourceCourseAssetId }: { classroomId: string; sourceCourseAssetId: string },
      context: GraphqlContext,
    ) => {
      const switched = switchedRefusal(context);
      // Both refusals carry an empty `urls`, so the field is a list whether or not the asset is
      // found.
      if (switched) return { ...switched, urls: [] };
      const { classroom } = visitOf(context, classroomId);
      // The classroom must contain the asset before its files are looked up. An id that has stored
      // files but belongs elsewhere gets the same 404 as an unknown id, and so does an asset of
      // this classroom without an entry in `assetFiles`.
      const asset = findCourseAsset(classroom, sourceCourseAssetId)
        ? context.data.assetFiles.find(({ assetReferId }) => assetReferId === sourceCourseAssetId)
        : undefined;
      if (!asset) return { code: '404', success: false, message: 'No such course asset', urls: [] };
      const urls = asset.files.map(({ key }) => ({
        key,
        signedUrl: signedAssetFileUrl(context.app, context.request, key),
      }));
      return { code: '200', success: true, message: null, urls };
    },

    // Reserves a key and returns the address to upload to; the file's content does not pass
    // through this call.
    uploadUserAssignment: (
      {
        classroomId,
        courseAssetId,
        data,
      }: { classroomId: string; courseAssetId: string; data: { filename: string; contentType?: string | null } },
      context: GraphqlContext,
    ) => {
      // The result is not used. The call stands first so that, if it throws, no upload record is
      // left behind.
      assignmentOf(context, { classroomId, courseAssetId });
      // Trimming comes before the test, so a name of blanks counts as empty. Slashes and
      // backslashes are refused because the name ends the key: 'a/b.pdf' would add a segment to
      // it.
      const filename = data.filename.trim();
      if (!filename || /[/\\]/.test(filename)) throw new GraphQLError('400: A file name without a path is required');
      const studentId = studentIdOf(context);
      // The 12 random hex digits keep two uploads of the same file name apart. Student s1 sending
      // essay.pdf for asset a7 gets a key like assignments/s1/a7/0f3c9a1b2d4e-essay.pdf.
      const key = `assignments/${studentId}/${courseAssetId}/${randomBytes(6).toString('hex')}-${filename}`;
      // The null `body` marks the upload as pending; `generateSignedUrl` passes over the record
      // until a body is set.
      context.data.assignmentUploads.push({
        key,
        bucket: ASSIGNMENT_BUCKET,
        studentId,
        classroomId,
        courseAssetId,
        filename,
        contentType: data.contentType ?? 'application/octet-stream',
        body: null,
        contentDisposition: null,
      });
      return { url: signedUploadUrl(context.app, context.request, key), bucket: ASSIGNMENT_BUCKET, key };
    },

    // Each step hands undefined on to the next, so an unknown submission, one without a file,
    // another student's and one whose upload is still pending all end in the same 404.
    generateSignedUrl: ({ id }: { id: string }, context: GraphqlContext) => {
      const submission = context.data.assignmentSubmissions.find((candidate) => candidate.id === id);
      const file = submission?.content.__typename === 'AssignmentFileContent' ? submission.content : undefined;
      const key = submission?.userId === studentIdOf(context) ? file?.key : undefined;
      // The key alone is not enough: the upload must also belong to the student who submitted it.
      const upload = key
        ? context.data.assignmentUploads.find(
            (candidate) => candidate.key === key && candidate.studentId === submission?.userId && candidate.body,
          )
        : undefined;
      if (!upload) throw new GraphQLError('404: No file for this submission');
      return { url: signedUploadDownloadUrl(context.app, context.request, upload.key) };
    },
  },
};
