/*
 * Draws a row of tab buttons above a single panel and keeps the selected index itself. A press
 * moves the index, which changes the panel's content and the coloured line, and then tells the
 * owner the label. The owner cannot set the selection from outside.
 */
import styled from '@emotion/styled';
import { useId, useState, type ReactNode } from 'react';
import { Box, Flex, themeGetWithDefault } from '@/ui-kit';

export interface TabItem {
  label: ReactNode;
  content: ReactNode;
}

export interface TabProps {
  items?: TabItem[];
  /** Called with the chosen item's label, also when it was already chosen. */
  onTabChange?: (label: ReactNode) => void;
}

/**
 * Turns a theme path into a function of the styled props, so the colour is looked up in the theme
 * at render time.
 */
const color = (path: string) => (props: object) => String(themeGetWithDefault(path)(props));

const Tab__TabLabel = styled('button', {
  label: 'Tab__TabLabel',
  // Keeps the styling flag off the DOM button, where it is no valid attribute; aria-selected
  // carries the state there.
  shouldForwardProp: (prop) => prop !== 'selected',
})<{ selected: boolean }>((props) => ({
  flex: 1,
  padding: '8px 0 0',
  border: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
  color: props.selected ? color('colors.primary')(props) : color('colors.text')(props),
}));

/**
 * The grey line under each tab, which stays in place while the coloured line is drawn inside it.
 */
const Tab__InactiveBorder = styled('span', { label: 'Tab__InactiveBorder' })((props) => ({
  display: 'block',
  marginTop: 8,
  height: 2,
  background: color('colors.greyscale.grey4')(props),
}));

/**
 * The coloured line grows from nothing to full width in 100 ms on the tab just chosen, and
 * vanishes at once from the one left.
 */
const Tab__ActiveBorder = styled('span', {
  label: 'Tab__ActiveBorder',
  shouldForwardProp: (prop) => prop !== 'selected',
})<{ selected: boolean }>((props) => ({
  display: 'block',
  height: 2,
  width: props.selected ? '100%' : 0,
  transition: props.selected ? 'width 100ms linear' : 'none',
  background: color('colors.primary')(props),
}));

/** A row of tabs over the chosen item's content; it starts on the first tab each time it is mounted. */
export function Tab({ items = [], onTabChange = () => undefined }: TabProps) {
  // A position, not a label. If the items shrink below it, no panel is shown until another tab is
  // pressed.
  const [selected, setSelected] = useState(0);
  // Prefix for the ids that tie tabs and panel together, so that several tab rows can share a
  // page.
  const id = useId();
  return (
    <Box>
      <Flex role="tablist">
        {items.map((item, index) => (
          <Tab__TabLabel
            // The labels are the tabs' names; their position keeps the keys apart.
            key={index}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            selected={index === selected}
            onClick={() => {
              setSelected(index);
              onTabChange(item.label);
            }}
          >
            {item.label}
            <Tab__InactiveBorder>
              <Tab__ActiveBorder selected={index === selected} />
            </Tab__InactiveBorder>
          </Tab__TabLabel>
        ))}
      </Flex>
      {items[selected] && (
        <Box role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab-${selected}`}>
          {items[selected].content}
        </Box>
      )}
    </Box>
  );
}
