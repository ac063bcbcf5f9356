/*
 * Gives icon keys to drawings made by hand, taken from three drawing modules. ICON_LIST spreads
 * these keys before the glyphs, and OWN_DRAWING_KEYS reads them from the exports, so a new export
 * here shows up in both, and in IconKey, without being listed again. Anything exported here that
 * is not a drawing would land in them too.
 */
import {
  ArticleTypeDrawing,
  AssignmentTypeDrawing,
  GradedExamTypeDrawing,
  LivecodingTypeDrawing,
  NoteboardTypeDrawing,
  PdfTypeDrawing,
  QuizTypeDrawing,
  VideoPlayerTypeDrawing,
} from './drawings/contentTypes';
import {
  EmailDrawing,
  EmptyQuilletDrawing,
  EmptyQuilletInCourseDrawing,
  EmptyStateRundleDrawing,
  GradedExamTimerDrawing,
  MedalDrawing,
  VideoLibraryDrawing,
} from './drawings/pictures';
import {
  AchieveDrawing,
  CorrectDrawing,
  ExitDrawing,
  ForumDrawing,
  ImageUploadDrawing,
  IncorrectDrawing,
  QuilletDrawing,
  RundleHeaderDrawing,
  SlideDrawing,
  VideoDrawing,
} from './drawings/classroom';
import type { Drawing } from './drawings/types';

// Pictures of the classroom and its pages, kept apart from the frame's drawings so that only the parts
// that draw them load them.
export const EMPTY_STATE_RUNDLE_ICON: Drawing = EmptyStateRundleDrawing;
export const EMPTY_QUILLET_ICON: Drawing = EmptyQuilletDrawing;
export const EMPTY_QUILLET_IN_COURSE_ICON: Drawing = EmptyQuilletInCourseDrawing;
export const ARTICLE_TYPE: Drawing = ArticleTypeDrawing;
export const ASSIGNMENT_TYPE: Drawing = AssignmentTypeDrawing;
export const LIVECODING_TYPE: Drawing = LivecodingTypeDrawing;
export const NOTEBOARD_TYPE: Drawing = NoteboardTypeDrawing;
export const QUIZ_TYPE: Drawing = QuizTypeDrawing;
export const VIDEO_PLAYER_TYPE: Drawing = VideoPlayerTypeDrawing;
/**
 * A separate picture from the PDF key, which is a Material glyph in glyphs.ts; ICON_LIST holds
 * both.
 */
export const PDF_TYPE: Drawing = PdfTypeDrawing;
export const GRADED_EXAM_TYPE: Drawing = GradedExamTypeDrawing;
/**
 * Keeps its own stroke colour, while MEDAL_EVENTS is the Font Awesome medal and follows the text
 * colour.
 */
export const MEDAL: Drawing = MedalDrawing;
export const GRADED_EXAM_TIMER: Drawing = GradedExamTimerDrawing;
export const EMAIL: Drawing = EmailDrawing;
/**
 * This drawing has no viewBox of its own, so pass one along with the width and height to scale it.
 */
export const VIDEO_LIBRARY: Drawing = VideoLibraryDrawing;
export const FORUM: Drawing = ForumDrawing;
export const IMAGE_UPLOAD: Drawing = ImageUploadDrawing;
export const RUNDLE_HEADER_ICON: Drawing = RundleHeaderDrawing;
export const QUILLET_ICON: Drawing = QuilletDrawing;
export const EXIT: Drawing = ExitDrawing;
export const SLIDE: Drawing = SlideDrawing;
export const VIDEO: Drawing = VideoDrawing;
export const CORRECT: Drawing = CorrectDrawing;
export const INCORRECT: Drawing = IncorrectDrawing;
export const ACHIEVE: Drawing = AchieveDrawing;
