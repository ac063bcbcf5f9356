/*
 * Lays out a column of three stacked parts: a title block that keeps its height, a table of
 * contents that takes the remaining space and scrolls, and a footer of actions. Course data,
 * learning mode and configuration come from hooks, while leaving the classroom, opening the
 * discussion and folding the column go back to the parent through callbacks. On wide screens a
 * minimized column drops the title and the contents and keeps the footer. A press on a lesson runs
 * the parent's callbacks first, then the navigation, then the analytics event.
 */
import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { DATA_LAYER_EVENTS, pushDataLayer } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { pageLocation } from '@/core/native';
import { useOnlineCourseByCourseCode } from '@/home/online-course-product';
import { ReviewCourseButton } from '@/support/course-review';
import { DiscussionModule } from '@/support/discussion';
import { Box, ButtonFilled, Flex, Icon, ICONS, ProgressBar, Text, useLoadedTranslation } from '@/ui-kit';
import { useClassroomContext, useClassroomMyCourse } from '../provider';
import { usePurchaseUrl } from '../purchase';
import { useClassroomCourse } from '../subsection-data';
import { ClassroomTocContainer, type TocDisplaySection } from '../table-of-contents';
import { ClassroomTocNavigation, useSubsectionNavigation } from '../toc-navigation';
import { ExitToCourseDetailButton } from './ExitToCourseDetailButton';
import { SidebarButton, spaceStepPx, themeColor } from './sidebarParts';

export interface ClassroomSidebarContentProps {
  /**
   * A step of the theme's space scale, not pixels. With step 4 and a theme that lacks it,
   * spaceStepPx gives 16.
   */
  sidebarContentPadding: number;
  handleGoToDiscussion(url: string, productTitle: string | null | undefined): void;
  onExitClassroom(): void;
  isMinimize?: boolean;
  /**
   * Called here without an argument, and only when the config folds the column on a lesson press.
   */
  toggleMiniMode?: (value?: boolean) => void;
  isMobile?: boolean;
  /**
   * Runs on each lesson press whatever the screen, so a parent without a sheet can leave it out.
   */
  onModalToggle?: () => void;
}

const noop = () => undefined;

const ClassroomFixedView__TitleInformation = styled(Box, { label: 'ClassroomFixedView__TitleInformation' })(
  (props) => ({
    flexShrink: 0,
    borderBottom: `1px solid ${themeColor('sidebarPrimaryDivider', 'rgba(0, 0, 0, 0.12)')(props)}`,
  }),
);

/**
 * A flex item does not shrink below its content by default. Without minHeight 0 a long lesson list
 * would push the footer out of the column instead of scrolling.
 */
const ClassroomFixedView__ToCWrapper = styled(Box, { label: 'ClassroomFixedView__ToCWrapper' })({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
});

const ClassroomFixedView__SidebarFooterWrapper = styled(Box, { label: 'ClassroomFixedView__SidebarFooterWrapper' })(
  (props) => ({
    flexShrink: 0,
    backgroundColor: themeColor('sidebarPrimaryBackground', 'white')(props),
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
  }),
);

const ClassroomFixedView__ProgressBar = styled(ProgressBar, { label: 'ClassroomFixedView__ProgressBar' })({
  flex: 1,
});

/** Where the student is in the course: the purchase button in a trial, the progress otherwise. */
function CourseStanding({ courseTitle, padding }: { courseTitle: string; padding: number }) {
  const { t } = useLoadedTranslation('classroom');
  const { isClassroomTrialMode } = useClassroomCourse();
  const { data: myCourse, courseCode } = useClassroomMyCourse();
  // Without a course code the query is skipped, so the fallback only satisfies the variable's
  // type.
  const { data: product } = useOnlineCourseByCourseCode({ courseCode: courseCode ?? '' }, { skip: !courseCode });
  const { currentSection, currentSubsection } = useSubsectionNavigation();
  // Hooks must run in the same order on each render, so this stays above the trial check even
  // though only a trial uses the result. The SKU may still be undefined while the product loads.
  const { enablePurchaseUrl, purchaseUrl } = usePurchaseUrl(product?.SKUCode, {
    utmMedium: 'Purchase',
    courseTitle: myCourse?.courseInfo?.title,
    sectionTitle: currentSection?.title,
    subsectionTitle: currentSubsection?.title,
  });
  // Rounds down, so 99.9 shows as 99 and the bar is not full before the course is. Missing
  // progress counts as 0.
  const percent = Math.floor(myCourse?.courseInfo?.classroomProgress?.progressPercent ?? 0);

  if (isClassroomTrialMode) {
    // A trial that cannot be bought shows nothing here; it does not fall through to the progress
    // bar.
    if (!enablePurchaseUrl || !purchaseUrl) return null;
    return (
      <Box px={`${padding}px`} pb={4}>
        <ButtonFilled
          variant="small"
          color="sidebarPurchaseCourseButton"
          onClick={() => {
            pageLocation.assign(purchaseUrl);
            pushDataLayer({
              event: DATA_LAYER_EVENTS.TRIAL_PURCHASE_CLICK,
              productTitle: courseTitle,
              buttonLocation: 'header',
            });
          }}
        >
          {t('BUTTON.PURCHASE_COURSE')}
        </ButtonFilled>
      </Box>
    );
  }
  return (
    <Box px={`${padding}px`} pb={4}>
      <Flex alignItems="center" style={{ gap: 8 }}>
        <ClassroomFixedView__ProgressBar value={percent} withLabel={false} />
        <Flex bg="primaryLighter" p={1} style={{ borderRadius: '50%' }}>
          <Icon icon={ICONS.ACHIEVE} size={20} color="primary" aria-hidden="true" />
        </Flex>
      </Flex>
      <Text mt={1} fontSize={12}>
        {t('PROGRESS_COMPLETE', { percent })}
      </Text>
    </Box>
  );
}

