/*
 * Draws the menu that opens from the filter's face, as one flat list of headings and options from
 * both groups. It keeps no state: the parent owns the anchor, the open flag and the selection, and
 * a click only reports the selection that would follow from it.
 */
import { useTheme } from '@emotion/react';
import ListSubheader from '@mui/material/ListSubheader';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { MaterialTheme } from '@/ui-kit';
import type { FilterGroup } from '../courseListModel';
import { FILTER_LABELS } from './filterLabels';
import type { CourseFilterChoicesProps } from './types';

export type CourseFilterWithSelectionProps = CourseFilterChoicesProps<(values: string[]) => void> & {
  /**
   * Null until the face has mounted; the menu stays closed for that long, having nothing to be
   * placed against.
   */
  anchor: HTMLElement | null;
};

/** The drop-down of both groups in one multiple choice: each click toggles its value, hands the whole selection back and leaves the menu open. */
export function CourseFilterWithSelection({
  anchor,
  open,
  onClose,
  selectedFilters,
  onFilterChange,
  filterOptions,
}: CourseFilterWithSelectionProps) {
  const theme = useTheme();
  // Empty entries are dropped, so they are never handed back as part of a selection.
  const selected = selectedFilters.filter(Boolean);
  // Builds a new array each time. With CURRENT_COURSES and LATEST selected, NAME_ASC gives all
  // three, and LATEST gives CURRENT_COURSES alone.
  const toggle = (value: string) =>
    onFilterChange(selected.includes(value) ? selected.filter((item) => item !== value) : [...selected, value]);

  // Returns an array and not a fragment, because the Material menu does not accept a fragment as a
  // child. A group without items gives no heading either. The items take the role `option` to
  // match the list's `listbox`.
  const items = (group: FilterGroup) =>
    group.items.length === 0
      ? []
      : [
          <ListSubheader
            key={group.name}
            sx={{ fontSize: 14, color: theme.colors.primary, bgcolor: 'white', lineHeight: '36px' }}
          >
            {FILTER_LABELS[group.name]}
          </ListSubheader>,
          ...group.items.map(({ value }) => (
            <MenuItem
              key={value}
              role="option"
              aria-selected={selected.includes(value)}
              selected={selected.includes(value)}
              onClick={() => toggle(value)}
              sx={{ fontSize: 16 }}
            >
              {FILTER_LABELS[value]}
            </MenuItem>
          )),
        ];

  return (
    <MaterialTheme>
      <Menu
        id="course-filter-select"
        anchorEl={anchor}
        open={open && anchor !== null}
        onClose={onClose}
        slotProps={{ list: { role: 'listbox', 'aria-multiselectable': true, 'aria-label': 'ตัวกรอง' } }}
      >
        {[...items(filterOptions.courseFilter), ...items(filterOptions.sortFilter)]}
      </Menu>
    </MaterialTheme>
  );
}
