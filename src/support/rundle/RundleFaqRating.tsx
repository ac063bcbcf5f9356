/*
 * Asks how well an FAQ answer helped, logs the vote and keeps the latest rating of each attachment
 * in local storage, under a key of the student's own. A rating from `LOWEST_UNDERSTOOD_RATING` up
 * is recorded at once. A lower one waits in `pendingRating` while a dialog asks for the reason,
 * and is recorded when that dialog is sent or closed. The dialog can also start a tutor question;
 * a watch on the shared Kestrum flow then reports the ticket once it is completed.
 */
import styled from '@emotion/styled';
import Slide from '@mui/material/Slide';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ClassroomCourseAttachment } from '@/classroom/course-data';
import { useRundlePlusPanelAnalytics } from '@/classroom/help-drawer';
import { useLocalStorageState } from '@/core/storage';
import { selectUserProfile } from '@/core/store';
import {
  Box,
  ButtonFilled,
  ButtonOutlined,
  Flex,
  FOCUS_RING,
  FormKit,
  Icon,
  ModalMUIview,
  Text,
  themeGetWithDefault,
  useLoadedTranslation,
} from '@/ui-kit';
import { RUNDLE_SUBMISSION_STATES, useRundleByKestrum } from '../tutor-questions';
import {
  FAQ_RATING_OPTIONS,
  LOWEST_UNDERSTOOD_RATING,
  asFaqRatings,
  faqRatingsKey,
  type FaqRating,
  type FaqRatingOption,
  type FaqRatings,
} from './faqRatings';
import { RundleByKestrumButton } from './RundleEntries';

const { FormContainer, Form, FormFieldInput } = FormKit;

/**
 * The colour comes from the theme, so the line is worked out from the component's props at render
 * time.
 */
const dashedLine = (props: object) => `1px dashed ${String(themeGetWithDefault('colors.greyscale.grey4')(props))}`;

const AttachmentFeedbackRating__Prompt = styled(Text, { label: 'AttachmentFeedbackRating__Prompt' })((props) => ({
  margin: 0,
  padding: '12px 0',
  textAlign: 'center',
  borderTop: dashedLine(props),
  borderBottom: dashedLine(props),
}));

const AttachmentFeedbackRating__Options = styled(Flex, { label: 'AttachmentFeedbackRating__Options' })({
  justifyContent: 'space-around',
  padding: '16px 0',
});

