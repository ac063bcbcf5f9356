/*
 * Draws a sideways-scrolling row of tabs with optional arrow buttons at its ends, and the caller's
 * content beneath. The caller holds both the chosen key and the scroll state. A scroll event
 * measures the row, the measure becomes START, MIDDLE or END, and the arrows change once the
 * caller passes that value back as a prop. Choosing a tab scrolls it into view and reports its
 * key.
 */
import styled from '@emotion/styled';
import { useRef, type ReactNode } from 'react';
import { Icon, ICONS } from '../icons';
import { Box, Flex, Text } from '../primitives/Box';

export type TabListScrollState = 'START' | 'MIDDLE' | 'END';

export interface TabListProps {
  /**
   * Sets which tabs are drawn and in what order; `items` is only looked up by these keys. They
   * must be unique, since they also serve as React keys and as keys of the element map.
   */
  itemKeys: string[];
  items: Record<string, ReactNode>;
  currentItemKey?: string;
  setCurrentItemKey: (key: string) => void;
  /** The content drawn below the strip. */
  currentItem?: ReactNode;
  /**
   * Nothing here measures the row on mount, so this value stands until the first scroll event.
   */
  scrollState: TabListScrollState;
  setScrollState: (state: TabListScrollState) => void;
  showArrow?: boolean;
}

const ARROW_WIDTH = 50;
/**
 * From 0, one press aims at 120: that is MIDDLE when the row can scroll 300, but END when it can
 * scroll 170 or less.
 */
const SCROLL_STEP = 120;
const EDGE = 50;

/** Where the row is scrolled to, with 50 px of slack at either end. */
export function getScrollState(scrollLeft: number, maxScroll: number): TabListScrollState {
  // START is tested first, so a row with little or nothing to scroll (a maximum of 50 or less) is
  // START throughout. With a maximum of 300, 50 gives START, 51 gives MIDDLE and 250 gives END.
  if (scrollLeft <= EDGE) return 'START';
  if (scrollLeft + EDGE >= maxScroll) return 'END';
  return 'MIDDLE';
}

const ItemListContainer = styled(Box, { label: 'TabList__ItemListContainer' })({
  position: 'relative',
  width: '100%',
  minHeight: 50,
  boxShadow: 'inset 0 -1px 0 #e5e5e5',
  overflow: 'hidden',
});

const ItemRow = styled(Flex, { label: 'TabList__ItemRow' })({
  overflowX: 'auto',
  scrollBehavior: 'smooth',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/**
 * The arrows are placed against the container, so they stay put while the row scrolls. A height of
 * 49 in a strip of at least 50 leaves the container's bottom line uncovered.
 */
const ArrowButton = styled('button', { label: 'TabList__ArrowButton' })(({ theme }) => ({
  position: 'absolute',
  top: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: ARROW_WIDTH,
  height: 49,
  padding: 0,
  border: 0,
  background: theme.colors.white,
  cursor: 'pointer',
}));

const ItemItem = styled('button', {
  label: 'TabList__ItemItem',
  // `selected` is a real HTML attribute name, which Emotion would pass on to the button; here it
  // only drives the style.
  shouldForwardProp: (name) => name !== 'selected',
})<{ selected: boolean }>(({ theme, selected }) => ({
  display: 'flex',
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  minHeight: 50,
  padding: '0 16px',
  background: 'none',
  border: 0,
  borderBottom: `2px solid ${selected ? theme.colors.primary : 'transparent'}`,
  cursor: 'pointer',
  font: 'inherit',
}));

/** A horizontal strip of tabs above the content of the chosen tab. */
export function TabList({
  itemKeys,
  items,
  currentItemKey,
  setCurrentItemKey,
  currentItem,
  scrollState,
  setScrollState,
  showArrow = false,
}: TabListProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef(new Map<string, HTMLButtonElement>());
  const showLeft = showArrow && scrollState !== 'START';
  const showRight = showArrow && scrollState !== 'END';

  const choose = (key: string) => {
    // The second `?.` skips the scroll where the element has no such method, as in jsdom, and the
    // key is still reported.
    itemRefs.current.get(key)?.scrollIntoView?.({ block: 'nearest', inline: 'start' });
    setCurrentItemKey(key);
  };

  const scrollBy = (left: number) => rowRef.current?.scrollBy?.({ left });

  const onScroll = () => {
    const row = rowRef.current;
    if (!row) return;
    setScrollState(getScrollState(row.scrollLeft, row.scrollWidth - row.clientWidth));
  };

  const shadow = (direction: 1 | -1) => ({ boxShadow: `${2 * direction}px 0 4px rgba(0, 0, 0, 0.1)` });

  return (
    <>
      <ItemListContainer>
        {showLeft && (
          <ArrowButton
            type="button"
            aria-label="เลื่อนไปทางซ้าย"
            style={{ left: 0, ...shadow(1) }}
            onClick={() => scrollBy(-SCROLL_STEP)}
          >
            <Icon icon={ICONS.BACK} size={24} color="text" />
          </ArrowButton>
        )}
        <ItemRow
          ref={rowRef}
          role="tablist"
          onScroll={onScroll}
          ml={showLeft ? `${ARROW_WIDTH}px` : 0}
          mr={showRight ? `${ARROW_WIDTH}px` : 0}
        >
          {itemKeys.map((key) => {
            const selected = key === currentItemKey;
            return (
              // The tabs are the tab list's own children, as its role asks; each hands its element over for scrolling.
              <ItemItem
                key={key}
                ref={(element: HTMLButtonElement | null) => {
                  // This function is new on each render, so React calls the old one with null and
                  // then the new one with the element. Deleting on null also drops tabs whose keys
                  // have gone.
                  if (element) itemRefs.current.set(key, element);
                  else itemRefs.current.delete(key);
                }}
                type="button"
                role="tab"
                aria-selected={selected}
                selected={selected}
                onClick={() => choose(key)}
              >
                <Text as="span" color={selected ? 'primary' : 'text'}>
                  {items[key]}
                </Text>
              </ItemItem>
            );
          })}
        </ItemRow>
        {showRight && (
          <ArrowButton
            type="button"
            aria-label="เลื่อนไปทางขวา"
            style={{ right: 0, ...shadow(-1) }}
            onClick={() => scrollBy(SCROLL_STEP)}
          >
            <Icon icon={ICONS.ARROW_RIGHT} size={24} color="text" />
          </ArrowButton>
        )}
      </ItemListContainer>
      {currentItem}
    </>
  );
}
