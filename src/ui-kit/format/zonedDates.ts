import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/th';

// The first page's dates need only the Buddhist-era year (`./date`); the zones and the parse patterns come
// with the screens that read zoned dates, so the first page's script stays as small. The global Thai locale is
// set with the first page (`./date`).
function setUpZonedDates(): typeof dayjs {
  dayjs.extend(buddhistEra);
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(customParseFormat);
  return dayjs;
}

/** The date library with time zones, custom parse patterns, Buddhist-era years and the Thai locale loaded. */
export const zonedDayjs = setUpZonedDates();
