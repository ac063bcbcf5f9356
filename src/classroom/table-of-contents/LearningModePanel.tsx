/*
 * Lets the student choose a learning mode and, outside the default one, unfolds the progress in
 * that mode with an explanatory note. The panel holds no choice of its own: the parent passes in
 * the current mode and is told of a new one, and the fold follows from that value. The selector
 * puts the default mode first and gives it a Thai label, while the progress bar turns a percentage
 * into a width and a text.
 */
import styled from '@emotion/styled';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import { useId } from 'react';
import { DEFAULT_LEARNING_MODE } from '../course-data';
import { Box, Flex, Icon, ICONS, MaterialTheme, Text, themeGetWithDefault } from '@/ui-kit';
import type { LearningModeDetail } from './types';

export const LEARNING_MODE_NOTE =
  'Learning Mode คือฟีเจอร์ใหม่ที่มีครูKestrumช่วยคัด เนื้อหาสำคัญตามเป้าหมายการสอบของน้องให้น้องได้เรียนก่อน แล้วเมื่อเรียนจบรอบแรกแล้ว น้องสามารถมาเก็บตกเนื้อหาส่วนที่เหลือเองได้โดยเปลี่ยนกลับเป็น “โหมดทั่วไป“ (Default)';

const DEFAULT_MODE_LABEL = 'ทั่วไป';

/**
 * Takes a theme path first and the props later, so that a style function can look up its colour;
 * String makes the result a plain CSS value.
 */
const color = (path: string) => (props: object) => String(themeGetWithDefault(path)(props));

const LearningModePanel__Divider = styled('hr', { label: 'LearningModePanel__Divider' })({
  border: 0,
  borderTop: '1px solid #E5E5E5',
  margin: 0,
});

/**
 * Folds by max-height, because CSS has no transition to an automatic height. Content taller than
 * 300 px would be cut off, so a longer note needs a larger limit. The hidden visibility also keeps
 * the folded content out of reach of the keyboard and screen readers.
 */
const LearningModePanel__Fold = styled('div', {
  label: 'LearningModePanel__Fold',
  // Keeps the "open" prop for styling only; otherwise it would be passed on to the div as an
  // attribute.
  shouldForwardProp: (prop) => prop !== 'open',
})<{ open: boolean }>(({ open }) => ({
  overflow: 'hidden',
  maxHeight: open ? 300 : 0,
  visibility: open ? 'visible' : 'hidden',
  transition: 'max-height 150ms ease, visibility 150ms',
}));

const LearningModePanel__Note = styled('div', { label: 'LearningModePanel__Note' })((props) => ({
  background: '#FFE9E9',
  color: color('colors.dangerDark')(props),
  borderRadius: 4,
  padding: 12,
  marginTop: 12,
}));

const LearningModePanel__Track = styled('div', { label: 'LearningModePanel__Track' })((props) => ({
  flex: 1,
  height: 8,
  borderRadius: 4,
  overflow: 'hidden',
  background: color('colors.greyscale.grey4')(props),
}));

/** The modes with the default one first; the others keep their order. */
export function orderLearningModes<M extends { id: string }>(modes: readonly M[]): M[] {
  // Builds a new array and leaves the given one as it was: ids ['INTENSIVE', default, 'X'] become
  // [default, 'INTENSIVE', 'X']. Without a default mode the order is unchanged.
  const first = modes.filter((mode) => mode.id === DEFAULT_LEARNING_MODE);
  return [...first, ...modes.filter((mode) => mode.id !== DEFAULT_LEARNING_MODE)];
}

/**
 * The name is compared here, not the id, so a default mode with a name of its own keeps that name.
 */
const modeLabel = (mode: LearningModeDetail) => (mode.name === DEFAULT_LEARNING_MODE ? DEFAULT_MODE_LABEL : mode.name);

/**
 * onChange and value are taken out because the selector sets them itself, from currentLearningMode
 * and handleLearningModeSelection.
 */
export type LearningModeOptionSelectorProps = Omit<SelectProps<string>, 'onChange' | 'value'> & {
  currentLearningMode: string;
  handleLearningModeSelection: (id: string) => void;
  learningModeDetailOptions: LearningModeDetail[];
};

