/*
 * Runs the course review from introduction to thanks and sends the answers. One step number
 * decides which contents and footer are shown, while one answers object, filled from the previous
 * review, survives moving back and forth. Next and Back only move the step; the last question
 * instead sends the answers, and the step turns to the thanks when the service has accepted them.
 * The feedback template supplies the topics and also gates the dialog, which stays closed until it
 * has come.
 */
import styled from '@emotion/styled';
import { useId, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useClassroomMyCourse } from '@/classroom/provider';
import { pushDataLayer, useProductAnalytics } from '@/core/analytics';
import { selectUserProfile } from '@/core/store';
import { Box, ModalLayout, Text, useLoadedTranslation } from '@/ui-kit';
import { FEEDBACK_TEMPLATE_IDS, useFeedbackTemplate, useGiveFeedback, type FeedbackTemplate } from '../feedback';
import type { CourseReviewModalProps, PreviousCourseReview } from './CourseReviewModal';
import { CourseReviewButtons } from './CourseReviewButtons';
import { CourseReviewContent } from './CourseReviewContent';
import { CourseReviewRating } from './CourseReviewRating';
import {
  COURSE_REVIEW_STEPS,
  EXPECTATION_ANSWERS,
  QUESTION_STEP_COUNT,
  RECOMMENDATION_ANSWERS,
  type CourseReviewStep,
  type ReviewChoice,
} from './constants';
import { SelectableQuestion } from './Selectable';

const { VANTREL_FEEDBACK } = FEEDBACK_TEMPLATE_IDS;
/**
 * The steps are numbers in display order: moving adds or takes 1, and the header prints the number
 * itself, so the questions must count from 1.
 */
const { INTRODUCTION, RECOMMENDATION, EXPECTATION, RATING, TOPICS, THANKS } = COURSE_REVIEW_STEPS;
const REVIEW_EVENT = 'Review Course';

// The dialog's name, for screen readers alone: the steps show no title of the survey.
const CourseReviewSurvey__Name = styled('span', { label: 'CourseReviewSurvey__Name' })({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});

/**
 * What the student has entered so far. The two single-choice answers are lists of text like the
 * topics, so the same question component serves all three; an empty list means unanswered.
 */
interface ReviewAnswers {
  recommendation: string[];
  expectation: string[];
  /**
   * Null means unanswered and keeps Next disabled; clearing the stars brings it back to null.
   */
  rating: number | null;
  feedback: string;
  topics: string[];
}

// A previous "ไม่แนะนำ" is 0: only a missing value leaves the answer open.
const asChoice = (value: unknown): string[] => (value === null || value === undefined ? [] : [String(value)]);

/**
 * Turns a stored review into the form's shape, and anything missing or of another type into an
 * unanswered field. A recommendation of 10 becomes ["10"], one of 0 becomes ["0"] and stays
 * chosen, and a rating stored as text is dropped.
 */
export function answersFrom(review: PreviousCourseReview | null | undefined): ReviewAnswers {
  return {
    recommendation: asChoice(review?.recommendation),
    expectation: asChoice(review?.expectation),
    rating: typeof review?.rating === 'number' ? review.rating : null,
    feedback: typeof review?.feedback === 'string' ? review.feedback : '',
    topics: Array.isArray(review?.topics) ? review.topics.map(String) : [],
  };
}

/**
 * Reads the choices from the template's TOPICS component. A template not yet loaded, a missing
 * component or one without options gives an empty list, and options whose value is null are
 * dropped, since there would be nothing to send for them.
 */
function topicsOf(template: FeedbackTemplate | undefined): ReviewChoice[] {
  const component = template?.components?.find((entry) => entry.id === 'TOPICS');
  const options = component && 'options' in component ? (component.options ?? []) : [];
  return options.flatMap(({ title, value }) => (value === null ? [] : [{ label: title, value }]));
}

