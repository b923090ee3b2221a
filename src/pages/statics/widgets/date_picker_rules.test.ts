/*
 * Checks the picker's date rules as plain functions, with no wheels drawn. The tables pass in a
 * fixed `NOW` or another set time where a rule depends on the clock, so the results don't change
 * with the day of the run. Dates are built and read back in local time and compared as text, which
 * keeps the expected values the same in different time zones.
 */
import { applyShortcut, DatePickerMode, DateRangeResult, limitDate, modeText, pickResult, shortcutsShown, switchMode, type PickerValues } from './date_picker_rules';

/**
 * Months count from 1 here, unlike in the `Date` constructor: `at(2024, 6, 19)` is 19 June.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
const text = (d: Date | null) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}.${d.getMilliseconds()}` : null);
/**
 * A range becomes a pair and a plain date a single string, so a row also proves which of the two
 * kinds was returned.
 */
const show = (v: Date | DateRangeResult) => (v instanceof DateRangeResult ? [text(v.start), text(v.end)] : text(v));

const NOW = at(2024, 6, 19, 14, 30, 15, 250); // a Wednesday
const ONE: PickerValues = { mode: DatePickerMode.date, day: at(2024, 6, 10, 0, 0, 0), endDay: null };

describe('date picker rules', () => {
  // Rows hold functions, so the rule runs inside its own test. In the new-range row, 23:59:59.500
  // on 10 June plus one second is 00:00:00.500 on 11 June, and the end of that day is the expected
  // end. In the "昨天" row, 24 hours before 00:00:05 on 1 March 2024 is 29 February, a leap day.
  it.each<[string, () => Date | DateRangeResult, unknown]>([
    ['a plain picker gives the day turned to', () => pickResult(ONE, false), '2024-6-10 0:0:0.0'],
    ['a range picker in one-day mode gives a start and no end', () => pickResult({ ...ONE, day: at(2024, 6, 10, 9, 5) }, true), ['2024-6-10 0:0:0.0', null]],
    ['a range ends at the end of its last day', () => pickResult({ mode: DatePickerMode.dateRange, day: at(2024, 3, 1, 8), endDay: at(2024, 3, 31) }, true), ['2024-3-1 0:0:0.0', '2024-3-31 23:59:59.999']],
    ['"今天" on the dashboard is now', () => pickResult(applyShortcut(ONE, 'today', NOW), false), '2024-6-19 14:30:15.250'],
    ['"昨天" just after midnight is the day before', () => pickResult(applyShortcut(ONE, 'yesterday', at(2024, 3, 1, 0, 0, 5)), false), '2024-2-29 0:0:5.0'],
    ['"今天" in range mode gives one day', () => pickResult(applyShortcut({ ...ONE, mode: DatePickerMode.dateRange, endDay: at(2024, 6, 12) }, 'today', NOW), true), ['2024-6-19 0:0:0.0', null]],
    ['"本周" runs Monday to Sunday', () => pickResult(applyShortcut(ONE, 'week', NOW), true), ['2024-6-17 0:0:0.0', '2024-6-23 23:59:59.999']],
    ['"本周" on a Sunday ends that Sunday', () => pickResult(applyShortcut(ONE, 'week', at(2024, 6, 23, 10)), true), ['2024-6-17 0:0:0.0', '2024-6-23 23:59:59.999']],
    ['"本周" on a Monday starts that Monday, across a month', () => pickResult(applyShortcut(ONE, 'week', at(2024, 7, 1, 10)), true), ['2024-7-1 0:0:0.0', '2024-7-7 23:59:59.999']],
    ['"本月" ends on its last day though it is ahead', () => pickResult(applyShortcut(ONE, 'month', NOW), true), ['2024-6-1 0:0:0.0', '2024-6-30 23:59:59.999']],
    ['a new range ends one second after its start', () => pickResult(switchMode({ ...ONE, day: at(2024, 6, 10, 23, 59, 59, 500) }), true), ['2024-6-10 0:0:0.0', '2024-6-11 23:59:59.999']],
    ['back to one day drops the end', () => pickResult(switchMode({ mode: DatePickerMode.dateRange, day: at(2024, 6, 10), endDay: at(2024, 6, 12) }), true), ['2024-6-10 0:0:0.0', null]],
    ['a start after the end is passed on', () => pickResult({ mode: DatePickerMode.dateRange, day: at(2024, 6, 12), endDay: at(2024, 6, 10) }, true), ['2024-6-12 0:0:0.0', '2024-6-10 23:59:59.999']],
  ])('%s', (_name, run, want) => {
    expect(show(run())).toEqual(want);
  });

  it('keeps an end the range already had when switching to a range', () => {
    expect(text(switchMode({ ...ONE, endDay: at(2024, 6, 15) }).endDay)).toBe('2024-6-15 0:0:0.0');
  });

  // 1900 is divisible by 100 but not by 400, so it has no leap day, while 2000 has one. For 2 June
  // 2024 the month's end, 30 June, is still ahead of `NOW`, so the rule returns `NOW` instead.
  it.each<[string, Date, boolean, string]>([
    ['an earlier month moves to its end', at(2023, 3, 10), true, '2023-3-31 23:59:59.999'],
    ['February of a leap year ends on the 29th', at(2024, 2, 3), true, '2024-2-29 23:59:59.999'],
    ['February of 1900 ends on the 28th', at(1900, 2, 3), true, '1900-2-28 23:59:59.999'],
    ['February of 2000 ends on the 29th', at(2000, 2, 3), true, '2000-2-29 23:59:59.999'],
    ['the current month gives now', at(2024, 6, 2), true, '2024-6-19 14:30:15.250'],
    ['other users keep the day turned to', at(2023, 3, 10), false, '2023-3-10 0:0:0.0'],
  ])('month-end rule: %s', (_name, value, on, want) => {
    expect(text(limitDate(value, on, NOW))).toBe(want);
  });

  // The order within a row counts as well, since the buttons are drawn in it. The last row pairs
  // range mode with no range picking: the single-day shortcuts go and the two spans stay.
  it.each<[boolean, DatePickerMode, string[]]>([
    [false, DatePickerMode.date, ['yesterday', 'today']],
    [true, DatePickerMode.date, ['yesterday', 'today', 'week', 'month']],
    [true, DatePickerMode.dateRange, ['yesterday', 'today', 'week', 'month']],
    [false, DatePickerMode.dateRange, ['week', 'month']],
  ])('shortcuts with range %s in mode %s', (range, mode, want) => {
    expect(shortcutsShown(range, mode)).toEqual(want);
  });

  it('names its modes', () => {
    expect([modeText(DatePickerMode.date), modeText(DatePickerMode.dateRange)]).toEqual(['DatePickerMode.date', 'DatePickerMode.dateRange']);
  });
});
