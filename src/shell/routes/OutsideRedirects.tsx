import type { LocationDescriptor } from 'history';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { documentLocation } from './documentLocation';

/** Path and query of the location the guard handed over, or null when there is none. */
function readFrom(from: LocationDescriptor | undefined): { pathname: string; search: string } | null {
  if (!from) return null;
  if (typeof from === 'string') {
    const url = new URL(from, 'http://client.invalid');
    return { pathname: url.pathname, search: url.search };
  }
  return { pathname: from.pathname ?? '', search: from.search ?? '' };
}

/**
 * Where the outside sign-in sends a signed-out visitor: a student of the
 * outside university platform ("p=mcv") to its sign-in page, which returns
 * them to where they were; anyone else to `loginUrl`.
 */
export function outsideSignInAddress(
  config: { loginUrl?: string; myCourseVille?: { myCourseVilleLoginUrl?: string } },
  from: LocationDescriptor | undefined,
): string | undefined {
  const origin = readFrom(from);
  const platformLoginUrl = config.myCourseVille?.myCourseVilleLoginUrl;
  if (origin && platformLoginUrl && new URLSearchParams(origin.search).get('p') === 'mcv') {
    // Encoded whole, so the return address cannot add parameters of its own to the platform's address.
    return `${platformLoginUrl}?redirectTo=${encodeURIComponent(origin.pathname + origin.search)}`;
  }
  return config.loginUrl || undefined;
}

/** "/login" with `disableLoginRoute`: leaves for the outside sign-in page and shows nothing. */
export function OutsideSignInRedirect() {
  const config = useConfig();
  const location = useLocation<{ from?: LocationDescriptor } | undefined>();
  const address = outsideSignInAddress(config, location.state?.from);

  useEffect(() => {
    if (address) documentLocation.replace(address);
    else logger.error('The sign-in page is switched off and no loginUrl is configured');
  }, [address]);

  return null;
}

/** "/my-courses" with `disableMyCoursesRoute`: leaves for the outside my-courses site and shows nothing. */
export function LeaveForMyCoursesSite() {
  const { myCoursesUrl } = useConfig();

  useEffect(() => {
    if (myCoursesUrl) documentLocation.replace(myCoursesUrl);
    else logger.error('The my-courses page is switched off and no myCoursesUrl is configured');
  }, [myCoursesUrl]);

  return null;
}
