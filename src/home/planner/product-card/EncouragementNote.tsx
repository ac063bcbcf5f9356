/*
 * Turns an encouragement type and the projected milestones into one line of small icons and
 * translated phrases. `EncouragementNote` first settles empty or unsupported milestones, then a
 * switch picks the phrases and adds the projected day of a milestone where the phrase needs one.
 * The type arrives already decided, so nothing here weighs progress against dates.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Icon, ICONS, themeGetWithDefault, useLoadedTranslation, type Drawing } from '@/ui-kit';
import { ENCOURAGEMENT_TYPES, type Milestone } from '../progress/milestones';

const EncouragementNote__Row = styled('span', { label: 'EncouragementNote__Row' })((props) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 2,
  wordBreak: 'break-all',
  color: String(themeGetWithDefault('colors.wayfold.textColor.secondary')(props)),
}));

// Two groups sit on one line, and stack at the right edge on narrow screens.
const EncouragementNote__Groups = styled('span', { label: 'EncouragementNote__Groups' })((props) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 2,
  [`@media (max-width: ${String(themeGetWithDefault('breakpoints.0')(props))})`]: {
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: 4,
  },
}));

/**
 * Without a `colorPath` the piece sets no colour and inherits the secondary text colour of its
 * row.
 */
const EncouragementNote__Piece = styled('span', {
  label: 'EncouragementNote__Piece',
  shouldForwardProp: (name) => name !== 'colorPath',
})<{ colorPath?: string }>((props) =>
  props.colorPath ? { color: String(themeGetWithDefault(`colors.${props.colorPath}`)(props)) } : {},
);

/**
 * Icons are hidden from assistive technology, so a screen reader gets the phrases and dates alone.
 */
const glyph = (icon: Drawing, colorPath = 'wayfold.textColor.secondary') => (
  <Icon icon={icon} size={16} color={colorPath} aria-hidden="true" />
);

const text = (content: string, colorPath?: string) => (
  <EncouragementNote__Piece colorPath={colorPath}>{content}</EncouragementNote__Piece>
);

function Row({ children }: { children: ReactNode }) {
  return <EncouragementNote__Row>{children}</EncouragementNote__Row>;
}

/**
 * `BBBB` prints the Buddhist Era year, 543 ahead, so 18 May 2024 reads "18 พ.ค. 2567". No zone is
 * converted here: the day shown is that of the zone the milestone's date already carries.
 */
const formatMilestoneDate = (milestone: Milestone) => milestone.date.locale('th').format('DD MMM BBBB');

export interface EncouragementNoteProps {
  encouragementType: string;
  milestones: readonly Milestone[];
}

/** The line that tells the student whether they keep to the projected dates. */
export function EncouragementNote({ encouragementType, milestones }: EncouragementNoteProps) {
  const { t } = useLoadedTranslation('wayfold');
  // An empty list means nothing to say and has to be settled before the check below, which would
  // throw for it. The translation hook stays above this return because hooks must run on every
  // render.
  if (milestones.length === 0) return null;
  // Looked up by percentage, so the order of the list does not matter.
  const first = milestones.find((milestone) => milestone.percent === 30);
  const second = milestones.find((milestone) => milestone.percent === 80);
  // Both milestones are required whatever the type, even for phrases that print no date. A list of
  // 50 and 80 throws here instead of showing a note with a missing day.
  if (!first || !second) {
    throw new Error(
      `Milestone percent support only 30 and 80 but got ${milestones.map((milestone) => milestone.percent).join(', ')}`,
    );
  }
  const say = (key: string) => t(`PRODUCT_PROGRESS_CARD.${key}`);
  const date = (milestone: Milestone) => text(formatMilestoneDate(milestone), 'wayfold.primary.500');
  const RED = 'wayfold.error.500';
  const GREEN = 'wayfold.success.500';
  // Shared by both behind types; it names no date, so it reads the same for either milestone.
  const behind = (
    <Row>
      {glyph(ICONS.FIRE, RED)}
      {text(say('TRY_HARDER'), RED)}
      {glyph(ICONS.MEDAL_EVENTS, RED)}
      {text(say('THEN'), RED)}
    </Row>
  );

  switch (encouragementType) {
    case ENCOURAGEMENT_TYPES.ON_TRACK_30:
      return (
        <Row>
          {text(say('REACH_FLAG_BY'))}
          {glyph(ICONS.FLAG, 'wayfold.primary.500')}
          {date(first)}
        </Row>
      );
    case ENCOURAGEMENT_TYPES.BEHIND_30:
    case ENCOURAGEMENT_TYPES.BEHIND_80:
      return behind;
    // The first milestone is already passed, so the second group points to the date of the next
    // one, at 80.
    case ENCOURAGEMENT_TYPES.LEAD_30:
      return (
        <EncouragementNote__Groups>
          <Row>
            {glyph(ICONS.CHECK_CIRCLE_OUTLINE, GREEN)}
            {text(say('GREAT_PAST'), GREEN)}
            {glyph(ICONS.FLAG, GREEN)}
            {text(say('PAST_DONE'), GREEN)}
          </Row>
          <Row>
            {text(say('KEEP_GOING'))}
            {glyph(ICONS.MEDAL_EVENTS, 'wayfold.primary.500')}
            {text(say('WITHIN_DATE'))}
            {date(second)}
          </Row>
        </EncouragementNote__Groups>
      );
    case ENCOURAGEMENT_TYPES.ON_TRACK_80:
      return (
        <Row>
          {text(say('KEEP_GOING'))}
          {glyph(ICONS.MEDAL_EVENTS, 'wayfold.primary.500')}
          {text(say('WITHIN_DATE_THEN'))}
          {date(second)}
        </Row>
      );
    // No milestone with a date is left after 80, so the second group is a plain reminder.
    case ENCOURAGEMENT_TYPES.LEAD_80:
      return (
        <EncouragementNote__Groups>
          <Row>
            {glyph(ICONS.CHECK_CIRCLE_OUTLINE, GREEN)}
            {text(say('GREAT_PAST'), GREEN)}
            {glyph(ICONS.MEDAL_EVENTS, GREEN)}
            {text(say('PAST_DONE'), GREEN)}
          </Row>
          <Row>{text(say('REMEMBER_REVIEW'))}</Row>
        </EncouragementNote__Groups>
      );
    case ENCOURAGEMENT_TYPES.COMPLETED_100:
      return (
        <Row>
          {glyph(ICONS.CHECK_CIRCLE_OUTLINE, GREEN)}
          {text(say('COMPLETED'), GREEN)}
        </Row>
      );
    // A type outside the cases above gives no text and no error, which lets callers pass any
    // string.
    default:
      return null;
  }
}
