import { parse, stringify } from 'lossless-json';
import { withDecimalPlace } from './money_text';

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
  return Object.is(v, -0) ? '-0.0' : withDecimalPlace(String(v));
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
 * Where the browser's own reader shows a reviver the text of each value (Chromium does), decoding
 * is native and only the numbers are read again from their text; elsewhere a parser in script
 * reads it, several times slower on the large answers of a list.
 * @public the browser flows check which path a browser takes.
 */
export const NATIVE_NUMBER_TEXT = (() => {
  let seen = false;
  try {
    JSON.parse('0', (_key, value, context?: { source?: unknown }) => {
      seen = typeof context?.source === 'string';
      return value;
    });
  } catch {
    // An old reader that refuses a reviver's third parameter has no source text either.
  }
  return seen;
})();

function reviveNumber(_key: string, value: unknown, context?: { source?: string }): unknown {
  return typeof value === 'number' && context?.source !== undefined ? parseNumber(context.source) : value;
}

/**
 * Decodes JSON text with the number rules above. Throws SyntaxError on bad input. A key given
 * twice in one object keeps its last value, as the standard JSON readers do.
 */
export function decodeJson(text: string): JsonValue {
  const value = (
    NATIVE_NUMBER_TEXT
      ? JSON.parse(text, reviveNumber as (key: string, value: unknown) => unknown)
      : parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue })
  ) as JsonValue;
  if (INT_KEY_IN_TEXT.test(text)) {
    try {
      recordKeyOrder(text, value);
    } catch {
      // The order is a courtesy; the value itself is already read.
    }
  }
  return value;
}

/*
 * A JavaScript object lists integer-like keys ("10", "9") first and in ascending order, whatever
 * the text said. Maps keyed by ids or numbers must keep the answer's order, so decodeJson notes the
 * text's key order of every object that has such keys; `jsonEntries` gives the members in it.
 */
const keyOrders = new WeakMap<object, readonly string[]>();
const INT_KEY = /^(0|[1-9]\d*)$/;
const INT_KEY_IN_TEXT = /"(0|[1-9]\d*)"\s*:/;

/** The members of a decoded object in the order the JSON text gave them. */
export function jsonEntries(map: JsonMap): [string, JsonValue][] {
  const order = keyOrders.get(map);
  if (!order) return Object.entries(map);
  return order.filter((k) => Object.hasOwn(map, k)).map((k) => [k, map[k]]);
}

/** Walks the (valid) text beside the decoded value and notes the key order of objects. */
function recordKeyOrder(text: string, root: JsonValue): void {
  let i = 0;
  const ws = () => {
    while (i < text.length && (text[i] === ' ' || text[i] === '\n' || text[i] === '\r' || text[i] === '\t')) i++;
  };
  const str = (): string => {
    const start = i;
    i++;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const value = (target: unknown): void => {
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      const keys: string[] = [];
      const obj = isJsonMap(target) ? target : null;
      ws();
      while (text[i] !== '}') {
        ws();
        const k = str();
        if (!keys.includes(k)) keys.push(k);
        ws();
        i++; // ':'
        value(obj ? obj[k] : undefined);
        ws();
        if (text[i] === ',') i++;
        ws();
      }
      i++;
      if (obj && keys.some((k) => INT_KEY.test(k))) keyOrders.set(obj, keys);
    } else if (c === '[') {
      i++;
      let n = 0;
      ws();
      while (text[i] !== ']') {
        value(Array.isArray(target) ? target[n] : undefined);
        n++;
        ws();
        if (text[i] === ',') i++;
        ws();
      }
      i++;
    } else if (c === '"') {
      str();
    } else {
      while (i < text.length && !',}] \n\r\t'.includes(text[i])) i++;
    }
  };
  value(root);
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
