/*
 * Shows the question as it will be sent, with its images, and lets the student send it or go back
 * to edit it. RundleByKestrumReviewStep reads the ticket and actions from the current variant and
 * picks the view by service; both views hand their own detail rows to ReviewFrame, which lays out
 * the page. The gallery keeps its position in local state and shows one picture at a time, with a
 * fallback for a missing or broken one.
 */
import styled from '@emotion/styled';
import { useRef, useState, type ComponentProps } from 'react';
import { logger } from '@/core/logger';
import { COLOR } from '@/core/theme';
import {
  Box,
  ButtonFilled,
  ButtonText,
  Flex,
  FOCUS_RING,
  Icon,
  ICONS,
  Loading,
  Text,
  useLoadedTranslation,
} from '@/ui-kit';
import { useRundleSettings, useRundleTexts, useRundleVariant } from './rundleVariant';
import { RUNDLE_SUBMISSION_STATES as STATES, DEFAULT_FALLBACK_SCREENSHOT_URL, attachmentsOf } from './ticket';

const REVIEW_PICTURE = '/assets/images/feedback/comment.svg';

/**
 * The frame keeps its 16:9 shape whatever the picture's proportions; 'contain' shows the whole
 * picture with empty bands instead of cropping it, so nothing the student attached is cut off.
 */
const RundleByKestrumImageGallery__Frame = styled('div', { label: 'RundleByKestrumImageGallery__Frame' })({
  aspectRatio: '16 / 9',
  border: `1px solid ${COLOR.greyscale.grey4}`,
  borderRadius: 8,
  overflow: 'hidden',
  '& img': { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
});

/**
 * The ends of the gallery are marked by aria-disabled, not by the disabled attribute, so an arrow
 * keeps the keyboard focus when the last step is reached. It therefore still receives clicks, and
 * the click handlers have to check for the end themselves.
 */
const RundleByKestrumImageGallery__Arrow = styled('button', { label: 'RundleByKestrumImageGallery__Arrow' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  backgroundColor: COLOR.greyscale.grey5,
  color: COLOR.greyscale.grey1,
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
  '&[aria-disabled="true"]': {
    backgroundColor: COLOR.greyscale.grey4,
    cursor: 'not-allowed',
    '& svg': { opacity: 0.4 },
  },
});

const RundleByKestrumImageGallery__Pill = styled('span', { label: 'RundleByKestrumImageGallery__Pill' })({
  minWidth: 48,
  padding: '4px 12px',
  borderRadius: 16,
  backgroundColor: COLOR.greyscale.grey5,
  fontSize: 14,
  textAlign: 'center',
});

function GalleryPicture({ source, fallback, index }: { source: string | null; fallback: string; index: number }) {
  // The source is read only when the component mounts; a later change of the prop has no effect.
  // The gallery gives each position its own key, so moving to another picture mounts a new
  // component that starts from its own source.
  const [shown, setShown] = useState(source || fallback);
  // Allows one switch to the fallback per mounted picture. If the fallback fails to load as well,
  // the error handler returns at once, so the log gets one entry and no further change follows.
  const fellBack = useRef(false);
  return (
    <img
      src={shown}
      alt={`rundle-attachment-${index}`}
      onError={() => {
        if (fellBack.current) return;
        fellBack.current = true;
        logger.error(`${shown} 404 not found`);
        setShown(fallback);
      }}
    />
  );
}

export interface RundleByKestrumImageGalleryProps extends ComponentProps<typeof Box> {
  images: (string | null)[];
}

/** The question's images one at a time, from the first, with arrows and the position. */
export function RundleByKestrumImageGallery({ images, ...boxProps }: RundleByKestrumImageGalleryProps) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  // The || operator also passes over an empty string, so a setting left blank leads to the default
  // picture just as a missing one does.
  const fallback = useRundleSettings()?.fallbackScreenshotUrl || DEFAULT_FALLBACK_SCREENSHOT_URL;
  const [position, setPosition] = useState(0);
  const atFirst = position <= 0;
  const atLast = position >= images.length - 1;
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders when images come or go, which React does not allow.
  if (images.length === 0) return null;
  // The list may have become shorter since the position was set: at position 2 with two images
  // left, index 1 is shown and the pill reads 2/2.
  const shown = Math.min(position, images.length - 1);
  return (
    <Box {...boxProps}>
      <RundleByKestrumImageGallery__Frame>
        <GalleryPicture key={shown} source={images[shown] ?? null} fallback={fallback} index={shown} />
      </RundleByKestrumImageGallery__Frame>
      <Flex alignItems="center" justifyContent="center" gridColumnGap={3} mt={3}>
        <RundleByKestrumImageGallery__Arrow
          type="button"
          aria-label={t(`${texts}.TICKET_REVIEW.PREVIOUS_IMAGE`)}
          aria-disabled={atFirst}
          onClick={() => !atFirst && setPosition(shown - 1)}
        >
          <Icon icon={ICONS.ARROW_LEFT} width={20} height={20} aria-hidden />
        </RundleByKestrumImageGallery__Arrow>
        <RundleByKestrumImageGallery__Pill>
          {shown + 1}/{images.length}
        </RundleByKestrumImageGallery__Pill>
        <RundleByKestrumImageGallery__Arrow
          type="button"
          aria-label={t(`${texts}.TICKET_REVIEW.NEXT_IMAGE`)}
          aria-disabled={atLast}
          onClick={() => !atLast && setPosition(shown + 1)}
        >
          <Icon icon={ICONS.ARROW_RIGHT} width={20} height={20} aria-hidden />
        </RundleByKestrumImageGallery__Arrow>
      </Flex>
    </Box>
  );
}