const RundleFaqRatingOption__Button = styled('button', { label: 'RundleFaqRatingOption__Button' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  width: 60,
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

/**
 * Up to the theme's first breakpoint the two buttons stand one above the other at full width.
 */
const RundleFaqFeedbackForm__Buttons = styled(Flex, { label: 'RundleFaqFeedbackForm__Buttons' })((props) => ({
  justifyContent: 'flex-end',
  gap: 16,
  marginTop: 24,
  [`@media screen and (max-width: ${String(themeGetWithDefault('breakpoints.0')(props))})`]: {
    flexDirection: 'column',
    '& > *': { width: '100%' },
  },
}));

/**
 * Uses the same threshold as `onClickOption`, so a rating shown as `danger` is one that asks for a
 * reason: a 4 is `success`, a 2 is `danger`.
 */
const ratingColor = (value: FaqRating) => (value >= LOWEST_UNDERSTOOD_RATING ? 'success' : 'danger');

export interface RundleFaqRatingOptionProps {
  option: FaqRatingOption;
  isSelected: boolean;
  onClickOption(value: FaqRating): void;
}

export function RundleFaqRatingOption({ option, isSelected, onClickOption }: RundleFaqRatingOptionProps) {
  const { t } = useLoadedTranslation('classroom');
  // An option that is not chosen is grey whatever its value; the colour of its rating shows once
  // it is the stored one.
  const color = isSelected ? ratingColor(option.value) : 'greyscale.grey3';
  return (
    <RundleFaqRatingOption__Button type="button" aria-pressed={isSelected} onClick={() => onClickOption(option.value)}>
      <Icon icon={option.icon} size={40} color={color} aria-hidden="true" />
      <Text as="span" textStyle="body2" color={color}>
        {t(option.labelKey)}
      </Text>
    </RundleFaqRatingOption__Button>
  );
}

export interface AttachmentFeedbackRatingProps {
  options: readonly FaqRatingOption[];
  onClickOption(value: FaqRating): void;
  /**
   * `undefined` where this attachment has no stored rating; then no option is marked as pressed.
   */
  selectedRating: FaqRating | undefined;
}

export function AttachmentFeedbackRating({ options, onClickOption, selectedRating }: AttachmentFeedbackRatingProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <Box mt={5}>
      <AttachmentFeedbackRating__Prompt as="p" textStyle={['body1', 'subtitle1']} color="greyscale.grey3">
        {t('RUNDLE_FAQ.RATING_PROMPT')}
      </AttachmentFeedbackRating__Prompt>
      <AttachmentFeedbackRating__Options role="group" aria-label={t('RUNDLE_FAQ.RATING_PROMPT')}>
        {options.map((option) => (
          <RundleFaqRatingOption
            key={option.value}
            option={option}
            isSelected={option.value === selectedRating}
            onClickOption={onClickOption}
          />
        ))}
      </AttachmentFeedbackRating__Options>
    </Box>
  );
}

interface FeedbackValues {
  feedback: string;
}

const FEEDBACK_INITIAL_VALUES: FeedbackValues = { feedback: '' };

export interface RundleFaqFeedbackFormProps {
  feedbackState: boolean;
  /**
   * Gets an empty string when the student sends the form without typing; that still counts as a
   * sent reason.
   */
  onSubmitForm(feedback: string): void;
  attachment: ClassroomCourseAttachment;
  /** The student asks a tutor from the form as well. */
  onAskRundle?: () => void;
}

/** Why a low rating: a free text, sent alone or with a tutor question. */
export function RundleFaqFeedbackForm({
  feedbackState,
  onSubmitForm,
  attachment,
  onAskRundle,
}: RundleFaqFeedbackFormProps) {
  const { t } = useLoadedTranslation('classroom');
  const { logOpenRundle } = useRundlePlusPanelAnalytics();
  // Stands after the hooks so that they run on every render. Returning null unmounts the form, so
  // a text left in it is gone and the next low rating starts with an empty field.
  if (!feedbackState) return null;
  // The heading's id names both the text field and the dialog in `StoredFaqRating`, so it has to
  // be changed in all three places together.
  return (
    <>
      <Text as="h2" id="feedback-like-form-title" textStyle="heading5" m={0} mb={5}>
        {t('RUNDLE_FAQ.FEEDBACK_TITLE')}
      </Text>
      <FormContainer initialValues={FEEDBACK_INITIAL_VALUES} onSubmit={({ feedback }) => onSubmitForm(feedback)}>
        <Form id="feedback-like-form">
          <FormFieldInput.Input
            name="feedback"
            multiline
            rows={7}
            placeholder={t('RUNDLE_FAQ.FEEDBACK_PLACEHOLDER')}
            inputProps={{ 'aria-labelledby': 'feedback-like-form-title' }}
          />
          <RundleFaqFeedbackForm__Buttons>
            <RundleByKestrumButton
              withTooltip={false}
              renderButton={(open) => (
                <ButtonOutlined
                  type="submit"
                  color="rundle.rundleDark"
                  borderRadius="8px"
                  onClick={() => {
                    // The click handler runs before the browser submits the form. One press
                    // therefore logs the opening, arms the ticket watch and starts the question,
                    // and then the submit records the rating with its text.
                    logOpenRundle({ faqId: attachment.id, faqTitle: attachment.title });
                    // Comes before `open()`, so that the watch is in place when the submission
                    // state starts to change.
                    onAskRundle?.();
                    open();
                  }}
                >
                  {t('RUNDLE_FAQ.FEEDBACK_AND_ASK')}
                </ButtonOutlined>
              )}
            />
            <ButtonFilled type="submit" color="rundle.rundleDark" borderRadius="8px">
              {t('RUNDLE_FAQ.FEEDBACK_SEND')}
            </ButtonFilled>
          </RundleFaqFeedbackForm__Buttons>
        </Form>
      </FormContainer>
    </>
  );
}

/**
 * Reports the tutor question asked from an FAQ's reason form once it is sent. The form closes as the
 * question starts, so the watch lives with the rating, which stays while the question is asked.
 */
function useSubmittedTicketReport(attachment: ClassroomCourseAttachment) {
  // Takes the first and the fourth item of the flow's tuple, the state and the ticket record.
  const [submissionState, , , ticketRecord] = useRundleByKestrum();
  const { logSubmittedRundleTicket } = useRundlePlusPanelAnalytics();
  // Null while no question from this form is being watched. `started` turns true once the flow has
  // left `INITIALIZED`. A ref is enough, since arming the watch changes nothing on the screen.
  const asked = useRef<{ started: boolean } | null>(null);

  useEffect(() => {
    const watch = asked.current;
    if (!watch) return;
    // Both parts are needed. A completed state without a ticket id falls through to the next
    // branch, which keeps the watch until the record arrives.
    if (submissionState === RUNDLE_SUBMISSION_STATES.COMPLETED && ticketRecord?.ticketId) {
      // Cleared before the report, so a later run of the effect with the same ticket does not
      // report it again.
      asked.current = null;
      logSubmittedRundleTicket({ faqId: attachment.id, faqTitle: attachment.title, ticketId: ticketRecord.ticketId });
    } else if (submissionState !== RUNDLE_SUBMISSION_STATES.INITIALIZED) {
      // Right after arming, the state can still be `INITIALIZED`, and an effect run at that point
      // must not end the watch. Once this flag is set, a return to `INITIALIZED` means that the
      // question was dropped.
      watch.started = true;
    } else if (watch.started) {
      // The student let the question go.
      asked.current = null;
    }
  }, [submissionState, ticketRecord, attachment, logSubmittedRundleTicket]);

  // Writes to the ref alone, so the callback has no dependencies and stays the same function.
  return useCallback(() => {
    asked.current = { started: false };
  }, []);
}

export interface RundleFaqRatingProps {
  attachment: ClassroomCourseAttachment;
}

/** How well an FAQ helped, kept per student; shown once the student's id is known. */
export function RundleFaqRating({ attachment }: RundleFaqRatingProps) {
  const userId = useSelector(selectUserProfile)?.id;
  if (!userId) return null;
  // The key remounts the component for another student, so a pending rating does not carry over
  // and the ratings are read under the new student's key.
  return <StoredFaqRating key={userId} userId={String(userId)} attachment={attachment} />;
}

function StoredFaqRating({ userId, attachment }: RundleFaqRatingProps & { userId: string }) {
  const [stored, setStored] = useLocalStorageState<FaqRatings>(faqRatingsKey(userId), {});
  const [pendingRating, setPendingRating] = useState<FaqRating | null>(null);
  const { logVoteItem } = useRundlePlusPanelAnalytics();
  const onAskRundle = useSubmittedTicketReport(attachment);
  const faq = { faqId: attachment.id, faqTitle: attachment.title };

  // Without `detail` the logged vote has no `ratingDetail` at all, which tells a closed form from
  // one sent empty, where it is an empty string.
  const record = (rating: FaqRating, detail?: { ratingDetail: string }) => {
    logVoteItem({ ...faq, rating, ...detail });
    setPendingRating(null);
    // Built from the current stored value, so ratings of other attachments stay: `{ a: 3 }` and a
    // 2 for `b` give `{ a: 3, b: 2 }`. A second rating of the same attachment replaces the first.
    setStored((current) => ({ ...asFaqRatings(current), [attachment.id]: rating }));
  };

  const onClickOption = (rating: FaqRating) => {
    // A low rating is not stored yet. After a stored 4, pressing 2 leaves the 4 marked until the
    // dialog is sent or closed.
    if (rating >= LOWEST_UNDERSTOOD_RATING) record(rating);
    else setPendingRating(rating);
  };

  // Closing the dialog keeps the vote and leaves out the reason. The null checks on both callbacks
  // let one of them record: the first sets `pendingRating` to null, and after that render the
  // other does nothing.
  return (
    <>
      <AttachmentFeedbackRating
        options={FAQ_RATING_OPTIONS}
        onClickOption={onClickOption}
        selectedRating={asFaqRatings(stored)[attachment.id]}
      />
      <ModalMUIview
        isOpen={pendingRating !== null}
        isControlled
        closeIcon={false}
        onCloseModal={() => pendingRating !== null && record(pendingRating)}
        modalStyle={{ maxWidth: 480, borderRadius: 16 }}
        slots={{ transition: Slide }}
        slotProps={{ transition: { direction: 'up' } as object }}
        aria-labelledby="feedback-like-form-title"
      >
        <RundleFaqFeedbackForm
          feedbackState={pendingRating !== null}
          attachment={attachment}
          onAskRundle={onAskRundle}
          onSubmitForm={(feedback) => pendingRating !== null && record(pendingRating, { ratingDetail: feedback })}
        />
      </ModalMUIview>
    </>
  );
}
