import type { AppConfig } from '@/core/config';
import { isFeatureEnabledForUser } from '@/core/constants';
import { NavigateToOrveth } from '@/core/network';

export interface OrvethCourseContext {
  config: Pick<AppConfig, 'userApi' | 'orveth'>;
  userId: string | null | undefined;
  openInApp: ((url: string) => void) | undefined;
  openClassroom: (courseId: string) => void;
}

/**
 * A course of the sister practice product: handed over to it, signed in, where the student may go there; any
 * other student enters its classroom. A failed hand-off is logged by NavigateToOrveth and leaves the page as it is.
 */
export function openOrvethCourse(courseId: string, { config, userId, openInApp, openClassroom }: OrvethCourseContext) {
  const orveth = config.orveth ?? {};
  if (!isFeatureEnabledForUser({ ...orveth, userId })) return openClassroom(courseId);
  const redirectPath = `${(orveth.courseCardRedirectPath || '/').replace('{courseId}', courseId)}?scrollToTop=true`;
  return NavigateToOrveth({ redirectPath, config: { userApi: config.userApi, orveth }, openInApp }).catch(
    () => undefined,
  );
}
