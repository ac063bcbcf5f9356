/*
 * Shows one list of messages as a feed, with an empty text or a load-more button after it where
 * they apply. The items' callbacks are wrapped here so that clicks are logged, with a "NEW: "
 * prefix for new messages, and reads and links are then handed to the parent. A hidden list
 * renders nothing, so its items lose their own read marks and start again from the list's isNew
 * when it is shown.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useTranslation } from 'react-i18next';
import { useNotificationAnalytics } from '@/core/analytics';
import { ButtonOutlined, deepenToContrast, Text } from '@/ui-kit';
import { INBOX_NAMESPACE } from './constants';
import { InboxContentItem } from './InboxContentItem';
import type { InboxItem } from './inboxItems';
import { themeColor } from './themeColor';

export interface InboxTabContentProps {
  /** The name of the feed: the tab's title, or the inbox's in the one-list variant. */
  label?: string;
  /**
   * Counts as true when left out, so a caller has to pass false to show the list.
   */
  hidden?: boolean;
  contents?: InboxItem[];
  onContentClick?: () => void;
  onRedirectUrl?: (url: string | undefined) => void;
  loading?: boolean;
  hasMore?: boolean;
  onLoadMore?: () => void;
}

const TabContent__Container = styled('div', { label: 'TabContent__Container' })({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  overflowY: 'auto',
  wordBreak: 'break-word',
  overflowWrap: 'anywhere',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

// A feed holds its articles only: the empty text and the load-more button sit after it.
const TabContent__Feed = styled('div', { label: 'TabContent__Feed' })({
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});

const TabContent__StyledButtonOutlined = styled(ButtonOutlined, { label: 'TabContent__StyledButtonOutlined' })(
  ({ theme }) => ({
    margin: 16,
    flexShrink: 0,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  }),
);

/** One list of the inbox, with its load-more button. */
export function InboxTabContent({
  label,
  hidden = true,
  contents = [],
  onContentClick,
  onRedirectUrl,
  loading = false,
  hasMore = false,
  onLoadMore,
}: InboxTabContentProps) {
  const theme = useTheme();
  const { t } = useTranslation(INBOX_NAMESPACE);
  const { logNotificationItemClick } = useNotificationAnalytics();
  // Has to stay below the hooks: React needs the same hooks to run in each render, whether the
  // list is hidden or not.
  if (hidden) return null;

  // The empty text and the button are decided separately, so a list with nothing loaded yet but
  // more to come shows both.
  return (
    <TabContent__Container>
      <TabContent__Feed role="feed" aria-busy={loading} aria-label={label}>
        {contents.map((item, index) => (
          <InboxContentItem
            key={item.id}
            {...item}
            position={index + 1}
            setSize={hasMore ? -1 : contents.length}
            onNewItemClick={() => {
              logNotificationItemClick(`NEW: ${item.title}`);
              onContentClick?.();
            }}
            onItemClick={() => logNotificationItemClick(item.title)}
            onRedirectUrl={(url) => {
              onRedirectUrl?.(url);
              // item is the one this render was given, so a message that this very click marks
              // read is still logged as new.
              logNotificationItemClick(item.isNew ? `NEW: ${item.title}` : item.title);
            }}
          />
        ))}
      </TabContent__Feed>
      {contents.length === 0 && (
        <Text
          textAlign="center"
          color={deepenToContrast(themeColor(theme, 'notiGrey.grey1'), theme.colors.white)}
          p={4}
        >
          {t('NO_RESULT')}
        </Text>
      )}
      {hasMore && (
        <TabContent__StyledButtonOutlined disabled={loading} onClick={() => onLoadMore?.()}>
          {loading ? t('LOADING_MORE') : t('LOAD_MORE')}
        </TabContent__StyledButtonOutlined>
      )}
    </TabContent__Container>
  );
}
