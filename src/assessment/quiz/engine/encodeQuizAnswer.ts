/*
 * Turns a stored answer into the text to be sent, in two steps: `encode` formats by question type,
 * then encodeQuizAnswer folds every empty outcome into null. Values of an unexpected shape pass
 * through unformatted.
 */
import { QuestionType } from '../valueSets';

const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);
/**
 * Only strings are trimmed, and a null cell counts as empty.
 */
const cellText = (cell: unknown) => (typeof cell === 'string' ? cell.trim() : cell == null ? '' : String(cell));

function encode(type: string | null | undefined, value: unknown): unknown {
  switch (type) {
    case QuestionType.MULTIPLE_SELECT:
    case QuestionType.MULTIPLE_SELECT_WITH_CORRECT_ANSWERS:
      // Code-unit order, as the service compares: "10" before "2".
      return isList(value) ? value.map(String).sort().join(',') : value;
    case QuestionType.FILL_NUMBER:
      return value == null ? value : String(value);
    case QuestionType.CONNECTION:
      // Rows without any filled cell vanish before joining, so no stray commas remain: 1,2,A then
      // an empty row then 0,9,C gives "12A,09C".
      if (!isList(value)) return value;
      return value
        .filter(isList)
        .map((row) => row.map(cellText))
        .filter((cells) => cells.some((cell) => cell !== ''))
        .map((cells) => cells.join(''))
        .join(',');
    default:
      return value;
  }
}

/** An answer as the whole paper sends it: one text per question, or null for none. */
export function encodeQuizAnswer(type: string | null | undefined, value: unknown): unknown {
  const encoded = encode(type, value);
  return encoded === undefined || encoded === null || encoded === '' ? null : encoded;
}
