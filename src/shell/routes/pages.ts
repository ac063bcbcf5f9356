import { lazy, type ComponentType } from 'react';
import type { RoutePage } from './types';

// Each page loads with its first visit, so the first page's script holds only what it needs.
function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): RoutePage {
  return lazy(() => load().then((module) => ({ default: pick(module) as RoutePage })));
}

export const Login = lazyPage(() => import('../login'), (module) => module.Login);
export const LogoutPage = lazyPage(() => import('../loginReturn'), (module) => module.LogoutPage);
export const LoginLoadingPage = lazyPage(() => import('../loginReturn'), (module) => module.LoginLoadingPage);
export const LoginSuccessPage = lazyPage(() => import('../loginReturn'), (module) => module.LoginSuccessPage);
export const LoginWithToken = lazyPage(() => import('../loginReturn'), (module) => module.LoginWithToken);
export const LoginBypassPage = lazyPage(() => import('../loginReturn'), (module) => module.LoginBypassPage);
export const HealthCheckPage = lazyPage(() => import('../status'), (module) => module.HealthCheckPage);
export const MyCoursesPage = lazyPage(() => import('@/home/my-courses-page'), (module) => module.MyCoursesPage);
export const ClassroomRoute = lazyPage(() => import('@/classroom/route'), (module) => module.ClassroomRoute);
export const EnterClassroomByCourseCode = lazyPage(() => import('@/classroom/route'), (module) => module.EnterClassroomByCourseCode);
export const GuidedPracticeListRoute = lazyPage(() => import('@/assessment/guided-practice-pages'), (module) => module.GuidedPracticeListRoute);
export const GuidedPracticeIntroduction = lazyPage(() => import('@/assessment/guided-practice-pages'), (module) => module.GuidedPracticeIntroduction);
export const ExamRoomPage = lazyPage(() => import('@/assessment/guided-practice-pages'), (module) => module.ExamRoomPage);
export const ExamResultsPage = lazyPage(() => import('@/assessment/guided-practice-pages'), (module) => module.ExamResultsPage);
export const MaintenancePage = lazyPage(() => import('./MaintenancePage'), (module) => module.MaintenancePage);
