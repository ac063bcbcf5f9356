import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { fetchScreenshotFile, useMindstampVideoPlayer, useTavrinVideoPlayer } from '@/media/frame-players';
import { useVideoPlayer } from '@/media/video-player';
import {
  captureElement,
  fetchScreenshotRecord,
  lessonElement,
  lessonScreenshotValues,
  type LessonCaptures,
} from './lessonScreenshots';
import type { AttachmentFile } from './ticket';
import { useCachedSubsectionContent, type RundleService } from './useRundleScreenshotSwitch';
import type { RundleByKestrumContextValue } from './useRundleTicketFlow';

const SCREENSHOT_TTL_SECONDS = 900;

/** The in-page player's current frame, as the video service renders it. */
export function useServerVideoScreenshot() {
  const client = useApolloClient();
  const { playerRef } = useVideoPlayer();
  const capture = useCallback(async (): Promise<AttachmentFile> => {
    const { data } = await client.mutate({
      mutation: MUTATION.Classroom.generateClassroomVideoScreenshotSignedUrl,
      variables: {
        videoKey: String(playerRef?.props?.src?.videoId ?? ''),
        timeToLive: SCREENSHOT_TTL_SECONDS,
        timestamp: Math.floor(Number(playerRef?.getCurrentTime?.()) || 0),
      },
      fetchPolicy: 'no-cache',
    });
    const signedUrl = data?.vdmGenerateVideoScreenshotSignedUrl?.signedUrl;
    if (!signedUrl) throw new Error('No signed screenshot address in the answer');
    return fetchScreenshotRecord(signedUrl);
  }, [client, playerRef]);
  return { capture };
}

/** The Mindstamp player's current frame; none when the player does not answer in time. */
export function useMindstampScreenshot() {
  const { capture: askPlayer, getPlayerOrigin } = useMindstampVideoPlayer();
  const capture = useCallback(async (): Promise<AttachmentFile | undefined> => {
    const address = await askPlayer();
    return address ? fetchScreenshotFile(address, getPlayerOrigin()) : undefined;
  }, [askPlayer, getPlayerOrigin]);
  return { capture };
}

type OnCapture = (result: { screenshot: AttachmentFile | null }) => void;

/** A picture of an element, kept as the last one taken. */
export function useScreenshotCapture() {
  const [last, setLast] = useState<AttachmentFile | null>(null);
  const capture = useCallback(async (element: Element, { onCapture }: { onCapture?: OnCapture } = {}) => {
    const screenshot = await captureElement(element);
    setLast(screenshot);
    onCapture?.({ screenshot });
    return screenshot;
  }, []);
  return [last, capture] as const;
}

/** The provider of the current sub-section's video, as the classroom already loaded it. */
export function useCachedVideoProvider(): string | null {
  const content = useCachedSubsectionContent();
  const material = content?.assets?.contentAssets?.[0]?.content as { provider?: string | null } | null | undefined;
  return material?.provider ?? null;
}

/**
 * The open handler of a school's question button: a picture of the lesson when
 * the school takes one, then the form. Presses while a picture is being taken
 * are ignored, so one press opens the form once.
 */
export function useRundleOpenHandler(
  service: RundleService,
  flow: RundleByKestrumContextValue,
  onGoToFillingFormStep: () => void,
) {
  const [, , { goToFillingFormStep }, , { enableScreenshot }] = flow;
  const provider = useCachedVideoProvider();
  const server = useServerVideoScreenshot();
  const mindstamp = useMindstampScreenshot();
  const { capture: tavrinCapture } = useTavrinVideoPlayer();
  const [, captureScreenshot] = useScreenshotCapture();
  const capturing = useRef(false);

  return useCallback(async () => {
    if (capturing.current) return;
    const callbacks = { onGoToFillingFormStep };
    if (!enableScreenshot) {
      goToFillingFormStep(null, callbacks);
      return;
    }
    capturing.current = true;
    const captures: LessonCaptures = {
      server: server.capture,
      mindstamp: mindstamp.capture,
      tavrin: tavrinCapture,
      element: async () => {
        const element = lessonElement(service === 'kestrum' ? 'app' : 'body');
        return element ? captureScreenshot(element) : null;
      },
    };
    try {
      const values = await lessonScreenshotValues(provider, captures, { withPlayerDetails: service === 'kestrum' });
      goToFillingFormStep(values, callbacks);
    } finally {
      capturing.current = false;
    }
  }, [
    enableScreenshot,
    goToFillingFormStep,
    onGoToFillingFormStep,
    provider,
    server.capture,
    mindstamp.capture,
    tavrinCapture,
    captureScreenshot,
    service,
  ]);
}
