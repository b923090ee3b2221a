import { convert, parseDateTime, textForm } from '@/model/convert';
import { isJsonMap, JsonDouble, type JsonMap, type JsonValue } from '@/utils/json';
import type { FieldRule } from '@/model/read_rules';
import type { Int64 } from '../json_fields';

/** Reading rules of the order records beyond the shared ones (text as is, text, integer, boolean, nested). */

function kind(v: JsonValue): string {
  return v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'object' ? 'an object' : typeof v;
}

const DOUBLE_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text form parsed as a double: 0 when it does not parse (so also when missing). Written as a decimal. */
export const decimal: FieldRule<number> = {
  read: (m, k) => {
    const t = textForm(m[k]).trim();
    return DOUBLE_TEXT.test(t) ? Number(t) : 0;
  },
  // A decimal keeps its ".0" when written back, so 7 goes out as 7.0.
  write: (v) => new JsonDouble(v),
};

/** A JSON boolean; missing or null gives true; anything else fails. */
export const boolTrue: FieldRule<boolean> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return true;
    if (typeof v !== 'boolean') throw new TypeError(`"${k}" must be a boolean, got ${kind(v)}`);
    return v;
  },
  write: (v) => v,
};

/** The text form parsed as a date and time; none when it does not parse. Written as ISO 8601. */
export const dateTime: FieldRule<Date | null> = {
  read: (m, k) => parseDateTime(textForm(m[k])),
  write: (v) => (v ? v.toISOString() : null),
};

/** Only whether an object was there; its content is not kept. Any other non-null value fails. */
export const marker: FieldRule<boolean> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return false;
    if (!isJsonMap(v)) throw new TypeError(`"${k}" must be an object, got ${kind(v)}`);
    return true;
  },
  write: (v) => (v ? {} : null),
};

/** A nested record that also gives none for an empty value: {} or "". */
export function nonEmptyRecord<T extends { toJson(): JsonMap }>(fromJson: (map: JsonMap) => T): FieldRule<T | null> {
  return {
    read: (m, k) => {
      const v = m[k];
      if (v === undefined || v === null || v === '') return null;
      if (!isJsonMap(v)) throw new TypeError(`"${k}" must be an object, got ${kind(v)}`);
      if (Object.keys(v).length === 0) return null;
      return fromJson(v);
    },
    write: (v) => (v ? v.toJson() : null),
  };
}

/** Elements of a list as texts (a list read from JSON or JSON text). */
export function textList(v: JsonValue, key: string): string[] {
  if (!Array.isArray(v)) throw new TypeError(`"${key}" must hold a list, got ${kind(v)}`);
  return v.map((e) => textForm(e));
}

/** A 64-bit id through the lenient converter, exact beyond 2^53; missing, null, -1 or unparsable gives 0. */
export const lenientInt64: FieldRule<Int64> = {
  read: (m, k) => convert.int64(m[k]) ?? 0,
  write: (v) => v,
};
