/*
 * Connects the survey dialog to its feedback template and to the sending of answers. The loaded
 * template supplies the scores and both option lists, and the limit turns a score into a form
 * state. A submit sends the values, its completion sets isAnswered, and that flag switches the
 * dialog to the thank-you. The caller hears nothing until the dialog is closed.
 */
import { useCallback, useMemo, useState } from 'react';
import { useLoadedTranslation } from '@/ui-kit';
import { useFeedbackTemplate, useGiveFeedback, type FeedbackTemplateId, type JsonObject } from '../feedback';
import { FeedbackImprovementAndSatisfiedModal } from './FeedbackImprovementAndSatisfiedModal';
import { componentsByName, optionStateAbove, optionsOf, ratingsOf } from './surveyTemplate';
import type { SatisfactionFormValues } from './types';

/** A text of the feedback namespace, read inside the dialog, which waits for the texts. */
function SurveyText({ textKey }: { textKey: string }) {
  const { t } = useLoadedTranslation('feedback');
  return <>{t(textKey)}</>;
}

export interface SatisfactionSurveyProps {
  isShow?: boolean;
  handleSubmitFeedback?: () => void;
  handleCancelFeedback?: () => void;
  contentType?: string;
}

interface SurveySetup {
  templateId: FeedbackTemplateId;
  formId: string;
  /** The texts' group under IMPROVEMENT_AND_SATISFIED. */
  texts: 'CONTENT' | 'PLATFORM';
  /** Scores above it count as satisfied. */
  satisfiedAbove: number;
  courseCode: string | undefined;
  userId: string | undefined;
  contentMeta: JsonObject;
}

const doNothing = () => undefined;

/** One satisfaction survey: its template's scale and options, sent under its template for the course. */
export function SatisfactionSurveyModal({
  isShow = false,
  handleSubmitFeedback = doNothing,
  handleCancelFeedback = doNothing,
  contentType = 'NPS',
  templateId,
  formId,
  texts,
  satisfiedAbove,
  courseCode,
  userId,
  contentMeta,
}: SatisfactionSurveyProps & SurveySetup) {
  // Set by a completed send and not cleared here, so this mounted survey goes on showing the
  // thank-you.
  const [isAnswered, setIsAnswered] = useState(false);
  const template = useFeedbackTemplate({ templateId });
  const { giveFeedback, loading } = useGiveFeedback({ templateId, onCompleted: () => setIsAnswered(true) });
  // The template's components are indexed by name once per loaded template, not on each keystroke
  // or loading change.
  const parts = useMemo(() => componentsByName(template.data), [template.data]);
  const getOptionState = useMemo(() => optionStateAbove(satisfiedAbove), [satisfiedAbove]);

  const onSubmit = (values: SatisfactionFormValues) => {
    // Without a course code or a user id nothing is sent, and the form stays as it is.
    if (!courseCode || !userId) return;
    // An untouched comment is null in the form and goes out as an empty string.
    const answer = {
      feedback: values.feedback ?? '',
      rating: values.rating,
      satisfiedCategory: values.satisfiedCategory,
      improvementCategory: values.improvementCategory,
    };
    // A refusal leaves the form open with its values; closing it then counts as a dismissal.
    giveFeedback(courseCode, userId, contentMeta, contentType, answer).catch(doNothing);
  };
  // The same closing action means two things: after an answer it calls handleSubmitFeedback,
  // before one handleCancelFeedback. Whichever runs, the caller has to clear isShow for the dialog
  // to go away.
  const onCloseModal = useCallback(
    () => (isAnswered ? handleSubmitFeedback() : handleCancelFeedback()),
    [isAnswered, handleSubmitFeedback, handleCancelFeedback],
  );

  // For CONTENT the title key becomes IMPROVEMENT_AND_SATISFIED.CONTENT.TITLE.
  const group = `IMPROVEMENT_AND_SATISFIED.${texts}`;
  // The dialog waits for the template to finish loading, so it does not open with the default
  // scores and then change them.
  return (
    <FeedbackImprovementAndSatisfiedModal
      isOpen={isShow && !template.loading}
      isSuccess={isAnswered}
      onSubmit={onSubmit}
      onCloseModal={onCloseModal}
      formId={formId}
      loading={loading}
      title={<SurveyText textKey={`${group}.TITLE`} />}
      ratings={ratingsOf(parts.rating)}
      satisfiedLabel={<SurveyText textKey={`${group}.OPTION_SATISFIED_LABEL`} />}
      satisfiedOptions={optionsOf(parts.satisfiedCategory)}
      improvementLabel={<SurveyText textKey={`${group}.OPTION_IMPROVEMENT_LABEL`} />}
      improvementOptions={optionsOf(parts.improvementCategory)}
      getOptionState={getOptionState}
    />
  );
}
