/*
 * Supplies ClassroomFooterBar with its actions and with the sheet it opens. Previous and next walk
 * the sub-sections for an enrolled student, whereas in a trial the next action leads to the
 * purchase page. The product looked up by course code feeds the purchase URL, the purchase event
 * and the discussion title. The drawer's content is the same ClassroomSidebarContent that the wide
 * sidebar uses, with toggleDrawer passed in so that it can close the sheet.
 */
import styled from '@emotion/styled';
import type { ClassicEvent } from 'vantrel-analytics-provider';
import { buildTocEvent, DATA_LAYER_EVENTS, pushDataLayer } from '@/core/analytics';
import { pageLocation } from '@/core/native';
import { useOnlineCourseByCourseCode } from '@/home/online-course-product';
import { ClassroomFooterBar } from '../footer-bar';
import { useClassroomMyCourse } from '../provider';
import { usePurchaseUrl } from '../purchase';
import { useClassroomCourse } from '../subsection-data';
import { useSubsectionNavigation } from '../toc-navigation';
import { ClassroomSidebarContent } from './ClassroomSidebarContent';
import { handleGoToDiscussion } from './goToDiscussion';
import { themeColor } from './sidebarParts';

export interface ClassroomFooterProps {
  onLogAction(event: ClassicEvent): void;
  handleOpenExitModal(): void;
  isMobile?: boolean;
}

/**
 * The same label as the wide sidebar's toggle, so both ways of showing the contents are logged
 * alike.
 */
const TOC_BUTTON = 'TOC Button';

const Footer__DrawerWrapper = styled('div', { label: 'Footer__DrawerWrapper' })((props) => ({
  width: '100vw',
  height: '100%',
  overflowY: 'hidden',
  borderRadius: '24px 24px 0 0',
  backgroundColor: themeColor('sidebarPrimaryBackground', 'white')(props),
  color: themeColor('sidebarPrimaryText', 'inherit')(props),
}));

/** The FIXED page's footer: previous and next or purchase, and on phones the sidebar as a sheet. */
export function ClassroomFooter({ onLogAction, handleOpenExitModal, isMobile = false }: ClassroomFooterProps) {
  const { data: myCourse, courseCode } = useClassroomMyCourse();
  // The query is skipped until a course code is known; the fallback is there to satisfy the
  // argument's type.
  const { data: product } = useOnlineCourseByCourseCode({ courseCode: courseCode ?? '' }, { skip: !courseCode });
  const {
    goToNextSubsection,
    goToPreviousSubsection,
    isFirstSubsectionInCourse,
    isLastSubsectionInCourse,
    currentSection,
    currentSubsection,
  } = useSubsectionNavigation();
  const { isClassroomTrialMode } = useClassroomCourse();
  // Depends on the product's SKUCode, which is undefined until the product has loaded. The titles
  // describe where in the course the purchase was started.
  const { purchaseUrl } = usePurchaseUrl(product?.SKUCode, {
    utmMedium: 'Purchase',
    courseTitle: myCourse?.courseInfo?.title,
    sectionTitle: currentSection?.title,
    subsectionTitle: currentSubsection?.title,
  });

  // An enrolled student takes the early return and never reaches the purchase steps. The optional
  // call makes next a no-op when navigation offers no such function.
  const onNext = () => {
    if (!isClassroomTrialMode) {
      goToNextSubsection?.();
      return;
    }
    // Without a URL the click does nothing: no navigation, and no purchase event for a page that
    // was not opened.
    if (!purchaseUrl) return;
    pageLocation.assign(purchaseUrl);
    pushDataLayer({
      event: DATA_LAYER_EVENTS.TRIAL_PURCHASE_CLICK,
      productTitle: product?.title,
      buttonLocation: 'footer',
    });
  };

  return (
    <ClassroomFooterBar
      onPrev={() => goToPreviousSubsection?.()}
      onNext={onNext}
      isFirstSubsection={isFirstSubsectionInCourse}
      isLastSubsection={isLastSubsectionInCourse}
      isMobile={isMobile}
      isClassroomTrialMode={isClassroomTrialMode}
      drawerProps={{
        // Opening and closing the sheet are logged here, at the drawer.
        onDrawerOpen: () => onLogAction(buildTocEvent('Open', TOC_BUTTON)),
        onDrawerClose: () => onLogAction(buildTocEvent('Close', TOC_BUTTON)),
      }}
    >
      {(toggleDrawer) => (
        <Footer__DrawerWrapper>
          <ClassroomSidebarContent
            sidebarContentPadding={4}
            handleGoToDiscussion={(url) => handleGoToDiscussion(url, product?.title)}
            onExitClassroom={handleOpenExitModal}
            onModalToggle={toggleDrawer}
            isMobile={isMobile}
          />
        </Footer__DrawerWrapper>
      )}
    </ClassroomFooterBar>
  );
}
