export * from './analytics';
export * from './course-data';
export * from './provider';
export {
  CLASSROOM_INFO_ACTIONS,
  classroomInfoReducer,
  INITIAL_CLASSROOM_INFO_STATE,
  type ClassroomInfoState,
} from './store';
export * from './purchase';
