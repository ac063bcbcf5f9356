/** Where a survey's form stands, from its score: no score yet, a satisfied one, or one that asks what to improve. */
export const SATISFACTION_OPTION_STATES = {
  DISABLED: 'DISABLED',
  SATISFIED: 'SATISFIED',
  IMPROVEMENT: 'IMPROVEMENT',
} as const;

export type SatisfactionOptionState = (typeof SATISFACTION_OPTION_STATES)[keyof typeof SATISFACTION_OPTION_STATES];

/** The platform survey's stored state of a course; a number is the time of the last dismissal. */
export const PLATFORM_NPS_STATES = {
  PROGRESS_60: 'PROGRESS_60',
  PROGRESS_80: 'PROGRESS_80',
  NONE: 'NONE',
} as const;

export type PlatformNpsState = (typeof PLATFORM_NPS_STATES)[keyof typeof PLATFORM_NPS_STATES] | number;

/** The content survey's stored state once answered; before, the index of its next progress threshold. */
export const CONTENT_NPS_COMPLETE = 'COMPLETE';

export type ContentNpsState = typeof CONTENT_NPS_COMPLETE | number;

export const SATISFACTION_FORM_IDS = {
  CONTENT: 'feedback-improvement-and-satisfied-content-form',
  PLATFORM: 'feedback-improvement-and-satisfied-platform-form',
} as const;
