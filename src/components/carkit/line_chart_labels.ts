import type { Views } from '@/model/api/carkit_battery';
import type { CarkitOilModel } from '@/model/api/carkit_oil';
import { parseDateTime } from '@/model/convert';

/** One chart point: x is the item's position, y its "avg". */
export interface ChartSpot {
  x: number;
  y: number;
}

/** A decimal text as a number; none when it is not one. */
function decimalOrNull(text: string): number | null {
  const t = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : null;
}

/** The points of a series, or none when an "avg" is not a number. */
export function spotsOf(items: readonly { avg: string }[]): ChartSpot[] | null {
  const out: ChartSpot[] = [];
  for (let i = 0; i < items.length; i++) {
    const y = decimalOrNull(items[i].avg);
    if (y === null) return null;
    out.push({ x: i, y });
  }
  return out;
}

/** Left labels: the axis value cut towards zero (12.9 gives 12, -0.5 gives 0). */
export function leftLabel(value: number): string {
  const t = Math.trunc(value);
  return String(t === 0 ? 0 : t);
}

/** How many steps the left axis shows at most. */
const MAX_LEFT_STEPS = 5;

/**
 * The left axis: whole-number bounds around the values and a whole interval of 1, 2 or 5 times a
 * power of ten. A range fitted exactly to close values (12.36 to 12.62 V) would give ticks that
 * all cut to the same label; whole ticks keep every label distinct.
 */
export function leftAxisScale(ys: readonly number[]): { min: number; max: number; interval: number } {
  if (ys.length === 0) return { min: 0, max: 1, interval: 1 };
  const lo = Math.floor(Math.min(...ys));
  let hi = Math.ceil(Math.max(...ys));
  if (hi === lo) hi = lo + 1;
  for (let power = 1; ; power *= 10) {
    for (const f of [1, 2, 5]) {
      const interval = f * power;
      const min = Math.floor(lo / interval) * interval;
      const max = Math.ceil(hi / interval) * interval;
      if ((max - min) / interval <= MAX_LEFT_STEPS) return { min, max, interval };
    }
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

function dateOf(text: string): Date | null {
  const d = parseDateTime(text);
  return d && !Number.isNaN(d.getTime()) ? d : null;
}

/** Battery chart: the day of views[x] as "MM-dd"; empty outside the items or for no date. */
export function batteryBottomLabel(views: readonly Views[], x: number): string {
  const i = Math.trunc(x);
  if (i < 0 || i >= views.length) return '';
  const d = dateOf(`${views[i].time} 00:00:00`);
  return d ? `${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : '';
}

/** Fuel chart: "5.07" for a day (tab 0), "5月" for a month (any other tab). */
export function fuelBottomLabel(tabIndex: number, oil: CarkitOilModel | null, x: number): string {
  const i = Math.trunc(x);
  if (tabIndex !== 0) {
    const items = oil?.monthMap ?? [];
    if (i < 0 || i >= items.length) return '';
    const d = dateOf(`${items[i].time}-01 00:00:00`);
    return d ? `${d.getMonth() + 1}月` : '';
  }
  const items = oil?.dayMap ?? [];
  if (i < 0 || i >= items.length) return '';
  const d = dateOf(`${items[i].time} 00:00:00`);
  return d ? `${d.getMonth() + 1}.${pad(d.getDate())}` : '';
}