export const RundleByBrivonImageGallery = RundleByKestrumImageGallery;

/**
 * A null among the images keeps its place in the gallery and is shown as the fallback picture, so
 * the count still includes it.
 */
interface ReviewProps {
  question?: string;
  images: (string | null)[];
  onSend(): void;
  onBack(): void;
  loading?: boolean;
}

/**
 * The rows are keyed by their label, so the labels within one review must differ. A row without a
 * value still shows its label.
 */
function ReviewFrame({
  question,
  images,
  onSend,
  onBack,
  loading = false,
  rows,
}: ReviewProps & { rows: [label: string, value: string | undefined | null][] }) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  return (
    <Box>
      <Flex flexDirection="column" alignItems="center" mb={4}>
        <img src={REVIEW_PICTURE} alt="" style={{ maxWidth: 75 }} />
        <Text as="h3" textStyle="heading5" textAlign="center" m={0} mt={2}>
          {t(`${texts}.TICKET_REVIEW.TITLE`)}
        </Text>
      </Flex>
      {images.length > 0 && (
        <>
          <Text as="h4" textStyle="subtitle1" m={0} mb={2}>
            {t(`${texts}.TICKET_REVIEW.IMAGE_SECTION_TITLE`)}
          </Text>
          <RundleByKestrumImageGallery images={images} mb={4} />
        </>
      )}
      <Text as="h4" textStyle="subtitle1" m={0}>
        {t(`${texts}.TICKET_REVIEW.QUESTION_TITLE`)}
      </Text>
      <Text as="p" bg="greyscale.grey5" p={3} mt={2} style={{ borderRadius: 4, whiteSpace: 'pre-wrap' }}>
        {question}
      </Text>
      <Text as="h4" textStyle="subtitle1" m={0} mt={4}>
        {t(`${texts}.TICKET_REVIEW.DETAIL_QUESTION.TITLE`)}
      </Text>
      {rows.map(([label, value]) => (
        <Flex key={label} justifyContent="space-between" gridColumnGap={3} mt={2}>
          <Text color="greyscale.grey3">{label}</Text>
          <Text textAlign="right">{value}</Text>
        </Flex>
      ))}
      <Flex flexDirection="column" gridRowGap={2} mt={5}>
        <ButtonFilled width="100%" borderRadius="8px" disabled={loading} onClick={onSend}>
          {loading ? <Loading width={20} height={20} /> : t(`${texts}.TICKET_REVIEW.SEND_QUESTION`)}
        </ButtonFilled>
        <ButtonText width="100%" disabled={loading} onClick={onBack}>
          {t(`${texts}.TICKET_REVIEW.EDIT_QUESTION`)}
        </ButtonText>
      </Flex>
    </Box>
  );
}

