/*
 * Builds the list of route records that addresses are matched against, picking pages and frames by
 * the switches in the settings. Maintenance mode yields a list of two; otherwise a fixed run of
 * records comes first, then two token and bypass sign-in routes if switched on, and last a record
 * without a path that takes whatever is left. Since the first match wins, a new record has to go
 * in before that last one. Apart from the two optional sign-in routes, records pass through
 * `entry`, which fills in the menu and role defaults.
 */
import { Redirect } from 'react-router-dom';
import { BlankLayout } from '../layouts/BlankLayout';
import * as pages from './pages';
import { ROUTE_PATHS as P } from './paths';
import type { RouteRecord, RouteSettings } from './types';

/**
 * Used as the page of a record, so the router needs no special case for maintenance. Drawing it
 * changes the address to the maintenance path, which the exact record ahead of it then matches,
 * and so the redirect ends there.
 */
function RedirectToMaintenance() {
  return <Redirect to={P.MAINTENANCE} />;
}

const GUIDED_PRACTICE_USER = `${P.GUIDED_PRACTICE}/:guidedPracticeUserId`;
/**
 * Built on the pattern above, so its parameter names carry over:
 * `/guided-practice/7/exam-room/3/session/9` gives guidedPracticeUserId 7, examPaperId 3 and
 * sessionId 9. Renaming a parameter here changes what the pages receive.
 */
const EXAM_SESSION = `${GUIDED_PRACTICE_USER}/exam-room/:examPaperId/session/:sessionId`;

/**
 * `roles` is left out, so a record cannot set it through `entry`; `hideMenu` may be omitted and
 * then falls to the default.
 */
type Entry = Omit<RouteRecord, 'hideMenu' | 'roles'> & Partial<Pick<RouteRecord, 'hideMenu'>>;

// Every built-in record hides from the navigation bar's links (but "/my-courses") and needs no role.
const entry = ({ hideMenu = true, ...record }: Entry): RouteRecord => ({ ...record, hideMenu, roles: [] });

function maintenanceTable(): RouteRecord[] {
  // The second record has no path and so matches everything else. `/maintenance/x` also ends
  // there, because the first record is exact, and is sent on to `/maintenance`. Reversing the two
  // would leave the maintenance page out of reach.
  return [
    entry({
      path: P.MAINTENANCE,
      title: 'Maintenance',
      exact: true,
      private: false,
      route: pages.MaintenancePage,
      layout: BlankLayout,
    }),
    entry({ title: 'NoMatch', exact: false, private: false, route: RedirectToMaintenance }),
  ];
}

/**
 * The route table, in matching order: the first record whose pattern matches
 * wins. Without settings it is the normal table with every switch off.
 */
