import styled from '@emotion/styled';
import { useTranslation } from 'react-i18next';
import { useNotificationAnalytics } from '@/core/analytics';
import { ButtonOutlined, Text } from '@/ui-kit';
import { INBOX_NAMESPACE } from './constants';
import { InboxContentItem } from './InboxContentItem';
import type { InboxItem } from './inboxItems';

export interface InboxTabContentProps {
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
  hidden = true,
  contents = [],
  onContentClick,
  onRedirectUrl,
  loading = false,
  hasMore = false,
  onLoadMore,
}: InboxTabContentProps) {
  const { t } = useTranslation(INBOX_NAMESPACE);
  const { logNotificationItemClick } = useNotificationAnalytics();
  if (hidden) return null;

  return (
    <TabContent__Container role="feed" aria-busy={loading}>
      {contents.map((item) => (
        <InboxContentItem
          key={item.id}
          {...item}
          onNewItemClick={() => {
            logNotificationItemClick(`NEW: ${item.title}`);
            onContentClick?.();
          }}
          onItemClick={() => logNotificationItemClick(item.title)}
          onRedirectUrl={(url) => {
            onRedirectUrl?.(url);
            logNotificationItemClick(item.isNew ? `NEW: ${item.title}` : item.title);
          }}
        />
      ))}
      {contents.length === 0 && (
        <Text textAlign="center" color="notiGrey.grey1" p={4}>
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
