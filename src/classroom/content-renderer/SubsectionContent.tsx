/*
 * Renders the content of one classroom sub-section by switching on its content type and handing
 * the value to the matching player, quiz, article, material or board component. The raw value is
 * first narrowed to a plain record, from which most branches read their fields, while the branches
 * that accept other shapes take the value itself. Two sets of video props are built up front, one
 * for the fixed layout and slide videos and one for the full layout, and they differ in the
 * overlay shown over the video. What the switch returns is then placed as it is or inside one more
 * container, depending on the type.
 */
import type { ReactNode } from 'react';
import { QuizSimpleList, QuizVariant } from '@/assessment';
import { useConfig } from '@/core/config';
import {
  AssignmentContent,
  ClassroomVideoOverlay,
  ClassroomVideoPlayer,
  clampVideoTime,
  EbookContent,
  FixedLayoutVideoPlayer,
  MindstampVideoPlayer,
  TavrinVideoBox,
  VIDEO_OVERLAY_STATES,
  VIDEO_STATE,
  VideoAnalyticsListener,
  VideoEndingOverlayContainer,
  VideoFullscreenOrientationListener,
  VideoWithSlides,
  type ClassroomVideoAsset,
  type ClassroomVideoPropSet,
  type VideoOverlayRecord,
} from '@/media';
import { CONTENT_TYPES, VIDEO_PROVIDERS, VIDEOTIME } from '../course-data';
import { ArticleBox, CourseDownloadableMaterials, type DownloadableMaterial } from '../materials';
import { ClassroomQuizContainer } from '../quiz-container';
import { ClassroomTocNavigation } from '../toc-navigation';
import { LiveCodingContent, NoteBoardWrapper } from '../user-assets';
import {
  Content__ArticleBoard,
  Content__Container,
  Content__FixedExamContainer,
  Content__FluidExamContainer,
  Content__PdfBoxContainer,
} from './Content';
import { buildQuizRecord, getExamVariant, type QuizMaterial } from './quizRecord';
import type { SubsectionContentProps } from './types';
import { showOverlayOnEnd } from './videoProps';

// Placed as they render; every other type gets one more container with its default spacing.
const PLACED_AS_RENDERED: readonly string[] = [
  CONTENT_TYPES.VIDEO,
  CONTENT_TYPES.QUIZ,
  CONTENT_TYPES.YOUTUBE,
  CONTENT_TYPES.LIVE_VIDEO,
  CONTENT_TYPES.VIDEO_SLIDE,
  CONTENT_TYPES.ARTICLE,
  CONTENT_TYPES.LIVECODING,
  CONTENT_TYPES.MATERIAL,
  CONTENT_TYPES.EBOOK,
];

/**
 * READY counts as active along with the two stopped states. Since it is not ENDED, the overlay
 * drawn for it is the paused variant.
 */
const OVERLAY_ACTIVE_STATES: readonly string[] = [VIDEO_STATE.READY, VIDEO_STATE.ENDED, VIDEO_STATE.PAUSED];

type ContentRecord = Record<string, unknown>;

/**
 * Null, undefined and arrays become an empty record, so field reads such as content.duration give
 * undefined instead of throwing. An array value therefore leaves nothing in the record, which is
 * why the MATERIAL branch reads value directly.
 */
const recordOf = (value: SubsectionContentProps['value']): ContentRecord =>
  value && !Array.isArray(value) ? (value as ContentRecord) : {};

/**
 * Any htmlContent that is not a string becomes an empty string, so ArticleBox is handed a string
 * in every case.
 */
const htmlOf = (content: ContentRecord) => (typeof content.htmlContent === 'string' ? content.htmlContent : '');

/**
 * The two containers are different component types, so a change of variant makes React remount the
 * quiz inside and drop its local state.
 */
function ExamContainer({ variant, children }: { variant: QuizVariant; children?: ReactNode }) {
  return variant === QuizVariant.GRADED_EXAM ? (
    <Content__FixedExamContainer>{children}</Content__FixedExamContainer>
  ) : (
    <Content__FluidExamContainer>{children}</Content__FluidExamContainer>
  );
}

