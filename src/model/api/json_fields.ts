import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { typeName } from '../convert';

/**
 * Strict readers for fields that accept exactly one JSON type. A wrong type throws a TypeError,
 * which fails the read of the whole record (and of the envelope around it).
 */

function describe(v: unknown): string {
  return typeof v === 'string' ? `"${v}"` : String(v);
}

/** The JSON map of a record; a TypeError for anything else. */
export function asJsonMap(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new TypeError(`${what}: expected a map, got ${typeName(json)}`);
  return json;
}

/** An integer field: `def` when missing or null; a decimal (even 7.0) or a text throws. */
export function intField(json: JsonMap, key: string, def: number): number {
  const v: JsonValue | undefined = json[key];
  if (v === null || v === undefined) return def;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'bigint') throw new TypeError(`"${key}": integer ${v} is out of range`);
  throw new TypeError(`"${key}": expected an integer, got ${typeName(v)} ${describe(v)}`);
}

/**
 * A 64-bit integer as the JSON codec reads it: a `number` while it is a safe integer, a `bigint`
 * beyond 2^53. Ids of 19 digits come as bigints; the codec writes both back as their digits.
 */
export type Int64 = number | bigint;

/** A bigint back to a plain number where that is exact, so equal values share one form. */
export function normInt64(v: bigint): Int64 {
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : v;
}

/** Equality of two 64-bit integers whatever form each is held in. */
export function int64Equals(a: Int64, b: Int64): boolean {
  return BigInt(a) === BigInt(b);
}

/** A 64-bit integer field (ids and the like): `def` when missing or null; a decimal or a text throws. */
export function int64Field(json: JsonMap, key: string, def: Int64 = 0): Int64 {
  const v: JsonValue | undefined = json[key];
  if (v === null || v === undefined) return def;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'bigint') return normInt64(v);
  throw new TypeError(`"${key}": expected an integer, got ${typeName(v)} ${describe(v)}`);
}

/** A boolean field: `def` when missing or null; anything but true or false throws. */
export function boolField(json: JsonMap, key: string, def: boolean): boolean {
  const v: JsonValue | undefined = json[key];
  if (v === null || v === undefined) return def;
  if (typeof v === 'boolean') return v;
  throw new TypeError(`"${key}": expected a boolean, got ${typeName(v)} ${describe(v)}`);
}

/** Reads one element of a list payload; none drops the element. */
export type RecordConverter<T> = (json: JsonValue) => T | null | undefined;

/** Every element through `fromRecord`, dropping those that give none; a TypeError for a non-list. */
export function readList<T>(list: unknown, fromRecord: RecordConverter<T>, what: string): T[] {
  if (!Array.isArray(list)) throw new TypeError(`${what}: expected a list, got ${typeName(list)}`);
  const out: T[] = [];
  for (const e of list as JsonValue[]) {
    const r = fromRecord(e);
    if (r !== null && r !== undefined) out.push(r);
  }
  return out;
}
