/*
 * Shows a small bubble under a button until the student has dismissed it, and keeps that dismissal
 * in local storage. The flag hooks and the bubble are not wired together here: the caller passes
 * the flag in as `isShow` and decides in `onClick` what a click does.
 */
import styled from '@emotion/styled';
import { useCallback, useRef, type ReactNode } from 'react';
import { useLocalStorageState } from '@/core/storage';
import { COLOR } from '@/core/theme';
import { FOCUS_RING, Icon, ICONS, useElementRect, useLoadedTranslation } from '@/ui-kit';
import { useRundleTexts } from './rundleVariant';

/**
 * Each school has its own key, so dismissing one tooltip leaves the other showing.
 */
export const KESTRUM_TOOLTIP_KEY = 'kestrum_show_rundle_tooltip';
export const BRIVON_TOOLTIP_KEY = 'brivon_show_rundle_tooltip';

/** Whether a school's first-time tooltip still shows on this device, and its dismissal, which is for good. */
export function useRundleTooltipFlag(key: string): [show: boolean, dismiss: () => void] {
  const [stored, store] = useLocalStorageState<boolean | null>(key, true);
  const dismiss = useCallback(() => store(false), [store]);
  // Only a stored false hides the tooltip; a null counts as not yet dismissed.
  return [stored ?? true, dismiss];
}

export const useRundleByKestrumTooltipFlag = () => useRundleTooltipFlag(KESTRUM_TOOLTIP_KEY);
export const useRundleByBrivonTooltipFlag = () => useRundleTooltipFlag(BRIVON_TOOLTIP_KEY);

const RundleButtonTooltip__Anchor = styled('span', { label: 'RundleButtonTooltip__Anchor' })({
  position: 'relative',
  display: 'inline-flex',
});

/**
 * Positioned against the anchor and out of the normal flow, so the bubble adds nothing to the
 * anchor's measured height.
 */
const RundleButtonTooltip__Bubble = styled('div', { label: 'RundleButtonTooltip__Bubble' })({
  position: 'absolute',
  top: 'calc(100% + 10px)',
  right: 0,
  zIndex: 1400,
  width: 'max-content',
  maxWidth: 240,
  borderRadius: 8,
  backgroundColor: COLOR.primary,
  color: 'white',
  '&::before': {
    content: '""',
    position: 'absolute',
    top: -6,
    right: 16,
    borderLeft: '6px solid transparent',
    borderRight: '6px solid transparent',
    borderBottom: `6px solid ${COLOR.primary}`,
  },
});

const RundleButtonTooltip__Content = styled('button', { label: 'RundleButtonTooltip__Content' })({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '8px 12px',
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  fontSize: 14,
  textAlign: 'left',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

export interface RundleByKestrumButtonTooltipProps {
  children?: ReactNode;
  onClick?: () => void;
  isShow: boolean;
}

/** The first-time pointer to the question button; a hidden button shows none. */
export function RundleByKestrumButtonTooltip({ children, onClick, isShow }: RundleByKestrumButtonTooltipProps) {
  const { t } = useLoadedTranslation('classroom');
  const texts = useRundleTexts();
  const anchor = useRef<HTMLSpanElement | null>(null);
  // The anchor is only as tall as its children, so a button that renders nothing or is hidden
  // measures 0 and gets no bubble. The default of 0 also holds the bubble back until a first
  // measurement exists.
  const { height = 0 } = useElementRect(anchor);
  return (
    <RundleButtonTooltip__Anchor ref={anchor}>
      {children}
      {isShow && height > 0 && (
        <RundleButtonTooltip__Bubble role="tooltip">
          <RundleButtonTooltip__Content type="button" onClick={onClick}>
            <Icon icon={ICONS.INFO_OUTLINED} width={16} height={16} aria-hidden />
            {t(`${texts}.BUTTON_TOOLTIP`)}
          </RundleButtonTooltip__Content>
        </RundleButtonTooltip__Bubble>
      )}
    </RundleButtonTooltip__Anchor>
  );
}
