import { normInt64, type Int64 } from '@/model/api/json_fields';
import { typeName } from '@/model/convert';
import { schemaRecord, type FieldRule } from '@/model/read_rules';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';

/**
 * The maker services' replies are read strictly: every listed key must be present with exactly
 * its JSON type (an integer is a number without a fraction), or the whole reply fails. Keys not
 * listed are ignored. A type is a schema: key → kind, in the order the record writes its keys.
 */
type Kind =
  | 'int'
  | 'str'
  /** A string that defaults to "0.00" when missing or null (the maker home's figures). */
  | 'str0'
  | 'bool'
  /** A list whose elements are kept as received. */
  | 'raw[]'
  /** An object whose content is accepted and dropped; written back as {}. */
  | 'empty'
  | StrictType<Schema>
  | ListOf<Schema>;

export interface Schema {
  readonly [key: string]: Kind;
}

export interface ListOf<S extends Schema> {
  readonly listOf: StrictType<S>;
}

type ValueOf<K> = K extends 'int'
  ? Int64
  : K extends 'str' | 'str0'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends 'raw[]'
        ? JsonValue[]
        : K extends 'empty'
          ? EmptyRecord
          : K extends StrictType<infer S>
            ? Rec<S>
            : K extends ListOf<infer S>
              ? Rec<S>[]
              : never;

export type Rec<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> } & { toJson(): JsonMap };

/** A record without fields: what it held is not kept. */
interface EmptyRecord {
  toJson(): JsonMap;
}

const EMPTY: EmptyRecord = Object.freeze({ toJson: () => ({}) });

export interface StrictType<S extends Schema> {
  readonly schema: S;
  fromJson(json: unknown): Rec<S>;
}

function fail(where: string, key: string, want: string, v: unknown): never {
  throw new TypeError(`${where}."${key}": expected ${want}, got ${v === undefined ? 'nothing' : typeName(v)}`);
}

/** The field rule of one kind; `where` names the record in a failure. */
function strictRule(where: string, kind: Kind): FieldRule<unknown> {
  return {
    read: (m, key) => {
      const v = m[key];
      if (kind === 'str0') {
        if (v === undefined || v === null) return '0.00';
        if (typeof v !== 'string') fail(where, key, 'a string', v);
        return v;
      }
      if (v === undefined || v === null) fail(where, key, typeof kind === 'string' ? kind : 'a value', v);
      switch (kind) {
        case 'int':
          if (typeof v === 'bigint') return normInt64(v);
          if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
          return fail(where, key, 'an integer', v);
        case 'str':
          return typeof v === 'string' ? v : fail(where, key, 'a string', v);
        case 'bool':
          return typeof v === 'boolean' ? v : fail(where, key, 'a boolean', v);
        case 'raw[]':
          return Array.isArray(v) ? [...v] : fail(where, key, 'a list', v);
        case 'empty':
          return isJsonMap(v) ? EMPTY : fail(where, key, 'an object', v);
        default:
          if ('listOf' in kind) {
            if (!Array.isArray(v)) fail(where, key, 'a list', v);
            return (v as JsonValue[]).map((e) => kind.listOf.fromJson(e));
          }
          return kind.fromJson(v);
      }
    },
    write: (v) => {
      if (typeof kind === 'object') {
        if ('listOf' in kind) return (v as Rec<Schema>[]).map((r) => r.toJson());
        return (v as Rec<Schema>).toJson();
      }
      if (kind === 'empty') return {};
      if (kind === 'raw[]') return [...(v as JsonValue[])];
      return v as JsonValue;
    },
  };
}

/** A strictly read record type over its schema: a record class whose rules are the kinds' strict rules. */
export function strictType<S extends Schema>(name: string, schema: S): StrictType<S> {
  const rules: Record<string, FieldRule<unknown>> = {};
  for (const k of Object.keys(schema)) rules[k] = strictRule(name, schema[k]);
  class StrictRecord extends schemaRecord(rules) {
    static readonly schema = schema;

    static fromJson(json: unknown): Rec<S> {
      if (!isJsonMap(json)) throw new TypeError(`${name}: expected an object, got ${typeName(json)}`);
      return StrictRecord.read(json) as unknown as Rec<S>;
    }
  }
  return StrictRecord;
}

export const listOf = <S extends Schema>(t: StrictType<S>): ListOf<S> => ({ listOf: t });

/** The bookkeeping keys that open most maker records. */
export const MAKER_BOOKKEEPING = {
  id: 'str',
  createUser: 'str',
  createDept: 'str',
  createTime: 'str',
  updateUser: 'str',
  updateTime: 'str',
  status: 'int',
  isDeleted: 'int',
} as const;

/** The maker envelope {code, success, data, msg} around a payload type. */
export function makerEnvelope<S extends Schema>(name: string, data: StrictType<S>) {
  return strictType(name, { code: 'int', success: 'bool', data, msg: 'str' } as const);
}

/** The maker services' page object (`Data`) around a record type: every key is required. */
export function makerPage<S extends Schema>(records: StrictType<S>) {
  return strictType('Data', {
    records: listOf(records),
    total: 'int',
    size: 'int',
    current: 'int',
    orders: 'raw[]',
    optimizeCountSql: 'bool',
    hitCount: 'bool',
    countId: 'str',
    maxLimit: 'int',
    searchCount: 'bool',
    pages: 'int',
  } as const);
}
