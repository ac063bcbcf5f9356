import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { ANNOUNCEMENTS_PAGE_SIZE } from './constants';
import { mapNotificationsToAnnouncements } from './mapNotificationsToAnnouncements';
import type { Announcement, AnnouncementContextValue, NSNotification } from './types';
import { useAnnouncementsQuery, useNotificationsQuery } from './useAnnouncementQueries';
import { useMarkNotificationAsRead } from './useMarkNotificationAsRead';

interface Published {
  announcements: Announcement[] | undefined;
  notifications: NSNotification[] | undefined;
}

/** Whether announcements are asked for: only for the schools that a deployment lists. */
function useAnnouncementsEnabled(): boolean {
  const { myCourses } = useConfig();
  const enabled = myCourses?.enableFeatureAnnouncementByBU;
  const { data } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const providerName = data?.myExternalProfile?.providerName ?? '';
  return providerName !== '' && Array.isArray(enabled) && enabled.includes(providerName);
}

const NOTHING_PUBLISHED: Published = { announcements: undefined, notifications: undefined };

/**
 * Follows the signed-in student: `onChange` runs in the render in which another
 * one appears, so nothing of the one before is shown. From no student to one
 * the queries ask by themselves; one student after another must ask again,
 * since the same variables would be answered from the cache with the earlier
 * student's messages. Returns whether the answers held are this student's,
 * so that they may be published.
 */
function useStudentChange(profileId: string, askAgain: () => Promise<unknown>, onChange: () => void): boolean {
  const [student, setStudent] = useState({ profileId, askingAgain: false });
  if (student.profileId !== profileId) {
    setStudent({ profileId, askingAgain: Boolean(student.profileId && profileId) });
    onChange();
  }
  const latestAskAgain = useRef(askAgain);
  useEffect(() => {
    latestAskAgain.current = askAgain;
  });
  useEffect(() => {
    if (!student.askingAgain) return;
    const asked = student.profileId;
    latestAskAgain
      .current()
      .catch((error: unknown) => logger.debug('Could not ask for the messages of the student now signed in', error))
      .finally(() =>
        setStudent((current) => (current.profileId === asked ? { profileId: asked, askingAgain: false } : current)),
      );
  }, [student]);
  return student.profileId === profileId && !student.askingAgain;
}

export interface AnnouncementFeedProps {
  /** The signed-in student. */
  profileId: string;
  /** Receives every value to publish. */
  onValue: (value: AnnouncementContextValue) => void;
}

/** Merges the announcements and the student's notifications into one list, with paging and read marks. */
export function AnnouncementFeed({ profileId, onValue }: AnnouncementFeedProps) {
  const enabled = useAnnouncementsEnabled();
  const announcementsSkipped = !profileId || !enabled;
  const announcementsQuery = useAnnouncementsQuery(announcementsSkipped);
  const notificationsQuery = useNotificationsQuery(!profileId);
  const { markNotificationAsReadMutation } = useMarkNotificationAsRead();

  const [hasMoreAnnouncements, setHasMoreAnnouncements] = useState(true);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  // The state arrives a render late; the ref stops a second call in the same tick.
  const pageInFlight = useRef(false);

  // A half-refreshed list is never published: the list follows the queries only while none is in flight.
  const [published, setPublished] = useState<Published>(NOTHING_PUBLISHED);

  const { askAgain: askAnnouncementsAgain } = announcementsQuery;
  const { askAgain: askNotificationsAgain } = notificationsQuery;
  const studentReady = useStudentChange(
    profileId,
    () => Promise.all([askAnnouncementsAgain(), askNotificationsAgain()]),
    () => {
      setPublished(NOTHING_PUBLISHED);
      setHasMoreAnnouncements(true);
    },
  );

  const queriesLoading = announcementsQuery.loading || notificationsQuery.loading;
  if (
    studentReady &&
    !queriesLoading &&
    (published.announcements !== announcementsQuery.announcements ||
      published.notifications !== notificationsQuery.notifications)
  ) {
    setPublished({ announcements: announcementsQuery.announcements, notifications: notificationsQuery.notifications });
    // Judged on an answer only: a skipped or failed first page says nothing about further pages.
    const held = announcementsQuery.announcements;
    if (hasMoreAnnouncements && held !== undefined && held.length < ANNOUNCEMENTS_PAGE_SIZE) {
      setHasMoreAnnouncements(false);
    }
  }

  const announcements = useMemo(
    () => [...(published.announcements ?? []), ...mapNotificationsToAnnouncements(published.notifications ?? [])],
    [published],
  );

  const { fetchPage } = announcementsQuery;
  const heldCount = announcementsQuery.announcements?.length ?? 0;
  const canLoadMore = !announcementsSkipped && hasMoreAnnouncements;
  const loadMoreAnnouncements = useCallback(async () => {
    if (!canLoadMore || announcementsQuery.loading || pageInFlight.current) return;
    pageInFlight.current = true;
    setIsFetchingMore(true);
    try {
      const page = await fetchPage(heldCount);
      if (page && page.length < ANNOUNCEMENTS_PAGE_SIZE) setHasMoreAnnouncements(false);
    } catch (error) {
      logger.warn('Could not load more announcements', error);
    } finally {
      // Cleared whatever the answer, so a failed page can be asked for again.
      pageInFlight.current = false;
      setIsFetchingMore(false);
    }
  }, [canLoadMore, announcementsQuery.loading, fetchPage, heldCount]);

  const markNotificationAsRead = useCallback(
    (ids: string[]) => {
      const known = ids.filter(Boolean);
      if (known.length === 0) return;
      // The mark is not awaited, and a failure is not the student's concern: the item stays unread.
      markNotificationAsReadMutation({ variables: { ids: known } }).catch((error: unknown) =>
        logger.debug('Could not mark notifications as read', error),
      );
    },
    [markNotificationAsReadMutation],
  );

  const loading = queriesLoading || isFetchingMore;
  const value = useMemo<AnnouncementContextValue>(
    () => ({
      announcements,
      markNotificationAsRead,
      loading,
      hasMoreAnnouncements: canLoadMore,
      loadMoreAnnouncements,
    }),
    [announcements, markNotificationAsRead, loading, canLoadMore, loadMoreAnnouncements],
  );
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
