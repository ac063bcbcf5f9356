import styled from '@emotion/styled';
import { useId, type MouseEventHandler, type ReactNode } from 'react';
import { deepenToContrast, Icon, ICONS, TOUCH_TARGET, useUIVariant } from '@/ui-kit';
import { themeColor } from './themeColor';

export interface NotificationIconProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  bg?: string;
  color?: string;
  outlined?: boolean;
  'aria-label'?: string;
  'aria-describedby'?: string;
}

const OUTLINED = { icon: ICONS.NOTIFICATION_OUTLINED, color: 'primary', bg: 'blacks.4' };
const FILLED = { icon: ICONS.NOTIFICATION, bg: 'rgba(72, 142, 255, 0.5)' };
const ICON_SIZE = 24;

const NotificationIcon__Circle = styled('button', {
  label: 'NotificationIcon__Circle',
  shouldForwardProp: (name) => name !== 'bg' && name !== 'outlined',
})<{ bg: string; outlined: boolean }>(({ theme, bg, outlined }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: outlined ? 0 : 3,
  border: 0,
  borderRadius: '50%',
  background: themeColor(theme, bg),
  cursor: 'pointer',
  lineHeight: 0,
  ...TOUCH_TARGET,
}));

/** The bell, drawn by the UI variant "Notification": outlined or filled. */
export function NotificationIcon({ onClick, bg, color, outlined = false, ...aria }: NotificationIconProps) {
  const variant = useUIVariant().Notification;
  const look =
    variant === 'Outlined'
      ? { icon: OUTLINED.icon, color: color ?? OUTLINED.color, bg: bg ?? OUTLINED.bg }
      : { icon: FILLED.icon, color, bg: bg ?? FILLED.bg };
  return (
    <NotificationIcon__Circle type="button" onClick={onClick} bg={look.bg} outlined={outlined} {...aria}>
      <Icon icon={look.icon} size={ICON_SIZE} color={look.color} aria-hidden="true" />
    </NotificationIcon__Circle>
  );
}

const NotificationBadge__Root = styled('span', { label: 'NotificationBadge' })({
  position: 'relative',
  display: 'inline-flex',
  verticalAlign: 'middle',
  flexShrink: 0,
});

// The count sits on the bell's circle, up and to the right.
const NotificationBadge__Count = styled('span', {
  label: 'NotificationBadge__Count',
  shouldForwardProp: (name) => name !== 'outlined',
})<{ outlined: boolean }>(({ theme, outlined }) => ({
  position: 'absolute',
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  minWidth: 20,
  height: 20,
  padding: '0 6px',
  borderRadius: 10,
  fontFamily: theme.fonts.sans,
  fontSize: '0.75rem',
  fontWeight: 500,
  lineHeight: 1,
  transform: 'translate(50%, -50%)',
  transformOrigin: '100% 0%',
  // Deepened where the palette's colour is too light for the white count.
  backgroundColor: deepenToContrast(themeColor(theme, 'badge'), theme.colors.white),
  color: theme.colors.white,
  // A tap on the count reaches the bell under it.
  pointerEvents: 'none',
  ...(outlined ? { top: 3, right: 0, left: 5 } : { top: -1, right: 2 }),
}));

const MAX_SHOWN = 99;

export interface NotificationBadgeProps {
  unreadNo: number;
  outlined?: boolean;
  /** The id of the count, for the bell to be described by it. */
  countId?: string;
  children?: ReactNode;
}

/** The unread count over the bell: hidden at 0, "99+" above 99. */
export function NotificationBadge({ unreadNo, outlined = false, countId, children }: NotificationBadgeProps) {
  return (
    <NotificationBadge__Root>
      {children}
      {unreadNo > 0 && (
        <NotificationBadge__Count id={countId} outlined={outlined}>
          {unreadNo > MAX_SHOWN ? `${MAX_SHOWN}+` : unreadNo}
        </NotificationBadge__Count>
      )}
    </NotificationBadge__Root>
  );
}

const NotificationIcon__BadgeContainer = styled('div', { label: 'NotificationIcon__BadgeContainer' })({
  display: 'flex',
  cursor: 'pointer',
});

export interface NotificationIconWithBadgeProps extends Omit<NotificationIconProps, 'aria-describedby'> {
  unreadNo?: number;
}

export function NotificationIconWithBadge({
  unreadNo = 0,
  onClick,
  bg,
  color = 'white',
  outlined = false,
  ...aria
}: NotificationIconWithBadgeProps) {
  const countId = useId();
  return (
    <NotificationIcon__BadgeContainer>
      <NotificationBadge unreadNo={unreadNo} outlined={outlined} countId={countId}>
        <NotificationIcon
          onClick={onClick}
          bg={bg}
          color={color}
          outlined={outlined}
          aria-describedby={unreadNo > 0 ? countId : undefined}
          {...aria}
        />
      </NotificationBadge>
    </NotificationIcon__BadgeContainer>
  );
}
