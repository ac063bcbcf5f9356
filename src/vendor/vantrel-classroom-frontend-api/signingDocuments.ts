/*
 * Pairs four signing mutations with the types of their variables and answers, so a caller that
 * passes a document to the Apollo client has both checked at compile time. Nothing is sent from
 * here, and nothing compares the types with the GraphQL text, so a field added to one must be
 * added to the other. The answers come in two shapes, which differ in the type of `code` and in
 * the name of the address field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The classroom's answer: `code` is text, "200" when signed. */
export interface ClassroomVideoSignedUrlData {
  /**
   * The whole answer can be null as well as its fields, so check it before `code`. Comparing with
   * the number 200 by `===` never matches here.
   */
  generateClassroomVideoSignedUrl: { code: string; url: string | null; videoAccessToken: string | null } | null;
}

export interface ClassroomVideoSignedUrlVariables {
  classroomCourseId: string;
  subSectionId: string;
  videoId: string;
  provider: string;
  /** Seconds. */
  timeToLive: number;
  includeVideoAccessToken: boolean;
}

/** The video platform's answers: `code` is a number, 200 when signed. */
export interface VdmSignedUrl {
  code: number;
  signedUrl: string | null;
}

export interface VideoSignedUrlBySourceTypeData {
  /**
   * Apollo keys the data by the selected field, so the answer is under this name and not under the
   * operation's name.
   */
  vdmGenerateVideoSignedUrl: VdmSignedUrl | null;
}

export interface VideoSignedUrlBySourceTypeVariables {
  videoSigningOptions: { videoKey: string; timeToLive: number };
  /** "ONLINE", or "LOCAL" for the school's local caching server. */
  videoSourceType: string;
}

export interface LiveSignedUrlData {
  vdmGenerateLiveSignedUrl: VdmSignedUrl | null;
}

export interface LiveSignedUrlVariables {
  liveSigningOptions: { channelName: string; timeToLive: number };
}

export interface VideoScreenshotSignedUrlData {
  vdmGenerateVideoScreenshotSignedUrl: VdmSignedUrl | null;
}

export interface VideoScreenshotSignedUrlVariables {
  videoKey: string;
  /** Seconds. */
  timeToLive: number;
  /** Whole seconds of the video. */
  timestamp: number;
}

/**
 * The document lets `$timeToLive` and `$includeVideoAccessToken` be null, while the variables type
 * requires both, so typed callers have to choose a value.
 */
const generateClassroomVideoSignedUrl: TypedDocumentNode<
  ClassroomVideoSignedUrlData,
  ClassroomVideoSignedUrlVariables
> = gql`
  mutation generateClassroomVideoSignedUrl(
    $classroomCourseId: ID!
    $subSectionId: ID!
    $videoId: String!
    $provider: String!
    $timeToLive: Int
    $includeVideoAccessToken: Boolean
  ) {
    generateClassroomVideoSignedUrl(
      classroomCourseId: $classroomCourseId
      subSectionId: $subSectionId
      videoId: $videoId
      provider: $provider
      timeToLive: $timeToLive
      includeVideoAccessToken: $includeVideoAccessToken
    ) {
      code
      url
      videoAccessToken
    }
  }
`;

const generateClassroomVideoSignedUrlBySourceType: TypedDocumentNode<
  VideoSignedUrlBySourceTypeData,
  VideoSignedUrlBySourceTypeVariables
> = gql`
  mutation generateClassroomVideoSignedUrlBySourceType(
    $videoSigningOptions: VdmVideoSigningOptions!
    $videoSourceType: String
  ) {
    vdmGenerateVideoSignedUrl(videoSigningOptions: $videoSigningOptions, videoSourceType: $videoSourceType) {
      code
      signedUrl
    }
  }
`;

const generateClassroomLiveSignedUrl: TypedDocumentNode<LiveSignedUrlData, LiveSignedUrlVariables> = gql`
  mutation generateClassroomLiveSignedUrl($liveSigningOptions: VdmLiveSigningOptions!) {
    vdmGenerateLiveSignedUrl(liveSigningOptions: $liveSigningOptions) {
      code
      signedUrl
    }
  }
`;

/**
 * `$timestamp` is a GraphQL `Int`, which refuses fractions: a playback position such as 12.7 has
 * to become a whole number before it is sent.
 */
const generateClassroomVideoScreenshotSignedUrl: TypedDocumentNode<
  VideoScreenshotSignedUrlData,
  VideoScreenshotSignedUrlVariables
> = gql`
  mutation generateClassroomVideoScreenshotSignedUrl($videoKey: String!, $timeToLive: Int, $timestamp: Int!) {
    vdmGenerateVideoScreenshotSignedUrl(videoKey: $videoKey, timeToLive: $timeToLive, timestamp: $timestamp) {
      code
      signedUrl
    }
  }
`;

/** The signing documents of `MUTATION.Classroom`; signed addresses expire, so callers send them with "no-cache". */
export const CLASSROOM_SIGNING_MUTATIONS = {
  generateClassroomVideoSignedUrl,
  generateClassroomVideoSignedUrlBySourceType,
  generateClassroomLiveSignedUrl,
  generateClassroomVideoScreenshotSignedUrl,
};
