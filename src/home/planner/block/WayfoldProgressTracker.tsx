/*
 * Turns the current tracker into a titled, scrolling list of product cards, or an empty message
 * when there are none. The tracker goes through useTrackerCards for cards and a date range, the
 * cards are put in order by migratedFirst, and cardProps picks what each ProductProgressCard
 * receives. It is used inside the weekly panel on wide screens and in a card of its own on a large
 * tablet, and only in the second case does it draw the header row itself.
 */
import styled from '@emotion/styled';
import { useMemo } from 'react';
import { useLoadedTranslation, useResponsive } from '@/ui-kit';
import { ProductProgressCard } from '../product-card';
import { colorAt, WayfoldHeaderRow } from './parts';
import { cardProps, migratedFirst, useTrackerCards, type PlannerTracker } from './planCards';

/**
 * As a flex item it would not shrink below its content's width by default; the zero minimum lets
 * long product names give way instead of widening the row.
 */
const WayfoldProgressTracker__Column = styled('div', { label: 'WayfoldProgressTracker__Column' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  minWidth: 0,
  flex: 1,
});

const WayfoldProgressTracker__TitleRow = styled('div', { label: 'WayfoldProgressTracker__TitleRow' })({
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  gap: 8,
});

const WayfoldProgressTracker__Title = styled('h3', { label: 'WayfoldProgressTracker__Title' })({
  margin: 0,
  fontSize: 16,
  fontWeight: 600,
});

const WayfoldProgressTracker__PreviousButton = styled('button', {
  label: 'WayfoldProgressTracker__PreviousButton',
})((props) => ({
  padding: '4px 8px',
  border: `1px solid ${String(colorAt('wayfold.primary.500')(props))}`,
  borderRadius: 8,
  background: 'none',
  cursor: 'pointer',
  fontSize: 12,
  color: String(colorAt('wayfold.primary.500')(props)),
}));

/**
 * The automatic left margin pushes the dates to the far end of the title row, whether or not the
 * button for the previous plan stands between.
 */
const WayfoldProgressTracker__Range = styled('span', { label: 'WayfoldProgressTracker__Range' })((props) => ({
  marginLeft: 'auto',
  fontSize: 12,
  color: String(colorAt('wayfold.textColor.secondary')(props)),
}));

/**
 * Beyond 320 px the list scrolls inside itself, so a long plan does not stretch the block. Hiding
 * the scrollbar takes two rules: `scrollbarWidth` is the standard property, and the pseudo-element
 * serves WebKit browsers.
 */
const WayfoldProgressTracker__List = styled('ul', { label: 'WayfoldProgressTracker__List' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  maxHeight: 320,
  overflowY: 'auto',
  scrollBehavior: 'smooth',
  scrollbarWidth: 'none',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

const WayfoldProgressTracker__Empty = styled('p', { label: 'WayfoldProgressTracker__Empty' })((props) => ({
  margin: 0,
  padding: 24,
  borderRadius: 8,
  textAlign: 'center',
  fontSize: 14,
  color: String(colorAt('wayfold.textColor.disabled')(props)),
  backgroundColor: String(colorAt('wayfold.gray.50')(props)),
}));

export interface WayfoldProgressTrackerProps {
  /**
   * Null, undefined or a tracker without a semester all lead to the empty message.
   */
  wfMyProgressTracker?: PlannerTracker | null;
  /**
   * This and the report opener reach only the header row, so they have no effect on wide screens,
   * where the weekly panel draws that row.
   */
  goToWayfold?: () => unknown;
  goToWayfoldReport?: () => unknown;
  /**
   * The button for the previous plan needs both this callback and hasPreviousSemester; either one
   * alone shows nothing.
   */
  onOpenSeeLastSemesterBlockProductsModal?: () => void;
  hasPreviousSemester?: boolean;
}

/** The current semester's plan as product cards. */
export function WayfoldProgressTracker({
  wfMyProgressTracker,
  goToWayfold,
  goToWayfoldReport,
  onOpenSeeLastSemesterBlockProductsModal,
  hasPreviousSemester = false,
}: WayfoldProgressTrackerProps) {
  const { t } = useLoadedTranslation('wayfold');
  const { isLargeTablet } = useResponsive();
  const { cards, range } = useTrackerCards(wfMyProgressTracker);
  // The cards keep their identity until the tracker or the image addresses change, so the sort is
  // not repeated on other renders. With A and C not migrated and B and D migrated, A, B, C, D
  // becomes B, D, A, C.
  const sorted = useMemo(() => migratedFirst(cards), [cards]);

  return (
    <WayfoldProgressTracker__Column>
      {isLargeTablet && <WayfoldHeaderRow goToWayfold={goToWayfold} goToWayfoldReport={goToWayfoldReport} />}
      <WayfoldProgressTracker__TitleRow>
        <WayfoldProgressTracker__Title>{t('MILESTONE_TRACKER.CURRENT_PLAN')}</WayfoldProgressTracker__Title>
        {onOpenSeeLastSemesterBlockProductsModal && hasPreviousSemester && (
          <WayfoldProgressTracker__PreviousButton type="button" onClick={onOpenSeeLastSemesterBlockProductsModal}>
            {t('MILESTONE_TRACKER.PREVIOUS_PLAN_BUTTON')}
          </WayfoldProgressTracker__PreviousButton>
        )}
        {range && <WayfoldProgressTracker__Range>{range}</WayfoldProgressTracker__Range>}
      </WayfoldProgressTracker__TitleRow>
      {sorted.length > 0 ? (
        <WayfoldProgressTracker__List aria-label={t('MILESTONE_TRACKER.CURRENT_PLAN')}>
          {sorted.map((card) => (
            <li key={card.id}>
              <ProductProgressCard
                {...cardProps(card)}
                description={
                  card.isMigrated ? { text: t('MIGRATED_DESCRIPTION'), color: 'wayfold.primary.500' } : undefined
                }
              />
            </li>
          ))}
        </WayfoldProgressTracker__List>
      ) : (
        <WayfoldProgressTracker__Empty>{t('CURRENT_PLAN_EMPTY')}</WayfoldProgressTracker__Empty>
      )}
    </WayfoldProgressTracker__Column>
  );
}
