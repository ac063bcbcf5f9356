import { STUDENT_COURSE_QUERY_MODE, useMyCourses } from '@/home';
import { FeatureAnnouncementPopup } from './FeatureAnnouncementPopup';
import { PopupAnnouncement } from './PopupAnnouncement';

/** The home page's greeting dialogs, the feature pop-up first, once the page's course list has loaded. */
export function AnnouncementPopups() {
  const { data: courses } = useMyCourses({ mode: STUDENT_COURSE_QUERY_MODE.ALL, fetchPolicy: 'cache-only' });
  if (!courses) return null;
  return (
    <>
      <FeatureAnnouncementPopup />
      <PopupAnnouncement />
    </>
  );
}
