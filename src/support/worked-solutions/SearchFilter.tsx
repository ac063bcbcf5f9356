/*
 * Renders two selects and a search button without holding any state: the chosen ids come in as
 * props, and a choice goes back through a callback. Both selects share one component, which shows
 * its placeholder for a value that its options do not contain. The problem select is disabled
 * while its list is empty, and the button needs a lesson, a problem and no search under way.
 */
import styled from '@emotion/styled';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { ButtonFilled, Icon, ICONS, MaterialTheme, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import type { SolutionOption } from './SolutionsTab';

export interface SearchFilterProps {
  selectedSection: string;
  sectionList: SolutionOption[];
  onSelectSection: (sectionId: string) => void;
  problemList: SolutionOption[];
  selectedProblem: string;
  onSelectProblem: (solutionId: string) => void;
  onSearch: () => void;
  isSearching: boolean;
}

const FONTS = 'Noto Sans, Noto Sans Thai, sans-serif';

const SearchFilter__Column = styled('div', { label: 'SearchFilter__Column' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

/**
 * Takes the text out of sight but leaves it to assistive technology, which display: none would not
 * do; the select refers to it by id.
 */
const SearchFilter__Label = styled('span', { label: 'SearchFilter__Label' })({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});

const SearchFilter__Select = styled(Select<string>, { label: 'SearchFilter__Select' })({
  fontFamily: FONTS,
  background: 'white',
  '& .MuiSelect-select': { padding: '12px 26px 12px 16px', fontFamily: FONTS },
});

const SearchFilter__Button = styled(ButtonFilled, { label: 'SearchFilter__Button' })((props) => {
  // themeGetWithDefault returns a function of the props, so it is called with them here, and
  // String turns the result into text for the style.
  const dark = String(themeGetWithDefault('colors.rundle.rundleDark')(props));
  const grey = String(themeGetWithDefault('colors.rundle.rundleGrayDark')(props));
  return {
    width: 148,
    alignSelf: 'flex-end',
    color: 'white',
    backgroundColor: dark,
    borderColor: dark,
    '&:not([disabled]):hover, &:not([disabled]):focus, &:not([disabled]):active': {
      color: 'white',
      backgroundColor: dark,
      borderColor: dark,
      opacity: 0.9,
    },
    '&[disabled]': { color: grey, backgroundColor: dark, borderColor: dark, opacity: 0.5 },
  };
});

/**
 * The select hands its own props to its icon component. They are spread last, so they win over the
 * icon and size given here.
 */
const ArrowDown = (props: object) => <Icon icon={ICONS.ARROW_DOWN} size={24} {...props} />;

interface OptionSelectProps {
  labelId: string;
  placeholder: string;
  value: string;
  options: SolutionOption[];
  disabled?: boolean;
  onChange: (value: string) => void;
}

/**
 * labelId ties the hidden label to the select, so the two selects need different ids.
 */
function OptionSelect({ labelId, placeholder, value, options, disabled, onChange }: OptionSelectProps) {
  // An empty or unknown value finds no option, and renderValue falls back to the placeholder. With
  // options "1" and "2", a value of "7" is passed on as the empty choice, which also keeps
  // Material UI from warning about a value out of range. displayEmpty is what lets renderValue run
  // for the empty choice.
  const labelOf = (chosen: string) => options.find((option) => option.value === chosen)?.label;
  return (
    <>
      <SearchFilter__Label id={labelId}>{placeholder}</SearchFilter__Label>
      <SearchFilter__Select
        labelId={labelId}
        variant="outlined"
        fullWidth
        displayEmpty
        disabled={disabled}
        value={options.some((option) => option.value === value) ? value : ''}
        renderValue={(chosen) => labelOf(chosen) ?? placeholder}
        IconComponent={ArrowDown}
        onChange={(event) => onChange(String(event.target.value))}
      >
        <MenuItem value="" disabled>
          {placeholder}
        </MenuItem>
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {option.label}
          </MenuItem>
        ))}
      </SearchFilter__Select>
    </>
  );
}

/** The lesson and problem choices of the worked-solutions tab, and the button that opens the chosen problem. */
export function SearchFilter({
  selectedSection,
  sectionList,
  onSelectSection,
  problemList,
  selectedProblem,
  onSelectProblem,
  onSearch,
  isSearching,
}: SearchFilterProps) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <MaterialTheme>
      <SearchFilter__Column>
        <OptionSelect
          labelId="section-select-label"
          placeholder={t('WORKED_SOLUTIONS.SELECT_SECTION')}
          value={selectedSection}
          options={sectionList}
          onChange={onSelectSection}
        />
        <OptionSelect
          labelId="problem-select-label"
          placeholder={t('WORKED_SOLUTIONS.SELECT_PROBLEM')}
          value={selectedProblem}
          options={problemList}
          disabled={problemList.length === 0}
          onChange={onSelectProblem}
        />
        <SearchFilter__Button
          type="button"
          disabled={!selectedSection || !selectedProblem || isSearching}
          onClick={onSearch}
        >
          {t('WORKED_SOLUTIONS.SEARCH')}
        </SearchFilter__Button>
      </SearchFilter__Column>
    </MaterialTheme>
  );
}
