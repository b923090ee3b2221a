/** Day, week and month bounds of a date-time, in local time. Each returns a new date. */

function at(y: number, month: number, day: number, h: number, mi: number, s: number, ms: number): Date {
  // setFullYear keeps years 0–99 where they are; days outside the month roll over.
  const d = new Date(0);
  d.setFullYear(y, month, day);
  d.setHours(h, mi, s, ms);
  return d;
}

/** ISO weekday: Monday 1 … Sunday 7. */
function weekday(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

function daysInMonth(year: number, month: number): number {
  if (month === 1) {
    if (year % 400 === 0) return 29;
    return year % 100 === 0 || year % 4 !== 0 ? 28 : 29;
  }
  return [3, 5, 8, 10].includes(month) ? 30 : 31;
}

export const DateTimeUtil = {
  startOfDay(d: Date): Date {
    return at(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0, 0);
  },
  endOfDay(d: Date): Date {
    return at(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
  },
  startOfWeek(d: Date): Date {
    return at(d.getFullYear(), d.getMonth(), d.getDate() - weekday(d) + 1, 0, 0, 0, 0);
  },
  endOfWeek(d: Date): Date {
    return at(d.getFullYear(), d.getMonth(), d.getDate() - weekday(d) + 7, 23, 59, 59, 999);
  },
  startOfMonth(d: Date): Date {
    return at(d.getFullYear(), d.getMonth(), 1, 0, 0, 0, 0);
  },
  endOfMonth(d: Date): Date {
    return at(d.getFullYear(), d.getMonth(), daysInMonth(d.getFullYear(), d.getMonth()), 23, 59, 59, 999);
  },
} as const;
