// The date library's pattern tokens and text parsing, written out here: the translations' one
// use of dates would otherwise bring the whole library into the first page's script.

// The client's one language.
const MONTHS = 'มกราคม_กุมภาพันธ์_มีนาคม_เมษายน_พฤษภาคม_มิถุนายน_กรกฎาคม_สิงหาคม_กันยายน_ตุลาคม_พฤศจิกายน_ธันวาคม'.split('_');
const MONTHS_SHORT = 'ม.ค._ก.พ._มี.ค._เม.ย._พ.ค._มิ.ย._ก.ค._ส.ค._ก.ย._ต.ค._พ.ย._ธ.ค.'.split('_');
const WEEKDAYS = 'อาทิตย์_จันทร์_อังคาร_พุธ_พฤหัสบดี_ศุกร์_เสาร์'.split('_');
const WEEKDAYS_SHORT = 'อาทิตย์_จันทร์_อังคาร_พุธ_พฤหัส_ศุกร์_เสาร์'.split('_');
const WEEKDAYS_MIN = 'อา._จ._อ._พ._พฤ._ศ._ส.'.split('_');

const LOCAL_DATE_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const TOKENS = /\[([^\]]+)]|BBBB|BB|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;

const pad = (value: number | string, length: number) => String(value).padStart(length, '0');

/**
 * The date a value stands for, or none: a date text without a zone, "2025-01-05 14:30",
 * is local time, as is a bare date; other texts and numbers go to `Date` as they are.
 */
export function parseDateValue(value: Date | string | number): Date | null {
  let date: Date;
  const parts = typeof value === 'string' && !/Z$/i.test(value) ? LOCAL_DATE_TEXT.exec(value) : null;
  if (parts) {
    const [, year, month, day, hours, minutes, seconds, fraction] = parts;
    date = new Date(
      Number(year),
      Number(month) - 1 || 0,
      Number(day || 1),
      Number(hours || 0),
      Number(minutes || 0),
      Number(seconds || 0),
      Number((fraction || '0').slice(0, 3)),
    );
  } else {
    date = new Date(value);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function zone(date: Date, separator: string): string {
  const offset = Math.round(date.getTimezoneOffset() / 15) * 15;
  const minutes = Math.abs(offset);
  return `${offset <= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60), 2)}${separator}${pad(minutes % 60, 2)}`;
}

/**
 * A date written by a pattern ("DD/MM/YYYY HH:mm"): the common tokens for the year, month, day,
 * weekday, hours, minutes, seconds, milliseconds and zone, "BBBB" and "BB" for the Buddhist-era
 * year, and "[...]" for text kept as it is; month and weekday names in Thai.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  const weekday = date.getDay();
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const seconds = date.getSeconds();
  const twelveHour = hours % 12 || 12;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  const tokens: Record<string, string> = {
    BBBB: pad(year + 543, 4),
    BB: String(year + 543).slice(-2),
    YYYY: pad(year, 4),
    YY: String(year).slice(-2),
    M: String(month + 1),
    MM: pad(month + 1, 2),
    MMM: MONTHS_SHORT[month],
    MMMM: MONTHS[month],
    D: String(day),
    DD: pad(day, 2),
    d: String(weekday),
    dd: WEEKDAYS_MIN[weekday],
    ddd: WEEKDAYS_SHORT[weekday],
    dddd: WEEKDAYS[weekday],
    H: String(hours),
    HH: pad(hours, 2),
    h: String(twelveHour),
    hh: pad(twelveHour, 2),
    a: meridiem.toLowerCase(),
    A: meridiem,
    m: String(minutes),
    mm: pad(minutes, 2),
    s: String(seconds),
    ss: pad(seconds, 2),
    SSS: pad(date.getMilliseconds(), 3),
    Z: zone(date, ':'),
    ZZ: zone(date, ''),
  };
  return pattern.replace(TOKENS, (token, kept: string | undefined) => kept ?? tokens[token]);
}
