import { boolField, int64Field, intField, normInt64, type Int64 } from '@/model/api/json_fields';
import { convert, lenientText, textForm } from '@/model/convert';
import { isJsonMap, JsonDouble, stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';

/**
 * Field reading rules of the records. A strict rule fails the whole read on a wrong JSON type
 * (and with it the list, page and envelope around it); a lenient one converts what it can.
 */
export interface FieldRule<T> {
  read(map: JsonMap, key: string): T;
  write(value: T): JsonValue;
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
}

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

/** A JSON integer; missing or null gives 0, a decimal (even 7.0), a text or one past 2^53 fails. */
export const int: FieldRule<number> = {
  read: (m, k) => intField(m, k, 0),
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

/** A list of records; missing or null gives an empty list. */
export function recordListOrEmpty<T extends JsonRecord>(fromJson: (map: JsonMap) => T): FieldRule<T[]> {
  return {
    read: (m, k) => {
      const v = m[k];
      return v === undefined || v === null ? [] : readRecordList(k, v, fromJson);
    },
    write: (v) => v.map((e) => e.toJson()),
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

/** A strict integer: `def` when missing or null; a decimal (even 7.0) or a text fails. */
export function intOr(def: number): FieldRule<number> {
  return { read: (m, k) => intField(m, k, def), write: (v) => v };
}

/** A strict boolean: `def` when missing or null; anything but true or false fails. */
export function boolOr(def: boolean): FieldRule<boolean> {
  return { read: (m, k) => boolField(m, k, def), write: (v) => v };
}

/** A boolean read leniently (1, "true", "yes"...): `def` when missing, null or unreadable. */
export function lenientBool(def: boolean): FieldRule<boolean> {
  return { read: (m, k) => convert.bool(m[k], def) ?? def, write: (v) => v };
}

/** An integer read leniently (texts convert, decimals are cut): 0 when missing, null or unreadable. */
export const lenientInt: FieldRule<number> = {
  read: (m, k) => convert.int(m[k]) ?? 0,
  write: (v) => v,
};

/** A decimal read leniently (texts convert): 0 when missing, null or unreadable; written with its fraction. */
export const lenientDouble: FieldRule<number> = {
  read: (m, k) => convert.double(m[k]) ?? 0,
  write: (v) => new JsonDouble(v),
};

/** Any JSON number as a decimal; missing or null gives 0, a text or anything else fails. Written with its fraction. */
export const double: FieldRule<number> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return 0;
    if (v instanceof JsonDouble) return v.value;
    if (typeof v === 'number' || typeof v === 'bigint') return Number(v);
    fail(k, 'a number', v);
  },
  write: (v) => new JsonDouble(v),
};

/**
 * A field through a lenient converter: `def` when missing or null; a value it turns into nothing
 * (a text that is no number, -1 where a number is converted) fails the record.
 */
export function converted<T>(read: (v: unknown, def: T) => T | null, def: T): FieldRule<T> {
  return {
    read: (m, k) => {
      const r = read(m[k], def);
      if (r === null) throw new TypeError(`"${k}": cannot read ${textForm(m[k])}`);
      return r;
    },
    write: (v) => v as JsonValue,
  };
}

/** A field kept under another JSON key than its name. */
export function at<T>(key: string, rule: FieldRule<T>): FieldRule<T> {
  return { read: rule.read, write: rule.write, key };
}

/** A text split at every ","; pieces trimmed when `trim`, empty ones dropped when `dropEmpty`; written joined with ",". */
export function textList(opts: { trim: boolean; dropEmpty?: boolean }): FieldRule<string[]> {
  return {
    read: (m, k) => {
      let pieces = textForm(m[k]).split(',');
      if (opts.trim) pieces = pieces.map((p) => p.trim());
      return opts.dropEmpty ? pieces.filter((p) => p !== '') : pieces;
    },
    write: (v) => v.join(','),
  };
}

/** The text form parsed as a 64-bit integer: 3 and "3" give 3; 3.0, "x", one out of range and none give 0. */
export const int64FromText: FieldRule<Int64> = {
  read: (m, k) => {
    const t = textForm(m[k]).trim();
    if (!/^[+-]?\d+$/.test(t)) return 0;
    const b = BigInt(t);
    return b < INT64_MIN || b > INT64_MAX ? 0 : normInt64(b);
  },
  write: (v) => v,
};

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A JSON map with the given keys first, in that order (a record stored in another order than its fields). */
export function inOrder(json: JsonMap, keys: readonly string[]): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) out[k] = json[k];
  return { ...out, ...json };
}

/** The field rules of a record by key, in the order the record writes its keys. */
export type Rules = { readonly [key: string]: FieldRule<unknown> };

/** The fields a set of rules reads: swapping two fields of different types does not compile. */
type Rec<R> = { -readonly [K in keyof R]: R[K] extends FieldRule<infer T> ? T : never };

/** The fields a record over these rules is built from, by name. */
export type RuleFields<R extends Rules> = Rec<R>;

function readRules<R extends Rules>(map: JsonMap, rules: R): Rec<R> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(rules)) out[key] = rules[key].read(map, rules[key].key ?? key);
  return out as Rec<R>;
}

function writeRules<R extends Rules>(fields: Rec<R>, rules: R): JsonMap {
  const out: JsonMap = {};
  const source = fields as Record<string, unknown>;
  for (const key of Object.keys(rules)) out[rules[key].key ?? key] = rules[key].write(source[key]);
  return out;
}

/** What `schemaRecord` gives: a class built from its fields by name, read and written through its rules. */
export interface SchemaRecordClass<R extends Rules> {
  new (fields: Rec<R>): Rec<R> & JsonRecord;
  readonly rules: R;
  /** Reads a record of the calling class through the rules. */
  read<T>(this: new (fields: Rec<R>) => T, map: JsonMap): T;
}

/**
 * The base class of a record over its rules. A subclass adds getters and its `fromJson`;
 * `new X({ ...fields })` builds one by name, and its instance keeps the keys in the rules' order.
 */
export function schemaRecord<R extends Rules>(rules: R): SchemaRecordClass<R> {
  const keys = Object.keys(rules);
  class SchemaRecord {
    static readonly rules = rules;

    constructor(fields: Rec<R>) {
      const self = this as unknown as Record<string, unknown>;
      const source = fields as Record<string, unknown>;
      for (const k of keys) self[k] = source[k];
    }

    static read<T>(this: new (fields: Rec<R>) => T, map: JsonMap): T {
      return new this(readRules(map, rules));
    }

    toJson(): JsonMap {
      return writeRules(this as unknown as Rec<R>, rules);
    }

    toString(): string {
      return stringifyJson(this.toJson());
    }
  }
  return SchemaRecord as unknown as SchemaRecordClass<R>;
}

/** The audit fields after `id` as rules by key, in the order the records write them. */
export const AUDIT = {
  createUser: textAsIs,
  createDept: textAsIs,
  createTime: textAsIs,
  updateUser: textAsIs,
  updateTime: textAsIs,
  status: int,
  isDeleted: int,
} as const;

/** The same, for records whose status and deletion flag are 64-bit integers. */
export const AUDIT_64 = { ...AUDIT, status: int64, isDeleted: int64 } as const;

/** Text through the lenient converter: `def` when missing, null or the number -1. */
export function textOr(def: string): FieldRule<string> {
  return { read: (m, k) => convert.string(m[k]) ?? def, write: (v) => v };
}
