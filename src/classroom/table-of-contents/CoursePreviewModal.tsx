/*
 * Draws one modal with two faces: the introduction to trial mode, closed by a single button, and
 * the notice for a locked lesson, which can also lead to the purchase page. The course code leads
 * to the product, and its SKU code to the purchase address. Whether purchasing is enabled decides
 * both the introduction's wording and the label of the purchase button. The parent owns the open
 * state and ends it through deactivateInterruption.
 */
import { Trans } from 'react-i18next';
import { useId } from 'react';
import { pushDataLayer } from '@/core/analytics';
import { pageLocation } from '@/core/native';
import { useOnlineCourseByCourseCode } from '@/home/online-course-product';
import {
  ModalActionButtons,
  ModalLayout,
  ModalStatusBody,
  useLoadedTranslation,
  type ModalLayoutDialogProps,
} from '@/ui-kit';
import { useClassroomMyCourse } from '../provider';
import { usePurchaseUrl } from '../purchase';
import { useSubsectionNavigation } from '../toc-navigation';

export const COURSE_PREVIEW_MODAL_TYPES = { ACKNOWLEDGE: 'ACKNOWLEDGE', LOCKED: 'LOCKED' } as const;
export type CoursePreviewModalType = (typeof COURSE_PREVIEW_MODAL_TYPES)[keyof typeof COURSE_PREVIEW_MODAL_TYPES];

const PREVIEW_PICTURE = '/assets/images/classroom/previewModal.svg';
/**
 * Trans puts the component at index 0 in place of the numbered tag 0 in the translated title.
 */
const LINE_BREAK = [<br key="0" />];

export type CoursePreviewModalProps = ModalLayoutDialogProps & {
  /**
   * Plain strings are accepted too, since a caller may pass on whatever message type it holds.
   * Anything but ACKNOWLEDGE is drawn as the locked notice, so isInterrupting must be false for
   * types that belong to another modal.
   */
  previewModalType?: CoursePreviewModalType | string;
  isInterrupting: boolean;
  deactivateInterruption: () => void;
};

/** The trial course's modals: the introduction to trial mode, and the lesson a trial does not open. */
export function CoursePreviewModal({
  previewModalType,
  isInterrupting,
  deactivateInterruption,
  ...dialogProps
}: CoursePreviewModalProps) {
  const { t } = useLoadedTranslation('classroom');
  const titleId = useId();
  const { data: myCourse, courseCode } = useClassroomMyCourse();
  // The product is not looked up until a course code is known, so the SKU code below is undefined
  // at first.
  const { data: product } = useOnlineCourseByCourseCode({ courseCode: courseCode ?? '' }, { skip: !courseCode });
  const { currentSection, currentSubsection } = useSubsectionNavigation();
  // The section and sub-section titles are those of the navigation's current lesson; the locked
  // lesson that was clicked is not among the props.
  const { enablePurchaseUrl, purchaseUrl } = usePurchaseUrl(product?.SKUCode, {
    utmMedium: 'Purchase - Modal Locked',
    courseTitle: myCourse?.courseInfo?.title,
    sectionTitle: currentSection?.title,
    subsectionTitle: currentSubsection?.title,
  });
  const acknowledge = previewModalType === COURSE_PREVIEW_MODAL_TYPES.ACKNOWLEDGE;

  const title = acknowledge ? (
    <Trans t={t} i18nKey="COURSE_PREVIEW.PREVIEW_MODAL_TITLE" components={LINE_BREAK} />
  ) : (
    t('COURSE_PREVIEW.PREVIEW_LOCKED_MODAL_TITLE')
  );
  // Starts from the locked text, which the introduction replaces below with one of two wordings.
  let description = t('COURSE_PREVIEW.PREVIEW_LOCKED_MODAL_DESCRIPTION');
  if (acknowledge) {
    description = t(
      enablePurchaseUrl ? 'COURSE_PREVIEW.PREVIEW_MODAL_DESCRIPTION' : 'COURSE_PREVIEW.PREVIEW_MODAL_PAAS_DESCRIPTION',
    );
  }

  const purchase = () => {
    // Without an address a click does nothing and records no event.
    if (!purchaseUrl) return;
    pageLocation.assign(purchaseUrl);
    pushDataLayer({ event: 'trial-purchase-click', productTitle: product?.title, buttonLocation: 'modal' });
  };

  // The order in dialogProps matters: a caller may replace aria-labelledby, but isActive comes
  // last, so only isInterrupting opens the modal. In the locked notice the purchase button has no
  // label when purchasing is disabled, and then only the button for later is left.
  return (
    <ModalLayout
      dialogProps={{ 'aria-labelledby': titleId, ...dialogProps, isActive: isInterrupting }}
      contents={
        <ModalStatusBody
          imageUrl={PREVIEW_PICTURE}
          title={<span id={titleId}>{title}</span>}
          description={description}
        />
      }
      footer={
        acknowledge ? (
          <ModalActionButtons
            justifyContent="center"
            mt={7}
            primaryButtonLabel={t('BUTTON.ACKNOWLEDGE')}
            onPrimaryButtonClick={deactivateInterruption}
          />
        ) : (
          <ModalActionButtons
            justifyContent="center"
            mt={7}
            secondaryButtonLabel={t('BUTTON.LATER')}
            onSecondaryButtonClick={deactivateInterruption}
            primaryButtonLabel={enablePurchaseUrl ? t('BUTTON.PURCHASE_COURSE') : undefined}
            onPrimaryButtonClick={purchase}
          />
        )
      }
    />
  );
}
