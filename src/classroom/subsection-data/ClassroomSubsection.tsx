/*
 * Loads the content of the open sub-section and gives the renderers one record that joins the data
 * with functions for signing and reporting. The outer component answers with an empty record when
 * there is no session, so the inner one and its query mount only with a session. Inside, the query
 * result feeds the hooks, then early returns show the loader or a message modal, and otherwise the
 * record goes to the render function. Several instances can be mounted at once; the one with
 * errorChecker shows the modals, while the others pass the error on in the record.
 */
import styled from '@emotion/styled';
import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { UpdateClassroomQuizSimpleResultVariables } from 'vantrel-classroom-frontend-api';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { Box, Image, Loading, useDisclosure } from '@/ui-kit';
import {
  classroomSubSectionContentQuery,
  VIDEO_CONTENT_TYPES,
  type ClassroomContentAsset,
  type ClassroomSubSectionContentData,
  type ClassroomSubsectionMaterial,
  type ContentType,
} from '../course-data';
import { useClassroomContext, type ClassroomUserProfile } from '../provider';
// The one modal's own file: the entry modals' index brings the session modal, which stops the video.
import { EnterClassroomErrorModal } from '../entry-modals/EnterClassroomErrorModal';
import { useClassroomCourse } from './useClassroomCourse';
import { useOrvethRedirect } from './useOrvethRedirect';
import { CONTENT_DATA, usePositionReport, type SubsectionDataReport } from './usePositionReport';
import { useQuizSimpleResult } from './useQuizSimpleResult';
import { useSubsectionCompletion } from './useSubsectionCompletion';
import { useSubsectionSigning, type SignedAssetUrl, type SignedVideo } from './useSubsectionSigning';
import { useClassroomGoBack, useTimeoutExit } from './useTimeoutExit';
import { useTimeReport } from './useTimeReport';

/**
 * Searched for as part of the service's error text, so a longer message around it still matches,
 * but a change of wording on either side breaks the match.
 */
export const NOT_RELEASED_MESSAGE = 'Permission denied: the content is not released';
export const NOT_FOUND_IMAGE = '/assets/images/not_found.png';

/** What the renderers of the open sub-section get. */
export interface ClassroomSubsectionRecord {
  /**
   * Resolves to the first signed address of the asset, or to "#" when the asset has no files.
   */
  getDownloadlink(ignored: unknown, assetId: string): Promise<string>;
  materials: ClassroomSubsectionMaterial[];
  contentAssets: ClassroomContentAsset[];
  shouldShowReview: boolean;
  isEnableVideoResume: boolean;
  error: ErrorLike | undefined;
  userDisplayName: string;
  /**
   * Comes from the classroom's stored profile alone; the profile loaded with the content is not
   * used for it. Empty when unknown.
   */
  userPhoneNumber: string;
  title: string | null | undefined;
  description: string | null | undefined;
  contentType: string | null | undefined;
  classroomSubSectionStatus: ClassroomSubSectionContentData['classroomSubSectionStatus'] | undefined;
  /**
   * Callers must handle both shapes: an object with the signed address, or the bare videoId when
   * the service refuses to sign.
   */
  generateVideoSignedUrl(videoId: string, provider: string, durationSec: number): Promise<SignedVideo | string>;
  /**
   * Resolves to undefined when the service refuses, so there is no fallback address to play.
   */
  generateLiveSignedUrl(channelName: string): Promise<{ signedUrl: string | null } | undefined>;
  generateClassroomAssetSignedUrls(ignored: unknown, assetId: string): Promise<SignedAssetUrl[] | undefined>;
  updateSubSectionData(report: SubsectionDataReport): Promise<void>;
  updateClassroomTime(timeSpending: number): Promise<void>;
  updateOnClassroomComplete(
    videoWatchedDuration?: number | null,
    videoCompletionThreshold?: number | null,
    videoTotalDuration?: number | null,
    videoProvider?: string | null,
  ): Promise<void>;
  updateQuizSimpleResult(variables: UpdateClassroomQuizSimpleResultVariables): Promise<void>;
  CONTENT_DATA: typeof CONTENT_DATA;
  classroomCourseId: string | null;
  currentSubsectionId: string | null;
  currentSubsectionReferId: string | null;
  classroomTimeId: string | null;
  courseId: string;
  courseRevision: number | null | undefined;
  /**
   * Undefined until the classroom holds a profile, even if the content query has already brought a
   * name. userProvider is empty when the external profile is not in the cache.
   */
  userProfileData: (ClassroomUserProfile & { userProvider: string }) | undefined;
  isComingSoon: boolean | null | undefined;
}

