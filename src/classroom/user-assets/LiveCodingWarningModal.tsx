/*
 * Interrupts the video with advice about live coding while the app element is narrow and the
 * advice for this course is still to be shown. The measured width drives the effect that starts or
 * ends the interruption, and the modal follows the interruption's state. The button ends it and
 * confirms the advice.
 */
import { useEffect, useId } from 'react';
import { Trans } from 'react-i18next';
import { useVideoInterruption } from '@/media';
import { ButtonFilled, Flex, Image, Text, ModalLayout, useElementRect, useLoadedTranslation } from '@/ui-kit';
import { useLiveCodingWarning } from './useLiveCodingWarning';

const WIDE_SCREEN = 768;
const LINE_BREAK = [<br key="0" />];
/**
 * A function, so the element is looked up when it is measured and not while the module loads.
 */
const appElement = () => document.getElementById('app');

/** The advice, once per course, that live coding works better on a computer; narrow screens only. */
export function LiveCodingWarningModal() {
  const { t } = useLoadedTranslation('classroom');
  const titleId = useId();
  const { isInterrupting, activateInterruption, deactivateInterruption, courseData } = useVideoInterruption();
  const [show, confirm] = useLiveCodingWarning(courseData.courseCode);
  const { width } = useElementRect(appElement);

  useEffect(() => {
    // No width has been measured yet, so neither branch may decide. Afterwards 767 starts the
    // interruption if the advice is due, and 768 ends it.
    if (width === undefined) return;
    if (width >= WIDE_SCREEN) deactivateInterruption();
    else if (show) activateInterruption();
    // Each new measurement of the page decides again; a confirmation alone closes through its button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // The media query hides the dialog by the width of the viewport, while the effect goes by the
  // width of the app element.
  return (
    <ModalLayout
      dialogProps={{
        isActive: isInterrupting,
        'aria-labelledby': titleId,
        sx: { [`@media (min-width: ${WIDE_SCREEN}px)`]: { display: 'none' } },
      }}
      contents={
        <Flex flexDirection="column" alignItems="center" textAlign="center">
          <Image src="/assets/images/classroom/previewModal.svg" alt="" maxWidth="100%" />
          <Text id={titleId} textStyle="heading4" fontWeight="medium" mt={5}>
            {t('LIVE_CODING.TITLE')}
          </Text>
          <Text color="greyscale.grey3" mt={3}>
            <Trans t={t} i18nKey="LIVE_CODING.DESCRIPTION" components={LINE_BREAK} />
          </Text>
        </Flex>
      }
      footer={
        <Flex justifyContent="center" mt={6}>
          <ButtonFilled
            minWidth={160}
            onClick={() => {
              // Ended explicitly, because the effect does not run again when only show changes.
              deactivateInterruption();
              confirm();
            }}
          >
            {t('LIVE_CODING.CONFIRM_BUTTON')}
          </ButtonFilled>
        </Flex>
      }
    />
  );
}
