import {
  formatBangkokTimestamp,
  hyphenateLabel,
  publishAnalyticsTopic,
  type AnalyticsTopic,
  type AnalyticsTopicInfo,
} from '@/core/analytics';
import { logger } from '@/core/logger';

const TRADITIONAL_COURSE_MODE = 'TRADITIONAL';

export const isMissing = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** What analytics records send for a value: "-" when it is missing. */
export const orDash = <T>(value: T | null | undefined): T | '-' => (isMissing(value) ? '-' : value);

export const courseModeOf = (courseMode: string | null | undefined) =>
  isMissing(courseMode) ? TRADITIONAL_COURSE_MODE : courseMode;

/** A server time as analytics records it, "-" when none is given. */
export const serverTimestampOf = (time: Date | number | string | null | undefined) =>
  isMissing(time) ? '-' : formatBangkokTimestamp(time);

export interface HeartbeatSubsection {
  id?: string | null;
  title?: string | null;
  contentType?: string | null;
}

const labelPart = (value: string | null | undefined) => (isMissing(value) ? 'Unknown' : hyphenateLabel(value));

/** "C:<id>|S:<title>|SS:<content type>" of the sub-section in progress. */
export function buildHeartbeatLabel({ id, title, contentType }: HeartbeatSubsection = {}): string {
  return `C:${labelPart(id)}|S:${labelPart(title)}|SS:${labelPart(contentType)}`;
}

export interface DownloadLabelParts {
  providerName?: string | null;
  courseLevel?: string | null;
  courseCode?: string | null;
  sectionNumber?: number;
  subSectionNumber?: number;
  itemTitle?: string | null;
}

/** "BU:<provider>|Subject:<level>|Course:<code>|Section:<n>|SubSection:<m>|Item:<title>". */
export function buildDownloadLabel(parts: DownloadLabelParts): string {
  const { providerName, courseLevel, courseCode, sectionNumber, subSectionNumber, itemTitle } = parts;
  return [
    `BU:${orDash(providerName)}`,
    `Subject:${orDash(courseLevel)}`,
    `Course:${orDash(courseCode)}`,
    `Section:${orDash(sectionNumber)}`,
    `SubSection:${orDash(subSectionNumber)}`,
    `Item:${orDash(itemTitle)}`,
  ].join('|');
}

// The player reports these for every change, the viewer's and its own: only the viewer's are sent.
const VIEWER_ACTIONS = ['play', 'pause', 'seek_forward', 'seek_backward', 'volume_change', 'speed_change'];

/** Whether a video interaction is sent: the viewer's own actions only when the player says how the viewer acted. */
export function isReportedInteraction({ action, interactionMethod }: { action: string; interactionMethod?: unknown }) {
  return !VIEWER_ACTIONS.includes(action) || !isMissing(interactionMethod);
}

/** Posts a topic; a failure is logged, never passed on. */
export function publishTopic(topic: AnalyticsTopic, info: AnalyticsTopicInfo): void {
  try {
    publishAnalyticsTopic(topic, info);
  } catch (error) {
    logger.error('The analytics topic could not be posted', error);
  }
}
