/*
 * Shows the rating question: the stars, a word for the chosen score, and a free comment. It holds
 * no state: the values come in as props and each change goes out through the two callbacks, so the
 * parent has to pass the new value back for it to appear. The Material star control sits in its
 * own theme wrapper, apart from the rest of the kit.
 */
import styled from '@emotion/styled';
import Rating from '@mui/material/Rating';
import type { ChangeEvent, SyntheticEvent } from 'react';
import { Trans } from 'react-i18next';
import { Box, FOCUS_RING, MaterialTheme, Text, useLoadedTranslation } from '@/ui-kit';

/**
 * Indexed by the number of stars, so the first place is padding: 4 stars pick GOOD, which
 * completes the key COURSE_REVIEW.RATING_STAR.GOOD.
 */
const STAR_WORDS = ['', 'TERRIBLE', 'POOR', 'AVERAGE', 'GOOD', 'EXCELLENT'];
/**
 * The element at index 0 replaces "<0/>" in the translated title.
 */
const LINE_BREAK = [<br key="0" />];

export interface CourseReviewRatingProps {
  ratingValue: number | null;
  /**
   * The value is null when the student clicks the star already chosen, which clears the rating.
   */
  onChangeRating: (event: SyntheticEvent, value: number | null) => void;
  feedbackValue: string;
  onChangeFeedback: (event: ChangeEvent<HTMLTextAreaElement>) => void;
}

const CourseReviewRating__Feedback = styled('textarea', { label: 'CourseReviewRating__Feedback' })({
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  padding: 12,
  border: '1px solid #ced4da',
  borderRadius: 8,
  font: 'inherit',
  resize: 'none',
  '&:focus-visible': FOCUS_RING,
});

/**
 * Sizes for the narrowest screens first, then from the theme's "sm" breakpoint up.
 */
const STARS_STYLE = {
  color: 'primary.main',
  '& .MuiRating-icon': { fontSize: { xs: 42, sm: 65 }, mx: { xs: '4px', sm: '8px' } },
};

/** The stars with the word for the score, and the comment. */
export function CourseReviewRating({
  ratingValue,
  onChangeRating,
  feedbackValue,
  onChangeFeedback,
}: CourseReviewRatingProps) {
  const { t } = useLoadedTranslation('classroom');
  // No rating gives no word, and the line under the stars is then left out altogether.
  const word = ratingValue ? STAR_WORDS[ratingValue] : undefined;
  return (
    <Box textAlign="center">
      <Text as="p" fontWeight={500} m={0}>
        <Trans t={t} i18nKey="COURSE_REVIEW.RATING_TITLE" components={LINE_BREAK} />
      </Text>
      <MaterialTheme>
        <Box mt={4}>
          <Rating
            name="rating"
            value={ratingValue}
            onChange={onChangeRating}
            getLabelText={(value: number) => t('COURSE_REVIEW.RATING_STAR_LABEL', { count: value })}
            emptyLabelText={t('COURSE_REVIEW.RATING_EMPTY')}
            sx={STARS_STYLE}
          />
        </Box>
      </MaterialTheme>
      {word && (
        <Text as="p" m={0} mt={2} color="primary">
          {t(`COURSE_REVIEW.RATING_STAR.${word}`)}
        </Text>
      )}
      <Box mt={4}>
        <CourseReviewRating__Feedback
          name="feedback"
          rows={4}
          value={feedbackValue}
          onChange={onChangeFeedback}
          placeholder={t('COURSE_REVIEW.RATING_PLACEHOLDER')}
        />
      </Box>
      <Text as="p" textStyle="caption" color="greyscale.grey2" m={0} mt={2}>
        {t('COURSE_REVIEW.RATING_CAPTION')}
      </Text>
    </Box>
  );
}
