/*
 * Renders a button that opens the problem report for the current sub-section and sends what the
 * student enters. Opening clears the result of the last sending, then pauses the video and keeps
 * its time. Submitting joins that time with the content's meta, and an accepted answer comes back
 * through onCompleted, which moves the modal to its success state.
 */
import { useMemo, type ReactNode } from 'react';
import { HeaderIconBox, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { FEEDBACK_REPORT_STATES, FEEDBACK_TEMPLATE_IDS } from './constants';
import { getChoiceOptions } from './getChoiceOptions';
import { ReportFeedbackModal } from './ReportFeedbackModal';
import type { ReportFormValues } from './types';
import { useClassroomFeedbackContent, withTimeSnapshot } from './useClassroomFeedbackContent';
import { useFeedbackModalState } from './useFeedbackModalState';
import { useFeedbackTemplate } from './useFeedbackTemplate';
import { useGiveFeedback } from './useGiveFeedback';

const { REPORT_FEEDBACK } = FEEDBACK_TEMPLATE_IDS;

/** The report of a problem with the current sub-section, with the video's time and the device. */
export function ReportFeedbackButton({ toggleComponent }: { toggleComponent?: ReactNode }) {
  const { t } = useLoadedTranslation('feedback');
  const { userId, currentSubsectionId, contentType, meta } = useClassroomFeedbackContent();
  const { reportState, timeSnapshot, onOpenModal, onCloseModal, onCompleted } = useFeedbackModalState();
  const template = useFeedbackTemplate({ templateId: REPORT_FEEDBACK });
  const report = useGiveFeedback({ templateId: REPORT_FEEDBACK, onCompleted });
  const options = useMemo(() => getChoiceOptions(template.data), [template.data]);
  const { reset } = report.mutateUtils;

  // The hooks all stand above this return because React needs them called in the same order on
  // each render. The toggle is absent too while there is no template data, whether it is loading,
  // failed or null.
  if (!template.data) return null;

  // The time was taken at opening, so a report sent two minutes later still carries the moment the
  // modal opened.
  const onSubmit = (values: ReportFormValues) => {
    // A refusal keeps the form and its values; the hook's error says so.
    report
      .giveFeedback(currentSubsectionId, userId, withTimeSnapshot(meta, timeSnapshot), contentType, { ...values })
      .catch(() => undefined);
  };

  return (
    <ReportFeedbackModal
      isSuccess={reportState === FEEDBACK_REPORT_STATES.COMPLETED}
      loading={template.loading || report.loading}
      options={options}
      onSubmit={onSubmit}
      onOpenModal={() => {
        // Without the reset, the error of an earlier refusal would still set submitFailed when the
        // modal opens again.
        reset();
        onOpenModal();
      }}
      onCloseModal={onCloseModal}
      toggleComponent={
        toggleComponent ?? (
          // The modal hands the toggle its click: the toggle is the icon button itself.
          <HeaderIconBox
            aria-label={t('FEEDBACK_REPORT.REPORT.REPORT')}
            onClick={() => undefined}
            iconComponent={<Icon icon={ICONS.REPORT} width={24} height={24} color="white" aria-hidden="true" />}
          />
        )
      }
      submitFailed={Boolean(report.error)}
    />
  );
}
