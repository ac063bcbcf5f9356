/*
 * Chooses which items of a sub-section to show and draws each in its own SubsectionContent, inside
 * a UserAssetProvider keyed to that item. The chosen list comes from selectShownItems: null ends
 * in the no-content text, while an empty list draws nothing. From the same list
 * completionDriverIndex names one position, and that item alone receives the real onCompleted, so
 * a sub-section with several items can't be completed by the wrong one. The hooks all run before
 * the early return, because React needs the same hooks in the same order on each render.
 */
import styled from '@emotion/styled';
import { Fragment, useEffect, useMemo } from 'react';
import { useProductAnalytics } from '@/core/analytics';
import { Text, useLoadedTranslation } from '@/ui-kit';
import { useClassroomAnalytics } from '../analytics';
import { CONTENT_TYPES, type ClassroomSubsectionMaterial } from '../course-data';
import {
  SubsectionContent,
  type QuizSimpleResultHandler,
  type SecureContent,
  type SubsectionContentProps,
  type SubsectionContentValue,
} from '../content-renderer';
import { useSubsectionNavigation } from '../toc-navigation';
import { UserAssetProvider } from '../user-assets';
import { completionDriverIndex, selectShownItems, type ContentItem } from './assembleItems';

export const STUDY_IN_CLASSROOM_EVENT = 'Study in Classroom';

/**
 * The type, items, materials and allowedTypes decide what is shown. The course title and progress
 * go only to the analytics event, and most other fields pass unchanged to each item's renderer.
 */
export interface ContentWrapperProps {
  courseId?: string;
  revision?: number | null;
  courseTitle?: string | null;
  courseProgress?: number;
  title?: string | null;
  description?: string | null;
  /** The sub-section's content type. */
  type?: string | null;
  /** The sub-section's items, videos with slides merged and the learning mode applied. */
  items: ContentItem[];
  /**
   * These become one single item, and only where allowedTypes names the material type; the default
   * order leaves it out.
   */
  materials?: ClassroomSubsectionMaterial[];
  /**
   * Without this list the default order applies. A filled list that lacks the sub-section's own
   * type gives the no-content text, and an empty list shows no item at all.
   */
  allowedTypes?: readonly string[];
  classroomCourseId?: string | null;
  currentSubsectionReferId?: string | null;
  getDownloadlink?(ignored: unknown, assetId: string): Promise<string>;
  secureContent?: SecureContent;
  onUpdateSubSectionData?: SubsectionContentProps['onUpdateSubSectionData'];
  onCompleted?: SubsectionContentProps['onCompleted'];
  videoOverlayDisplayName?: string | null;
  videoOverlayPhoneNumber?: string | null;
  subSectionStatus?: SubsectionContentProps['subSectionStatus'];
  isResuming?: boolean;
  onUpdateClassroomTime?(seconds: number): void;
  isAppStateInactive?: boolean;
  onVideoError?(error: unknown): void;
  delaySetCurrentTime?: number;
  videoOrigin?: string | null;
  userProfileData?: SubsectionContentProps['userProfileData'];
  onDownloadClick?(key: string, referId: string | null): void;
  onUpdateQuizSimpleResult?: QuizSimpleResultHandler;
  onExitClassroom?(): void;
  isTavrinNewLayout?: boolean;
}

/**
 * The columns stack on narrow screens and stand side by side from 1024 px.
 */
const ContentWrapper__LiveCodeLayout = styled('div', { label: 'ContentWrapper__LiveCodeLayout' })({
  display: 'flex',
  flexDirection: 'column',
  margin: '0 36px',
  backgroundColor: 'white',
  borderRadius: 8,
  '@media (min-width: 1024px)': { flexDirection: 'row' },
});

/**
 * Kept at module level so that items which don't drive completion get the same function on each
 * render.
 */
const doNothing = () => undefined;

