/*
 * Draws the notification drawer and keeps the little state it needs: the chosen tab and the
 * new-item count of each tab. The lists come from the parent, and reads, paging and redirects are
 * reported back through callbacks. Each read lowers a count here at once, without waiting for new
 * lists; when the parent does pass a new list, the counts are taken from it again. The layout is
 * picked in order: the "PAAS" list, then the redirect screen, then the tabs.
 */
import styled from '@emotion/styled';
import Drawer from '@mui/material/Drawer';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotificationAnalytics } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { deepenToContrast, MaterialTheme, Text, themeGetWithDefault } from '@/ui-kit';
import { INBOX_NAMESPACE } from './constants';
import { countNewItems, type InboxItem } from './inboxItems';
import { InboxTabContent } from './InboxTabContent';
import { RundleRedirectOverlay } from './RundleRedirectOverlay';
import { themeColor } from './themeColor';

/**
 * `news` and `reminders` are compared by identity, so a parent should pass the same array while
 * nothing has changed. A fresh copy with the old `isNew` flags brings back counts that reads have
 * already lowered.
 */
export interface InboxProps {
  open?: boolean;
  onClose?: () => void;
  onReadNotification?: () => void;
  news?: InboxItem[];
  reminders?: InboxItem[];
  courses?: InboxItem[];
  onRedirectUrl?: (url: string | undefined) => void;
  isRedirecting?: boolean;
  loading?: boolean;
  hasMoreNews?: boolean;
  onLoadMoreNews?: () => void;
}

/**
 * Six sevenths of the window up to 375 px: a 350 px window gives 300, a 700 px one would give 600
 * and is held at 375. The redirect screen takes the full width instead.
 */
const Inbox__Container = styled('div', {
  label: 'Inbox__Container',
  // Used for styling only; without this the prop could end up as an unknown attribute on the
  // `div`.
  shouldForwardProp: (name) => name !== 'isRedirecting',
})<{ isRedirecting: boolean }>(({ isRedirecting }) => ({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  width: isRedirecting ? '100vw' : 'calc(100vw * 6 / 7)',
  maxWidth: isRedirecting ? 'none' : 375,
  overflow: 'hidden',
}));

/**
 * A missing or non-numeric offset turns into NaN and then 0, so even a text such as "12px" counts
 * as no offset.
 */
const Inbox__Header = styled(Text, { label: 'Inbox__Header' })((props) => ({
  marginTop: Number(themeGetWithDefault('space.APP_TOP_OFFSET')(props)) || 0,
  padding: '16px 16px 8px',
}));

const Inbox__StyledBox = styled('div', { label: 'Inbox__StyledBox' })(({ theme }) => ({
  padding: 16,
  boxShadow: `0 1px 0 ${themeColor(theme, 'notificationDivider')}`,
}));

const Inbox__StyledTab = styled(Tab, { label: 'Inbox__StyledTab' })({
  flex: 1,
  maxWidth: 'none',
  fontFamily: 'inherit',
  fontSize: 16,
  textTransform: 'none',
});

const Inbox__TabBadge = styled('span', { label: 'Inbox__TabBadge' })(({ theme }) => ({
  marginLeft: 4,
  minWidth: 20,
  padding: '0 6px',
  borderRadius: 9999,
  background: deepenToContrast(themeColor(theme, 'badge'), theme.colors.white),
  color: theme.colors.white,
  fontSize: 12,
  lineHeight: '20px',
}));

/**
 * The plain space keeps title and number apart in the tab's accessible name, "ข่าวสาร 2". At 0 the
 * badge is left out altogether.
 */
function TabLabel({ title, count }: { title: string; count: number }) {
  return (
    <span>
      {title}
      {count > 0 && (
        <>
          {' '}
          <Inbox__TabBadge>{count}</Inbox__TabBadge>
        </>
      )}
    </span>
  );
}

/**
 * The lists are kept beside their counts so that a later render can tell whether the counts still
 * belong to the current props.
 */
interface TabBadges {
  news: InboxItem[];
  reminders: InboxItem[];
  counts: [number, number];
}

const countBadges = (news: InboxItem[], reminders: InboxItem[]): TabBadges => ({
  news,
  reminders,
  counts: [countNewItems(news), countNewItems(reminders)],
});

