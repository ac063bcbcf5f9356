import type { SignedVideoAnswer, VideoPlayerErrorRecord } from '@/media';
import type { SignedAssetUrl, SubsectionDataReport } from '../subsection-data';
import type { UserAssetDocument } from '../user-assets';

/** The item's content: one member of the material union, a merged video with slides, or a list of materials. */
export type SubsectionContentValue = Record<string, unknown> | readonly unknown[];

/** The signing operations of the open sub-section. */
export interface SecureContent {
  video?(videoId: string, provider: string, durationSec: number): Promise<SignedVideoAnswer>;
  live?(channelName: string): Promise<{ signedUrl?: string | null } | null | undefined>;
  assets?(ignored: unknown, assetId: string): Promise<SignedAssetUrl[] | undefined>;
}

export interface SubsectionContentStatus {
  videoProgress?: { videoTime?: number | null } | null;
}

/** One simple-quiz answer as the quiz reports it; the renderer adds the item's refer id as the quiz id. */
export type QuizSimpleResultHandler = (
  questionIndex: number,
  isCorrect: boolean,
  answers: unknown,
  quizId: string | null | undefined,
) => void;

export interface SubsectionContentProps {
  /** The item's content type; "ARTICLE" when absent. */
  type?: string | null;
  value?: SubsectionContentValue | null;
  id?: string;
  referId?: string | null;
  /** The sub-section's title. */
  title?: string | null;
  contentTitle?: string | null;
  description?: string | null;
  /** The sub-section's content type. */
  subsectionType?: string | null;
  courseId?: string;
  revision?: number | null;
  classroomCourseId?: string | null;
  currentSubsectionReferId?: string | null;
  secureContent?: SecureContent;
  subSectionStatus?: SubsectionContentStatus | null;
  isResuming?: boolean;
  isAppStateInactive?: boolean;
  delaySetCurrentTime?: number;
  videoOrigin?: string | null;
  userProfileData?: { userId?: string | null; userProvider?: string | null } | null;
  videoOverlayDisplayName?: string | null;
  videoOverlayPhoneNumber?: string | null;
  isLastSubsectionInCourse?: boolean;
  isTavrinNewLayout?: boolean;
  liveCodingProps?: { hasArticle?: boolean };
  userAssetDocument?: UserAssetDocument | null;
  userAssetDataError?: unknown;
  isUserAssetDataLoading?: boolean;
  onCompleted?(
    videoWatchedDuration?: number | null,
    videoCompletionThreshold?: number | null,
    videoTotalDuration?: number | null,
    videoProvider?: string | null,
  ): void;
  onUpdateSubSectionData?(report: SubsectionDataReport): void;
  onUpdateClassroomTime?(seconds: number): void;
  onVideoError?(error: unknown): void;
  /** A material's download, by its storage key and refer id. */
  onDownloadClick?(key: string, referId: string | null): void;
  onUpdateQuizSimpleResult?: QuizSimpleResultHandler;
  onUpdateUserAsset?(document: UserAssetDocument): void;
  onExitClassroom?(): void;
  getDownloadlink?(ignored: unknown, assetId: string): Promise<string>;
  logSubsectionVideoOnVideoPlayerError?(record: VideoPlayerErrorRecord): void;
}