/** The six steps of the course review: an introduction, four questions and the thanks. */
export function CourseReviewSurvey({
  isShow,
  onCloseReview,
  courseTitle,
  progressPercent,
  review,
  revision,
  contentType = 'COURSE',
  meta,
}: CourseReviewModalProps) {
  const { t } = useLoadedTranslation('classroom');
  // Ties the dialog to its hidden name with an id that is unique per mounted survey.
  const nameId = useId();
  const profile = useSelector(selectUserProfile);
  const { data: myCourse, courseCode } = useClassroomMyCourse();
  const productAnalytics = useProductAnalytics();
  const template = useFeedbackTemplate({ templateId: VANTREL_FEEDBACK });
  const [step, setStep] = useState<CourseReviewStep>(INTRODUCTION);
  const [answers, setAnswers] = useState(() => answersFrom(review));
  // Completion is the only way from the topics to the thanks, as the Send button does not call
  // onNext.
  const send = useGiveFeedback({ templateId: VANTREL_FEEDBACK, onCompleted: () => setStep(THANKS) });
  // The caller's title wins over the classroom's; it is used for the analytics events only.
  const title = courseTitle ?? myCourse?.courseInfo?.title ?? undefined;
  const topics = topicsOf(template.data);

  const track = (stepName: 'Start' | 'Finish') =>
    productAnalytics?.track(REVIEW_EVENT, { 'Course Name': title, Step: stepName });
  // Merges one changed field into the latest answers, so the others are kept.
  const answer = (change: Partial<ReviewAnswers>) => setAnswers((current) => ({ ...current, ...change }));
  // Only leaving the introduction is reported; Next on a question just moves on.
  const onNext = () => {
    if (step === INTRODUCTION) {
      track('Start');
      pushDataLayer({ event: 'review-start-button-click', productTitle: title });
    }
    // The bounds keep the number a valid step, as an unknown one would find no entry in the table
    // below.
    setStep((current) => Math.min(current + 1, THANKS) as CourseReviewStep);
  };
  const onBack = () => setStep((current) => Math.max(current - 1, INTRODUCTION) as CourseReviewStep);
  // Serves both the introduction's "later" button and the thanks' close button. Both count as
  // Finish in product analytics; only the former adds the data layer event. Hiding the dialog is
  // left to the caller, through isShow.
  const onClose = () => {
    track('Finish');
    if (step === INTRODUCTION) pushDataLayer({ event: 'review-later-button-click', productTitle: title });
    onCloseReview?.();
  };
  const onSend = () => {
    // The caller's meta is spread last, so a key it shares with the names or the revision takes
    // the caller's value.
    const contentMeta = {
      firstname: profile?.firstname ?? null,
      lastname: profile?.lastname ?? null,
      updateRevision: revision,
      ...meta,
    };
    // The first three questions cannot be passed unanswered, so a first entry exists here and "7"
    // becomes 7. The comment and the topics are optional and may go out empty.
    const data = {
      recommendation: Number(answers.recommendation[0]),
      feedback: answers.feedback,
      expectation: Number(answers.expectation[0]),
      rating: answers.rating,
      topics: answers.topics,
    };
    // The thanks wait for the service: a lost review must not look saved. A refusal stays here with its retry.
    send
      .giveFeedback(courseCode ?? '', profile?.id ?? '', contentMeta, contentType, data, { shouldUpdate: true })
      .catch(() => undefined);
  };

  // Builds a step with Back and Next for the first three questions. Back is always open, while
  // Next waits for an answer; the topics have their own footer because they send instead of moving
  // on.
  const question = (next: ReactNode, isNextDisabled: boolean) => ({
    contents: next,
    footer: (
      <CourseReviewButtons
        primaryButtonLabel={t('COURSE_REVIEW.REVIEW_MODAL.NEXT')}
        onPrimaryButtonClick={onNext}
        isPrimaryDisabled={isNextDisabled}
        secondaryButtonLabel={t('COURSE_REVIEW.REVIEW_MODAL.BACK')}
        onSecondaryButtonClick={onBack}
      />
    ),
  });

  // Keyed by step, so the type checker demands an entry for each one. The introduction depends on
  // the progress: 100 or more greets a graduate, while 85, or a missing progress counted as 0,
  // gets the halfway text.
  const byStep: Record<CourseReviewStep, { contents: ReactNode; footer: ReactNode }> = {
    [INTRODUCTION]: {
      contents:
        (progressPercent ?? 0) >= 100 ? (
          <CourseReviewContent
            title="COURSE_REVIEW.REVIEW_MODAL.GRADUATE_CONTENT.TITLE"
            description="COURSE_REVIEW.REVIEW_MODAL.GRADUATE_CONTENT.PARAGRAPH"
          />
        ) : (
          <CourseReviewContent
            title="COURSE_REVIEW.REVIEW_MODAL.HALFWAY_CONTENT.TITLE"
            description="COURSE_REVIEW.REVIEW_MODAL.HALFWAY_CONTENT.PARAGRAPH"
          />
        ),
      footer: (
        <CourseReviewButtons
          primaryButtonLabel={t('COURSE_REVIEW.REVIEW_MODAL.START')}
          onPrimaryButtonClick={onNext}
          secondaryButtonLabel={t('COURSE_REVIEW.REVIEW_MODAL.LATER')}
          onSecondaryButtonClick={onClose}
        />
      ),
    },
    [RECOMMENDATION]: question(
      <SelectableQuestion
        question={t('COURSE_REVIEW.REVIEW_MODAL.RECOMMENDATION_QUESTION')}
        answerList={RECOMMENDATION_ANSWERS}
        value={answers.recommendation}
        onChange={(recommendation) => answer({ recommendation })}
      />,
      answers.recommendation.length === 0,
    ),
    [EXPECTATION]: question(
      <SelectableQuestion
        question={t('COURSE_REVIEW.REVIEW_MODAL.EXPECTATION_QUESTION')}
        answerList={EXPECTATION_ANSWERS}
        value={answers.expectation}
        onChange={(expectation) => answer({ expectation })}
      />,
      answers.expectation.length === 0,
    ),
    [RATING]: question(
      <CourseReviewRating
        ratingValue={answers.rating}
        onChangeRating={(_event, rating) => answer({ rating: Number.isInteger(rating) ? rating : null })}
        feedbackValue={answers.feedback}
        onChangeFeedback={(event) => answer({ feedback: event.target.value })}
      />,
      answers.rating === null,
    ),
    [TOPICS]: {
      contents: (
        <>
          <SelectableQuestion
            question={t('COURSE_REVIEW.REVIEW_MODAL.TOPICS_QUESTION')}
            description={t('COURSE_REVIEW.REVIEW_MODAL.TOPICS_DESCRIPTION')}
            answerableCount={topics.length}
            answerList={topics}
            value={answers.topics}
            onChange={(chosen) => answer({ topics: chosen })}
          />
          {send.error && !send.loading && (
            <Text as="p" role="alert" textAlign="center" textStyle="body2" color="danger" m={0} mt={4}>
              {t('COURSE_REVIEW.REVIEW_MODAL.SEND_FAILED')}
            </Text>
          )}
        </>
      ),
      footer: (
        <CourseReviewButtons
          primaryButtonLabel={t('COURSE_REVIEW.REVIEW_MODAL.SEND')}
          onPrimaryButtonClick={onSend}
          isPrimaryLoading={send.loading}
          secondaryButtonLabel={t('COURSE_REVIEW.REVIEW_MODAL.BACK')}
          onSecondaryButtonClick={onBack}
        />
      ),
    },
    [THANKS]: {
      contents: (
        <CourseReviewContent
          title="COURSE_REVIEW.REVIEW_MODAL.THANKS_CONTENT.TITLE"
          description="COURSE_REVIEW.REVIEW_MODAL.THANKS_CONTENT.PARAGRAPH"
        />
      ),
      footer: (
        <CourseReviewButtons
          primaryButtonLabel={t('COURSE_REVIEW.REVIEW_MODAL.CLOSE')}
          onPrimaryButtonClick={onClose}
        />
      ),
    },
  };
  const { contents, footer } = byStep[step];
  // The introduction and the thanks carry no counter; the header's fixed height keeps the layout
  // from jumping when it comes and goes.
  const isQuestion = step !== INTRODUCTION && step !== THANKS;

  // The key on the contents makes React mount each step afresh. Otherwise two neighbouring steps
  // built from the same question component would share one instance and its inner state.
  return (
    <ModalLayout
      dialogProps={{
        isActive: isShow && Boolean(template.data),
        'aria-labelledby': nameId,
      }}
      header={
        <Box height={20} mb={4} textAlign="center">
          <CourseReviewSurvey__Name id={nameId}>{t('COURSE_REVIEW.REVIEW_MODAL.LABEL')}</CourseReviewSurvey__Name>
          {isQuestion && (
            <Text as="span" textStyle="caption" color="greyscale.grey2">
              {`${step} / ${QUESTION_STEP_COUNT}`}
            </Text>
          )}
        </Box>
      }
      contents={<Box key={step}>{contents}</Box>}
      footer={footer}
    />
  );
}
