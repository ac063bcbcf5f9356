/*
 * Draws the open sub-section and rebuilds it when needed. `ClassroomContent` owns a build counter
 * and the video error handler, `ClassroomSubsection` supplies the record, and `HostedSubsection`
 * turns that record into items, handlers and the props of `ContentWrapper`. The counter is the key
 * around all of that content, so raising it discards the mounted players and their state. The
 * layout is pushed back into the classroom context by an effect, apart from the rebuilding.
 */
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { useLogAction } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { CourseCompletionInterruptions } from '@/support/course-completion';
import { CONTENT_TYPES, SOURCE_NOT_SUPPORTED_ERROR_CODE, type ClassroomContentAsset } from '../course-data';
import type { QuizSimpleResultHandler } from '../content-renderer';
import { useClassroomContext } from '../provider';
import {
  ClassroomCourseInfo,
  ClassroomSubsection,
  useClassroomCourse,
  type ClassroomSubsectionRecord,
} from '../subsection-data';
import { CreatePasswordModalContainer, LiveCodingWarningModal } from '../user-assets';
import { applyLearningMode, layoutTypeFor, mergeVideoAndSlides } from './assembleItems';
import { ComingSoonview } from './ComingSoonview';
import { ContentWrapper } from './ContentWrapper';
import { downloadMaterial } from './downloadMaterial';

export const NO_SUBSECTION_TEXT = 'No Content available. Please select subsection.';

/** In the phone app the player waits this long before it seeks to the saved position. */
const APP_DELAY_SET_CURRENT_TIME_MS = 1000;

export const VIDEO_ERROR_EVENT = { category: ' Classroom', action: 'See Video Error' } as const;

const TAVRIN_SOURCE_TYPE = 'TAVRIN';

export interface ClassroomContentProps {
  allowedTypes?: readonly string[];
  onExitClassroom?(): void;
}

/**
 * The classroom's content column: the open sub-section's items, rebuilt from scratch for every sub-section
 * and after a video error the player cannot get past by itself.
 */
export function ClassroomContent({ allowedTypes, onExitClassroom }: ClassroomContentProps) {
  const { currentSubsectionId } = useClassroomContext();
  // Each new build of the content gets its own key, so nothing below keeps the state of the one before.
  const [build, setBuild] = useState(0);
  // Remembers which sub-section the current build belongs to, so a change can be noticed while
  // rendering.
  const [shownSubsectionId, setShownSubsectionId] = useState(currentSubsectionId);
  // Setting state during render makes React start over before it draws the children, so the new
  // sub-section never appears under the old key. An effect would first show it with the previous
  // state. Updating `shownSubsectionId` as well ends the repetition: moving from A to B raises
  // build 0 to 1, and the next pass finds both ids equal.
  if (shownSubsectionId !== currentSubsectionId) {
    setShownSubsectionId(currentSubsectionId);
    setBuild(build + 1);
  }

  const logAction = useLogAction();
  const onVideoError = useCallback(
    (error: unknown) => {
      // The error is of unknown shape and may be null. A missing code is logged with the label
      // `undefined`.
      const code = (error as { code?: unknown } | null | undefined)?.code;
      logAction({ ...VIDEO_ERROR_EVENT, label: String(code) });
      // A source that is not supported would fail again after a rebuild, so that code leaves the
      // content alone. Other errors, those without a code included, remount it. The updater form
      // counts correctly even when several errors arrive before the next render.
      if (code !== SOURCE_NOT_SUPPORTED_ERROR_CODE) setBuild((current) => current + 1);
    },
    [logAction],
  );

  return (
    <ClassroomSubsection errorChecker>
      {(record) => (
        <HostedSubsection
          record={record}
          allowedTypes={allowedTypes}
          onExitClassroom={onExitClassroom}
          build={build}
          onVideoError={onVideoError}
        />
      )}
    </ClassroomSubsection>
  );
}

interface HostedSubsectionProps extends ClassroomContentProps {
  /**
   * Fields may be absent while there is no sub-section or its data is incomplete, so the code
   * below has to cope with undefined.
   */
  record: Partial<ClassroomSubsectionRecord>;
  /** Changes whenever everything below is to be built afresh. */
  build: number;
  onVideoError(error: unknown): void;
}

