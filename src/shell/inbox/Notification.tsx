import styled from '@emotion/styled';
import { Suspense, useCallback, useState, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';
import { useHistory } from 'react-router-dom';
import { useNotificationAnalytics } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { useNativeBridge } from '@/core/native';
import { selectUsername } from '@/core/store';
import { OverlayPartBoundary, retryingLazy, useLoadedTranslation } from '@/ui-kit';
import { withAnnouncementContext, type WithAnnouncementContextProps } from '../announcements';
import { INBOX_NAMESPACE } from './constants';
import { countUnreadAnnouncements, groupAnnouncements, hasListedRecords } from './inboxItems';
import { NotificationIconWithBadge, type NotificationIconWithBadgeProps } from './NotificationIcon';
import { openInNewTab, openNotificationLink } from './openNotificationLink';
import { usePushNotificationActions } from './pushNotifications';
import { openRundleDashboard, requestExternalToken } from './rundle';

// The drawer, its lists and the HTML view load when the inbox first opens.
const Inbox = retryingLazy(() => import('./Inbox').then((module) => ({ default: module.Inbox })));

export type NotificationProps = Omit<ComponentProps<'div'>, 'color'> & {
  /** The height of the bell's row. */
  height?: number | string;
  iconProps?: Pick<NotificationIconWithBadgeProps, 'bg' | 'color' | 'outlined'>;
};

const Notification__Container = styled('div', {
  label: 'Notification__Container',
  shouldForwardProp: (name) => name !== 'height',
})<{ height: number | string }>(({ height }) => ({
  display: 'flex',
  alignItems: 'center',
  height,
}));

const Notification__ResponsiveBox = styled('div', { label: 'Notification__ResponsiveBox' })({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
});

function NotificationView({
  height = 0,
  iconProps,
  announcementContext,
  ...boxProps
}: NotificationProps & WithAnnouncementContextProps) {
  const { announcements, markNotificationAsRead, loading, hasMoreAnnouncements, loadMoreAnnouncements } =
    announcementContext;
  const config = useConfig();
  const { t } = useLoadedTranslation(INBOX_NAMESPACE);
  const username = useSelector(selectUsername) ?? '';
  const bridge = useNativeBridge();
  const history = useHistory();
  const { logNotificationClick } = useNotificationAnalytics();
  const providerName = useMyExternalProfile({ fetchPolicy: 'cache-only' }).data?.myExternalProfile?.providerName ?? '';

  const [open, setOpen] = useState(false);
  const [isRedirecting, setIsRedirecting] = useState(false);
  const [pendingRefresh, setPendingRefresh] = useState(false);
  // Reads kept on the device do not change the records: each one asks for the lists to be built again.
  const [readVersion, setReadVersion] = useState(0);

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
  if (pendingRefresh && hasListedRecords(announcements)) {
    setPendingRefresh(false);
    setReadVersion((version) => version + 1);
  }
  const { lists } = built;

  const closeInbox = useCallback(() => setOpen(false), []);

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
          setPendingRefresh(true);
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
    [domainRegex, openInApp, openUrl, history, rundleRedirectUrl, userApi, providerName],
  );

  const pushEnabled =
    bridge.isNative &&
    Boolean(config.native?.enablePushNotification) &&
    Boolean(config.native?.enablePersonalizedNotification);
  usePushNotificationActions(pushEnabled, { markNotificationAsRead, openNotificationLink: openLink });

  const unreadNo = countUnreadAnnouncements(announcements, username, config.uiVariant);

  return (
    <Notification__Container height={height} {...boxProps}>
      <Notification__ResponsiveBox>
        <NotificationIconWithBadge
          {...iconProps}
          unreadNo={unreadNo}
          aria-label={t('HEADER')}
          onClick={() => {
            logNotificationClick();
            setOpen(true);
          }}
        />
        <OverlayPartBoundary part="The inbox" open={open} place="right" label={t('HEADER')} onClose={closeInbox}>
          <Suspense fallback={null}>
            <Inbox
              open={open}
              onClose={closeInbox}
              onReadNotification={() => setReadVersion((version) => version + 1)}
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
      </Notification__ResponsiveBox>
    </Notification__Container>
  );
}

/** The bell with the number of unread messages; a tap opens the inbox. */
export const Notification = withAnnouncementContext(NotificationView);