/** The in-video overlay of a paused or ended video, with the way on to the next sub-section. */
function renderPlainOverlay(overlay: VideoOverlayRecord, isLastFallback: boolean | undefined) {
  // The isShowOverlay flag is passed down rather than tested here, so the overlay component stays
  // mounted while hidden. The full-layout overlay does the opposite and renders null.
  const { videoState, isShowOverlay, videoSize } = overlay;
  // Selects both the variant and the next title. With PAUSED, the overlay gets the PAUSED variant
  // and no next title; with ENDED, it gets the ENDED variant and the title of the next
  // sub-section.
  const isEnded = videoState === VIDEO_STATE.ENDED;
  return (
    <ClassroomTocNavigation>
      {(navigation) => (
        <ClassroomVideoOverlay
          isShowOverlay={isShowOverlay}
          isLastSubsectionInCourse={navigation.isLastSubsectionInCourse ?? isLastFallback}
          onReplayClick={() => overlay.replay()}
          onNextSubsectionClick={() => navigation.goToNextSubsection?.()}
          onCancelClick={() => overlay.closeOverlay()}
          onResumeClick={() => overlay.play()}
          videoSize={videoSize}
          active={OVERLAY_ACTIVE_STATES.includes(videoState)}
          currentSubsectionTitle={navigation.currentSubsection?.title}
          nextSubsectionTitle={isEnded ? navigation.nextSubsection?.title : undefined}
          variant={isEnded ? VIDEO_OVERLAY_STATES.ENDED : VIDEO_OVERLAY_STATES.PAUSED}
        />
      )}
    </ClassroomTocNavigation>
  );
}

/**
 * One content item of the open sub-section, in the renderer of its type and
 * the layout's player; every callback it is not given does nothing.
 */
