/*
 * Draws one message as a focusable article and decides what opening it does. With a link button,
 * only the button acts: it marks a new message on the service and hands the link to the parent.
 * Otherwise a click or key press marks a new message read, on the service for a link to the
 * courses page and on the device for the rest. Whether the message is new is held in state besides
 * the prop, so the look changes at once, without waiting for the list.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useConfig } from '@/core/config';
import { selectUsername } from '@/core/store';
import { ButtonFilled, deepenToContrast, Flex, Icon, ICONS, Text, themeGetWithDefault } from '@/ui-kit';
import { formatDate } from '@/ui-kit/format';
import { HTMLView } from '@/ui-kit/html';
import { ANNOUNCEMENT_CATEGORIES, markAnnouncementAsRead, useAnnouncements } from '../announcements';
import { INBOX_NAMESPACE, NOTIFICATION_TYPE_LABEL_KEYS } from './constants';
import { hasLinkButton, isCourseCategory, isMyCoursesLink, type InboxItem } from './inboxItems';
import { MarkdownView } from './MarkdownView';
import { themeColor } from './themeColor';

/**
 * The component does not read courseCode; it is optional here so that callers may leave it out,
 * while a whole InboxItem can still be spread in.
 */
export type InboxContentItemProps = Omit<InboxItem, 'courseCode'> & {
  courseCode?: string;
  onNewItemClick?: () => void;
  onItemClick?: () => void;
  onRedirectUrl?: (url: string | undefined) => void;
  /** Where the item stands in its feed, from 1, and how long the feed is (-1 while more can load). */
  position?: number;
  setSize?: number;
};

const Content__Container = styled('div', {
  label: 'Content__Container',
  // Both props only drive the styles, so they are kept off the DOM element; role, tabIndex and the
  // aria attributes pass through.
  shouldForwardProp: (name) => name !== 'highlight' && name !== 'clickable',
})<{ highlight: string; clickable: boolean }>(({ theme, highlight, clickable }) => ({
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  padding: 16,
  background: themeColor(theme, highlight),
  boxShadow: `0 1px 0 ${themeColor(theme, 'notificationDivider')}`,
  cursor: clickable ? 'pointer' : 'default',
  '&:active': {
    boxShadow: `inset 0 0 0 9999px rgba(0, 0, 0, 0.05), 0 1px 0 ${themeColor(theme, 'notificationDivider')}`,
  },
}));

const Content__HTMLView = styled('div', { label: 'Content__HTMLView' })((props) => {
  // A value that is not a plain number falls back to 16: '16px' becomes NaN, and 0 is replaced
  // too.
  const space = Number(themeGetWithDefault('space.4')(props)) || 16;
  return {
    marginTop: 8,
    '& p': { marginTop: 0, marginBottom: space },
    '& > :first-of-type, & p:first-of-type': { marginTop: 0 },
    '& p:last-child': { marginBottom: 0 },
  };
});

const Content__Badge = styled('span', {
  label: 'Content__Badge',
  // The tone is a key into the theme's colours and means nothing to the span itself.
  shouldForwardProp: (name) => name !== 'tone',
})<{ tone: string }>(({ theme, tone }) => ({
  display: 'inline-block',
  alignSelf: 'flex-start',
  padding: '2px 8px',
  borderRadius: 9999,
  // Deepened where the palette's colour is too light for white text.
  background: deepenToContrast(themeColor(theme, tone), theme.colors.white),
  color: theme.colors.white,
  fontSize: 12,
  lineHeight: 1.4,
}));

function Body({ rawContent, contentType }: Pick<InboxItem, 'rawContent' | 'contentType'>) {
  // Leaving early also drops the wrapper, whose top margin would otherwise leave a gap under the
  // byline.
  if (!rawContent) return null;
  if (contentType === 'HTML') {
    return (
      <Content__HTMLView>
        <HTMLView rawContent={rawContent} />
      </Content__HTMLView>
    );
  }
  if (contentType === 'MARKDOWN') {
    return (
      <Content__HTMLView>
        <MarkdownView>{rawContent}</MarkdownView>
      </Content__HTMLView>
    );
  }
  // A content type other than the two above is left out rather than shown as raw text.
  return null;
}

function DateAndTime({ publishedTime, color }: { publishedTime: string; color: string }) {
  return (
    <Flex alignItems="center" color={color} fontSize={12} mt={1}>
      <Icon icon={ICONS.CALENDAR_OUTLINED} size={14} aria-hidden="true" />
      <Text as="span" ml={1} mr={3}>
        {formatDate(publishedTime, 'th', 'DD/MM/YYYY')}
      </Text>
      <Icon icon={ICONS.CLOCK_OUTLINED} size={14} aria-hidden="true" />
      <Text as="span" ml={1}>
        {formatDate(publishedTime, 'th', 'HH:mm')}
      </Text>
    </Flex>
  );
}

