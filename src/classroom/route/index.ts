export { ClassroomRoute, type ClassroomRouteParams } from './ClassroomRoute';
export { EnterClassroomByCourseCode, type EnterClassroomByCourseCodeParams } from './EnterClassroomByCourseCode';
