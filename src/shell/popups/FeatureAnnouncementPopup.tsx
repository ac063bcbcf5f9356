/*
 * Opens the carousel dialog with slides from the app's configuration when their version is due for
 * the signed-in user. The configuration, the cached courses and the version stored for that user
 * go into one due check, and its answer together with the enable switch opens the dialog. Closing
 * stores the configured version.
 */
import { useMemo, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { useConfig } from '@/core/config';
import { selectUserProfile } from '@/core/store';
import { STUDENT_COURSE_QUERY_MODE, useMyCourses } from '@/home';
import { isFeatureAnnouncementDue, toConfiguredSlides } from './featureAnnouncement';
import { LazyAnnouncementCarouselModal } from './LazyAnnouncementCarouselModal';
import { announcementVersionKey } from './storedKeys';
import { useFollowSlideLink } from './useFollowSlideLink';
import { useStoredState } from './useStoredState';

/** The configured slides, shown once per version of the set, optionally only to students of some courses. */
export function FeatureAnnouncementPopup() {
  const user = useSelector(selectUserProfile);
  const { myCourses } = useConfig();
  const announcement = myCourses?.announcement;
  // The value is 0 until the device has answered, so isVersionLoaded goes into the due check
  // beside it; otherwise 0 could pass for "nothing closed yet".
  const [storedVersion, setStoredVersion, isVersionLoaded] = useStoredState<unknown>(
    0,
    announcementVersionKey(user?.id),
  );
  // Sends no request of its own: the courses appear here once another query has put them in the
  // cache.
  const { data: courses, loading: coursesLoading } = useMyCourses({
    mode: STUDENT_COURSE_QUERY_MODE.ALL,
    fetchPolicy: 'cache-only',
  });
  const followLink = useFollowSlideLink();

  const isDue = isFeatureAnnouncementDue({
    coursesLoading,
    courses,
    conditionCourses: announcement?.conditions?.courses,
    version: announcement?.version,
    storedVersion,
    isVersionLoaded,
  });
  // Keeps the same slides array across renders until the configured banners change.
  const slides = useMemo(() => toConfiguredSlides(announcement?.banners), [announcement?.banners]);

  const onLinkClick = (event: MouseEvent<HTMLElement>, href: string | null | undefined) => {
    event.preventDefault();
    followLink(href);
  };

  return (
    <LazyAnnouncementCarouselModal
      open={isDue && Boolean(myCourses?.enableFeatureAnnouncement)}
      announcements={slides}
      fallbackBannerUrl={announcement?.fallbackBannerUrl || undefined}
      onBannerClick={onLinkClick}
      onDetailClick={onLinkClick}
      onCompleted={() => setStoredVersion(announcement?.version)}
    />
  );
}