/**
 * One shared array for absent lists. A `[]` written as the default would be new at each render,
 * never equal the stored list, and make the state update during render repeat until React stops it
 * with an error.
 */
const NONE: InboxItem[] = [];

/** The inbox drawer from the right: two tabs, or one list in the "PAAS" variant. */
export function Inbox({
  open = false,
  onClose,
  onReadNotification,
  news = NONE,
  reminders = NONE,
  courses = NONE,
  onRedirectUrl,
  isRedirecting = false,
  loading = false,
  hasMoreNews = false,
  onLoadMoreNews,
}: InboxProps) {
  const { uiVariant } = useConfig();
  const { t } = useTranslation(INBOX_NAMESPACE);
  const { logNotificationTabClickEvent } = useNotificationAnalytics();
  const [selectedTab, setSelectedTab] = useState(0);

  // The badges go down by one at each read and are counted afresh whenever a list changes.
  const [badges, setBadges] = useState(() => countBadges(news, reminders));
  // Setting state during render makes React run this component again before its children, so
  // counts of the old list are not shown. The second run finds the same arrays and stops.
  if (badges.news !== news || badges.reminders !== reminders) setBadges(countBadges(news, reminders));
  const readOne = (tab: 0 | 1) => {
    onReadNotification?.();
    // Works from the current state, so two reads handled together take 2 down to 0, not to 1. The
    // pair is copied before the change, and reads of items that were not new cannot push it below
    // 0.
    setBadges((current) => {
      const counts: [number, number] = [...current.counts];
      counts[tab] = Math.max(0, counts[tab] - 1);
      return { ...current, counts };
    });
  };

  const titles = [t('TAB1'), t('TAB2')];
  const chooseTab = (tab: number) => {
    logNotificationTabClickEvent(titles[tab]);
    setSelectedTab(tab);
  };

  let content: ReactNode;
  // Comes before the redirect check, so this variant keeps its list even while redirecting. It has
  // no badges, so reads go straight to the parent.
  if (uiVariant === 'PAAS') {
    content = (
      <>
        <Inbox__StyledBox>
          <Text as="h2" textStyle="heading4" m={0}>
            {t('HEADER')}
          </Text>
        </Inbox__StyledBox>
        <InboxTabContent
          label={t('HEADER')}
          hidden={false}
          contents={[...courses, ...news, ...reminders]}
          onContentClick={onReadNotification}
        />
      </>
    );
  } else if (isRedirecting) {
    // The tab contents are unmounted here, but the chosen tab and the counts belong to `Inbox` and
    // are still there afterwards.
    content = <RundleRedirectOverlay />;
  } else {
    // Both lists stay rendered and only `hidden` changes, so switching tabs does not unmount
    // either. Paging and redirects are wired to the news list alone.
    content = (
      <>
        <Inbox__Header as="h2" textStyle="heading2">
          {t('HEADER')}
        </Inbox__Header>
        <Tabs value={selectedTab} onChange={(_event, tab: number) => chooseTab(tab)} variant="fullWidth">
          {titles.map((title, tab) => (
            <Inbox__StyledTab key={tab} label={<TabLabel title={title} count={badges.counts[tab]} />} />
          ))}
        </Tabs>
        <InboxTabContent
          label={titles[0]}
          hidden={selectedTab !== 0}
          contents={news}
          onContentClick={() => readOne(0)}
          onRedirectUrl={onRedirectUrl}
          loading={loading}
          hasMore={hasMoreNews}
          onLoadMore={onLoadMoreNews}
        />
        <InboxTabContent
          label={titles[1]}
          hidden={selectedTab !== 1}
          contents={reminders}
          onContentClick={() => readOne(1)}
        />
      </>
    );
  }

  // The role and name sit on the drawer's paper, the panel itself, so assistive technology
  // announces it as a dialog with the inbox's heading as its name.
  return (
    <MaterialTheme>
      <Drawer
        anchor="right"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { role: 'dialog', 'aria-modal': true, 'aria-label': t('HEADER') } }}
      >
        <Inbox__Container isRedirecting={isRedirecting}>{content}</Inbox__Container>
      </Drawer>
    </MaterialTheme>
  );
}
