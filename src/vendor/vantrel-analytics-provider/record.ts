/** How many entries any record of this package keeps: the latest ones. */
export const RECORD_LIMIT = 300;

export function keepLatest<T>(record: T[], entry: T, limit: number = RECORD_LIMIT): void {
  record.push(entry);
  if (record.length > limit) record.splice(0, record.length - limit);
}
