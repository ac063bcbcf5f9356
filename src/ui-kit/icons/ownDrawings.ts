import { QuestionMarkPersonDrawing } from './drawings/interface';
import { LoadingDrawing } from './drawings/loading';
import type { Drawing } from './drawings/types';

// Our own drawings, one export a key.
export const QUESTION_MARK_PERSON_ICON: Drawing = QuestionMarkPersonDrawing;
export const LOADING: Drawing = LoadingDrawing;