export interface RundleByKestrumTicketReviewProps extends ReviewProps {
  bookNo?: string;
  pageNo?: string;
  questionNo?: string;
}

/** The question as it will be sent, with its images and numbers, before the student sends it. */
export function RundleByKestrumTicketReview({
  bookNo,
  pageNo,
  questionNo,
  ...props
}: RundleByKestrumTicketReviewProps) {
  const { t } = useLoadedTranslation('classroom');
  // Fixed to this school's keys, while the surrounding frame takes its prefix from the current
  // variant; the row labels exist for this view alone.
  const detail = 'RUNDLE_BY_KESTRUM.TICKET_REVIEW.DETAIL_QUESTION';
  return (
    <ReviewFrame
      {...props}
      rows={[
        [t(`${detail}.BOOK_NO`), bookNo],
        [t(`${detail}.PAGE_NO`), pageNo],
        [t(`${detail}.QUESTION_NO`), questionNo],
      ]}
    />
  );
}

export interface RundleByBrivonTicketReviewProps extends ReviewProps {
  initialValues: { courseName?: string | null; videoTitle?: string; videoTime?: string };
}

/** The second school's review: the lesson the question is about in place of the numbers. */
export function RundleByBrivonTicketReview({ initialValues, ...props }: RundleByBrivonTicketReviewProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <ReviewFrame
      {...props}
      rows={[
        [t('RUNDLE_BY_BRIVON.FORM.COURSE_NAME.LABEL'), initialValues.courseName],
        [t('RUNDLE_BY_BRIVON.FORM.VIDEO_TITLE.LABEL'), initialValues.videoTitle],
        [t('RUNDLE_BY_BRIVON.FORM.VIDEO_TIME.LABEL'), initialValues.videoTime],
      ]}
    />
  );
}

/** The review bound to the ticket: send moves on, back returns to the form. */
export function RundleByKestrumReviewStep() {
  const { service, flow } = useRundleVariant();
  const [submissionState, ticket, { goToCompletedStep, goToFillingFormStep }] = flow;
  // Without a ticket the list is empty, and ReviewFrame then leaves out the image section with its
  // heading.
  const images = ticket ? attachmentsOf(ticket).map(({ source }) => source) : [];
  // What both services share. While the ticket is being submitted, loading disables both buttons,
  // so the student can neither send twice nor return to the form in the middle of a send.
  const common = {
    question: ticket?.question,
    images,
    loading: submissionState === STATES.SUBMITTING,
    // The returned promise is dropped on purpose, since onSend returns nothing; the outcome
    // reaches the screen through the submission state.
    onSend: () => void goToCompletedStep(),
    // Called without values, so the form opens again with the answers already on the ticket.
    onBack: () => goToFillingFormStep(),
  };
  if (service === 'brivon') {
    return (
      <RundleByBrivonTicketReview
        {...common}
        initialValues={{
          courseName: ticket?.courseName,
          videoTitle: ticket?.videoTitle,
          videoTime: ticket?.videoTime,
        }}
      />
    );
  }
  // Any service other than 'brivon' ends here, with the three numbers as detail rows.
  return (
    <RundleByKestrumTicketReview
      {...common}
      bookNo={ticket?.bookNo}
      pageNo={ticket?.pageNo}
      questionNo={ticket?.questionNo}
    />
  );
}

export const RundleByBrivonReviewStep = RundleByKestrumReviewStep;
