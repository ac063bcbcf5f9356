export {
  CLASSROOM_INFO_ACTIONS,
  classroomInfoReducer,
  INITIAL_CLASSROOM_INFO_STATE,
  type ClassroomInfoState,
} from './classroomInfoReducer';