export interface ClassroomSubsectionProps {
  /** The one instance that reports refusals and shows the classroom's message modals. */
  errorChecker?: boolean;
  children(record: Partial<ClassroomSubsectionRecord>): ReactNode;
}

/**
 * The picture is hidden on landscape screens up to 768px wide. The 30vw rule has to follow the
 * 80vw one, because from 768px up both match and the later one wins.
 */
const ClassroomSubsection__NotReleased = styled(Box)<{ isPaas: boolean }>(({ isPaas }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'white',
  height: isPaas ? '90%' : '100vh',
  '@media (max-width: 768px) and (orientation: landscape)': { display: 'none' },
  '& img': { maxWidth: '80vw' },
  '@media (min-width: 768px)': { '& img': { maxWidth: '30vw' } },
}));

/**
 * Checks two places in an entry: its own message, and the message in the response body nested
 * under its extensions. Other kinds of error, such as a failed connection, give false. The typeof
 * test is needed because the cast proves nothing about the body at run time.
 */
function isNotReleased(error: ErrorLike | undefined): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some((entry) => {
    const body = (entry.extensions?.response as { body?: { error?: { message?: unknown } } } | undefined)?.body;
    return [entry.message, body?.error?.message].some(
      (message) => typeof message === 'string' && message.includes(NOT_RELEASED_MESSAGE),
    );
  });
}

/** The open sub-section's content, its signing calls and its reports, for the render function. */
export function ClassroomSubsection(props: ClassroomSubsectionProps) {
  const { hasClassroomSession } = useClassroomContext();
  if (!hasClassroomSession) return <>{props.children({})}</>;
  return <SubsectionWithSession {...props} />;
}

