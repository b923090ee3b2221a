import { JsonDouble } from '@/utils/json';
import { formatDate } from '@/utils/formats';
import { logger } from '@/utils/logger';

/**
 * The lenient field reader of every JSON model: reads a value whatever JSON type the back end chose.
 *
 * Integers and decimals are told apart as the JSON codec decodes them: an integer is a `number`
 * that is an integer, or a `bigint`; a decimal is a `JsonDouble`, or a plain `number` that is not an
 * integer. So 7 is an integer and 7.0 a decimal, though both hold the value 7.
 *
 * `int` yields safe integers only; an integer beyond 2^53 cannot be held exactly and gives none,
 * read such values with `bigInt`. `double` yields a plain number: a model that writes it back
 * wraps it in `JsonDouble` so that 7 keeps its ".0".
 *
 * Every entry: a value already of the target type passes unchanged; none gives the default; a
 * number that needs converting becomes none when it equals -1; texts parse (a failed parse gives
 * none, not the default); anything the target cannot take is logged and gives the default.
 */

type Num = number | bigint | JsonDouble;

function isInt(v: unknown): v is number | bigint {
  return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
}

function isDecimal(v: unknown): v is number | JsonDouble {
  return v instanceof JsonDouble || (typeof v === 'number' && !Number.isInteger(v));
}

function isNum(v: unknown): v is Num {
  return typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonDouble;
}

function numValue(v: Num): number {
  return v instanceof JsonDouble ? v.value : Number(v);
}

function isMinusOne(v: Num): boolean {
  return typeof v === 'bigint' ? v === -1n : numValue(v) === -1;
}

/** Name of a value's type in the cast-error log line. */
export function typeName(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  if (typeof v === 'boolean') return 'bool';
  if (typeof v === 'string') return 'String';
  if (typeof v === 'bigint') return 'BigInt';
  if (isInt(v)) return 'int';
  if (isDecimal(v)) return 'double';
  if (Array.isArray(v)) return 'List';
  if (v instanceof Date) return 'DateTime';
  if (typeof v === 'object') {
    const name = (v as object).constructor?.name;
    return !name || name === 'Object' ? 'Map' : name;
  }
  return typeof v;
}

