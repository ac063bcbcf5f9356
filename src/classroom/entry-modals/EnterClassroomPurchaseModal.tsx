/*
 * Lays out a warning dialog from ui-kit parts, with the caller's description between a translated
 * title and one or two buttons. The caller keeps the open state and supplies both click handlers,
 * so nothing here closes the dialog.
 */
import { useId, type ReactNode } from 'react';
import { STATUS_ICONS, ModalActionButtons, ModalLayout, ModalStatusBody, useLoadedTranslation } from '@/ui-kit';

export interface EnterClassroomPurchaseModalProps {
  isActive: boolean;
  description: ReactNode;
  /**
   * Without this handler the primary button gets no label, which leaves the read-about-it button
   * as the labelled choice.
   */
  onPurchaseClick?: () => void;
  onOCDClick(): void;
}

/** The student lacks the course: they may buy it or read about it. */
export function EnterClassroomPurchaseModal({
  isActive,
  description,
  onPurchaseClick,
  onOCDClick,
}: EnterClassroomPurchaseModalProps) {
  const { t } = useLoadedTranslation('classroom');
  // The same id sits on the title's span and in aria-labelledby, giving the dialog its accessible
  // name.
  const titleId = useId();
  return (
    <ModalLayout
      dialogProps={{ isActive, 'aria-labelledby': titleId }}
      contents={
        <ModalStatusBody
          icon={STATUS_ICONS.WARNING}
          title={<span id={titleId}>{t('ERROR.ENTER_CLASSROOM.TITLE')}</span>}
          description={description}
        />
      }
      footer={
        <ModalActionButtons
          mt={7}
          justifyContent="center"
          flexDirection={['column-reverse', null, 'row']}
          secondaryButtonLabel={t('ERROR.ENTER_CLASSROOM.OCD_BUTTON')}
          onSecondaryButtonClick={onOCDClick}
          primaryButtonLabel={
            typeof onPurchaseClick === 'function' ? t('ERROR.ENTER_CLASSROOM.PURCHASE_BUTTON') : undefined
          }
          onPrimaryButtonClick={onPurchaseClick}
        />
      }
    />
  );
}
