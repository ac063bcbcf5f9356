/*
 * Draws a row of score buttons and reports the clicked score to its caller. The chosen score is
 * not kept here: the caller passes it back as value, which fills the matching cell and marks it as
 * pressed.
 */
import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { themeGetWithDefault } from '@/ui-kit';

/**
 * Eleven entries, the scores 0 to 10.
 */
const DEFAULT_RATINGS = Array.from({ length: 11 }, (_, score) => score);

/**
 * The hidden overflow clips the square outer cells to the rounded border.
 */
const FeedbackRating__Row = styled('div', { label: 'FeedbackRating__Row' })(({ theme }) => ({
  display: 'flex',
  width: '100%',
  border: `1px solid ${String(themeGetWithDefault('colors.greyscale.grey4')({ theme }))}`,
  borderRadius: 8,
  overflow: 'hidden',
}));

const FeedbackRating__Cell = styled('button', {
  label: 'FeedbackRating__Cell',
  shouldForwardProp: (name) => name !== 'selected',
})<{ selected: boolean }>(({ theme, selected }) => ({
  flex: '1 1 0',
  minWidth: 0,
  padding: '8px 0',
  border: 0,
  borderLeft: `1px solid ${String(themeGetWithDefault('colors.greyscale.grey4')({ theme }))}`,
  '&:first-of-type': { borderLeft: 0 },
  background: selected ? String(themeGetWithDefault('colors.warning')({ theme })) : 'white',
  color: 'inherit',
  fontSize: 12,
  cursor: 'pointer',
}));

export interface FeedbackRatingProps extends Omit<ComponentProps<'div'>, 'onClick'> {
  /**
   * Compared strictly, so null or undefined selects no cell while 0 selects the first of the
   * default row.
   */
  value?: number | null;
  /**
   * Scores double as React keys, so they must not repeat.
   */
  ratings?: number[];
  onClick?: (score: number) => void;
}

/** One row of scores; the chosen one is filled. */
export function FeedbackRating({ value, ratings = DEFAULT_RATINGS, onClick, ...props }: FeedbackRatingProps) {
  // The cells are plain buttons by type; inside a form they would otherwise submit it on each
  // click.
  return (
    <FeedbackRating__Row {...props}>
      {ratings.map((score) => (
        <FeedbackRating__Cell
          key={score}
          type="button"
          selected={score === value}
          aria-pressed={score === value}
          onClick={() => onClick?.(score)}
        >
          {score}
        </FeedbackRating__Cell>
      ))}
    </FeedbackRating__Row>
  );
}