export function SubsectionContent(props: SubsectionContentProps) {
  const {
    type: givenType,
    value,
    id,
    referId,
    title,
    contentTitle,
    description,
    subsectionType,
    courseId,
    revision,
    classroomCourseId,
    secureContent,
    subSectionStatus,
    isLastSubsectionInCourse = false,
    isTavrinNewLayout,
    liveCodingProps,
    userAssetDocument,
    userAssetDataError,
    isUserAssetDataLoading,
    onCompleted,
    onUpdateSubSectionData,
    onDownloadClick,
    onUpdateQuizSimpleResult,
    onUpdateUserAsset,
    onExitClassroom,
    getDownloadlink,
    logSubsectionVideoOnVideoPlayerError,
  } = props;
  // Only null and undefined fall back to ARTICLE. An unknown type is kept as given and ends in the
  // default branch of the switch.
  const type = givenType ?? CONTENT_TYPES.ARTICLE;
  const config = useConfig();
  const isFixedLayout = config.classroom?.layoutType === 'FIXED';
  const showOnEnd = Boolean(config.videoPlayer?.showVideoOverlayOnEnd);
  const content = recordOf(value);
  // Calls onCompleted without arguments, so whatever a child passes to its callback is dropped.
  // The video props carry onCompleted itself instead, so arguments from a player do get through.
  const complete = () => onCompleted?.();

  const handleUpdateVideoTime = (time: number) => {
    // The clamp receives the asset's duration from the content record, which is undefined when the
    // record has none.
    const clamped = clampVideoTime(time, { assetDuration: content.duration });
    // The comparison is with undefined rather than a truthiness test, so a clamped time of 0 is
    // still reported. An undefined result sends no update.
    if (clamped !== undefined) onUpdateSubSectionData?.({ dataType: VIDEOTIME, value: clamped });
  };

  // Used as it stands by the fixed-layout player and by slide videos. Here the overlay at the end
  // depends on three inputs: the config setting, automatic advance to the next sub-section, and
  // whether this is the last one in the course.
  const commonVideoProps: ClassroomVideoPropSet = {
    onCompleted,
    onUpdateVideoTime: handleUpdateVideoTime,
    onUpdateClassroomTime: props.onUpdateClassroomTime,
    onVideoError: props.onVideoError,
    delaySetCurrentTime: props.delaySetCurrentTime,
    isResuming: props.isResuming,
    isAppStateInactive: props.isAppStateInactive,
    videoOrigin: props.videoOrigin,
    userProfileData: props.userProfileData,
    overlayDisplayName: props.videoOverlayDisplayName,
    overlayPhoneNumber: props.videoOverlayPhoneNumber,
    videoProgress: subSectionStatus?.videoProgress ?? {},
    enableLighthouseUserId: config.classroom?.enableLighthouseUserId,
    showVideoOverlayOnEnd: showOverlayOnEnd({
      showVideoOverlayOnEnd: showOnEnd,
      autoNext: Boolean(config.classroom?.autoNextSubsectionOnVideoEnd?.enable),
      isLastSubsectionInCourse,
    }),
    secureVideo: secureContent?.video,
    secureLive: secureContent?.live,
    // The prop's last-sub-section flag is only a fallback: the overlay prefers the value from the
    // navigation and uses this one when that is null or undefined.
    renderCustomVideoOverlay: (overlay) => renderPlainOverlay(overlay, isLastSubsectionInCourse),
  };
  // The spread has to come first so that the two entries after it win. The end overlay then
  // follows the config setting alone, without regard to automatic advance or the last sub-section.
  const fullLayoutVideoProps: ClassroomVideoPropSet = {
    ...commonVideoProps,
    showVideoOverlayOnEnd: showOnEnd,
    // Replay passes the interaction on to the player here, whereas the plain overlay calls replay
    // with no argument.
    renderCustomVideoOverlay: (overlay) =>
      overlay.isShowOverlay ? (
        <VideoEndingOverlayContainer
          onCloseOverlay={() => overlay.closeOverlay()}
          onReplayClick={(interaction) => overlay.replay(interaction)}
          courseId={courseId}
        />
      ) : null,
  };

  // Shared by the fixed-layout player and the slide branch. The full-layout players that need
  // analytics mount VideoAnalyticsListener on their own, without the orientation listener.
  const listeners = (
    <>
      <VideoAnalyticsListener />
      {config.classroom?.enableFlutterVideoEventHandler && <VideoFullscreenOrientationListener />}
    </>
  );
  // A type cast only, with no check at run time; fields absent from the record are still undefined
  // in the players.
  const videoAsset = content as ClassroomVideoAsset;
  const fixedLayoutPlayer = (
    <>
      {listeners}
      <FixedLayoutVideoPlayer title={title ?? undefined} type={type} value={videoAsset} {...commonVideoProps} />
    </>
  );
  // The sheet shared by articles and assignments; the flag decides whether it gets the container's
  // spacing.
  const articleSheet = (isSpaced: boolean, children: ReactNode) => (
    <Content__Container contentWidth="95%" isReadable isSheet isSpaced={isSpaced}>
      {children}
    </Content__Container>
  );

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // using it as a component would give React a new type each time and remount the player or quiz,
  // losing its state.
  const renderByType = (): ReactNode => {
    switch (type) {
      case CONTENT_TYPES.VIDEO_SLIDE: {
        // The slide list is split off so that the video asset does not carry it; a list that is
        // not an array becomes empty. This branch ignores the layout setting.
        const { slideTimeList, ...video } = content;
        return (
          <>
            {listeners}
            <VideoWithSlides
              videoAsset={video}
              slideAsset={Array.isArray(slideTimeList) ? slideTimeList : []}
              assetReferId={referId}
              onGetSecureAssets={secureContent?.assets}
              videoProps={commonVideoProps}
            />
          </>
        );
      }
      case CONTENT_TYPES.VIDEO:
        // The layout is tested before the provider, so in the fixed layout MINDSTAMP and TAVRIN
        // videos also go to FixedLayoutVideoPlayer.
        if (isFixedLayout) return fixedLayoutPlayer;
        if (content.provider === VIDEO_PROVIDERS.MINDSTAMP) {
          return <MindstampVideoPlayer title={title} value={videoAsset} {...fullLayoutVideoProps} />;
        }
        if (content.provider === VIDEO_PROVIDERS.TAVRIN) {
          return (
            <TavrinVideoBox
              title={title}
              type={type}
              value={videoAsset}
              revision={revision}
              courseId={courseId}
              isTavrinNewLayout={isTavrinNewLayout}
              logSubsectionVideoOnVideoPlayerError={logSubsectionVideoOnVideoPlayerError}
              {...fullLayoutVideoProps}
            />
          );
        }
        // Any other provider, including a missing one, ends here.
        return (
          <>
            <VideoAnalyticsListener />
            <ClassroomVideoPlayer
              title={title ?? undefined}
              type={type}
              value={videoAsset}
              logSubsectionVideoOnVideoPlayerError={logSubsectionVideoOnVideoPlayerError}
              {...fullLayoutVideoProps}
            />
          </>
        );
      case CONTENT_TYPES.YOUTUBE:
      case CONTENT_TYPES.LIVE_VIDEO:
        if (isFixedLayout) return fixedLayoutPlayer;
        return (
          <>
            <VideoAnalyticsListener />
            <ClassroomVideoPlayer title={title ?? undefined} type={type} value={videoAsset} {...fullLayoutVideoProps} />
          </>
        );
      case CONTENT_TYPES.QUIZ: {
        const material = content as QuizMaterial;
        const variant = getExamVariant(material.rawTags);
        // The quiz record combines the sub-section's own id, title, description and type with the
        // material, and the timer setting is forced to a boolean, so a missing config counts as
        // off.
        const quiz = buildQuizRecord(
          { id, title, description, type },
          material,
          Boolean(config.classroom?.quiz?.showTimer),
        );
        return (
          <ClassroomTocNavigation>
            {(navigation) => (
              <ExamContainer variant={variant}>
                <ClassroomQuizContainer
                  variant={variant}
                  quiz={quiz}
                  onEndQuiz={() => navigation.goToNextSubsection?.()}
                  onCompleted={complete}
                  isLastSubsectionInCourse={navigation.isLastSubsectionInCourse}
                  onExitClassroom={() => onExitClassroom?.()}
                />
              </ExamContainer>
            )}
          </ClassroomTocNavigation>
        );
      }
      case CONTENT_TYPES.QUIZ_SIMPLE:
        // The key joins type and id, so moving to another simple quiz remounts the list instead of
        // carrying over its answers. Props written after the content spread override fields of the
        // same name in the content, while a content id would replace the one before it. The result
        // callback adds referId as a fourth argument.
        return (
          <QuizSimpleList
            key={`${type}-${id}`}
            id={id}
            {...content}
            onCompleted={complete}
            onUpdateQuizSimpleResult={(questionIndex, isCorrect, answers) =>
              onUpdateQuizSimpleResult?.(questionIndex, isCorrect, answers, referId)
            }
            userAssetDocument={userAssetDocument}
            onUpdateUserAssetData={(document) => onUpdateUserAsset?.(document)}
          />
        );
      case CONTENT_TYPES.MATERIAL: {
        // Tests the type of the whole sub-section, not of this item: materials inside an article
        // sub-section take the article's 95% width and readable style.
        const isArticle = subsectionType === CONTENT_TYPES.ARTICLE;
        return (
          <Content__Container contentWidth={isArticle ? '95%' : undefined} isReadable={isArticle}>
            <CourseDownloadableMaterials
              items={Array.isArray(value) ? (value as DownloadableMaterial[]) : []}
              onDownloadClick={(key, materialReferId) => onDownloadClick?.(key, materialReferId)}
            />
          </Content__Container>
        );
      }
      case CONTENT_TYPES.LIVECODING:
        // When an article sits beside the editor, this takes 60% and the article branch takes 40%
        // for a LIVECODING sub-section, which together fill the width.
        return (
          <Content__Container wideWidth={liveCodingProps?.hasArticle ? '60%' : undefined}>
            <LiveCodingContent value={value} onCompleted={complete} assetReferId={referId} />
          </Content__Container>
        );
      case CONTENT_TYPES.ARTICLE:
        if (subsectionType === CONTENT_TYPES.LIVECODING) {
          return (
            <Content__Container wideWidth="40%">
              <Content__ArticleBoard>
                <ArticleBox rawContent={htmlOf(content)} onCompleted={complete} />
              </Content__ArticleBoard>
            </Content__Container>
          );
        }
        // The sheet is spaced only when the article belongs to a video or slide sub-section.
        return articleSheet(
          subsectionType === CONTENT_TYPES.VIDEO || subsectionType === CONTENT_TYPES.VIDEO_SLIDE,
          <ArticleBox rawContent={htmlOf(content)} onCompleted={complete} />,
        );
      case CONTENT_TYPES.NOTEBOARD:
        return (
          <NoteBoardWrapper
            value={value}
            onCompleted={complete}
            assetReferId={referId}
            userAssetDocument={userAssetDocument}
            userAssetDataError={userAssetDataError}
            isUserAssetDataLoading={isUserAssetDataLoading}
            onUpdateUserAsset={(document) => onUpdateUserAsset?.(document)}
          />
        );
      case CONTENT_TYPES.EBOOK:
        return (
          <Content__PdfBoxContainer isPaas={config.uiVariant === 'PAAS'}>
            <EbookContent
              assetReferId={referId}
              data={content.data}
              handleGetFileUrl={getDownloadlink}
              onCompleted={complete}
            />
          </Content__PdfBoxContainer>
        );
      case CONTENT_TYPES.ASSIGNMENT:
        return articleSheet(
          false,
          <AssignmentContent
            contentTitle={contentTitle}
            content={value}
            classroomId={classroomCourseId}
            courseAssetId={referId}
            onCompleted={complete}
          />,
        );
      default:
        return <ArticleBox rawContent={htmlOf(content)} onCompleted={complete} />;
    }
  };

  const rendered = renderByType();
  // For example, an ARTICLE is already in its own sheet and is returned as is, while an ASSIGNMENT
  // sheet, a QUIZ_SIMPLE list or an unknown type is wrapped once more.
  return PLACED_AS_RENDERED.includes(type) ? <>{rendered}</> : <Content__Container>{rendered}</Content__Container>;
}
