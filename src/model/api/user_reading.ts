import type { JsonMap } from '@/utils/json';
import { convert, lenientText, textForm, typeName } from '../convert';
import { normInt64, type Int64 } from './json_fields';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A value's text form parsed as a 64-bit integer (exact past 2^53); 0 when it is not one. */
export function int64FromText(v: unknown): Int64 {
  const t = textForm(v).trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const b = BigInt(t);
  return b < INT64_MIN || b > INT64_MAX ? 0 : normInt64(b);
}

/**
 * Reading rules of the user records. "text" writes any value out as text, so a missing key
 * reads as the text "null" (the back end's own habit, kept so stored users read back as written).
 */
export const read = {
  text(json: JsonMap, key: string): string {
    return textForm(json[key]);
  },

  /** A present value must be a text. */
  textOrEmpty(json: JsonMap, key: string): string {
    const v = json[key];
    if (v === null || v === undefined) return '';
    if (typeof v !== 'string') throw new TypeError(`"${key}": expected a String, got ${typeName(v)}`);
    return v;
  },

  convertedText(json: JsonMap, key: string): string {
    return lenientText(json[key]);
  },

  /** The text form parsed as a 64-bit integer: 3 and "3" give 3; 3.0, "x" and a missing key give 0. */
  intFromText(json: JsonMap, key: string): Int64 {
    return int64FromText(json[key]);
  },

  convertedBool(json: JsonMap, key: string): boolean {
    return convert.bool(json[key]) ?? false;
  },

  /** Split at every ","; pieces trimmed; empty pieces stay unless `dropEmpty`. */
  list(json: JsonMap, key: string, opts: { trim: boolean; dropEmpty?: boolean }): string[] {
    let pieces = textForm(json[key]).split(',');
    if (opts.trim) pieces = pieces.map((p) => p.trim());
    return opts.dropEmpty ? pieces.filter((p) => p !== '') : pieces;
  },
};