function HostedSubsection({ record, allowedTypes, onExitClassroom, build, onVideoError }: HostedSubsectionProps) {
  const { updateLayout, courseData, currentLearningMode } = useClassroomContext();
  const { isClassroomTrialMode } = useClassroomCourse();
  const { getAppState, isNative, origin, openUrl } = useNativeBridge();
  const config = useConfig();
  const { currentSubsectionId, contentType, contentAssets, materials, getDownloadlink } = record;

  // Only when the sub-section or its own layout changes: the sticky layout the footer sets at a video's end
  // holds until the student moves on.
  const ownLayout = layoutTypeFor(contentType, contentAssets);
  // `updateLayout` writes to the context this component reads, which causes another render. The
  // dependencies hold the id and the computed layout, so that render does not run the effect
  // again. The id is needed too: two videos in a row may share a layout, and the second must still
  // replace a sticky one.
  useEffect(() => {
    if (currentSubsectionId) updateLayout(ownLayout);
  }, [currentSubsectionId, ownLayout, updateLayout]);

  // Video and slides are merged first, and the learning mode is then applied to the merged list.
  // The memo keeps the list's identity through redraws such as a layout change.
  const items = useMemo(
    () =>
      applyLearningMode(
        mergeVideoAndSlides(contentAssets as ClassroomContentAsset[] | undefined, contentType),
        contentType,
        currentLearningMode,
      ),
    [contentAssets, contentType, currentLearningMode],
  );

  const downloadAsFlutter = Boolean(config.classroom?.material?.downloadAsFlutter);
  // The click does not wait for the download, so a rejection is caught here and logged instead of
  // going unhandled.
  const onDownloadClick = useCallback(
    (key: string, referId: string | null) => {
      downloadMaterial({ getDownloadlink, openUrl, downloadAsFlutter }, key, referId).catch((error: unknown) =>
        logger.error('The material could not be downloaded', error),
      );
    },
    [getDownloadlink, openUrl, downloadAsFlutter],
  );

  const { updateQuizSimpleResult, classroomCourseId, currentSubsectionReferId } = record;
  // Reports one question per call, with its index serving as both id and order: index 2 gives `{
  // id: 2, order: 2 }` along with the answers and the verdict.
  const onUpdateQuizSimpleResult = useCallback<QuizSimpleResultHandler>(
    (questionIndex, isCorrect, answers, quizId) => {
      // When the record has no such function, the optional call skips the whole chain, `catch`
      // included. A failed report is logged and does not interrupt the quiz.
      updateQuizSimpleResult?.({
        classroomId: classroomCourseId ?? '',
        subSectionReferId: currentSubsectionReferId ?? '',
        quizId: quizId ?? '',
        quizItemData: [{ id: questionIndex, order: questionIndex, answers, isCorrect }],
      }).catch((error: unknown) => logger.error('The quiz result was not reported', error));
    },
    [updateQuizSimpleResult, classroomCourseId, currentSubsectionReferId],
  );

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on every render. Without a sub-section there is nothing to build, and one coming soon
  // shows its own view in place of items.
  if (!currentSubsectionId) return <p>{NO_SUBSECTION_TEXT}</p>;
  if (record.isComingSoon) return <ComingSoonview />;

  const appState = getAppState() as { isActive?: unknown } | undefined;
  // The warning is on by default: a live coding sub-section shows it unless the configuration sets
  // `disableWarningModal`. It sits inside the keyed fragment, so a rebuild mounts it again.
  const showsLiveCodingWarning =
    contentType === CONTENT_TYPES.LIVECODING && !config.classroom?.liveCoding?.disableWarningModal;
  return (
    <ClassroomCourseInfo>
      {({ progressPercent }) => (
        <Fragment key={build}>
          <ContentWrapper
            courseId={record.courseId}
            revision={record.courseRevision}
            courseTitle={courseData?.courseTitle}
            courseProgress={progressPercent}
            title={record.title}
            description={record.description}
            type={contentType}
            items={items}
            materials={materials}
            allowedTypes={allowedTypes}
            classroomCourseId={classroomCourseId}
            currentSubsectionReferId={currentSubsectionReferId}
            getDownloadlink={getDownloadlink}
            secureContent={{
              video: record.generateVideoSignedUrl,
              live: record.generateLiveSignedUrl,
              assets: record.generateClassroomAssetSignedUrls,
            }}
            onUpdateSubSectionData={record.updateSubSectionData}
            onCompleted={record.updateOnClassroomComplete}
            videoOverlayDisplayName={record.userDisplayName}
            videoOverlayPhoneNumber={record.userPhoneNumber}
            subSectionStatus={record.classroomSubSectionStatus}
            isResuming={record.isEnableVideoResume}
            onUpdateClassroomTime={record.updateClassroomTime}
            isAppStateInactive={Boolean(appState?.isActive)}
            onVideoError={onVideoError}
            delaySetCurrentTime={isNative ? APP_DELAY_SET_CURRENT_TIME_MS : undefined}
            videoOrigin={origin}
            userProfileData={record.userProfileData}
            onDownloadClick={onDownloadClick}
            onUpdateQuizSimpleResult={onUpdateQuizSimpleResult}
            onExitClassroom={onExitClassroom}
            isTavrinNewLayout={courseData?.courseSourceType === TAVRIN_SOURCE_TYPE}
          />
          {!isClassroomTrialMode && (
            <>
              <CourseCompletionInterruptions shouldShowReview={record.shouldShowReview} />
              {config.enableCreatePasswordModal && <CreatePasswordModalContainer />}
            </>
          )}
          {showsLiveCodingWarning && <LiveCodingWarningModal />}
        </Fragment>
      )}
    </ClassroomCourseInfo>
  );
}
