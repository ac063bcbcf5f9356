import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { ANNOUNCEMENT_TYPE, ANNOUNCEMENTS_PAGE_SIZE, NS_NOTIFICATION_READ_STATUS_FILTER } from './constants';
import { announcementsQuery, nsNotificationsCountQuery, nsNotificationsQuery } from './documents';
import type { Announcement, NSNotification } from './types';

const FIRST_PAGE = { type: ANNOUNCEMENT_TYPE.NOTIFICATION, limit: ANNOUNCEMENTS_PAGE_SIZE, offset: 0 };

/**
 * The paged announcements. `fetchPage` asks for the page at `offset` and
 * appends it to the cached first page, so the held list grows with each page.
 */
export function useAnnouncementsQuery(skip: boolean) {
  const { data, loading, fetchMore } = useQuery(
    announcementsQuery,
    skip ? skipToken : { variables: FIRST_PAGE, fetchPolicy: 'cache-and-network' },
  );

  const fetchPage = useCallback(
    async (offset: number): Promise<Announcement[] | undefined> => {
      const { data: page } = await fetchMore({
        variables: { offset, limit: ANNOUNCEMENTS_PAGE_SIZE },
        updateQuery: (previous, { fetchMoreResult }) =>
          fetchMoreResult.announcements
            ? { ...previous, announcements: [...(previous.announcements ?? []), ...fetchMoreResult.announcements] }
            : previous,
      });
      return page?.announcements ?? undefined;
    },
    [fetchMore],
  );

  return { announcements: data?.announcements ?? undefined, loading, fetchPage };
}

/** All of the student's notifications in one request, sized by their count; a failed count means none. */
export function useNotificationsQuery() {
  const count = useQuery(nsNotificationsCountQuery, {
    variables: { filter: NS_NOTIFICATION_READ_STATUS_FILTER.ALL },
    fetchPolicy: 'cache-and-network',
  });
  const first = count.data?.nsNotificationsCount?.count ?? 0;
  const list = useQuery(nsNotificationsQuery, first > 0 ? { variables: { first }, fetchPolicy: 'cache-and-network' } : skipToken);
  const notifications: NSNotification[] | undefined = list.data?.nsNotifications?.notifications ?? undefined;
  return { notifications, loading: count.loading || list.loading };
}