export function buildRoutes(settings: RouteSettings = {}): RouteRecord[] {
  // Checked before anything else, so in maintenance the other switches have no effect and even the
  // sign-in and health-check addresses redirect.
  if (settings.isMaintenance) return maintenanceTable();

  // Home must stay exact: `/` is a prefix of every address and would otherwise win over all the
  // records below. The sign-in records are not exact, yet `/login` does not take `/login-loading`,
  // since react-router ends a prefix match only at a slash or the end of the path.
  const records: RouteRecord[] = [
    entry({ path: P.HOME, title: 'Home', exact: true, private: false, route: pages.Landing }),
    entry({
      path: P.MY_COURSES,
      title: 'คอร์สของฉัน',
      exact: true,
      private: true,
      hideMenu: false,
      route: settings.disableMyCoursesRoute ? pages.LeaveForMyCoursesSite : pages.MyCoursesPage,
      layout:
        settings.myCourses?.layoutType === 'withFixedSidebar' ? pages.MyCoursesSearchLayout : pages.MyCoursesLayout,
    }),
    entry({
      path: `${P.CLASSROOM}/:id`,
      title: 'Classroom',
      exact: true,
      private: true,
      route: pages.ClassroomRoute,
      layout: pages.ClassroomRouteLayout,
    }),
    entry({
      path: `${P.CLASSROOM}/:id/subsection/:subsectionReferId`,
      title: 'Classroom',
      exact: true,
      private: true,
      route: pages.ClassroomRoute,
      layout: pages.ClassroomRouteLayout,
    }),
    entry({
      path: `${P.COURSE_CODE}/:courseCode/subsection/:subsectionReferId`,
      title: 'Classroom Loading',
      exact: true,
      private: true,
      route: pages.EnterClassroomByCourseCode,
      layout: BlankLayout,
    }),
    entry({
      path: `${P.COURSE_CODE}/:courseCode`,
      title: 'Classroom Loading',
      exact: true,
      private: true,
      route: pages.EnterClassroomByCourseCode,
      layout: BlankLayout,
    }),
    entry({
      path: P.OSTREL,
      title: 'Redirect to Ostrel',
      exact: true,
      private: true,
      route: pages.RedirectToOstrelPage,
      layout: BlankLayout,
    }),
    entry({
      path: P.WAYFOLD,
      title: 'Redirect to Wayfold',
      exact: true,
      private: true,
      route: pages.WayfoldRedirect,
      layout: BlankLayout,
    }),
    entry({
      path: P.LOGIN,
      title: 'login',
      exact: false,
      private: false,
      route: settings.disableLoginRoute ? pages.OutsideSignInRedirect : pages.Login,
      layout: BlankLayout,
    }),
    entry({
      path: P.LOGOUT,
      title: 'logout',
      exact: false,
      private: false,
      route: pages.LogoutPage,
      layout: BlankLayout,
    }),
    entry({
      path: P.LOGIN_LOADING,
      title: 'login-loading',
      exact: false,
      private: false,
      route: pages.LoginLoadingPage,
      layout: BlankLayout,
    }),
    entry({
      path: P.LOGIN_SUCCESS,
      title: 'login-success',
      exact: false,
      private: false,
      route: pages.LoginSuccessPage,
      layout: BlankLayout,
    }),
    entry({
      path: P.HEALTH_CHECK,
      title: 'Health check',
      exact: true,
      private: false,
      route: pages.HealthCheckPage,
      layout: BlankLayout,
    }),
    entry({
      path: P.GUIDED_PRACTICE,
      title: 'Didodi Dadorove',
      exact: true,
      private: true,
      route: pages.GuidedPracticeListRoute,
      layout: BlankLayout,
    }),
    entry({
      path: GUIDED_PRACTICE_USER,
      title: 'Didodi Dadorove Introduction',
      exact: true,
      private: true,
      route: pages.GuidedPracticeIntroduction,
      layout: BlankLayout,
    }),
    entry({
      path: `${EXAM_SESSION}/results`,
      title: 'Didodi Dadorove Results',
      exact: true,
      private: true,
      route: pages.ExamResultsPage,
      layout: BlankLayout,
    }),
    entry({
      path: EXAM_SESSION,
      title: 'Didodi Dadorove Exam Room',
      exact: true,
      private: true,
      route: pages.ExamRoomPage,
      layout: BlankLayout,
    }),
  ];

  if (settings.enableNativeAppRoute) {
    // Pushed before the catch-all, which would otherwise match these addresses first. They are
    // written out without `entry`, so they carry neither a title nor a `roles` list.
    records.push(
      { path: P.LOGIN_WITH_TOKEN, exact: false, private: false, hideMenu: true, route: pages.LoginWithToken },
      {
        path: `${P.LOGIN_BYPASS}/:provider`,
        exact: false,
        private: false,
        hideMenu: true,
        route: pages.LoginBypassPage,
      },
    );
  }

  // With no path this record matches any address, so nothing pushed after it could be reached.
  // Only the exact text `PAAS` selects the other page; an unset variant gets `NoMatchview`.
  records.push(
    entry({
      title: 'NoMatch',
      exact: false,
      private: false,
      route: settings.uiVariant === 'PAAS' ? pages.NoMatchPaaSview : pages.NoMatchview,
      layout: BlankLayout,
    }),
  );
  return records;
}
