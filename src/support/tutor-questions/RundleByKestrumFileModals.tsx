/*
 * Shows the two refusals a student can meet when choosing pictures: too many of them, or one that
 * is too large. Both modals supply a title and a description to one shared frame, which adds the
 * error picture and a single button that calls onContinue. They hold no open state: the parent
 * passes isActive and has to turn it off in onContinue.
 */
import { useId, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { ButtonFilled, ModalLayout, ModalStatusBody, useLoadedTranslation } from '@/ui-kit';
import { useRundleTexts } from './rundleVariant';

export const RUNDLE_ERROR_PICTURE = '/assets/images/classroom/rundleErrorModal.svg';

/**
 * Trans puts this element where the translated text has its tag numbered 0. The key is there
 * because React expects one on elements in an array.
 */
const LINE_BREAK = [<br key="0" />];

/**
 * Opening and closing belong to the parent; the modal reports a press of its button and changes
 * nothing itself.
 */
export interface RundleByKestrumFileModalProps {
  muiProps: { isActive: boolean };
  onContinue(): void;
}

/**
 * The button text comes from the FILE_EXCEED_MODAL keys for both modals, so changing that
 * translation changes the size modal as well.
 */
function FileModalFrame({
  muiProps,
  onContinue,
  title,
  description,
}: RundleByKestrumFileModalProps & { title: ReactNode; description: ReactNode }) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  // Links the dialog to the span around its title, which gives the dialog its accessible name.
  // useId keeps the ids apart when both modals are mounted.
  const titleId = useId();
  return (
    <ModalLayout
      disableTopOffset
      dialogProps={{
        'aria-labelledby': titleId,
        isActive: muiProps.isActive,
        modalPaperStyle: { padding: 36, borderRadius: 16, maxWidth: 343, maxHeight: 350 },
      }}
      contents={
        <ModalStatusBody
          imageUrl={RUNDLE_ERROR_PICTURE}
          title={<span id={titleId}>{title}</span>}
          description={description}
        />
      }
      footer={
        <ButtonFilled width="100%" borderRadius="8px" mt={5} onClick={onContinue}>
          {t(`${texts}.FILE_EXCEED_MODAL.CONTINUE`)}
        </ButtonFilled>
      }
    />
  );
}

/** Too many images were chosen. */
export function RundleByKestrumFileExceedModal(props: RundleByKestrumFileModalProps) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  return (
    <FileModalFrame
      {...props}
      title={t(`${texts}.FILE_EXCEED_MODAL.TITLE`)}
      description={<Trans t={t} i18nKey={`${texts}.FILE_EXCEED_MODAL.DESCRIPTION`} components={LINE_BREAK} />}
    />
  );
}

/** A chosen image is larger than the limit. */
export function RundleByKestrumFileSizeExceedModal({
  maximumFileSize,
  ...props
}: RundleByKestrumFileModalProps & { maximumFileSize: string }) {
  // maximumFileSize goes into the text as it is, as a bare number of megabytes such as '2'; the
  // unit has to come from the translation.
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  return (
    <FileModalFrame
      {...props}
      title={t(`${texts}.FILE_SIZE_EXCEED_MODAL.TITLE`)}
      description={
        <Trans
          t={t}
          i18nKey={`${texts}.FILE_SIZE_EXCEED_MODAL.DESCRIPTION`}
          values={{ maximumFileSize }}
          components={LINE_BREAK}
        />
      }
    />
  );
}
