/*
 * Gives the classroom one set of reporting operations that fill in the course, sub-section and
 * school themselves, so callers pass only what they know. Clicks, downloads and completions log an
 * action and then post a topic; a document tab or section group click logs the action alone. Video
 * failures log an exception and post a topic, while player interactions only post one. The records
 * come from shared builders inside a memo, which is rebuilt when the classroom data they read
 * changes.
 */
import { useMemo } from 'react';
import {
  ANALYTICS_TOPICS,
  buildClassroomActionEvent,
  buildClassroomFailedException,
  CLASSROOM_GA_ACTIONS,
  formatBangkokTimestamp,
  getSubsectionNumbering,
  useLogAction,
  useLogError,
  type AnalyticsTopic,
} from '@/core/analytics';
import { useMyExternalProfile } from '@/core/graphql';
import { useClassroomContext, useClassroomMyCourse } from '../provider';
import {
  buildDownloadLabel,
  courseModeOf,
  isReportedInteraction,
  orDash,
  publishTopic,
  serverTimestampOf,
} from './records';

// The classroom's actions name no content click; this one is the classroom's own.
export const SUBSECTION_CONTENT_CLICKED_ACTION = 'Subsection content clicked';

/**
 * Each field may be absent or null; videoRecord then sends "-" in its place. A zero is a real
 * value and is sent as 0.
 */
export interface SubsectionVideoReport {
  videoWatchedDuration?: number | null;
  videoCompletionThreshold?: number | null;
  videoTotalDuration?: number | null;
  subsectionTitle?: string | null;
  subsectionContentType?: string | null;
  videoProvider?: string | null;
}

export interface SubsectionVideoCompleteReport extends SubsectionVideoReport {
  /** When the service recorded the completion. */
  serverTimestamp?: Date | number | string | null;
}

/**
 * The message is sent in the topic only; the logged exception names the action and the
 * sub-section.
 */
export interface SubsectionVideoErrorReport extends SubsectionVideoReport {
  errorMessage?: string | null;
}

export interface SubsectionContentReport {
  subsectionTitle?: string | null;
  subsectionContentType?: string | null;
}

/** What a player reports of one viewer action; the fields go out as they are. */
export interface VideoInteraction {
  /** "play", "pause", "seek_forward", "seek_backward", "replay", "volume_change", "speed_change", ... */
  action: string;
  /** How the viewer acted ("keyboard", "click", ...); the viewer's own actions are sent only with it. */
  interactionMethod?: string | null;
  videoProvider?: unknown;
  videoCurrentSec?: unknown;
  videoThresholdSec?: unknown;
  videoDurationSec?: unknown;
  videoCurrentPercent?: unknown;
  videoTotalWatchSec?: unknown;
  videoCompletionStatus?: unknown;
  seekFromSec?: unknown;
  seekToSec?: unknown;
  changeVolumeFrom?: unknown;
  changeVolumeTo?: unknown;
  speed?: unknown;
}

/**
 * A replay counts as a seek because it also moves the position, for example from 600 back to 0.
 */
const SEEK_ACTIONS = ['seek_forward', 'seek_backward', 'replay'];

/**
 * Picks the fields that belong to one kind of action, so a speed reported along with a seek is
 * left out. An action without fields of its own, such as "play", adds nothing.
 */
function interactionExtras({
  action,
  seekFromSec,
  seekToSec,
  changeVolumeFrom,
  changeVolumeTo,
  speed,
}: VideoInteraction) {
  if (SEEK_ACTIONS.includes(action)) return { seekFromSec, seekToSec };
  if (action === 'volume_change') return { changeVolumeFrom, changeVolumeTo };
  if (action === 'speed_change') return { speed };
  return {};
}

