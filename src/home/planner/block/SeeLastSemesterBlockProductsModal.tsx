/*
 * Shows the previous semester's plan in a modal and carries the ticked products into the current
 * term. The tracker is turned into cards, unfinished ones first, and only those can be ticked.
 * Ticking collects their ids in order; the footer button sends them in one mutation. On success
 * the caller's reload is started and the modal closed, while on failure the modal stays open with
 * the choice intact.
 */
import styled from '@emotion/styled';
import { useMemo, useState } from 'react';
import { logger } from '@/core/logger';
import { Icon, ICONS, ModalMUIview, ThemedCheckbox, useLoadedTranslation, type ModalDialogviewProps } from '@/ui-kit';
import { clampPercent } from '../progress/milestones';
import { ProductProgressCard } from '../product-card';
import { useMigrateProducts } from '../usePlannerData';
import { colorAt, WayfoldButton } from './parts';
import { cardProps, isDone, notDoneFirst, useTrackerCards, type PlannerTracker } from './planCards';

const SeeLastSemester__Range = styled('p', { label: 'SeeLastSemester__Range' })((props) => ({
  margin: 0,
  padding: '12px 24px 0',
  fontSize: 14,
  color: String(colorAt('wayfold.textColor.secondary')(props)),
}));

/**
 * The list is 560 px high unless 60% of the window is less: in a window 800 px high it stops at
 * 480 px and scrolls.
 */
const SeeLastSemester__List = styled('ul', { label: 'SeeLastSemester__List' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  height: 560,
  maxHeight: '60vh',
  overflowY: 'auto',
  margin: 0,
  padding: '12px 24px',
  listStyle: 'none',
});

/**
 * The last child, the product card, takes the width left beside the tick or box; minWidth 0 lets
 * it shrink below its content's width.
 */
const SeeLastSemester__Row = styled('li', {
  label: 'SeeLastSemester__Row',
  // Keeps selectable for the styling only, so that it does not reach the li element as an unknown
  // attribute.
  shouldForwardProp: (name) => name !== 'selectable',
})<{ selectable: boolean }>(({ selectable }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  cursor: selectable ? 'pointer' : 'default',
  '& > :last-child': { flex: 1, minWidth: 0 },
}));

const SeeLastSemester__Done = styled('span', { label: 'SeeLastSemester__Done' })({
  display: 'flex',
  width: 38,
  justifyContent: 'center',
});

const SeeLastSemester__Empty = styled('p', { label: 'SeeLastSemester__Empty' })((props) => ({
  margin: 'auto',
  textAlign: 'center',
  color: String(colorAt('wayfold.textColor.disabled')(props)),
}));

const SeeLastSemester__Footer = styled('div', { label: 'SeeLastSemester__Footer' })((props) => ({
  padding: '12px 24px 24px',
  borderTop: `1px solid ${String(colorAt('wayfold.gray.200')(props))}`,
  '& > button': { width: '100%' },
}));

/**
 * The remaining modal props are spread after the defaults, so a caller can replace the title or
 * style. The open flag and the close handler are taken out first and cannot be overridden that
 * way.
 */
export type SeeLastSemesterBlockProductsModalProps = Omit<ModalDialogviewProps, 'children'> & {
  isOpen: boolean;
  onCloseModal: () => void;
  wfPreviousMyProgressTracker?: PlannerTracker | null;
  /**
   * Called after a successful migration. It may return a promise or a plain value, since the
   * result is wrapped before its failure is caught.
   */
  onRefetch: () => Promise<unknown> | unknown;
};

/** The previous semester's plan, whose unfinished products the student can carry into this term. */
export function SeeLastSemesterBlockProductsModal({
  isOpen,
  onCloseModal,
  wfPreviousMyProgressTracker,
  onRefetch,
  ...modalProps
}: SeeLastSemesterBlockProductsModalProps) {
  const { t } = useLoadedTranslation('wayfold');
  const { cards, range } = useTrackerCards(wfPreviousMyProgressTracker);
  // Sorted again only when the cards change, not on each tick.
  const sorted = useMemo(() => notDoneFirst(cards), [cards]);
  // In the order ticked: the service takes them so.
  const [chosen, setChosen] = useState<string[]>([]);
  const { mutate, loading } = useMigrateProducts();

  // Works on the current list, so quick clicks build on each other. Ticking A, B, then A again
  // leaves [B]; ticking A once more gives [B, A], as a product ticked anew goes to the end.
  const toggle = (id: string) =>
    setChosen((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]));

  const migrate = async () => {
    try {
      await mutate({ variables: { studentProductTimelineIds: chosen } });
    } catch (error) {
      // Returning here skips both the reload and the closing, so the student can try again with
      // the same products.
      logger.error('Wayfold: the products were not carried over', error instanceof Error ? error.message : error);
      return;
    }
    // Not awaited, so the modal closes without waiting for the reload; a reload that rejects is
    // logged and does not undo the migration.
    void Promise.resolve(onRefetch()).catch((error: unknown) => logger.error('Wayfold: reload failed', error));
    onCloseModal();
  };

  return (
    <ModalMUIview
      isOpen={isOpen}
      isControlled
      onCloseModal={onCloseModal}
      disableBackdropClick
      modalTitle={t('PREVIOUS_PLAN.TITLE')}
      modalStyle={{ borderRadius: 16, maxWidth: 1080, padding: 0 }}
      {...modalProps}
    >
      {range && <SeeLastSemester__Range>{range}</SeeLastSemester__Range>}
      <SeeLastSemester__List aria-label={t('PREVIOUS_PLAN.TITLE')}>
        {sorted.length === 0 && <SeeLastSemester__Empty>{t('PREVIOUS_PLAN.EMPTY')}</SeeLastSemester__Empty>}
        {sorted.map((card) => {
          // A finished product gets a tick instead of a box and no click handler, so its id can
          // never enter the chosen list.
          const done = isDone(card);
          return (
            <SeeLastSemester__Row key={card.id} selectable={!done} onClick={done ? undefined : () => toggle(card.id)}>
              {done ? (
                <SeeLastSemester__Done>
                  <Icon icon={ICONS.CHECK_CIRCLE_OUTLINE} size={20} color="wayfold.success.500" aria-hidden="true" />
                </SeeLastSemester__Done>
              ) : (
                <ThemedCheckbox
                  size={18}
                  checked={chosen.includes(card.id)}
                  slotProps={{ input: { 'aria-label': card.name } }}
                  // The row's click toggles it; the box's own click would toggle it twice.
                  onClick={(event) => event.stopPropagation()}
                  onChange={() => toggle(card.id)}
                />
              )}
              <ProductProgressCard
                {...cardProps(card)}
                hideMilestone={card.isSplitted}
                showEncouragementText={!card.isSplitted && clampPercent(card.percentComplete) === 100}
                description={
                  card.isSplitted
                    ? { text: t('PREVIOUS_PLAN.SPLIT_DESCRIPTION'), color: 'wayfold.success.500' }
                    : undefined
                }
              />
            </SeeLastSemester__Row>
          );
        })}
      </SeeLastSemester__List>
      <SeeLastSemester__Footer>
        <WayfoldButton type="button" disabled={chosen.length === 0 || loading} onClick={() => void migrate()}>
          {chosen.length > 0 ? `${t('MIGRATE_BUTTON')} (${chosen.length})` : t('MIGRATE_BUTTON')}
        </WayfoldButton>
      </SeeLastSemester__Footer>
    </ModalMUIview>
  );
}
