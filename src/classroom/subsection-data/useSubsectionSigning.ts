/*
 * Asks the service for signed addresses of videos, live channels and course assets. A video may
 * take two requests: the first gives an address and an access token, and with local caching
 * enabled a second one, for the resolved source type, may replace the address while the token
 * stays. The methods read the classroom context from a ref when they run, so the returned object
 * keeps its identity when the context changes. A refusal that signals concurrent use is written
 * back to the context, where later video calls find it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';
import { generateAssetSignedUrlsByAssetIdMutation } from '../course-data';
import { useClassroomContext } from '../provider';
import { useLatest } from './useLatest';
import { localCachingSettings, resolveVideoSourceType } from './videoSourceType';

/** A signed video address with the token its stream requests carry. */
export interface SignedVideo {
  signedUrl: string | null;
  videoAccessToken: string | null;
}

export interface SignedAssetUrl {
  key: string;
  signedUrl: string;
}

const CONCURRENT_CODES = ['403', 'FORBIDDEN'];
const MIN_VIDEO_TTL_SEC = 180;
const SHORT_VIDEO_SEC = 60;
export const LIVE_TTL_SEC = 7200;

/** Seconds a video address lives: three times the video, and never under 180. */
export function videoTimeToLive(durationSec: number): number {
  // A video of 59 seconds gets 180, one of 60 gets 3 * 60 = 180 and one of 600 gets 1800, so the
  // two branches meet without a jump.
  return durationSec < SHORT_VIDEO_SEC ? MIN_VIDEO_TTL_SEC : 3 * durationSec;
}

// Signed addresses expire: every signing goes to the service and nothing of it is cached.
const NO_CACHE = { fetchPolicy: 'no-cache' } as const;

/** The signing calls of the open sub-section: videos, live channels and course files. */
export function useSubsectionSigning() {
  const client = useApolloClient();
  const context = useClassroomContext();
  const latestRef = useLatest(context);

  return useMemo(() => {
    // Shared by both asset methods; the result is undefined without an open classroom or when the
    // answer holds no list.
    const signAsset = async (assetId: string) => {
      const { classroomCourseId } = latestRef.current;
      if (!classroomCourseId) return undefined;
      const { data } = await client.mutate({
        mutation: generateAssetSignedUrlsByAssetIdMutation,
        variables: { classroomId: classroomCourseId, sourceCourseAssetId: assetId },
        ...NO_CACHE,
      });
      return data?.generateClassroomCourseAssetSignedUrls?.urls ?? undefined;
    };

    return {
      /** A signed address of the video, or the video id itself when the service signs none. */
      async generateVideoSignedUrl(
        videoId: string,
        provider: string,
        durationSec: number,
      ): Promise<SignedVideo | string> {
        const { isConcurrent, classroomCourseId, currentSubsectionId, updateIsConcurrent } = latestRef.current;
        // Nothing is sent in these cases, and the caller gets the plain id back, just as after a
        // refusal.
        if (isConcurrent || !classroomCourseId || !currentSubsectionId) return videoId;
        const videoSourceType = await resolveVideoSourceType();
        const timeToLive = videoTimeToLive(durationSec);
        const { data } = await client.mutate({
          mutation: MUTATION.Classroom.generateClassroomVideoSignedUrl,
          variables: {
            classroomCourseId,
            subSectionId: currentSubsectionId,
            videoId,
            provider,
            timeToLive,
            includeVideoAccessToken: true,
          },
          ...NO_CACHE,
        });
        const signed = data?.generateClassroomVideoSignedUrl;
        // This answer carries its code as text, while the two vdm answers below carry the number
        // 200; a strict comparison with the wrong type would treat every success as a refusal.
        if (signed?.code !== '200') {
          if (CONCURRENT_CODES.includes(signed?.code ?? '')) updateIsConcurrent(true);
          return videoId;
        }
        const online = { signedUrl: signed.url, videoAccessToken: signed.videoAccessToken };
        // The first address is complete in itself, so it serves as the result here and as the
        // fallback for the second request.
        if (!localCachingSettings().isEnabled) return online;
        try {
          const { data: bySource } = await client.mutate({
            mutation: MUTATION.Classroom.generateClassroomVideoSignedUrlBySourceType,
            variables: { videoSigningOptions: { videoKey: videoId, timeToLive }, videoSourceType },
            ...NO_CACHE,
          });
          const local = bySource?.vdmGenerateVideoSignedUrl;
          // The second answer supplies just the address; the token still comes from the first.
          return local?.code === 200
            ? { signedUrl: local.signedUrl, videoAccessToken: signed.videoAccessToken }
            : online;
        } catch (error) {
          logger.error('The video was not signed for its source type', error);
          // A failed second request costs the caller nothing but the source-specific address.
          return online;
        }
      },

      async generateLiveSignedUrl(channelName: string): Promise<{ signedUrl: string | null } | undefined> {
        const { data } = await client.mutate({
          mutation: MUTATION.Classroom.generateClassroomLiveSignedUrl,
          variables: { liveSigningOptions: { channelName, timeToLive: LIVE_TTL_SEC } },
          ...NO_CACHE,
        });
        const signed = data?.vdmGenerateLiveSignedUrl;
        // A refusal gives undefined, while an object with a null address can come just from a
        // successful answer.
        return signed?.code === 200 ? { signedUrl: signed.signedUrl } : undefined;
      },

      /** The signed address of a course asset's first file, "#" when it has none. */
      async getDownloadlink(_ignored: unknown, assetId: string): Promise<string> {
        // No classroom, no list, an empty list and a first file without an address all end in the
        // same placeholder.
        return (await signAsset(assetId))?.[0]?.signedUrl ?? '#';
      },

      async generateClassroomAssetSignedUrls(
        _ignored: unknown,
        assetId: string,
      ): Promise<SignedAssetUrl[] | undefined> {
        // Passes on the whole list with its keys, where the method above takes just the first
        // address.
        return signAsset(assetId);
      },
    };
  }, [client, latestRef]);
}
