import type { ComponentType } from 'react';
import { preload } from 'react-dom';
import { retryingLazy } from '@/ui-kit';
import { prefetchNamespaces } from '../i18n';
// The sign-in page loads late: its banner's address is taken from its own file.
import { LOGIN_BANNER_SRC } from '../login/banner';
import type { RouteLayout, RoutePage } from './types';

// Each page loads with its first visit, so the first page's script holds only what it needs;
// one whose code failed to come is fetched again by its retry.
function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): RoutePage {
  return retryingLazy(() => load().then((module) => ({ default: pick(module) as RoutePage })));
}

// One loader per module, shared by its pages.
const login = () => {
  preload(LOGIN_BANNER_SRC, { as: 'image' });
  return import('../login');
};
const loginReturn = () => import('../loginReturn');
// The last step of every sign-in, alone: the other return pages bring a dialog.
const loginLoading = () => import('../loginReturn/LoginLoadingPage');
const status = () => import('../status');
const myCoursesPage = () => import('@/home/my-courses-page');
const classroomRoute = () => import('@/classroom/route');
const guidedPracticePages = () => import('@/assessment/guided-practice-pages');
const outsidePages = () => import('./outsidePages');
const landing = () => import('./Landing');
const network = () => import('@/core/network');
const maintenancePage = () => import('./MaintenancePage');
// The my-courses frame holds the navigation bar: the bar's code and texts (as its own loader names them) come
// beside the frame's rather than once it draws; a bar that cannot come now shows its notice when it draws.
const myCoursesLayout = () => {
  prefetchNamespaces('inbox', 'menu');
  return Promise.all([
    import('../layouts/MyCoursesLayout'),
    // Named as the bar's loader names it, so the build leaves out what the module exports and nothing draws.
    import('../navigation').then(
      ({ Menu }) => Menu,
      () => undefined,
    ),
  ]).then(([module]) => module);
};
// The fixed-sidebar home draws its own bar and side menu, which come with it.
const myCoursesSearchLayout = () => import('../layouts/MyCoursesSearchLayout');
const classroomRouteLayout = () => import('../layouts/ClassroomRouteLayout');

export const Landing = lazyPage(landing, (module) => module.Landing);
export const WayfoldRedirect = lazyPage(network, (module) => module.WayfoldRedirect);
export const Login = lazyPage(login, (module) => module.Login);
export const LogoutPage = lazyPage(loginReturn, (module) => module.LogoutPage);
export const LoginLoadingPage = lazyPage(loginLoading, (module) => module.LoginLoadingPage);
export const LoginSuccessPage = lazyPage(loginReturn, (module) => module.LoginSuccessPage);
export const LoginWithToken = lazyPage(loginReturn, (module) => module.LoginWithToken);
export const LoginBypassPage = lazyPage(loginReturn, (module) => module.LoginBypassPage);
export const HealthCheckPage = lazyPage(status, (module) => module.HealthCheckPage);
export const MyCoursesPage = lazyPage(myCoursesPage, (module) => module.MyCoursesPage);
export const ClassroomRoute = lazyPage(classroomRoute, (module) => module.ClassroomRoute);
export const EnterClassroomByCourseCode = lazyPage(classroomRoute, (module) => module.EnterClassroomByCourseCode);
export const GuidedPracticeListRoute = lazyPage(guidedPracticePages, (module) => module.GuidedPracticeListRoute);
export const GuidedPracticeIntroduction = lazyPage(guidedPracticePages, (module) => module.GuidedPracticeIntroduction);
export const ExamRoomPage = lazyPage(guidedPracticePages, (module) => module.ExamRoomPage);
export const ExamResultsPage = lazyPage(guidedPracticePages, (module) => module.ExamResultsPage);
export const MaintenancePage = lazyPage(maintenancePage, (module) => module.MaintenancePage);
export const NoMatchview = lazyPage(outsidePages, (module) => module.NoMatchview);
export const NoMatchPaaSview = lazyPage(outsidePages, (module) => module.NoMatchPaaSview);
export const RedirectToOstrelPage = lazyPage(outsidePages, (module) => module.RedirectToOstrelPage);
export const OutsideSignInRedirect = lazyPage(outsidePages, (module) => module.OutsideSignInRedirect);
export const LeaveForMyCoursesSite = lazyPage(outsidePages, (module) => module.LeaveForMyCoursesSite);

// The frames with a navigation bar or the classroom's load with their first page too.
function lazyLayout<M>(load: () => Promise<M>, pick: (module: M) => RouteLayout): RouteLayout {
  return retryingLazy(() => load().then((module) => ({ default: pick(module) })));
}

export const MyCoursesLayout = lazyLayout(myCoursesLayout, (module) => module.MyCoursesLayout);
export const MyCoursesSearchLayout = lazyLayout(myCoursesSearchLayout, (module) => module.MyCoursesSearchLayout);
export const ClassroomRouteLayout = lazyLayout(classroomRouteLayout, (module) => module.ClassroomRouteLayout);
