import { useTheme } from '@emotion/react';
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { Box, Icon, ICONS } from '@/ui-kit';
import type { CourseFilterControlProps } from './types';

const FACE_TEXT = 'ตัวกรอง';

/** A drop-down of both groups in one multiple choice; every click hands the whole selection back. */
export function CourseFilterWithSelection({
  dialogMessage,
  expiredCoursesCount,
  selectedFilters,
  onFilterChange,
  filterOptions,
  ...layout
}: CourseFilterControlProps<(values: string[]) => void>) {
  const theme = useTheme();
  const [showTooltip, setShowTooltip] = useState(true);
  const { courseFilter, sortFilter } = filterOptions;
  const selected = selectedFilters.filter(Boolean);

  const onChange = (event: SelectChangeEvent<string[]>) => {
    const { value } = event.target;
    onFilterChange(typeof value === 'string' ? value.split(',') : value);
  };

  const subHeader = (label: string) => (
    <ListSubheader key={label} sx={{ fontSize: 14, color: theme.colors.primary, bgcolor: 'white', lineHeight: '36px' }}>
      {label}
    </ListSubheader>
  );
  const items = (group: typeof courseFilter) =>
    group.items.length === 0
      ? []
      : [
          subHeader(group.label),
          ...group.items.map(({ value, label }) => (
            <MenuItem key={value} value={value} sx={{ fontSize: 16 }}>
              {label}
            </MenuItem>
          )),
        ];

  return (
    <Box {...layout}>
      <Tooltip
        title={dialogMessage}
        arrow
        placement="top"
        open={expiredCoursesCount > 0 && showTooltip}
        slotProps={{
          popper: { sx: { zIndex: 1 } },
          tooltip: {
            sx: { minWidth: 117, height: 30, fontSize: 12, bgcolor: theme.colors.primary, borderRadius: '8px' },
          },
          arrow: { sx: { color: theme.colors.primary } },
        }}
      >
        <Select<string[]>
          multiple
          variant="standard"
          disableUnderline
          value={selected}
          onChange={onChange}
          onOpen={() => setShowTooltip(false)}
          renderValue={() => FACE_TEXT}
          displayEmpty
          inputProps={{ 'aria-label': FACE_TEXT }}
          IconComponent={() => (
            <Box style={{ position: 'absolute', top: 10, right: 20, pointerEvents: 'none' }}>
              <Icon icon={ICONS.TUNE} size={16} color="text" />
            </Box>
          )}
          MenuProps={{ id: 'course-filter-select' }}
          sx={{
            width: 108,
            height: 36,
            borderRadius: '40px',
            bgcolor: theme.colors.coolGrey?.grey3,
            fontSize: 12,
            color: theme.colors.text,
            '& .MuiSelect-select': { textAlign: 'center', paddingRight: '26px !important', paddingLeft: '8px' },
          }}
        >
          {[...items(courseFilter), ...items(sortFilter)]}
        </Select>
      </Tooltip>
    </Box>
  );
}
