import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { ANNOUNCEMENTS_PAGE_SIZE } from './constants';
import { mapNotificationsToAnnouncements } from './mapNotificationsToAnnouncements';
import type { Announcement, AnnouncementContextValue, NSNotification } from './types';
import { useAnnouncementsQuery, useNotificationsQuery } from './useAnnouncementQueries';
import { useMarkNotificationAsRead } from './useMarkNotificationAsRead';

export const AnnouncementContext = createContext<AnnouncementContextValue | undefined>(undefined);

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

/** Merges the announcements and the student's notifications into one list, with paging and read marks. */
export function AnnouncementProvider({ children }: { children?: ReactNode }) {
  const enabled = useAnnouncementsEnabled();
  const announcementsQuery = useAnnouncementsQuery(!enabled);
  const notificationsQuery = useNotificationsQuery();
  const { markNotificationAsReadMutation } = useMarkNotificationAsRead();

  const [hasMoreAnnouncements, setHasMoreAnnouncements] = useState(true);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  // The state arrives a render late; the ref stops a second call in the same tick.
  const pageInFlight = useRef(false);

  // A half-refreshed list is never published: the list follows the queries only while none is in flight.
  const [published, setPublished] = useState<Published>({ announcements: undefined, notifications: undefined });
  const queriesLoading = announcementsQuery.loading || notificationsQuery.loading;
  if (
    !queriesLoading &&
    (published.announcements !== announcementsQuery.announcements ||
      published.notifications !== notificationsQuery.notifications)
  ) {
    setPublished({ announcements: announcementsQuery.announcements, notifications: notificationsQuery.notifications });
    if (hasMoreAnnouncements && (announcementsQuery.announcements?.length ?? 0) < ANNOUNCEMENTS_PAGE_SIZE) {
      setHasMoreAnnouncements(false);
    }
  }

  const announcements = useMemo(
    () => [...(published.announcements ?? []), ...mapNotificationsToAnnouncements(published.notifications ?? [])],
    [published],
  );

  const { fetchPage } = announcementsQuery;
  const heldCount = announcementsQuery.announcements?.length ?? 0;
  const loadMoreAnnouncements = useCallback(async () => {
    if (!enabled || announcementsQuery.loading || pageInFlight.current || !hasMoreAnnouncements) return;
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
  }, [enabled, announcementsQuery.loading, hasMoreAnnouncements, fetchPage, heldCount]);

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
    () => ({ announcements, markNotificationAsRead, loading, hasMoreAnnouncements, loadMoreAnnouncements }),
    [announcements, markNotificationAsRead, loading, hasMoreAnnouncements, loadMoreAnnouncements],
  );
  return <AnnouncementContext.Provider value={value}>{children}</AnnouncementContext.Provider>;
}

export function useAnnouncements(): AnnouncementContextValue {
  const value = useContext(AnnouncementContext);
  if (value === undefined) {
    throw new Error('useAnnouncements must be used within AnnouncementProvider');
  }
  return value;
}

export interface WithAnnouncementContextProps {
  announcementContext: AnnouncementContextValue;
}

/** Hands the context value to a component as `announcementContext`; every other prop passes through. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withAnnouncementContext<C extends ComponentType<any>>(Component: C) {
  type Props = ComponentProps<C>;
  function WithAnnouncementContext(props: Omit<Props, 'announcementContext'>) {
    const announcementContext = useAnnouncements();
    const Wrapped = Component as ComponentType<Props>;
    return <Wrapped {...(props as Props)} announcementContext={announcementContext} />;
  }
  WithAnnouncementContext.displayName = `withAnnouncementContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(WithAnnouncementContext, Component);
}

export function AnnouncementConsumer({ children }: { children: (value: AnnouncementContextValue) => ReactNode }) {
  return <>{children(useAnnouncements())}</>;
}
