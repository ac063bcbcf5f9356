import { Suspense, useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { useNativeBridge } from '@/core/native';
import { selectUsername } from '@/core/store';
import { OverlayPartBoundary, retryingLazy, useLoadedTranslation } from '@/ui-kit';
import type { AnnouncementContextValue } from '../announcements';
import { INBOX_NAMESPACE } from './constants';
import { groupAnnouncements } from './inboxItems';
import { openInNewTab, openNotificationLink } from './openNotificationLink';
import { usePushNotificationActions } from './pushNotifications';
import { openRundleDashboard, requestExternalToken } from './rundle';

// The drawer, its lists and the HTML view load when the inbox first opens.
const Inbox = retryingLazy(() => import('./Inbox').then((module) => ({ default: module.Inbox })));

export interface InboxPanelProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  announcementContext: AnnouncementContextValue;
  /** Taps on push notifications open their links and the inbox (the phone app only). */
  pushEnabled: boolean;
  /** Reads kept on the device do not change the records: each one counts up, and the lists are built again. */
  readVersion: number;
  onRead: () => void;
  /** The tutor service marks what it shows read: the lists are built again once its records are back. */
  onAwaitRead: () => void;
}

/** The inbox's lists, the links of its items and of push notifications, and the drawer that shows them. */
export function InboxPanel({
  open,
  setOpen,
  announcementContext,
  pushEnabled,
  readVersion,
  onRead,
  onAwaitRead,
}: InboxPanelProps) {
  const { announcements, markNotificationAsRead, loading, hasMoreAnnouncements, loadMoreAnnouncements } =
    announcementContext;
  const config = useConfig();
  const { t } = useLoadedTranslation(INBOX_NAMESPACE);
  const username = useSelector(selectUsername) ?? '';
  const bridge = useNativeBridge();
  const history = useHistory();
  const providerName = useMyExternalProfile({ fetchPolicy: 'cache-only' }).data?.myExternalProfile?.providerName ?? '';

  const [isRedirecting, setIsRedirecting] = useState(false);

  const [built, setBuilt] = useState(() => ({
    announcements,
    username,
    t,
    readVersion,
    lists: groupAnnouncements(announcements, username, t),
  }));
  if (
    built.announcements !== announcements ||
    built.username !== username ||
    built.t !== t ||
    built.readVersion !== readVersion
  ) {
    setBuilt({ announcements, username, t, readVersion, lists: groupAnnouncements(announcements, username, t) });
  }
  const { lists } = built;

  const closeInbox = useCallback(() => setOpen(false), [setOpen]);

  const rundleRedirectUrl = config.myCourses?.rundleRedirectUrl;
  const userApi = config.userApi;
  const { openUrl, openInApp } = bridge;
  const domainRegex = config.orveth?.domainRegex;
  const openLink = useCallback(
    (url: string | undefined) =>
      openNotificationLink(url, {
        domainRegex,
        openInApp,
        openUrl,
        pushPath: (path) => history?.push(path),
        openWithoutLink: async () => {
          setOpen(true);
          onAwaitRead();
          try {
            await openRundleDashboard({
              link: rundleRedirectUrl,
              requestToken: () => requestExternalToken(userApi, providerName),
              open: (address) => openUrl(address, () => openInNewTab(address)),
              setRedirecting: setIsRedirecting,
            });
          } finally {
            setOpen(false);
          }
        },
      }),
    [domainRegex, openInApp, openUrl, history, rundleRedirectUrl, userApi, providerName, setOpen, onAwaitRead],
  );

  usePushNotificationActions(pushEnabled, { markNotificationAsRead, openNotificationLink: openLink });

  return (
    <OverlayPartBoundary part="The inbox" open={open} place="right" label={t('HEADER')} onClose={closeInbox}>
      <Suspense fallback={null}>
        <Inbox
          open={open}
          onClose={closeInbox}
          onReadNotification={onRead}
          news={lists.news}
          reminders={lists.reminders}
          courses={lists.courses}
          onRedirectUrl={(url) => void openLink(url)}
          isRedirecting={isRedirecting}
          loading={loading}
          hasMoreNews={hasMoreAnnouncements}
          onLoadMoreNews={() => void loadMoreAnnouncements()}
        />
      </Suspense>
    </OverlayPartBoundary>
  );
}
