/*
 * Draws a connection answer as labelled rows of selects and reports edits, keeping no state of its
 * own. The incoming value is brought to five rows of three texts, and a cell's choice or a row's
 * clear button then yields a whole new answer through the helpers of connectionAnswer. That answer
 * goes to `onChange`, and the selects show it once the caller passes it back as `value`.
 */
import styled from '@emotion/styled';
import { MdRefresh } from 'react-icons/md';
import { Box, ButtonText, Flex, Text, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import {
  CONNECTION_ANSWER_COLUMNS,
  clearConnectionRow,
  setConnectionCell,
  toConnectionAnswer,
  type ConnectionAnswer,
} from './connectionAnswer';

/**
 * `appearance: 'none'` drops the native arrow, so the inline SVG stands in for it. The right
 * padding of 38 is the arrow's 25 width plus its 13 offset, which keeps long text off it. The `#`
 * of the fill is written `%23` because a bare one would start a URL fragment.
 */
const ConnectionSelector__Select = styled('select', { label: 'ConnectionSelector__Select' })((props) => ({
  width: 124,
  height: 56,
  marginRight: 8,
  padding: '0 38px 0 14px',
  fontFamily: String(themeGetWithDefault('fonts.sans')(props)),
  fontSize: 16,
  borderRadius: Number(themeGetWithDefault('space.2')(props)),
  border: '1px solid #C4CDD5',
  background: 'white',
  appearance: 'none',
  backgroundImage:
    "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='25' height='25' viewBox='0 0 24 24'><path fill='%23637381' d='M7 10l5 5 5-5z'/></svg>\")",
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'right 13px center',
  '&:disabled': { color: '#9d9d9d' },
}));

export interface ConnectionSelectorProps {
  label: string;
  placeholder: string;
  options: readonly string[];
  /**
   * A text that is not among `options` shows as the empty entry; the value held by the caller
   * stays as it was.
   */
  value: string;
  onChange: (value: string) => void;
}

/** The select of one cell; with no options only a disabled entry shows, so it cannot be set. */
export function ConnectionSelector({ label, placeholder, options, value, onChange }: ConnectionSelectorProps) {
  const { t } = useLoadedTranslation('quiz');
  // The empty entry is disabled in both cases, so a set cell cannot be emptied from its select;
  // the row's clear button does that.
  return (
    <ConnectionSelector__Select
      aria-label={label}
      value={options.includes(value) ? value : ''}
      onChange={(event) => onChange(event.target.value)}
    >
      {options.length === 0 ? (
        <option value="" disabled>
          {t('QUESTION.CONNECTION_NO_OPTION')}
        </option>
      ) : (
        <>
          <option value="" disabled>
            {placeholder}
          </option>
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </>
      )}
    </ConnectionSelector__Select>
  );
}

export interface ConnectionAnswerInputProps {
  name?: string;
  value?: unknown;
  /**
   * Receives the full answer of five rows, not just the changed cell.
   */
  onChange: (answer: ConnectionAnswer) => void;
  /** The options of each column; the built-in digits and letters when left out. */
  columns?: readonly { placeholder: string; options: readonly string[] }[];
}

export function ConnectionAnswerInput({ value, onChange, columns: givenColumns }: ConnectionAnswerInputProps) {
  const { t } = useLoadedTranslation('quiz');
  // Runs on each render, so a missing value still draws five empty rows. `[['3', 7]]` becomes
  // `['3', '', '']` plus four empty rows, as 7 is not a text. The repaired shape reaches the
  // caller with the next edit, not before.
  const answer = toConnectionAnswer(value);
  // Columns match a row's cells by index, and a row has three cells, so given columns must number
  // at most three.
  const columns =
    givenColumns ??
    CONNECTION_ANSWER_COLUMNS.map((options, index) => ({
      placeholder: t('QUESTION.CONNECTION_COLUMN', { number: index + 1 }),
      options,
    }));
  return (
    <Box>
      {answer.map((row, rowIndex) => {
        // Also put before the placeholder in the name of each select, since the same placeholders
        // come back in every row.
        const rowLabel = t('QUESTION.CONNECTION_ROW', { number: rowIndex + 1 });
        return (
          <Box key={rowIndex} mb={4} role="group" aria-label={rowLabel}>
            <Flex alignItems="center" justifyContent="space-between" mb={2}>
              <Text textStyle="body1">{rowLabel}</Text>
              <ButtonText type="button" onClick={() => onChange(clearConnectionRow(answer, rowIndex))}>
                <MdRefresh size={20} aria-hidden />
                <Text as="span" textStyle="body1" fontWeight="bold" ml={1}>
                  {t('QUESTION.CONNECTION_CLEAR')}
                </Text>
              </ButtonText>
            </Flex>
            <Flex>
              {columns.map((column, cellIndex) => (
                <ConnectionSelector
                  key={cellIndex}
                  label={`${rowLabel} ${column.placeholder}`}
                  placeholder={column.placeholder}
                  options={column.options}
                  value={row[cellIndex] ?? ''}
                  onChange={(cell) => onChange(setConnectionCell(answer, rowIndex, cellIndex, cell))}
                />
              ))}
            </Flex>
          </Box>
        );
      })}
    </Box>
  );
}
