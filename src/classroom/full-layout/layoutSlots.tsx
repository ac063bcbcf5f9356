/*
 * Holds in one table where the feedback buttons, the tutor entry and the phone row appear for each
 * layout type, and turns the entries into styles. The footer's slots look up their own rule from
 * the layoutType prop, while the content area asks for the phone row directly. Hiding is done with
 * CSS, so hidden slots stay mounted.
 */
import styled from '@emotion/styled';
import { CLASSROOM_LAYOUT_TYPES } from '../course-data';

/**
 * Shared by the slots and the phone row, so that one appears at the very width where the other
 * goes.
 */
const FROM_PHONE_BREAKPOINT = '@media (min-width: 512px)';

/** Where a footer slot shows: on every screen, from 512 px only, or nowhere. */
export type SlotVisibility = 'always' | 'wide' | 'never';

/**
 * The phone row is on exactly where feedback is "wide". Below 512 px those layouts show the
 * buttons in the row and from 512 px in the footer, so changing one value without the other would
 * double or lose them.
 */
const SLOT_RULES: Record<string, { feedback: SlotVisibility; tutor: SlotVisibility; phoneRow: boolean }> = {
  [CLASSROOM_LAYOUT_TYPES.DEFAULT]: { feedback: 'wide', tutor: 'wide', phoneRow: true },
  [CLASSROOM_LAYOUT_TYPES.DEFAULT_STICKY]: { feedback: 'wide', tutor: 'wide', phoneRow: true },
  [CLASSROOM_LAYOUT_TYPES.QUIZ]: { feedback: 'never', tutor: 'never', phoneRow: false },
  [CLASSROOM_LAYOUT_TYPES.EBOOK]: { feedback: 'never', tutor: 'always', phoneRow: false },
  [CLASSROOM_LAYOUT_TYPES.EXTERNAL_VIDEO_PLAYER]: { feedback: 'always', tutor: 'always', phoneRow: false },
};

/** The feedback and tutor slots of the footer and the phone row under the content, by layout type. */
export function slotRulesOf(layoutType: string | null | undefined) {
  // Null, an empty string and an unknown type such as "ANYTHING" get the DEFAULT rules.
  return (layoutType && SLOT_RULES[layoutType]) || SLOT_RULES[CLASSROOM_LAYOUT_TYPES.DEFAULT];
}

const visibilityStyle = (visibility: SlotVisibility) => {
  if (visibility === 'never') return { display: 'none' };
  // Hidden first, then shown by the media query: at 511 px the slot is gone, at 512 px it is a
  // flex box.
  if (visibility === 'wide') return { display: 'none', [FROM_PHONE_BREAKPOINT]: { display: 'flex' } };
  return { display: 'flex' };
};

/**
 * Lets the slots compute their style from layoutType without writing it to the div as an
 * attribute.
 */
const shouldForwardProp = (name: string) => name !== 'layoutType';

/**
 * The visibility style is spread last and supplies display, without which the centring would have
 * no effect.
 */
export const FooterFeedbackSlot = styled('div', { label: 'FooterFeedbackSlot', shouldForwardProp })<{
  layoutType: string;
}>(({ layoutType }) => ({
  width: 46,
  alignItems: 'center',
  justifyContent: 'center',
  ...visibilityStyle(slotRulesOf(layoutType).feedback),
}));

export const FooterTutorSlot = styled('div', { label: 'FooterTutorSlot', shouldForwardProp })<{
  layoutType: string;
}>(({ layoutType }) => ({
  alignItems: 'center',
  ...visibilityStyle(slotRulesOf(layoutType).tutor),
}));

/** The phone row under the content: below 512 px only. */
export const PhoneOnlyRow = styled('div', { label: 'ClassroomFullView__PhoneRow' })({
  display: 'flex',
  width: '100%',
  justifyContent: 'space-between',
  alignItems: 'center',
  [FROM_PHONE_BREAKPOINT]: { display: 'none' },
});