function SubsectionWithSession({ errorChecker = false, children }: ClassroomSubsectionProps) {
  const context = useClassroomContext();
  const {
    classroomCourseId,
    classroomTimeId,
    courseId,
    courseData,
    currentSubsectionId,
    currentSubsectionReferId,
    currentLearningMode,
    isConcurrent,
    isEnableVideoResume,
    userProfileData,
    updateUserProfileData,
  } = context;
  const config = useConfig();
  const { isClassroomTrialMode } = useClassroomCourse();
  // Reads what another query has put in the cache and sends no request of its own.
  const { data: externalProfile } = useMyExternalProfile({ fetchPolicy: 'cache-only' });

  // All three ids are needed. The empty strings in the variables below only satisfy the types,
  // since the query is skipped while an id is missing.
  const canLoad = Boolean(classroomCourseId && currentSubsectionId && currentSubsectionReferId);
  // Asks the service and does not answer from the cache, so status such as the video position is
  // read anew. With errorPolicy 'all' the data that did arrive, for example the profile, stays
  // usable beside the error.
  const { data, loading, error, refetch } = useQuery(classroomSubSectionContentQuery, {
    variables: {
      classroomCourseId: classroomCourseId ?? '',
      subSectionId: currentSubsectionId ?? '',
      subSectionReferId: currentSubsectionReferId ?? '',
    },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    skip: !canLoad,
  });
  const content = data?.classroomSubSectionContent;
  // Keeps one array while the content is unchanged; a bare `?? []` would make a new one on every
  // render for the time report that receives it.
  const contentAssets = useMemo(() => content?.assets?.contentAssets ?? [], [content]);

  // A new learning mode may show other content in the same sub-section.
  const loadedModeRef = useRef(currentLearningMode);
  // The mode is not among the query's variables, so a change needs an explicit refetch. The ref
  // starts with the current mode, which makes the first run do nothing, and a rerun caused by
  // canLoad alone does not load twice. A mode change while ids are missing is only noted, as the
  // first load is still to come.
  useEffect(() => {
    if (loadedModeRef.current === currentLearningMode) return;
    loadedModeRef.current = currentLearningMode;
    if (canLoad) refetch().catch((reload: unknown) => logger.warn('The sub-section was not loaded again', reload));
  }, [currentLearningMode, canLoad, refetch]);

  const [isTimeoutOpen, openTimeout, closeTimeout] = useDisclosure();
  const [isUnavailableOpen, openUnavailable, closeUnavailable] = useDisclosure();
  const [notReleased, setNotReleased] = useState(false);
  const [notReleasedSubsection, setNotReleasedSubsection] = useState(currentSubsectionId);
  // Set during render, not in an effect, so React renders again before showing anything and the
  // old picture never appears over the new sub-section. The comparison ends the repetition.
  if (notReleasedSubsection !== currentSubsectionId) {
    setNotReleasedSubsection(currentSubsectionId);
    setNotReleased(false);
  }
  const [seenError, setSeenError] = useState(error);
  // Handles an error object once, when it first appears. Without this memory, closing the modal
  // would be undone by the next render with the same error.
  if (seenError !== error) {
    setSeenError(error);
    if (errorChecker && isNotReleased(error)) {
      setNotReleased(true);
      openUnavailable();
    }
  }

  const signing = useSubsectionSigning();
  const updateSubSectionData = usePositionReport();
  const updateQuizSimpleResult = useQuizSimpleResult();
  const { updateOnClassroomComplete, shouldShowReview } = useSubsectionCompletion({
    contentType: content?.contentType,
    title: content?.title,
    isClassroomTrialMode,
  });
  const updateClassroomTime = useTimeReport({ contentAssets, onExpire: openTimeout });

  const orvethRedirect = useOrvethRedirect();
  const goBack = useClassroomGoBack();
  // The cast only quiets the type check; a missing or unknown content type is not in the list and
  // gives false.
  const isVideo = VIDEO_CONTENT_TYPES.includes(content?.contentType as ContentType);
  // The time report may open the timeout in any instance and for any content, but the modal shows
  // only in the reporting instance and over a video.
  const showsTimeout = isTimeoutOpen && errorChecker && isVideo;
  const exitOnTimeout = useTimeoutExit({ isShown: showsTimeout, close: closeTimeout, orvethRedirect });

  const myProfile = data?.myProfile;
  // Shares the loaded profile with the classroom once loading has ended. A stored profile is left
  // alone, so this also stops itself after the first write.
  useEffect(() => {
    if (userProfileData || loading || !canLoad) return;
    updateUserProfileData({ displayName: myProfile?.displayName ?? '', userId: myProfile?.id ?? '' });
  }, [userProfileData, loading, canLoad, myProfile, updateUserProfileData]);

  // Hooks must stay above this line, because the returns below skip the rest of the render. Their
  // order is a priority: loading, timeout, concurrent use, unavailable content. Each one replaces
  // the children, so renderers are unmounted while a modal or the loader shows.
  if (loading) return <Loading width={100} height={100} />;
  if (showsTimeout) {
    return (
      <EnterClassroomErrorModal messageType="COURSE_REMAINING_TIMEOUT" isActive onClick={() => void exitOnTimeout()} />
    );
  }
  if (isConcurrent && errorChecker) {
    return <EnterClassroomErrorModal messageType="CONCURRENT_USER" isActive onClick={goBack} />;
  }
  // Closing resets only the modal. notReleased stays true, so the children return together with
  // the picture.
  if (isUnavailableOpen && errorChecker) {
    return <EnterClassroomErrorModal messageType="CONTENT_UNAVAILABLE" isActive onClick={closeUnavailable} />;
  }

  // Bridges the render in which the content has arrived but the effect above has not yet stored
  // its profile.
  const profile =
    userProfileData ?? (myProfile ? { userId: myProfile.id, displayName: myProfile.displayName } : undefined);
  // A new object on each render, so renderers should depend on its fields and not on its identity.
  const record: ClassroomSubsectionRecord = {
    getDownloadlink: signing.getDownloadlink,
    materials: content?.assets?.materials ?? [],
    contentAssets,
    shouldShowReview,
    isEnableVideoResume,
    error,
    userDisplayName: profile?.displayName ?? '',
    userPhoneNumber: userProfileData?.phoneNumber ?? '',
    title: content?.title,
    description: content?.description,
    contentType: content?.contentType,
    classroomSubSectionStatus: data?.classroomSubSectionStatus,
    generateVideoSignedUrl: signing.generateVideoSignedUrl,
    generateLiveSignedUrl: signing.generateLiveSignedUrl,
    generateClassroomAssetSignedUrls: signing.generateClassroomAssetSignedUrls,
    updateSubSectionData,
    updateClassroomTime,
    updateOnClassroomComplete,
    updateQuizSimpleResult,
    CONTENT_DATA,
    classroomCourseId,
    currentSubsectionId,
    currentSubsectionReferId,
    classroomTimeId,
    courseId,
    courseRevision: courseData?.courseRevision,
    userProfileData: userProfileData && {
      ...userProfileData,
      userProvider: externalProfile?.myExternalProfile?.providerName ?? '',
    },
    isComingSoon: content?.isComingSoon,
  };

  // The children are rendered beside the picture, not replaced by it, and can still read the
  // error. `||` makes an empty logo address fall back to the default picture too.
  return (
    <>
      {children(record)}
      {notReleased && (
        <ClassroomSubsection__NotReleased isPaas={config.uiVariant === 'PAAS'}>
          <Image src={config.classroom?.defaultOwnerLogoUrl || NOT_FOUND_IMAGE} alt="" />
        </ClassroomSubsection__NotReleased>
      )}
    </>
  );
}
