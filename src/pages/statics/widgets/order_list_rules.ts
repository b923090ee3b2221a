import { parseDateTime } from '@/model/convert';

/** The sales platforms; the row number is the order service's "sourceType" (0 sends none). */
export const orderSources: readonly string[] = ['全部平台', 'APP', '抖音小程序', '微信小程序', '快手小程序'];

export interface TabFilter {
  source: number;
  day: Date;
  endDay: Date | null;
}

function readDate(v: unknown): Date | undefined {
  if (v instanceof Date) return v;
  if (typeof v === 'string') return parseDateTime(v) ?? undefined;
  return undefined;
}

function readSource(v: unknown): number | undefined {
  const inRange = (n: number) => (Number.isInteger(n) && n >= 0 && n <= 4 ? n : undefined);
  if (typeof v === 'number') return inRange(v);
  if (typeof v !== 'string') return undefined;
  const row = orderSources.indexOf(v);
  if (row >= 0) return row;
  // Text that is no whole number reads as 0.
  return inRange(/^[+-]?\d+$/.test(v.trim()) ? Number(v.trim()) : 0);
}

/** The filter after the arguments another tab left; keys that do not read leave their value. */
export function applyTabArguments(f: TabFilter, args: Readonly<Record<string, unknown>>): TabFilter {
  const out = { ...f };
  if ('day' in args) out.day = readDate(args.day) ?? out.day;
  if ('endDay' in args) out.endDay = readDate(args.endDay) ?? out.endDay;
  if ('source' in args) out.source = readSource(args.source) ?? out.source;
  return out;
}
