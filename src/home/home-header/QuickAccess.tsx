/*
 * Draws a horizontally scrolling row of buttons from configured links. `QuickAccessByUserType`
 * waits for the student's external profile, picks the configured items of its provider and hands
 * them to `QuickAccess`, which turns them into clickable items through `useQuickAccessItems`.
 * Nothing is drawn when the provider is unknown or no item is left.
 */
import styled from '@emotion/styled';
import { getAppConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { Box, ButtonFilled, Text, type BoxProps } from '@/ui-kit';
import { useHoldLayout } from '../layout-hold';
import { useQuickAccessItems, type QuickAccessItem } from './useQuickAccessItems';

const QuickAccess__Row = styled(Box, { label: 'QuickAccess__Row' })({
  display: 'flex',
  overflowX: 'auto',
  scrollBehavior: 'smooth',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/**
 * Without `flexShrink: 0` the buttons would be squeezed to fit; at their full content width they
 * overflow the row, which then scrolls.
 */
const QuickAccess__Button = styled(ButtonFilled, { label: 'QuickAccess__Button' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  width: 'max-content',
  minWidth: 'auto',
  padding: '8px 12px',
  marginRight: 16,
  boxShadow: (theme as { shadows?: Record<string, string> }).shadows?.primary,
}));

export type QuickAccessProps = BoxProps & { quickAccessItems?: readonly QuickAccessItem[] };

/** The row of the school's quick-access buttons. */
export function QuickAccess({ quickAccessItems, ...boxProps }: QuickAccessProps) {
  const items = useQuickAccessItems(quickAccessItems);
  // Tested after the hook has dropped links that may not open, so a configured list can still end
  // up without a row.
  if (items.length === 0) return null;
  return (
    <QuickAccess__Row id="quickAccess" {...boxProps}>
      {items.map(({ title, src, onClick }) => (
        <QuickAccess__Button key={title} color="white" textColor="text" onClick={() => void onClick()}>
          {/* Its room is kept before the image comes, so the row does not grow under the student's eyes. */}
          {src && <img src={src} alt="" width={46} height={46} style={{ objectFit: 'contain' }} />}
          <Text as="span" textStyle="heading5" ml="8px">
            {title}
          </Text>
        </QuickAccess__Button>
      ))}
    </QuickAccess__Row>
  );
}

/**
 * The fields are `unknown` because the configuration's shape is not taken for granted;
 * `quickAccessItemsOf` checks for arrays before using them.
 */
interface QuickAccessEntry {
  provider?: unknown;
  quickAccessItems?: unknown;
}

/**
 * The first entry with the provider wins, so a later duplicate is ignored. A missing list, a null
 * entry or a provider without an entry gives an empty array, not an error.
 */
function quickAccessItemsOf(entries: unknown, provider: string): QuickAccessItem[] {
  if (!Array.isArray(entries)) return [];
  const entry = (entries as QuickAccessEntry[]).find((candidate) => candidate?.provider === provider);
  const items = entry?.quickAccessItems;
  return Array.isArray(items) ? (items as QuickAccessItem[]) : [];
}

/** The quick-access buttons of the student's school; none until the school is known. */
export function QuickAccessByUserType(boxProps: BoxProps) {
  const { data, loading } = useMyExternalProfile();
  // Called before the early return, so the page's layout also waits while there is no provider
  // yet. The hold ends with the loading, even when no provider came back.
  useHoldLayout(loading);
  const provider = data?.myExternalProfile?.providerName;
  if (!provider) return null;
  const items = quickAccessItemsOf(getAppConfig().myCourses?.quickAccessByUserType, provider);
  return <QuickAccess quickAccessItems={items} {...boxProps} />;
}
