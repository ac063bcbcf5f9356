import type { ClassicException } from 'vantrel-analytics-provider';
import { formatAnalyticsTimestamp } from './labels';

// The classroom's and the quiz's words, apart from the classic events that the signed-in frame loads: they come with the classroom.

/** The actions of the classroom's events (category "Classroom"). */
export const CLASSROOM_GA_ACTIONS = {
  TOC_CLICKED: 'Toggle ToC open',
  SECTION_GROUP_CLICKED: 'SectionGroup clicked',
  SECTION_CLICKED: 'Section clicked',
  SUBSECTION_CLICKED: 'Subsection clicked',
  DOCUMENT_CLICKED: 'Toggle document panel open',
  DOCUMENT_TAB_CLICKED: 'Select document tab',
  DOWNLOAD_ITEM: 'Download item',
  SUBSECTION_VIDEO_COMPLETE: 'Subsection video complete',
  SUBSECTION_VIDEO_COMPLETE_CLIENT: 'Subsection video complete client',
  SUBSECTION_VIDEO_COMPLETE_ERROR: 'Subsection video complete error',
  SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR: 'Subsection video on video player error',
} as const;

/** The quiz's words for its exception records; the last two serve errors and successes alike. */
export const QUIZ_GA_ACTIONS = {
  SUBMIT_ANSWER: 'Submit an answer',
  SUBMIT_FINAL_ANSWERS: 'Submit final answers',
  GRADE_PAPER: 'Grade paper',
  SUBMIT_QUIZ: 'Submit quiz',
  START_QUIZ: 'Start quiz',
} as const;

export function buildClassroomFailedException(action: string, detail: string): ClassicException {
  return { description: `[Classroom Failed: ${action}] ${formatAnalyticsTimestamp()} ${detail}`, fatal: true };
}

export function buildQuizErrorException(action: string, detail: string): ClassicException {
  return { description: `[Quiz Error: ${action}] ${new Date().toString()} ${detail}`, fatal: true };
}

export function buildQuizSuccessException(action: string, detail: string): ClassicException {
  return { description: `[Quiz Success: ${action}] ${new Date().toString()} ${detail}`, fatal: true };
}
