import { OUTSIDE_LINKS_PATH } from '../outside-links/routes';

/** Where the demo's classroom sends a student who buys a course or reads about it: the stand-in's outside pages. */
export function demoClassroomEntry(origin: string): string {
  const shop = `${origin}${OUTSIDE_LINKS_PATH}/shop/checkout/:skuCode?course=:courseTitle&utm_medium=:utmMedium`;
  const courses = `${origin}${OUTSIDE_LINKS_PATH}/www/online-course`;
  return `// The course-code route's purchase and course pages, and the classroom's heartbeat.
window.appConfig.purchaseUrl = ${JSON.stringify(shop)};
window.appConfig.onlineCourseDetailUrl = ${JSON.stringify(courses)};
window.appConfig.classroom = Object.assign({}, window.appConfig.classroom, {
  enableClassroomVerificationHeartbeat: true,
});
`;
}
