import styled from '@emotion/styled';
import { Suspense, useCallback, useState, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';
import { useNotificationAnalytics } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { useNativeBridge } from '@/core/native';
import { selectUsername } from '@/core/store';
import {
  Loading,
  OverlayPartBoundary,
  PartBoundary,
  PartNoticePanel,
  retryingLazy,
  useLoadedTranslation,
} from '@/ui-kit';
import { withAnnouncementContext, type WithAnnouncementContextProps } from '../announcements';
import { INBOX_NAMESPACE } from './constants';
import { countUnreadAnnouncements, hasListedRecords } from './unreadCount';
import { NotificationIconWithBadge, type NotificationIconWithBadgeProps } from './NotificationIcon';

// Only the bell's count is needed at first: the lists, the links and the drawer load when the inbox first opens.
const InboxPanel = retryingLazy(() => import('./InboxPanel').then((module) => ({ default: module.InboxPanel })));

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
  const config = useConfig();
  const { t } = useLoadedTranslation(INBOX_NAMESPACE);
  const username = useSelector(selectUsername) ?? '';
  const { isNative } = useNativeBridge();
  const { logNotificationClick } = useNotificationAnalytics();
  const [open, setOpen] = useState(false);
  const closeInbox = useCallback(() => setOpen(false), []);
  // The bell counts again after each read kept on the device.
  const [readVersion, setReadVersion] = useState(0);
  const countRead = useCallback(() => setReadVersion((version) => version + 1), []);
  const [pendingRefresh, setPendingRefresh] = useState(false);
  const awaitRead = useCallback(() => setPendingRefresh(true), []);
  if (pendingRefresh && hasListedRecords(announcementContext.announcements)) {
    setPendingRefresh(false);
    setReadVersion((version) => version + 1);
  }

  // A push notification's tap may come before any opening: in the phone app the panel loads at once.
  const pushEnabled =
    isNative &&
    Boolean(config.native?.enablePushNotification) &&
    Boolean(config.native?.enablePersonalizedNotification);
  const unreadNo = countUnreadAnnouncements(announcementContext.announcements, username, config.uiVariant);

  const panel = (
    <Suspense
      fallback={
        open && (
          <PartNoticePanel place="right" label={t('HEADER')} onClose={closeInbox}>
            <Loading />
          </PartNoticePanel>
        )
      }
    >
      <InboxPanel
        open={open}
        setOpen={setOpen}
        announcementContext={announcementContext}
        pushEnabled={pushEnabled}
        readVersion={readVersion}
        onRead={countRead}
        onAwaitRead={awaitRead}
      />
    </Suspense>
  );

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
        {pushEnabled ? (
          <PartBoundary part="The inbox">{panel}</PartBoundary>
        ) : (
          <OverlayPartBoundary part="The inbox" open={open} place="right" label={t('HEADER')} onClose={closeInbox}>
            {panel}
          </OverlayPartBoundary>
        )}
      </Notification__ResponsiveBox>
    </Notification__Container>
  );
}

/** The bell with the number of unread messages; a tap opens the inbox. */
export const Notification = withAnnouncementContext(NotificationView);
