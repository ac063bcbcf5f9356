import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

// Every date text of the client is Thai unless a reader names another locale.
dayjs.extend(buddhistEra);
dayjs.locale('th');

export const DEFAULT_DATE_PATTERN = 'D MMMM YYYY';

/**
 * A date, time stamp or date text written in a locale by a pattern, which may
 * use the Buddhist-era year ("BBBB", or "BB" for its last two digits). A value
 * that is no date gives the empty text rather than "Invalid Date".
 */
export function formatDate(date: dayjs.ConfigType, locale: string, pattern: string = DEFAULT_DATE_PATTERN): string {
  const parsed = dayjs(date);
  if (date === null || date === undefined || !parsed.isValid()) return '';
  return parsed.locale(locale.toLowerCase()).format(pattern);
}