/** The sub-section's items in their renderers, each with its user asset; only one item's completion counts. */
export function ContentWrapper(props: ContentWrapperProps) {
  const { t } = useLoadedTranslation('classroom');
  const productAnalytics = useProductAnalytics();
  const { isLastSubsectionInCourse } = useSubsectionNavigation();
  const { logSubsectionVideoOnVideoPlayerError } = useClassroomAnalytics();
  const { items, materials, allowedTypes, type, onCompleted } = props;

  // The inputs are compared by reference, so a caller that builds a new items or materials array
  // on each render makes the selection run again.
  const shown = useMemo(
    () => selectShownItems(items, { contentType: type, allowedTypes, materials }),
    [items, type, allowedTypes, materials],
  );

  useEffect(() => {
    // Once a sub-section: the host mounts the wrapper afresh for each.
    if (!productAnalytics) return;
    // The user is identified first, so that the event tracked next belongs to them. Both calls
    // read the props of the first render.
    productAnalytics.identify(props.userProfileData?.userId ?? '');
    productAnalytics.track(STUDY_IN_CLASSROOM_EVENT, {
      'Course Name': props.courseTitle,
      'Subsection Name': props.title,
      Type: props.type,
      'Current Course Progress': props.courseProgress,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) return <Text as="p">{t('CONTENT.NO_CONTENT')}</Text>;

  // For shown types VIDEO, QUIZ, EBOOK this is 1, since a quiz ranks before a video. For an empty
  // list it is 0, which matches no position below.
  const driver = completionDriverIndex(shown);
  // Live coding with exactly two shown items gets the two-column layout; any other count falls
  // back to the plain list.
  const hasArticle = type === CONTENT_TYPES.LIVECODING && shown.length === 2;
  const rendered = shown.map((item, position) => {
    // The item's title is taken out because the remaining fields are spread after the
    // sub-section's title and would replace it. It travels as contentTitle instead.
    const { content, title: contentTitle, ...fields } = item;
    return (
      <UserAssetProvider key={item.id} assetReferId={item.referId}>
        {(asset) => (
          <SubsectionContent
            title={props.title}
            courseId={props.courseId}
            revision={props.revision}
            classroomCourseId={props.classroomCourseId}
            subsectionType={type}
            onCompleted={position === driver ? onCompleted : doNothing}
            {...fields}
            contentTitle={contentTitle}
            value={content as SubsectionContentValue | null}
            getDownloadlink={props.getDownloadlink}
            secureContent={props.secureContent}
            videoOverlayDisplayName={props.videoOverlayDisplayName}
            videoOverlayPhoneNumber={props.videoOverlayPhoneNumber}
            subSectionStatus={props.subSectionStatus}
            onUpdateSubSectionData={props.onUpdateSubSectionData}
            isResuming={props.isResuming}
            onUpdateClassroomTime={props.onUpdateClassroomTime}
            isAppStateInactive={props.isAppStateInactive}
            onVideoError={props.onVideoError}
            videoOrigin={props.videoOrigin}
            delaySetCurrentTime={props.delaySetCurrentTime}
            userProfileData={props.userProfileData}
            onDownloadClick={props.onDownloadClick}
            onUpdateQuizSimpleResult={props.onUpdateQuizSimpleResult}
            liveCodingProps={{ hasArticle }}
            userAssetDocument={asset.userAssetDocument}
            userAssetDataError={asset.userAssetDataError}
            isUserAssetDataLoading={asset.isUserAssetDataLoading}
            onUpdateUserAsset={asset.handleUpdateUserAsset}
            isLastSubsectionInCourse={isLastSubsectionInCourse}
            onExitClassroom={props.onExitClassroom}
            currentSubsectionReferId={props.currentSubsectionReferId}
            isTavrinNewLayout={props.isTavrinNewLayout}
            logSubsectionVideoOnVideoPlayerError={logSubsectionVideoOnVideoPlayerError}
          />
        )}
      </UserAssetProvider>
    );
  });
  // The fragment adds no element of its own, so the items become direct children of whatever
  // surrounds the wrapper.
  return hasArticle ? (
    <ContentWrapper__LiveCodeLayout>{rendered}</ContentWrapper__LiveCodeLayout>
  ) : (
    <Fragment>{rendered}</Fragment>
  );
}
