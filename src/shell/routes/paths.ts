/** The path constants the route table is built from; parameterised paths add a suffix to one of them. */
export const ROUTE_PATHS = {
  HOME: '/',
  MY_COURSES: '/my-courses',
  CLASSROOM: '/classroom',
  GUIDED_PRACTICE: '/guided-practice',
  MAINTENANCE: '/maintenance',
  LOGIN_WITH_TOKEN: '/loginWithToken',
  LOGIN_BYPASS: '/LoginBypass',
  COURSE_CODE: '/courseCode',
  OSTREL: '/ostrel',
  WAYFOLD: '/wayfold',
  LOGIN: '/login',
  LOGOUT: '/logout',
  LOGIN_LOADING: '/login-loading',
  LOGIN_SUCCESS: '/login-success',
  HEALTH_CHECK: '/health-check',
} as const;