export function LearningModeOptionSelector({
  currentLearningMode,
  handleLearningModeSelection,
  learningModeDetailOptions,
  ...selectProps
}: LearningModeOptionSelectorProps) {
  // selectProps come after the presets, so a caller can replace the size or the menu settings. The
  // icon likewise spreads the props it gets from Select last, which lets Select's own class reach
  // it.
  return (
    <MaterialTheme>
      <Select<string>
        variant="outlined"
        fullWidth
        size="small"
        value={currentLearningMode}
        IconComponent={(props: object) => <Icon icon={ICONS.ARROW_DOWN} size={24} {...props} />}
        MenuProps={{
          anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
          transformOrigin: { vertical: 'top', horizontal: 'left' },
          slotProps: { paper: { style: { maxWidth: 250 } } },
        }}
        onChange={(event) => handleLearningModeSelection(String(event.target.value))}
        {...selectProps}
      >
        {orderLearningModes(learningModeDetailOptions).map((mode) => (
          <MenuItem key={mode.id} value={mode.id} style={{ whiteSpace: 'nowrap' }}>
            {modeLabel(mode)}
          </MenuItem>
        ))}
      </Select>
    </MaterialTheme>
  );
}

export function LearningModeProgressBar({ percentage }: { percentage: number }) {
  // Rounded once, so that the text, the bar and the value for screen readers agree: 66.6 gives 67
  // in all three. The bar's width is also held between 0 and 100, which keeps the CSS value valid
  // for a negative number.
  const shown = Math.round(percentage);
  return (
    <Flex alignItems="center" style={{ gap: 8 }}>
      <LearningModePanel__Track role="progressbar" aria-valuenow={shown} aria-valuemin={0} aria-valuemax={100}>
        <Box height="100%" bg="danger" style={{ width: `${Math.min(100, Math.max(0, shown))}%` }} />
      </LearningModePanel__Track>
      <Text as="span">{`${shown}%`}</Text>
    </Flex>
  );
}

export function LearningModeNote() {
  return (
    <LearningModePanel__Note>
      <Text as="strong" fontWeight={700} display="block">
        หมายเหตุ
      </Text>
      <Text as="p" m={0}>
        {LEARNING_MODE_NOTE}
      </Text>
    </LearningModePanel__Note>
  );
}

export interface LearningModePanelProps {
  learningModeDetailOptions: LearningModeDetail[];
  /**
   * On a scale of 0 to 100, not a fraction: 0.5 would be shown as 1%.
   */
  learningModeLearningProgressPercentage: number;
  currentLearningMode: string;
  setCurrentLearningMode: (id: string) => void;
}

/** The student's choice of learning mode and, outside the default mode, the progress in it. */
export function LearningModePanel({
  learningModeDetailOptions,
  learningModeLearningProgressPercentage,
  currentLearningMode,
  setCurrentLearningMode,
}: LearningModePanelProps) {
  // Ties the heading to the selector. The id goes to the inner input and to the visible display
  // element, which carries the combobox role and so gets its name from the heading.
  const titleId = useId();
  // The fold's contents stay mounted in the default mode and are only hidden, so that opening and
  // closing can be animated; aria-hidden follows the same value.
  const open = currentLearningMode !== DEFAULT_LEARNING_MODE;
  return (
    <Box>
      <LearningModePanel__Divider />
      <Box p={3}>
        <Text as="h3" id={titleId} m={0} mb={2} fontWeight={600}>
          โหมดการเรียน
        </Text>
        <LearningModeOptionSelector
          currentLearningMode={currentLearningMode}
          handleLearningModeSelection={setCurrentLearningMode}
          learningModeDetailOptions={learningModeDetailOptions}
          inputProps={{ 'aria-labelledby': titleId }}
          SelectDisplayProps={{ 'aria-labelledby': titleId } as object}
        />
        <LearningModePanel__Fold open={open} aria-hidden={!open}>
          <Box bg="greyscale.grey5" p={3} mt={3} style={{ borderRadius: 4 }}>
            <Text as="p" m={0} mb={2}>
              ความคืบหน้า
            </Text>
            <LearningModeProgressBar percentage={learningModeLearningProgressPercentage} />
          </Box>
          <LearningModeNote />
        </LearningModePanel__Fold>
      </Box>
      <LearningModePanel__Divider />
    </Box>
  );
}
