import { parse, stringify } from 'lossless-json';
import { recordKeyOrder } from './json_key_order';

/**
 * The one JSON codec of the app.
 *
 * JSON.parse loses two things the back end relies on: the difference between 7 and 7.0
 * (integer fields refuse decimals) and the digits of ids longer than 2^53. So:
 * - an integer literal is a `number` when it is a safe integer, else a `bigint`;
 * - a decimal literal (with "." or an exponent) is a `JsonDouble`.
 * `stringifyJson` writes them back the same way.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** Text form as the back end's examples show it: 7 → "7.0", 12.5 → "12.5". */
  toString(): string {
    return formatDouble(this.value);
  }

  valueOf(): number {
    return this.value;
  }
}

export function formatDouble(v: number): string {
  if (Number.isNaN(v)) return 'NaN';
  if (!Number.isFinite(v)) return v > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return Object.is(v, -0) ? '-0.0' : `${v}.0`;
  return String(v);
}

export type JsonValue =
  | null
  | boolean
  | number
  | bigint
  | JsonDouble
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint | JsonDouble {
  if (/^-?\d+$/.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return new JsonDouble(Number(text));
}

/**
 * Decodes JSON text with the number rules above. Throws SyntaxError on bad input. A key given
 * twice in one object keeps its last value, as the standard JSON readers do.
 */
export function decodeJson(text: string): JsonValue {
  const value = parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  // Maps keyed by months or ids keep the answer's order (read them with orderedEntries).
  recordKeyOrder(text, value);
  return value;
}

/** Encodes a value as JSON text; bigint and JsonDouble keep their exact text. */
export function stringifyJson(value: unknown): string {
  const out = stringify(toPlain(value), undefined, undefined, [
    { test: (v) => typeof v === 'bigint', stringify: (v) => String(v) },
    { test: (v) => v instanceof JsonDouble, stringify: (v) => formatDouble((v as JsonDouble).value) },
    {
      test: (v) => typeof v === 'number',
      stringify: (v) => (Number.isFinite(v as number) ? String(v) : 'null'),
    },
  ]);
  return out ?? 'null';
}

/** Records render themselves through `toJson()`, the way the back end expects them. */
function toPlain(v: unknown): unknown {
  if (v === null || typeof v !== 'object' || v instanceof JsonDouble) return v;
  const rec = v as { toJson?: () => unknown };
  if (typeof rec.toJson === 'function') return toPlain(rec.toJson());
  if (Array.isArray(v)) return v.map(toPlain);
  if (v instanceof Map) return toPlain(Object.fromEntries(v));
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) if (x !== undefined) out[k] = toPlain(x);
  return out;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonDouble);
}

/** Integer in the JSON sense: a safe integer number or a bigint (never a JsonDouble). */
export function isJsonInt(v: unknown): v is number | bigint {
  return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
}
