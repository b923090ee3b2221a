import type { EntityFields } from '@/model/api/entity_fields';
import { int64Field, type Int64 } from '@/model/api/json_fields';
import { lenientText, textForm } from '@/model/convert';
import { isJsonInt, isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';

/** The data fields of a record class: its members without the methods. */
export type Fields<C> = { [K in keyof C as C[K] extends (...a: never[]) => unknown ? never : K]: C[K] };

/**
 * Field reading rules of the product records. A wrong JSON type fails the whole read
 * (and with it the list, page and envelope around it); a missing key never does.
 */
export interface FieldRule<T> {
  read(map: JsonMap, key: string): T;
  write(value: T): JsonValue;
}

/** One entry per field, in the order the record writes its keys. */
export type Schema<T> = ReadonlyArray<{ [K in keyof T & string]: readonly [K, FieldRule<T[K]>] }[keyof T & string]>;

export interface JsonRecord {
  toJson(): JsonMap;
}

function fail(key: string, want: string, v: JsonValue): never {
  throw new TypeError(`"${key}" must be ${want}, got ${v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'object' ? 'an object' : typeof v}`);
}

/** Text (as is): any value as its text form; missing or null gives "null"; ids keep every digit. */
export const textAsIs: FieldRule<string> = {
  read: (m, k) => textForm(m[k]),
  write: (v) => v,
};

/** Text through the lenient converter: missing, null or the number -1 give "". */
export const text: FieldRule<string> = {
  read: (m, k) => lenientText(m[k]),
  write: (v) => v,
};

/** A JSON integer; missing or null gives 0, anything else fails. */
export const int: FieldRule<number> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return 0;
    if (!isJsonInt(v)) fail(k, 'an integer', v);
    const n = Number(v);
    if (!Number.isSafeInteger(n)) throw new RangeError(`"${k}" is out of range: ${String(v)}`);
    return n;
  },
  write: (v) => v,
};

/** A 64-bit integer (ids and the like) kept exact beyond 2^53; missing or null gives 0, anything else fails. */
export const int64: FieldRule<Int64> = {
  read: (m, k) => int64Field(m, k, 0),
  write: (v) => v,
};

/** A JSON string; missing or null gives "", anything else fails. */
export const jsonString: FieldRule<string> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') fail(k, 'a string', v);
    return v;
  },
  write: (v) => v,
};

/** A nested record; missing or null gives none, a non-object fails. */
export function record<T extends JsonRecord>(fromJson: (map: JsonMap) => T): FieldRule<T | null> {
  return {
    read: (m, k) => {
      const v = m[k];
      if (v === undefined || v === null) return null;
      if (!isJsonMap(v)) fail(k, 'an object', v);
      return fromJson(v);
    },
    write: (v) => (v ? v.toJson() : null),
  };
}

/** Elements of a JSON list that must all be objects, read in order. */
export function readRecordList<T>(key: string, v: JsonValue, fromJson: (map: JsonMap) => T): T[] {
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return v.map((e, i) => {
    if (!isJsonMap(e)) fail(`${key}[${i}]`, 'an object', e);
    return fromJson(e);
  });
}

/** A list of records; missing or null gives none. */
export function recordList<T extends JsonRecord>(fromJson: (map: JsonMap) => T): FieldRule<T[] | null> {
  return {
    read: (m, k) => {
      const v = m[k];
      if (v === undefined || v === null) return null;
      return readRecordList(k, v, fromJson);
    },
    write: (v) => (v ? v.map((e) => e.toJson()) : null),
  };
}

/** A list of records that must be present. */
export function requiredRecordList<T extends JsonRecord>(fromJson: (map: JsonMap) => T): FieldRule<T[]> {
  return {
    read: (m, k) => {
      const v = m[k];
      if (v === undefined || v === null) throw new TypeError(`"${k}" is required`);
      return readRecordList(k, v, fromJson);
    },
    write: (v) => v.map((e) => e.toJson()),
  };
}

export function readSchema<T>(map: JsonMap, schema: Schema<T>): T {
  const out: Record<string, unknown> = {};
  for (const [key, rule] of schema) out[key] = rule.read(map, key);
  return out as T;
}

export function writeSchema<T>(source: T, schema: Schema<T>): JsonMap {
  const out: JsonMap = {};
  for (const [key, rule] of schema) out[key] = (rule.write as (v: unknown) => JsonValue)(source[key]);
  return out;
}

function strict<T>(want: string, test: (v: JsonValue) => v is JsonValue & T, missing: T): FieldRule<T> {
  return {
    read: (m, k) => {
      const v = m[k];
      if (v === undefined || v === null) return missing;
      if (!test(v)) fail(k, want, v);
      return v;
    },
    write: (v) => v as JsonValue,
  };
}

const isString = (v: JsonValue): v is string => typeof v === 'string';
const isBool = (v: JsonValue): v is boolean => typeof v === 'boolean';

/** A JSON string or none. */
export const optionalString: FieldRule<string | null> = strict<string | null>('a string', isString, null);
/** A JSON boolean; missing or null gives false. */
export const bool: FieldRule<boolean> = strict('a boolean', isBool, false);
/** A JSON boolean or none. */
export const optionalBool: FieldRule<boolean | null> = strict<boolean | null>('a boolean', isBool, null);
/** A JSON integer or none. */
export const optionalInt: FieldRule<number | null> = {
  read: (m, k) => (m[k] === undefined || m[k] === null ? null : int.read(m, k)),
  write: (v) => v,
};

/** The audit fields that open most records; `id` is read per record (text as is, converted text or integer). */
export type AuditFields<Id = string, N extends Int64 = number> = EntityFields<Id, N>;

/** The audit fields after `id`, in the order the records write them. */
export const AUDIT_AFTER_ID = [
  ['createUser', textAsIs],
  ['createDept', textAsIs],
  ['createTime', textAsIs],
  ['updateUser', textAsIs],
  ['updateTime', textAsIs],
  ['status', int],
  ['isDeleted', int],
] as const;

/** The same, for records whose status and deletion flag are 64-bit integers. */
export const AUDIT_AFTER_ID_64 = [
  ...AUDIT_AFTER_ID.slice(0, 5),
  ['status', int64],
  ['isDeleted', int64],
] as const;

/**
 * Declares the audit fields first, so that an instance holds them ahead of its own fields.
 * A subclass fills them in its own constructor, after its fields are defined.
 */
export abstract class AuditRecord<Id = string, N extends Int64 = number> implements AuditFields<Id, N> {
  id!: Id;
  createUser!: string;
  createDept!: string;
  createTime!: string;
  updateUser!: string;
  updateTime!: string;
  status!: N;
  isDeleted!: N;
}
