import styled from '@emotion/styled';
import {
  cloneElement,
  isValidElement,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type MouseEventHandler,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useNativeBridge } from '@/core/native';
import { Loading, OverlayPartBoundary, retryingLazy } from '@/ui-kit';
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

// The dialog loads beside the template, not with the menu; its form, heavier, loads beside it too. The toggle
// opens the dialog at once, which waits for the template and the form inside.
const loadReportFeedbackModal = () => import('./ReportFeedbackModal');
const ReportFeedbackModal = retryingLazy(() =>
  loadReportFeedbackModal().then((module) => ({ default: module.ReportFeedbackModal })),
);

// Only while the dialog's own code is on its way, which it seldom is: it is fetched when the toggle is drawn.
const AppReportFeedbackModal__Waiting = styled('div', { label: 'AppReportFeedbackModal__Waiting' })({
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  display: 'flex',
  background: 'rgba(0, 0, 0, 0.6)',
});

/** The whole app's problem report: its toggle opens the dialog, which shows the form once the report's template is there. */
export function AppReportFeedbackModal({ user, toggleComponent }: AppReportFeedbackModalProps) {
  const { deviceInfo } = useNativeBridge();
  const [isOpen, setIsOpen] = useState(false);
  const [reportState, setReportState] = useState<FeedbackReportState>(FEEDBACK_REPORT_STATES.INITIALIZED);
  const template = useFeedbackTemplate({ templateId: APP_REPORT_FEEDBACK });
  const {
    giveFeedback,
    loading: sending,
    error: sendError,
    mutateUtils,
  } = useGiveFeedback({
    templateId: APP_REPORT_FEEDBACK,
    onCompleted: () => setReportState(FEEDBACK_REPORT_STATES.COMPLETED),
  });
  const options = useMemo(() => getChoiceOptions(template.data), [template.data]);
  const { reset } = mutateUtils;
  const { refetch } = template.queryUtils;

  useEffect(() => {
    // A failure shows when the report is drawn, with its retry.
    loadReportFeedbackModal()
      .then((module) => module.preloadReportFeedbackForm())
      .catch(() => undefined);
  }, []);

  const onOpenModal = useCallback(() => {
    reset();
    setReportState(FEEDBACK_REPORT_STATES.FILLING_FORM);
    setIsOpen(true);
  }, [reset]);
  const onCloseModal = useCallback(() => {
    setReportState(FEEDBACK_REPORT_STATES.INITIALIZED);
    setIsOpen(false);
  }, []);
  const onRetryTopics = useCallback(() => {
    // A failure shows again as the notice, from the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);

  const onSubmit = (values: ReportFormValues) => {
    // A refusal stays on the form with its values; the hook's error tells the student.
    giveFeedback(user.provider, user.id, { ...deviceInfo }, APP_REPORT_FEEDBACK, { ...values }).catch(() => undefined);
  };

  const toggle = isValidElement(toggleComponent)
    ? cloneElement(toggleComponent as ReactElement<{ onClick?: MouseEventHandler }>, { onClick: onOpenModal })
    : null;
  return (
    <>
      {toggle}
      <OverlayPartBoundary part="The problem report" open={isOpen} place="centre" onClose={onCloseModal}>
        <Suspense
          fallback={
            isOpen && (
              <AppReportFeedbackModal__Waiting>
                <Loading />
              </AppReportFeedbackModal__Waiting>
            )
          }
        >
          <ReportFeedbackModal
            open={isOpen}
            isSuccess={reportState === FEEDBACK_REPORT_STATES.COMPLETED}
            waiting={template.loading}
            topicsFailed={!template.loading && !template.data}
            onRetryTopics={onRetryTopics}
            loading={sending}
            options={options}
            onSubmit={onSubmit}
            onOpenModal={onOpenModal}
            onCloseModal={onCloseModal}
            submitFailed={Boolean(sendError)}
          />
        </Suspense>
      </OverlayPartBoundary>
    </>
  );
}
