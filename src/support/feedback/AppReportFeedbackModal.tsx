import { Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNativeBridge } from '@/core/native';
import { PartBoundary, retryingLazy } from '@/ui-kit';
import { FEEDBACK_REPORT_STATES, FEEDBACK_TEMPLATE_IDS, type FeedbackReportState } from './constants';
import { getChoiceOptions } from './getChoiceOptions';
import type { ReportFormValues } from './types';
import { useFeedbackTemplate } from './useFeedbackTemplate';
import { useGiveFeedback } from './useGiveFeedback';

export interface AppReportUser {
  id: string;
  /** The passport provider key, or "unknown". */
  provider: string;
}

export interface AppReportFeedbackModalProps {
  user: AppReportUser;
  toggleComponent?: ReactNode;
}

const { APP_REPORT_FEEDBACK } = FEEDBACK_TEMPLATE_IDS;

// The dialog loads beside the template, not with the menu; its form, heavier, loads beside it too but
// may come later: the dialog opens at once and shows the form when it has come.
const loadReportFeedbackModal = () => import('./ReportFeedbackModal');
const ReportFeedbackModal = retryingLazy(() =>
  loadReportFeedbackModal().then((module) => ({ default: module.ReportFeedbackModal })),
);

/** The whole app's problem report; its toggle opens nothing until the report's template is there. */
export function AppReportFeedbackModal({ user, toggleComponent }: AppReportFeedbackModalProps) {
  const { deviceInfo } = useNativeBridge();
  const [reportState, setReportState] = useState<FeedbackReportState>(FEEDBACK_REPORT_STATES.INITIALIZED);
  const template = useFeedbackTemplate({ templateId: APP_REPORT_FEEDBACK });
  const { giveFeedback, loading: sending, error: sendError, mutateUtils } = useGiveFeedback({
    templateId: APP_REPORT_FEEDBACK,
    onCompleted: () => setReportState(FEEDBACK_REPORT_STATES.COMPLETED),
  });
  const options = useMemo(() => getChoiceOptions(template.data), [template.data]);
  const { reset } = mutateUtils;

  useEffect(() => {
    // A failure shows when the report is drawn, with its retry.
    loadReportFeedbackModal()
      .then((module) => module.preloadReportFeedbackForm())
      .catch(() => undefined);
  }, []);

  const onOpenModal = useCallback(() => {
    reset();
    setReportState(FEEDBACK_REPORT_STATES.FILLING_FORM);
  }, [reset]);
  const onCloseModal = useCallback(() => setReportState(FEEDBACK_REPORT_STATES.INITIALIZED), []);

  const onSubmit = (values: ReportFormValues) => {
    // A refusal stays on the form with its values; the hook's error tells the student.
    giveFeedback(user.provider, user.id, { ...deviceInfo }, APP_REPORT_FEEDBACK, { ...values }).catch(() => undefined);
  };

  if (!template.isSuccess) return <>{toggleComponent}</>;
  return (
    <PartBoundary part="The problem report">
      <Suspense fallback={toggleComponent}>
        <ReportFeedbackModal
          isSuccess={reportState === FEEDBACK_REPORT_STATES.COMPLETED}
          loading={template.loading || sending}
          options={options}
          onSubmit={onSubmit}
          onOpenModal={onOpenModal}
          onCloseModal={onCloseModal}
          toggleComponent={toggleComponent}
          submitFailed={Boolean(sendError)}
        />
      </Suspense>
    </PartBoundary>
  );
}
