export {
  sfFoProductGetOnlineCourseByCourseCode,
  type OnlineCourseByCourseCodeData,
  type OnlineCourseByCourseCodeVariables,
  type OnlineCourseProduct,
} from './documents';
export { useOnlineCourseByCourseCode, type OnlineCourseByCourseCodeOptions } from './useOnlineCourseByCourseCode';