/** The classroom's events: clicks in the frame, downloads, and what the videos report. */
export function useClassroomAnalytics() {
  const logAction = useLogAction();
  const logError = useLogError();
  const { courseId, currentSubsectionId, courseData } = useClassroomContext();
  const { data: myCourse } = useClassroomMyCourse();
  // With cache-only the query never goes to the network. Until something else has put the profile
  // in the cache, the provider is undefined and download labels say "BU:-".
  const { data: externalProfile } = useMyExternalProfile({ fetchPolicy: 'cache-only' });

  const courseCode = myCourse?.courseInfo?.courseCode;
  const courseLevel = myCourse?.courseInfo?.courseLevel;
  const providerName = externalProfile?.myExternalProfile?.providerName;
  const revision = courseData?.courseRevision;
  // A missing mode becomes "TRADITIONAL", so the records below can use it without orDash.
  const courseMode = courseModeOf(courseData?.courseMode);

  // Callers get the same object until a dependency changes, so it can be listed in their own
  // effects. Every value the operations read from the render must be in the list at the end, or
  // they would report an old course or sub-section.
  return useMemo(() => {
    // The fields are sent in the order written here, so the click's own field stays between
    // courseCode and courseMode.
    const clickRecord = (field: Record<string, unknown> = {}) => ({
      courseId: orDash(courseId),
      courseCode: orDash(courseCode),
      ...field,
      courseMode,
    });
    // Base record of the completion and failure topics. The extra fields are spread right after
    // clientTimestamp, which gives serverTimestamp or errorMessage its place in the order. The
    // client time is read on each call, not when the memo is built.
    const videoRecord = (
      {
        videoWatchedDuration,
        videoCompletionThreshold,
        videoTotalDuration,
        videoProvider,
        ...about
      }: SubsectionVideoReport,
      fields: Record<string, unknown> = {},
    ) => ({
      courseId: orDash(courseId),
      revision: orDash(revision),
      subsectionId: orDash(currentSubsectionId),
      subsectionTitle: orDash(about.subsectionTitle),
      subsectionContentType: orDash(about.subsectionContentType),
      clientTimestamp: formatBangkokTimestamp(),
      ...fields,
      videoWatchedDuration: orDash(videoWatchedDuration),
      videoCompletionThreshold: orDash(videoCompletionThreshold),
      videoTotalDuration: orDash(videoTotalDuration),
      videoProvider: orDash(videoProvider),
      courseMode,
    });
    const logClassroomAction = (action: string, label?: string) => logAction(buildClassroomActionEvent(action, label));
    // Turns null into undefined, because the label is an optional string.
    const subsectionLabel = currentSubsectionId ?? undefined;
    // Takes the action and topic once and returns the operation itself, so the two failure reports
    // below differ only in those names. The message is split off from the report and passed as an
    // extra field.
    const videoFailure =
      (action: string, topic: AnalyticsTopic) =>
      ({ errorMessage, ...report }: SubsectionVideoErrorReport) => {
        // An exception always carries some sub-section text: "-" stands in when none is open,
        // unlike the action events, whose label is then undefined.
        logError(buildClassroomFailedException(action, String(orDash(currentSubsectionId))));
        publishTopic(topic, videoRecord(report, { errorMessage: orDash(errorMessage) }));
      };

    return {
      logTocToggleClick() {
        logClassroomAction(CLASSROOM_GA_ACTIONS.TOC_CLICKED);
        publishTopic(ANALYTICS_TOPICS.CLASSROOM_TOC_TOGGLE_CLICKED, clickRecord());
      },
      logDocumentToggleClick() {
        logClassroomAction(CLASSROOM_GA_ACTIONS.DOCUMENT_CLICKED);
        publishTopic(ANALYTICS_TOPICS.CLASSROOM_DOCUMENT_TOGGLE_CLICKED, clickRecord());
      },
      // Logs the action only; no topic is posted for this click or for the section group below.
      logDocumentTabClick(label: string) {
        logClassroomAction(CLASSROOM_GA_ACTIONS.DOCUMENT_TAB_CLICKED, label);
      },
      logSectionGroupClick(label: string) {
        logClassroomAction(CLASSROOM_GA_ACTIONS.SECTION_GROUP_CLICKED, label);
      },
      logSectionClick(sectionTitle: string) {
        logClassroomAction(CLASSROOM_GA_ACTIONS.SECTION_CLICKED, sectionTitle);
        publishTopic(ANALYTICS_TOPICS.CLASSROOM_SECTION_CLICK, clickRecord({ sectionTitle: orDash(sectionTitle) }));
      },
      logSubsectionClick(subsectionTitle: string) {
        logClassroomAction(CLASSROOM_GA_ACTIONS.SUBSECTION_CLICKED, subsectionTitle);
        publishTopic(
          ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_CLICKED,
          clickRecord({ subsectionTitle: orDash(subsectionTitle) }),
        );
      },
      logDownloadItemClick(itemTitle: string) {
        // The place is looked up from the open sub-section at the moment of the click. The second
        // sub-section of the first section gives "Section:1|SubSection:2", and a number that is
        // undefined shows as "-" in the label.
        const { sectionNumber, subSectionNumber } = getSubsectionNumbering(
          { courseTitle: courseData?.courseTitle ?? undefined, sections: courseData?.sections },
          currentSubsectionId ?? '',
        );
        logClassroomAction(
          CLASSROOM_GA_ACTIONS.DOWNLOAD_ITEM,
          buildDownloadLabel({ providerName, courseLevel, courseCode, sectionNumber, subSectionNumber, itemTitle }),
        );
        publishTopic(ANALYTICS_TOPICS.CLASSROOM_DOWNLOAD_ITEM, clickRecord({ itemTitle: orDash(itemTitle) }));
      },
      // The server time is taken out of the report because it needs formatting as a Bangkok
      // timestamp; without one, "-" is sent.
      logSubsectionVideoTypeComplete({ serverTimestamp, ...report }: SubsectionVideoCompleteReport) {
        logClassroomAction(CLASSROOM_GA_ACTIONS.SUBSECTION_VIDEO_COMPLETE, subsectionLabel);
        publishTopic(
          ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_VIDEO_COMPLETE,
          videoRecord(report, { serverTimestamp: serverTimestampOf(serverTimestamp) }),
        );
      },
      // Same record as the completion above, but without a serverTimestamp field at all.
      logSubsectionVideoTypeCompleteClient(report: SubsectionVideoReport) {
        logClassroomAction(CLASSROOM_GA_ACTIONS.SUBSECTION_VIDEO_COMPLETE_CLIENT, subsectionLabel);
        publishTopic(ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_VIDEO_COMPLETE_CLIENT, videoRecord(report));
      },
      // Builds its record by hand, since videoRecord would add watch figures and a provider that a
      // content click does not have.
      logSubsectionContentClick({ subsectionTitle, subsectionContentType }: SubsectionContentReport) {
        logClassroomAction(SUBSECTION_CONTENT_CLICKED_ACTION, subsectionLabel);
        publishTopic(ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_CONTENT_CLICKED, {
          courseId: orDash(courseId),
          revision: orDash(revision),
          subsectionId: orDash(currentSubsectionId),
          subsectionTitle: orDash(subsectionTitle),
          subsectionContentType: orDash(subsectionContentType),
          clientTimestamp: formatBangkokTimestamp(),
          courseMode,
        });
      },
      logSubsectionVideoTypeCompleteError: videoFailure(
        CLASSROOM_GA_ACTIONS.SUBSECTION_VIDEO_COMPLETE_ERROR,
        ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_VIDEO_COMPLETE_ERROR,
      ),
      logSubsectionVideoOnVideoPlayerError: videoFailure(
        CLASSROOM_GA_ACTIONS.SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR,
        ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR,
      ),
      logSubsectionVideoInteraction(interaction: VideoInteraction) {
        // The player's own plays, pauses, seeks and volume or speed changes stop here, recognised
        // by the missing interaction method. A replay passes without one.
        if (!isReportedInteraction(interaction)) return;
        const { action, interactionMethod, videoProvider, videoCurrentSec, videoThresholdSec, videoDurationSec } =
          interaction;
        const { videoCurrentPercent, videoTotalWatchSec, videoCompletionStatus } = interaction;
        // The player's values skip orDash, so one it did not give stays undefined instead of
        // turning into "-". The extras come last, after courseMode.
        publishTopic(ANALYTICS_TOPICS.CLASSROOM_SUBSECTION_VIDEO_INTERACTION, {
          courseId: orDash(courseId),
          revision: orDash(revision),
          subsectionId: orDash(currentSubsectionId),
          clientTimestamp: formatBangkokTimestamp(),
          action,
          videoProvider,
          videoCurrentSec,
          videoThresholdSec,
          videoDurationSec,
          videoCurrentPercent,
          videoTotalWatchSec,
          videoCompletionStatus,
          interactionMethod,
          courseMode,
          ...interactionExtras(interaction),
        });
      },
    };
  }, [
    logAction,
    logError,
    courseId,
    courseCode,
    courseLevel,
    providerName,
    revision,
    courseMode,
    currentSubsectionId,
    courseData,
  ]);
}
