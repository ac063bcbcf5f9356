/** One answer of a connection question: two digits and a letter, an empty text for a cell not set. */
export type ConnectionRow = readonly [string, string, string];
export type ConnectionAnswer = readonly ConnectionRow[];

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];

/** The options of each column of a row: two digits, then a letter. */
export const CONNECTION_ANSWER_COLUMNS = [DIGITS, DIGITS, LETTERS] as const;

const EMPTY_ROW: ConnectionRow = ['', '', ''];

// The rows share one empty row: every update below replaces, never writes in place.
export const EMPTY_CONNECTION_ANSWER: ConnectionAnswer = [EMPTY_ROW, EMPTY_ROW, EMPTY_ROW, EMPTY_ROW, EMPTY_ROW];

/** The answer as a form may hold it (missing, short or malformed), as five rows of three texts. */
export function toConnectionAnswer(value: unknown): ConnectionAnswer {
  const rows = Array.isArray(value) ? value : [];
  return EMPTY_CONNECTION_ANSWER.map((empty, index) => {
    const row: unknown = rows[index];
    if (!Array.isArray(row)) return empty;
    const cell = (at: number) => (typeof row[at] === 'string' ? (row[at] as string) : '');
    return [cell(0), cell(1), cell(2)] as const;
  });
}

export function setConnectionCell(
  answer: ConnectionAnswer,
  rowIndex: number,
  cellIndex: number,
  value: string,
): ConnectionAnswer {
  return answer.map((row, index) =>
    index === rowIndex ? (row.map((cell, at) => (at === cellIndex ? value : cell)) as unknown as ConnectionRow) : row,
  );
}

export function clearConnectionRow(answer: ConnectionAnswer, rowIndex: number): ConnectionAnswer {
  return answer.map((row, index) => (index === rowIndex ? EMPTY_ROW : row));
}
