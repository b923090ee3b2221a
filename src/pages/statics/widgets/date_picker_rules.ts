import { DateTimeUtil } from '@/utils/date_time_util';

export enum DatePickerMode {
  date = 'date',
  dateRange = 'dateRange',
}

/** The text form of a mode, "DatePickerMode.date". */
export const modeText = (m: DatePickerMode): string => `DatePickerMode.${m}`;

/** A chosen day or span: `start` a start of day, `end` an end of day or none for one day. */
export class DateRangeResult {
  constructor(
    readonly start: Date,
    readonly end: Date | null = null,
  ) {}
}

export type DatePickerValue = Date | DateRangeResult;

export interface PickerValues {
  mode: DatePickerMode;
  day: Date;
  endDay: Date | null;
}

const DAY_MS = 86_400_000;

/**
 * The month-end rule for the configured accounts: a turned day becomes the end of its month, or
 * now when that end lies a whole second or more in the future.
 */
export function limitDate(value: Date, limitToMonthEnd: boolean, now: Date = new Date()): Date {
  if (!limitToMonthEnd) return value;
  const end = DateTimeUtil.endOfMonth(value);
  return Math.trunc((end.getTime() - now.getTime()) / 1000) > 0 ? new Date(now.getTime()) : end;
}

/** What "确定" and the shortcuts hand back. */
export function pickResult(v: PickerValues, canPickRange: boolean): DatePickerValue {
  if (v.mode !== DatePickerMode.dateRange && !canPickRange) return v.day;
  return new DateRangeResult(DateTimeUtil.startOfDay(v.day), v.endDay ? DateTimeUtil.endOfDay(v.endDay) : null);
}

export type Shortcut = 'yesterday' | 'today' | 'week' | 'month';

export const SHORTCUT_TEXT: Readonly<Record<Shortcut, string>> = { yesterday: '昨天', today: '今天', week: '本周', month: '本月' };

/** The shortcuts beside the wheels. */
export function shortcutsShown(canPickRange: boolean, mode: DatePickerMode): Shortcut[] {
  const out: Shortcut[] = [];
  if (canPickRange || mode === DatePickerMode.date) out.push('yesterday', 'today');
  if (canPickRange || mode === DatePickerMode.dateRange) out.push('week', 'month');
  return out;
}

/** The values a shortcut sets; the mode stays. */
export function applyShortcut(v: PickerValues, s: Shortcut, now: Date = new Date()): PickerValues {
  switch (s) {
    case 'yesterday':
      return { ...v, day: new Date(now.getTime() - DAY_MS), endDay: null };
    case 'today':
      return { ...v, day: new Date(now.getTime()), endDay: null };
    case 'week':
      return { ...v, day: DateTimeUtil.startOfWeek(now), endDay: DateTimeUtil.endOfWeek(now) };
    case 'month':
      return { ...v, day: DateTimeUtil.startOfMonth(now), endDay: DateTimeUtil.endOfMonth(now) };
  }
}

/** One day or a range: a new range ends one second after its start unless it has an end already. */
export function switchMode(v: PickerValues): PickerValues {
  if (v.mode === DatePickerMode.dateRange) return { ...v, mode: DatePickerMode.date, endDay: null };
  return { ...v, mode: DatePickerMode.dateRange, endDay: v.endDay ?? new Date(v.day.getTime() + 1000) };
}

/** The wheels' limits, fixed when the popup is built. */
export function wheelLimits(v: PickerValues, now: Date = new Date()): { dayMax: Date; endMin: Date } {
  return {
    dayMax: new Date(now.getTime() + (v.mode === DatePickerMode.dateRange ? 50_000 : 1000)),
    endMin: new Date(v.day.getTime() - 1000),
  };
}
