import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/th';

// The first page's dates need only the Buddhist-era year (`./date`); the zones, the parse patterns and
// the Thai default come with the screens that read zoned dates, so the first page's script stays as small.
function setUpZonedDates(): typeof dayjs {
  dayjs.extend(buddhistEra);
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(customParseFormat);
  dayjs.locale('th');
  return dayjs;
}

/**
 * The date library with time zones, custom parse patterns and Buddhist-era years, its global locale
 * set to Thai once the module has run.
 */
export const zonedDayjs = setUpZonedDates();
