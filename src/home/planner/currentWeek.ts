export interface WeekRange {
  startDate: Date;
  endDate: Date;
}

/** Monday 00:00:00.000 to Sunday 23:59:59.999 of this week in the device's own zone, taken at each call. */
export function getCurrentWeekRange(now: Date = new Date()): WeekRange {
  const sinceMonday = (now.getDay() + 6) % 7;
  const monday = now.getDate() - sinceMonday;
  return {
    startDate: new Date(now.getFullYear(), now.getMonth(), monday, 0, 0, 0, 0),
    endDate: new Date(now.getFullYear(), now.getMonth(), monday + 6, 23, 59, 59, 999),
  };
}
