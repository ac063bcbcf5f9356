import { ICONS, type Drawing } from '@/ui-kit';

export const RUNDLE_FAQ_HEADER = {
  titleKey: 'RUNDLE_FAQ.HEADER_TITLE',
  descriptionKey: 'RUNDLE_FAQ.HEADER_DESCRIPTION',
  icon: ICONS.QUESTION_CIRCLE_FILL,
} as const;

export type FaqRating = 1 | 2 | 3 | 4;

export interface FaqRatingOption {
  value: FaqRating;
  labelKey: string;
  icon: Drawing;
}

/** In display order, the best first. */
export const FAQ_RATING_OPTIONS: readonly FaqRatingOption[] = [
  { value: 4, labelKey: 'RUNDLE_FAQ.RATING_4', icon: ICONS.FACE_LAUGH },
  { value: 3, labelKey: 'RUNDLE_FAQ.RATING_3', icon: ICONS.FACE_SMILE },
  { value: 2, labelKey: 'RUNDLE_FAQ.RATING_2', icon: ICONS.FACE_FROWN },
  { value: 1, labelKey: 'RUNDLE_FAQ.RATING_1', icon: ICONS.FACE_FROWN_OPEN },
];

/** A rating below this asks for the reason first. */
export const LOWEST_UNDERSTOOD_RATING = 3;

/** Where a student's ratings live: a record from FAQ id to rating, for every course. */
export const faqRatingsKey = (userId: string) => `${userId}_rating_faq`;

export type FaqRatings = Record<string, FaqRating>;

// A key written by something else (an older list, say) counts as no ratings.
export const asFaqRatings = (stored: unknown): FaqRatings =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as FaqRatings) : {};
