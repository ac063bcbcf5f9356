import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { ANNOUNCEMENT_TYPE, ANNOUNCEMENTS_PAGE_SIZE, NS_NOTIFICATION_READ_STATUS_FILTER } from './constants';
import {
  announcementsQuery,
  nsNotificationsCountQuery,
  nsNotificationsQuery,
  type AnnouncementsData,
} from './documents';
import type { Announcement, NSNotification } from './types';

const FIRST_PAGE = { type: ANNOUNCEMENT_TYPE.NOTIFICATION, limit: ANNOUNCEMENTS_PAGE_SIZE, offset: 0 };

/**
 * The paged announcements; `announcements` is absent until the first page has
 * answered. `fetchPage` asks for the page at `offset` and appends it to the
 * cached first page, so the held list grows with each page.
 */
export function useAnnouncementsQuery(skip: boolean) {
  const { data, loading, fetchMore, refetch } = useQuery(
    announcementsQuery,
    skip ? skipToken : { variables: FIRST_PAGE, fetchPolicy: 'cache-and-network' },
  );

  const fetchPage = useCallback(
    async (offset: number): Promise<Announcement[] | undefined> => {
      const { data: page } = await fetchMore({
        variables: { offset, limit: ANNOUNCEMENTS_PAGE_SIZE },
        // Nothing is cached when the first page failed: the page asked for then takes its place.
        updateQuery: (previous: AnnouncementsData | null, { fetchMoreResult }) =>
          fetchMoreResult.announcements
            ? { ...previous, announcements: [...(previous?.announcements ?? []), ...fetchMoreResult.announcements] }
            : (previous ?? { announcements: null }),
      });
      return page?.announcements ?? undefined;
    },
    [fetchMore],
  );

  const askAgain = useCallback(async () => {
    if (!skip) await refetch();
  }, [skip, refetch]);

  return { announcements: skip ? undefined : (data?.announcements ?? undefined), loading, fetchPage, askAgain };
}

/**
 * All of the student's notifications in one request, sized by their count; a
 * failed count means none. `askAgain` asks for the count again, then for the
 * list when its size stays the same (a new size asks by itself).
 */
export function useNotificationsQuery(skip: boolean) {
  const count = useQuery(
    nsNotificationsCountQuery,
    skip
      ? skipToken
      : { variables: { filter: NS_NOTIFICATION_READ_STATUS_FILTER.ALL }, fetchPolicy: 'cache-and-network' },
  );
  const first = skip ? 0 : (count.data?.nsNotificationsCount?.count ?? 0);
  const list = useQuery(
    nsNotificationsQuery,
    first > 0 ? { variables: { first }, fetchPolicy: 'cache-and-network' } : skipToken,
  );
  const notifications: NSNotification[] | undefined =
    first > 0 ? (list.data?.nsNotifications?.notifications ?? undefined) : undefined;

  const listedFirst = useRef(first);
  useEffect(() => {
    listedFirst.current = first;
  });
  const { refetch: refetchCount } = count;
  const { refetch: refetchList } = list;
  const askAgain = useCallback(async () => {
    if (skip) return;
    const { data } = await refetchCount();
    const fresh = data?.nsNotificationsCount?.count ?? 0;
    if (fresh > 0 && fresh === listedFirst.current) await refetchList();
  }, [skip, refetchCount, refetchList]);

  return { notifications, loading: count.loading || list.loading, askAgain };
}
