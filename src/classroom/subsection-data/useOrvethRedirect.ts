/*
 * Checks the course mode, the feature settings and the sign-in address in turn, and then opens the
 * practice product. An unmet condition and a failed navigation both answer false, so the caller
 * has one result to test.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useConfig } from '@/core/config';
import { isFeatureEnabledForUser } from '@/core/constants';
import { useNativeBridge } from '@/core/native';
import { NavigateToOrveth } from '@/core/network';
import { selectUserProfile } from '@/core/store';
import { useClassroomContext } from '../provider';

export const ORVETH_COURSE_MODE = 'ORVETH';

/** Hands the student over to the sister practice product on the open sub-section; answers whether it did. */
export function useOrvethRedirect(): () => Promise<boolean> {
  const config = useConfig();
  const { openInApp } = useNativeBridge();
  const userId = useSelector(selectUserProfile)?.id;
  const { courseData, courseId, currentSubsectionId } = useClassroomContext();

  return useCallback(async () => {
    const orveth = config.orveth ?? {};
    if (courseData?.courseMode !== ORVETH_COURSE_MODE) return false;
    if (!isFeatureEnabledForUser({ ...orveth, userId })) return false;
    if (!orveth.loginUrl || !openInApp) return false;
    // For the path /course/{courseId}/learn, course c1 and sub-section s1 this gives
    // /course/c1/learn?subsectionId=s1. Without a configured path it starts from /, and just the
    // first placeholder is replaced.
    const redirectPath = `${(orveth.courseCardRedirectPath || '/').replace('{courseId}', courseId)}?subsectionId=${currentSubsectionId}`;
    try {
      await NavigateToOrveth({ redirectPath, config: { userApi: config.userApi, orveth }, openInApp });
      return true;
    } catch {
      return false;
    }
  }, [config, openInApp, userId, courseData, courseId, currentSubsectionId]);
}
