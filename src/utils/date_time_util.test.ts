/*
 * Checks the day, week and month bounds against dates built in local time, so the results do not
 * hang on the machine's time zone.
 */
import { DateTimeUtil } from './date_time_util';

/**
 * Takes months from 1 to 12, while Date counts them from 0.
 */
const d = (y: number, mo: number, day: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, day, h, mi, s, ms);

describe('DateTimeUtil', () => {
  const noon = d(2024, 3, 13, 12, 30, 15, 500);

  it.each([
    ['startOfDay', noon, d(2024, 3, 13)],
    ['endOfDay', noon, d(2024, 3, 13, 23, 59, 59, 999)],
    ['startOfMonth', noon, d(2024, 3, 1)],
    ['endOfMonth', noon, d(2024, 3, 31, 23, 59, 59, 999)],
    ['endOfMonth', d(2024, 4, 10), d(2024, 4, 30, 23, 59, 59, 999)],
    ['endOfMonth', d(2000, 2, 3), d(2000, 2, 29, 23, 59, 59, 999)],
    ['endOfMonth', d(1900, 2, 3), d(1900, 2, 28, 23, 59, 59, 999)],
    ['endOfMonth', d(2024, 2, 3), d(2024, 2, 29, 23, 59, 59, 999)],
    ['endOfMonth', d(2023, 2, 3), d(2023, 2, 28, 23, 59, 59, 999)],
    // the week of a Sunday starts on the Monday before, across the month's start
    ['startOfWeek', d(2024, 3, 3, 18), d(2024, 2, 26)],
    ['endOfWeek', d(2024, 3, 3, 18), d(2024, 3, 3, 23, 59, 59, 999)],
    ['startOfWeek', d(2024, 2, 26, 8), d(2024, 2, 26)],
    ['endOfWeek', d(2024, 2, 28), d(2024, 3, 3, 23, 59, 59, 999)],
    ['startOfWeek', d(2025, 1, 1), d(2024, 12, 30)],
  ] as const)('%s of %o is %o', (fn, input, expected) => {
    // Dates are compared by their time value, to the millisecond. For Sunday 3 March 2024 the week
    // starts on day 3 - 7 + 1 = -3 of March, which rolls back to 26 February.
    expect(DateTimeUtil[fn](input)).toEqual(expected);
  });

  it('returns a new date', () => {
    const day = d(2024, 3, 13);
    const r = DateTimeUtil.startOfDay(day);
    // The input is already midnight, the case where handing back the same object would go
    // unnoticed by value.
    expect(r).toEqual(day);
    expect(r).not.toBe(day);
  });
});