/** The sidebar's body, also the phone's sheet: course title and standing, the table of contents and the actions. */
export function ClassroomSidebarContent({
  sidebarContentPadding,
  handleGoToDiscussion,
  onExitClassroom,
  isMinimize = false,
  toggleMiniMode = noop,
  isMobile = false,
  onModalToggle = noop,
}: ClassroomSidebarContentProps) {
  const { t } = useLoadedTranslation('classroom');
  const theme = useTheme();
  const config = useConfig();
  // The classroom settings may be absent, hence the optional reads below. disableToCBackToMyCourse
  // removes the exit button in trials too, while disableToCBackToCourseDetail alone gives a trial
  // the ordinary exit in place of the course page one.
  const { classroom } = config;
  const { courseData, currentLearningMode, setCurrentLearningMode } = useClassroomContext();
  const { isClassroomTrialMode } = useClassroomCourse();
  const { discussUrl } = useClassroomMyCourse();
  const courseTitle = courseData?.courseTitle;
  // Converted once here. The children receive plain pixels and must not treat the number as a
  // theme step again.
  const padding = spaceStepPx(theme, sidebarContentPadding);
  // A phone's sheet has the full content even when isMinimize is true, so the flag counts only on
  // wide screens.
  const narrowed = isMinimize && !isMobile;

  // The empty Box before the footer grows only when narrowed. The contents, which otherwise fill
  // the height, are gone then, and without the Box the actions would move up to the top of the
  // column.
  return (
    <Flex flexDirection="column" height="100%" minHeight={0}>
      {!narrowed && courseTitle && (
        <ClassroomFixedView__TitleInformation pt={isMobile ? 'APP_TOP_OFFSET' : 0} mb={4}>
          <Text as="h1" fontWeight="bold" fontSize={18} px={`${padding}px`} py={4} m={0}>
            {courseTitle}
          </Text>
          <CourseStanding courseTitle={courseTitle} padding={padding} />
        </ClassroomFixedView__TitleInformation>
      )}
      {!narrowed && (
        <ClassroomFixedView__ToCWrapper px={`${padding}px`}>
          <ClassroomTocNavigation>
            {({ sections, goToSubsection, isSectionGroupActive, sectionGroups }) => (
              <ClassroomTocContainer
                sections={sections as unknown as TocDisplaySection[]}
                isSectionGroupActive={isSectionGroupActive}
                sectionGroups={sectionGroups as never}
                courseLearningModeDetails={courseData?.courseLearningModeDetails}
                enabledLearningMode={classroom?.enableLearningMode}
                currentLearningMode={currentLearningMode}
                setCurrentLearningMode={setCurrentLearningMode}
                onSubsectionClick={(id, referId, title) => {
                  // The sheet callback and the optional fold come before the lesson change.
                  // goToSubsection may be missing; the press is still reported then. A lesson
                  // without a referId passes an empty one.
                  onModalToggle();
                  if (classroom?.enableToggleMiniModeOnSubsectionClick) toggleMiniMode();
                  goToSubsection?.(id, referId ?? '');
                  pushDataLayer({
                    event: DATA_LAYER_EVENTS.SUBSECTION_CLICK,
                    productTitle: courseTitle,
                    subsectionTitle: title,
                  });
                }}
              />
            )}
          </ClassroomTocNavigation>
        </ClassroomFixedView__ToCWrapper>
      )}
      <Box flex={narrowed ? '1 1 auto' : undefined} />
      <ClassroomFixedView__SidebarFooterWrapper>
        {config.enableVantrelCourseReview && (
          <ReviewCourseButton sidebarContentPadding={padding} isMinimize={isMinimize} isMobile={isMobile} />
        )}
        {classroom?.discussion?.enable && <DiscussionModule isMinimize={isMinimize} />}
        {!isClassroomTrialMode && config.enableDiscussion && discussUrl && (
          <SidebarButton
            icon={ICONS.FORUM}
            text={t('DISCUSSION')}
            isHideText={narrowed}
            padding={padding}
            onClick={() => handleGoToDiscussion(discussUrl, courseTitle)}
          />
        )}
        {!classroom?.disableToCBackToMyCourse &&
          (isClassroomTrialMode && !classroom?.disableToCBackToCourseDetail ? (
            <ExitToCourseDetailButton isHideText={narrowed} padding={padding} />
          ) : (
            <SidebarButton
              icon={ICONS.EXIT}
              text={t('EXIT_CLASSROOM')}
              isHideText={narrowed}
              padding={padding}
              onClick={() => onExitClassroom()}
            />
          ))}
      </ClassroomFixedView__SidebarFooterWrapper>
    </Flex>
  );
}