/** One message of the inbox; opening it marks it read. */
export function InboxContentItem({
  isNew,
  id,
  title,
  caption,
  courseTitle,
  rawContent,
  contentType,
  category,
  announcer,
  publishedTime,
  redirectUrl,
  onNewItemClick,
  onItemClick,
  onRedirectUrl,
  position,
  setSize,
}: InboxContentItemProps) {
  const theme = useTheme();
  const { uiVariant, notification } = useConfig();
  const { t } = useTranslation(INBOX_NAMESPACE);
  const username = useSelector(selectUsername) ?? '';
  const { markNotificationAsRead } = useAnnouncements();

  // The item's own mark follows the list's whenever the list's changes.
  const [ownIsNew, setOwnIsNew] = useState(isNew);
  // Remembers the isNew last received, so that a change of the prop can be told from a change made
  // by a click. Comparing the prop with ownIsNew instead would undo each read: after a click the
  // prop may still be true while ownIsNew is false.
  const [listIsNew, setListIsNew] = useState(isNew);
  // Setting state while rendering makes React run the component again before it shows anything.
  // The condition ends the loop, since listIsNew equals isNew on the next run.
  if (listIsNew !== isNew) {
    setListIsNew(isNew);
    setOwnIsNew(isNew);
  }

  const isPaas = uiVariant === 'PAAS';
  const withButton = hasLinkButton(category, redirectUrl);
  // A course notice without a title falls back to the badge with the general label.
  const courseWithTitle = isCourseCategory(category) && Boolean(courseTitle);

  const onClick = () => {
    // This branch returns for read messages too, so a link to the courses page reaches neither
    // onNewItemClick nor onItemClick.
    if (isMyCoursesLink(category, redirectUrl)) {
      if (ownIsNew) markNotificationAsRead([id]);
      setOwnIsNew(false);
      return;
    }
    if (ownIsNew) {
      // Written before onNewItemClick runs, because the parent may answer a read by building its
      // lists again from what the device holds.
      markAnnouncementAsRead(username, id);
      setOwnIsNew(false);
      onNewItemClick?.();
      return;
    }
    onItemClick?.();
  };

  const onViewMore = (event: MouseEvent) => {
    event.stopPropagation();
    // Without a handler nothing would open, so the message is not marked read either.
    if (!onRedirectUrl) return;
    if (ownIsNew) markNotificationAsRead([id]);
    setOwnIsNew(false);
    // The address may be undefined, as for an answered question; the parent decides where such a
    // message leads.
    onRedirectUrl(redirectUrl);
  };

  // Shown only in the PAAS variant, and not on a course notice with a title. A notification type
  // that is missing or has no entry in the map gets 'TAB2'.
  const label =
    category === ANNOUNCEMENT_CATEGORIES.NEWS
      ? t('NEWS')
      : t(NOTIFICATION_TYPE_LABEL_KEYS[notification?.type] ?? 'TAB2');
  const highlight = ownIsNew ? (isPaas ? 'primaryLighter' : 'notiGrey.grey2') : 'white';
  // The bylines' grey, deepened where the palette's is too faint on the item's background.
  const faint = deepenToContrast(themeColor(theme, 'notiGrey.grey1'), themeColor(theme, highlight));

  // The feed's items take the keyboard: Enter or Space opens the item as a click would.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Key presses on a link or button inside the item bubble up to here; they are left to that
    // element.
    if (withButton || event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the list as well.
    event.preventDefault();
    onClick();
  };

  // An item with a button has no click handler of its own but stays focusable, so the keyboard can
  // still reach it in the feed.
  return (
    <Content__Container
      highlight={highlight}
      clickable={!withButton}
      onClick={withButton ? undefined : onClick}
      onKeyDown={onKeyDown}
      aria-label={title}
      role="article"
      tabIndex={0}
      aria-posinset={position}
      aria-setsize={setSize}
    >
      {isPaas ? (
        <>
          {!courseWithTitle && <Content__Badge tone="danger">{label}</Content__Badge>}
          {courseWithTitle && (
            <Text color={faint} fontSize={12}>
              {courseTitle}
            </Text>
          )}
          <Text textStyle="subtitle1" mt={1}>
            {title}
          </Text>
          <Text color={faint} fontSize={12} mt={1}>
            {t('ANNOUNCED_BY', { name: announcer })}
          </Text>
          <DateAndTime publishedTime={publishedTime} color={faint} />
        </>
      ) : (
        <>
          {ownIsNew && <Content__Badge tone="badge">{t('NEW')}</Content__Badge>}
          <Text textStyle="heading5" mt={ownIsNew ? 2 : 0}>
            {title}
          </Text>
          <Text color={faint} fontSize={12} mt={1}>
            {caption}
          </Text>
        </>
      )}
      <Body rawContent={rawContent} contentType={contentType} />
      {withButton && (
        <ButtonFilled height={40} borderRadius={9999} mt={3} onClick={onViewMore}>
          {t('BUTTON.VIEW_MORE')}
        </ButtonFilled>
      )}
    </Content__Container>
  );
}
