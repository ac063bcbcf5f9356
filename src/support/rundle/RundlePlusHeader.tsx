/*
 * Draws the drawer's top row: a tab list on the left and a close button on the right. The header
 * component reads the top offset once and passes it to both the bar and the tabs, whose paddings
 * depend on each other. It holds no state: presses go straight to the callbacks it was given, and
 * the active tab comes back in as a prop. The tab ids and the controlled panel id must match those
 * used by the drawer's panel.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { RUNDLE_PLUS_TABS, type RundlePlusTab as RundlePlusTabKey } from '@/classroom/help-drawer';
import { Flex, FOCUS_RING, Icon, ICONS, Text, useLoadedTranslation, useOffset, type Drawing } from '@/ui-kit';

/**
 * Shared by the bar and the tabs so that they switch together. At offset 0 the bar adds no top
 * padding and a tab has 24px; at offset 50 the bar has 62px and a tab 12px.
 */
const withTopOffset = (topOffset: number) => topOffset > 0;

const RundlePlusHeaderBar__Bar = styled(Flex, {
  label: 'RundlePlusHeaderBar__Bar',
  // Keeps the styling prop from being handed on to Flex. In the styles below, paddingTop must stay
  // after the padding shorthand, which would otherwise reset it.
  shouldForwardProp: (name) => name !== 'topOffset',
})<{ topOffset: number }>(({ topOffset }) => ({
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  paddingTop: withTopOffset(topOffset) ? topOffset + 12 : 0,
  backgroundColor: 'white',
  borderBottom: '1px solid #D8D8D8',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
}));

const RundlePlusTab__Button = styled('button', {
  label: 'RundlePlusTab__Button',
  // A custom filter replaces Emotion's default one for the button, so topOffset has to be named
  // here to stay out of the DOM.
  shouldForwardProp: (name) => name !== 'topOffset',
})<{ topOffset: number }>(({ topOffset }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  padding: withTopOffset(topOffset) ? '12px 8px' : '24px 8px 16px',
  border: 0,
  background: 'none',
  font: 'inherit',
  textTransform: 'none',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
}));

/**
 * The minimum size gives a 44 by 44px press area around an icon of only 24 or 26px.
 */
const RundlePlusHeader__Close = styled('button', { label: 'RundlePlusHeader__Close' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

export interface RundlePlusTabProps {
  title: string;
  value: RundlePlusTabKey;
  isActive: boolean;
  isMobile: boolean;
  icon: Drawing;
  iconSize: number;
  topOffset: number;
  /**
   * Receives the tab's own value, which lets the header pass setActiveTab directly to both tabs.
   */
  onSelect(value: RundlePlusTabKey): void;
}

export function RundlePlusTab({
  title,
  value,
  isActive,
  isMobile,
  icon,
  iconSize,
  topOffset,
  onSelect,
}: RundlePlusTabProps) {
  // One colour serves the icon and the text. Assistive technology learns the same state from
  // aria-selected, and the icon is hidden from it because the title already names the tab.
  const color = isActive ? 'rundle.rundleDark' : 'rundle.rundleGrayDark';
  return (
    <RundlePlusTab__Button
      type="button"
      role="tab"
      id={`rundle-plus-tab-${value}`}
      aria-selected={isActive}
      aria-controls="rundle-plus-panel"
      topOffset={topOffset}
      onClick={() => onSelect(value)}
    >
      <Icon icon={icon} size={iconSize} color={color} aria-hidden="true" />
      <Text as="span" textStyle={isMobile ? 'body1' : 'heading5'} fontWeight={700} color={color}>
        {title}
      </Text>
    </RundlePlusTab__Button>
  );
}

export interface RundlePlusHeaderProps {
  activeTab: RundlePlusTabKey;
  setActiveTab(tab: RundlePlusTabKey): void;
  onCloseDrawer(): void;
  isMobile?: boolean;
}

export function RundlePlusHeaderBar({ topOffset, children }: { topOffset: number; children?: ReactNode }) {
  return <RundlePlusHeaderBar__Bar topOffset={topOffset}>{children}</RundlePlusHeaderBar__Bar>;
}

/** The drawer's two tabs and its only way to close. */
export function RundlePlusHeader({ activeTab, setActiveTab, onCloseDrawer, isMobile = false }: RundlePlusHeaderProps) {
  const { t } = useLoadedTranslation('classroom');
  const { topOffset } = useOffset();
  // The array order is the display order. The second icon is 4px smaller than the first in both
  // layouts: 24 against 28 on mobile, 30 against 34 otherwise.
  const tabs = [
    {
      value: RUNDLE_PLUS_TABS.FAQ,
      title: t('RUNDLE_FAQ.TAB_RUNDLE'),
      icon: ICONS.RUNDLE_HEADER_ICON,
      iconSize: isMobile ? 28 : 34,
    },
    {
      value: RUNDLE_PLUS_TABS.QUILLET,
      title: t('RUNDLE_FAQ.TAB_QUILLET'),
      icon: ICONS.QUILLET_ICON,
      iconSize: isMobile ? 24 : 30,
    },
  ];
  return (
    <RundlePlusHeaderBar topOffset={topOffset}>
      <Flex role="tablist">
        {tabs.map((tab) => (
          <RundlePlusTab
            key={tab.value}
            {...tab}
            isActive={tab.value === activeTab}
            isMobile={isMobile}
            topOffset={topOffset}
            onSelect={setActiveTab}
          />
        ))}
      </Flex>
      <RundlePlusHeader__Close type="button" aria-label={t('RUNDLE_FAQ.CLOSE')} onClick={onCloseDrawer}>
        <Icon icon={ICONS.CLOSE} size={isMobile ? 24 : 26} color="textColor.secondary" aria-hidden="true" />
      </RundlePlusHeader__Close>
    </RundlePlusHeaderBar>
  );
}