/**
 * The generic text form of a value: numbers as the codec writes them (7.0 stays "7.0"), none as
 * "null", maps as {key: value, …} and lists as [a, b], texts inside them unquoted.
 */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`;
  if (v instanceof Date) {
    return Number.isNaN(v.getTime())
      ? 'Invalid Date'
      : `${formatDate(v, 'yyyy-MM-dd HH:mm:ss')}.${String(v.getMilliseconds()).padStart(3, '0')}`;
  }
  if (v instanceof JsonDouble || typeof v !== 'object') return String(v);
  if (typeof (v as { toString?: unknown }).toString === 'function' && v.toString !== Object.prototype.toString) {
    return String(v);
  }
  const entries = Object.entries(v as Record<string, unknown>).map(([k, x]) => `${k}: ${textForm(x)}`);
  return `{${entries.join(', ')}}`;
}

function castError<T>(target: string, v: unknown, def: T | null): T | null {
  logger.e(`Type ${target} cast error: ${textForm(v)} (${typeName(v)})`);
  return def;
}

function intText(s: string): bigint | null {
  const t = s.trim();
  return /^[+-]?\d+$/.test(t) ? BigInt(t) : null;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function doubleText(s: string): number | null {
  const t = s.trim();
  if (DECIMAL_TEXT.test(t)) return Number(t);
  if (/^[+-]?Infinity$/.test(t)) return t.startsWith('-') ? -Infinity : Infinity;
  if (t === 'NaN') return NaN;
  return null;
}

function safeInt(b: bigint): number | null {
  const n = Number(b);
  return Number.isSafeInteger(n) ? n : null;
}

/** A local (or, with a zone, absolute) date-time; years 0–99 are not shifted into the 1900s. */
function makeDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number, utc: boolean): Date {
  const dt = new Date(0);
  if (utc) {
    dt.setUTCFullYear(y, mo, d);
    dt.setUTCHours(h, mi, s, ms);
  } else {
    dt.setFullYear(y, mo, d);
    dt.setHours(h, mi, s, ms);
  }
  return dt;
}

// ISO-8601 as the back end writes it: date with optional time, fraction and zone ("T" or a blank between).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Parses an ISO-8601 date-time; none when it does not parse. Without a zone it is local time. */
export function parseDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  const utc = zone !== undefined;
  const dt = makeDate(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms, utc);
  if (sign) {
    const offset = (Number(zh) * 60 + Number(zm ?? 0)) * 60_000;
    dt.setTime(dt.getTime() - (sign === '-' ? -offset : offset));
  }
  return Number.isNaN(dt.getTime()) ? null : dt;
}

const TRUE_TEXTS = new Set(['1', '-1', 'true', 'yes']);

export const convert = {
  int(v: unknown, def: number | null = null): number | null {
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
    if (v === null || v === undefined) return def;
    if (isNum(v)) {
      if (isMinusOne(v)) return null;
      if (typeof v === 'bigint') return safeInt(v);
      const n = Math.trunc(numValue(v));
      return Number.isSafeInteger(n) ? n + 0 : null;
    }
    if (typeof v === 'string') {
      const b = intText(v);
      return b === null ? null : safeInt(b);
    }
    return castError('int', v, def);
  },

  double(v: unknown, def: number | null = null): number | null {
    if (isDecimal(v)) return numValue(v);
    if (v === null || v === undefined) return def;
    if (isNum(v)) return isMinusOne(v) ? null : numValue(v);
    if (typeof v === 'string') return doubleText(v);
    return castError('double', v, def);
  },

  bigInt(v: unknown, def: bigint | null = null): bigint | null {
    if (typeof v === 'bigint') return v;
    if (v === null || v === undefined) return def;
    if (isNum(v)) {
      if (isMinusOne(v)) return null;
      const n = Math.trunc(numValue(v));
      return Number.isFinite(n) ? BigInt(n) : null;
    }
    if (typeof v === 'string') return intText(v);
    return castError('BigInt', v, def);
  },

  /** A 64-bit integer: a number while safe, a bigint beyond 2^53, never rounded. */
  int64(v: unknown, def: number | bigint | null = null): number | bigint | null {
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
    if (v === null || v === undefined) return def;
    const b = typeof v === 'bigint' || isNum(v) || typeof v === 'string' ? convert.bigInt(v) : castError('int64', v, def);
    if (typeof b !== 'bigint') return b;
    const n = Number(b);
    return Number.isSafeInteger(n) ? n : b;
  },

  bool(v: unknown, def: boolean | null = null): boolean | null {
    if (typeof v === 'boolean') return v;
    if (v === null || v === undefined) return def;
    if (isNum(v)) {
      if (isMinusOne(v)) return null;
      return typeof v === 'bigint' ? v !== 0n : numValue(v) !== 0;
    }
    if (typeof v === 'string') return TRUE_TEXTS.has(v.toLowerCase());
    return castError('bool', v, def);
  },

  string(v: unknown, def: string | null = null): string | null {
    if (typeof v === 'string') return v;
    if (v === null || v === undefined) return def;
    if (isNum(v) && isMinusOne(v)) return null;
    return textForm(v);
  },

  dateTime(v: unknown, def: Date | null = null): Date | null {
    if (v instanceof Date) return v;
    if (v === null || v === undefined) return def;
    if (isNum(v) && isMinusOne(v)) return null;
    if (typeof v === 'string') return parseDateTime(v.replaceAll('/', '-'));
    return castError('DateTime', v, def);
  },
} as const;

/** A text field read leniently: any value as text; missing, null or the number -1 give "". */
export function lenientText(v: unknown): string {
  return convert.string(v) ?? '';
}
