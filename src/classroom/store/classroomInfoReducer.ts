/*
 * Keeps what is known of the open course in three separate fields: the course, its outline and the
 * current item. Each field has one action that merges into it and one that empties it, and neither
 * touches the other two. State is never changed in place; a handled action returns new objects.
 */
import type { UnknownAction } from 'redux';

export const CLASSROOM_INFO_ACTIONS = {
  SET_COURSE_DATA: 'COURSE_INFO/SET_COURSE_DATA',
  SET_COURSEOUTLINE_DATA: 'COURSE_INFO/SET_COURSEOUTLINE_DATA',
  SET_COURSEITEM_DATA: 'COURSE_INFO/SET_COURSEITEM_DATA',
  RESET_COURSE_DATA: 'COURSE_INFO/RESET_COURSE_DATA',
  RESET_COURSEOUTLINE_DATA: 'COURSE_INFO/RESET_COURSEOUTLINE_DATA',
  RESET_COURSEITEM_DATA: 'COURSE_INFO/RESET_COURSEITEM_DATA',
} as const;

export interface ClassroomInfoState {
  courseMeta: Record<string, unknown>;
  courseOutlineMeta: { courseOutline?: unknown[]; [field: string]: unknown };
  courseItemMeta: Record<string, unknown>;
}

export const INITIAL_CLASSROOM_INFO_STATE: ClassroomInfoState = {
  courseMeta: {},
  courseOutlineMeta: { courseOutline: [] },
  courseItemMeta: {},
};

/** The classroom's slice of the application store: the SET actions merge their payload key by key. */
export function classroomInfoReducer(
  state: ClassroomInfoState = INITIAL_CLASSROOM_INFO_STATE,
  action: UnknownAction,
): ClassroomInfoState {
  // May be undefined, as with the RESET actions; spreading undefined adds no keys.
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case CLASSROOM_INFO_ACTIONS.SET_COURSE_DATA:
      return { ...state, courseMeta: { ...state.courseMeta, ...payload } };
    case CLASSROOM_INFO_ACTIONS.SET_COURSEOUTLINE_DATA:
      // The merge is one level deep: a payload with courseOutline replaces the whole array, while
      // one without it keeps the array already there.
      return { ...state, courseOutlineMeta: { ...state.courseOutlineMeta, ...payload } };
    case CLASSROOM_INFO_ACTIONS.SET_COURSEITEM_DATA:
      return { ...state, courseItemMeta: { ...state.courseItemMeta, ...payload } };
    case CLASSROOM_INFO_ACTIONS.RESET_COURSE_DATA:
      return { ...state, courseMeta: {} };
    case CLASSROOM_INFO_ACTIONS.RESET_COURSEOUTLINE_DATA:
      return { ...state, courseOutlineMeta: { courseOutline: [] } };
    case CLASSROOM_INFO_ACTIONS.RESET_COURSEITEM_DATA:
      return { ...state, courseItemMeta: {} };
    default:
      // The same object comes back for a foreign action, so subscribers comparing by reference see
      // no change.
      return state;
  }
}
