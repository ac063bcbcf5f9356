/*
 * Draws the like and dislike toggles and sends the student's rating with its reason. Both are one
 * component, and KINDS holds what differs between them. While the student's answer does not stand,
 * the toggle opens a modal whose submit sends the rating and then the reason. Once it stands, the
 * toggle is drawn pressed and without a modal, and a click sends rating 0.
 */
import {
  cloneElement,
  isValidElement,
  useMemo,
  type ComponentType,
  type MouseEventHandler,
  type ReactElement,
  type ReactNode,
} from 'react';
import { HeaderIconBox, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { FEEDBACK_REPORT_STATES, FEEDBACK_TEMPLATE_IDS, type FeedbackTemplateId } from './constants';
import { getChoiceOptions } from './getChoiceOptions';
import { LikeFeedbackModal } from './LikeFeedbackModal';
import { ReportFeedbackModal, type ReportFeedbackModalProps } from './ReportFeedbackModal';
import type { JsonObject, ReportFormValues } from './types';
import { withTimeSnapshot } from './useClassroomFeedbackContent';
import { useFeedbackModalState } from './useFeedbackModalState';
import { useFeedbackTemplate } from './useFeedbackTemplate';
import { useGetFeedback } from './useGetFeedback';
import { useGiveFeedback } from './useGiveFeedback';

/**
 * Both kinds write and read their rating under this one template, so a dislike takes the place of
 * a like; only the reasons have a template each.
 */
const { LIKE_OR_DISLIKE } = FEEDBACK_TEMPLATE_IDS;

export interface RatingFeedbackButtonProps {
  userId: string;
  /** The content meta without its time snapshot. */
  meta: JsonObject;
  currentSubsectionId: string;
  contentType: string;
  toggleComponent?: ReactNode;
}

interface RatingKind {
  /**
   * Sent as the rating and compared with the stored one; 0, the withdrawal, belongs to neither
   * kind.
   */
  rating: 1 | -1;
  reasonTemplateId: FeedbackTemplateId;
  Modal: ComponentType<ReportFeedbackModalProps>;
  labelKey: string;
  outlined: (typeof ICONS)[keyof typeof ICONS];
  filled: (typeof ICONS)[keyof typeof ICONS];
}

// The dislike's reason is a problem report in all but its template.
const KINDS = {
  LIKE: {
    rating: 1,
    reasonTemplateId: FEEDBACK_TEMPLATE_IDS.LIKE_FEEDBACK,
    Modal: LikeFeedbackModal,
    labelKey: 'RATING.LIKE',
    outlined: ICONS.LIKE_OUTLINED,
    filled: ICONS.LIKE,
  },
  DISLIKE: {
    rating: -1,
    reasonTemplateId: FEEDBACK_TEMPLATE_IDS.DISLIKE_FEEDBACK,
    Modal: ReportFeedbackModal,
    labelKey: 'RATING.DISLIKE',
    outlined: ICONS.DISLIKE_OUTLINED,
    filled: ICONS.DISLIKE,
  },
} as const satisfies Record<string, RatingKind>;

type ToggleProps = { onClick?: MouseEventHandler; 'aria-pressed'?: boolean; iconComponent?: ReactNode };

const iconOf = (icon: RatingKind['filled']) => (
  <Icon icon={icon} width={24} height={24} color="white" aria-hidden="true" />
);

function RatingFeedbackButton({
  kind,
  userId,
  meta,
  currentSubsectionId,
  contentType,
  toggleComponent,
}: RatingFeedbackButtonProps & { kind: keyof typeof KINDS }) {
  const { rating, reasonTemplateId, Modal, labelKey, outlined, filled } = KINDS[kind];
  const { t } = useLoadedTranslation('feedback');
  const { reportState, timeSnapshot, onOpenModal, onCloseModal, onCompleted, focusPlayer } = useFeedbackModalState();
  const template = useFeedbackTemplate({ templateId: reasonTemplateId });
  const answers = useGetFeedback({ templateId: LIKE_OR_DISLIKE, contentId: currentSubsectionId, userId });
  const rate = useGiveFeedback({ templateId: LIKE_OR_DISLIKE });
  const reason = useGiveFeedback({ templateId: reasonTemplateId, onCompleted });
  const options = useMemo(() => getChoiceOptions(template.data), [template.data]);

  // The return stays below the hooks, which React needs called in the same order on every render.
  if (!template.data) return null;

  // With a stored rating of -1 the dislike is rated and the like is not; with 0, or with no entry,
  // neither is.
  const isRated = answers.entries[0]?.data?.rating === rating;
  const toggle = isValidElement(toggleComponent) ? (
    (toggleComponent as ReactElement<ToggleProps>)
  ) : (
    <HeaderIconBox aria-label={t(labelKey)} onClick={() => undefined} iconComponent={iconOf(outlined)} />
  );
  // Clones the toggle with its pressed state. The extras come last, so a click handler given there
  // replaces the toggle's own.
  const shown = (pressed: boolean, extra: ToggleProps = {}) =>
    cloneElement(toggle, {
      'aria-pressed': pressed,
      // A toggle drawn with an icon slot shows the filled icon while the student's answer stands.
      ...(pressed && 'iconComponent' in toggle.props ? { iconComponent: iconOf(filled) } : {}),
      ...extra,
    });

  // The rating is stored before its reason is sent, so isRated can turn true while the modal is
  // still open. Without the check on the state, the modal would vanish before the reason is in and
  // the thank-you shown.
  if (isRated && reportState === FEEDBACK_REPORT_STATES.INITIALIZED) {
    const withdraw = () => {
      rate
        .giveFeedback(
          currentSubsectionId,
          userId,
          withTimeSnapshot(meta, null),
          contentType,
          { rating: 0 },
          {
            shouldUpdate: true,
          },
        )
        .catch(() => undefined);
      // Runs at once, without waiting for the service's answer.
      focusPlayer();
    };
    return shown(true, { onClick: withdraw });
  }

  const onSubmit = (values: ReportFormValues) => {
    // Made once per submit, so the rating and its reason carry the same time.
    const sentMeta = withTimeSnapshot(meta, timeSnapshot);
    const send = async () => {
      // Awaited, so a refused rating stops here and no reason goes out without it.
      await rate.giveFeedback(currentSubsectionId, userId, sentMeta, contentType, { rating }, { shouldUpdate: true });
      await reason.giveFeedback(currentSubsectionId, userId, sentMeta, contentType, { ...values });
    };
    // A refusal keeps the form and its values; the hooks' errors say so.
    send().catch(() => undefined);
  };

  return (
    <Modal
      isSuccess={reportState === FEEDBACK_REPORT_STATES.COMPLETED}
      loading={template.loading || answers.loading || rate.loading || reason.loading}
      options={options}
      onSubmit={onSubmit}
      onOpenModal={() => {
        // Clears the errors of an earlier try, which would otherwise show as submitFailed on a
        // freshly opened form.
        rate.mutateUtils.reset();
        reason.mutateUtils.reset();
        onOpenModal();
      }}
      onCloseModal={onCloseModal}
      toggleComponent={shown(false)}
      submitFailed={Boolean(rate.error || reason.error)}
    />
  );
}

export function LikeFeedbackButton(props: RatingFeedbackButtonProps) {
  return <RatingFeedbackButton kind="LIKE" {...props} />;
}

export function DislikeFeedbackButton(props: RatingFeedbackButtonProps) {
  return <RatingFeedbackButton kind="DISLIKE" {...props} />;
}
