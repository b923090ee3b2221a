import { parse, stringify } from 'lossless-json';
import { withDecimalPlace } from './money_text';
import { nextTask, timeSlices } from './next_task';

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

/*
 * A long answer (a back end that ignores the page size) takes about a second to decode in one go,
 * which freezes the page. `decodeJsonInSlices` decodes the answer's one long array a slice of
 * members at a time, each slice a task of its own, and gives exactly what `decodeJson` gives.
 */

/** How long one task of a sliced decode may run before the browser may draw. */
const DECODE_SLICE_MS = 40;
/** Members of the long array decoded together. */
const DECODE_BATCH = 100;
/** Below this many members an array is decoded with the rest. */
const LONG_ARRAY = 2 * DECODE_BATCH;

function skipWs(t: string, i: number): number {
  for (;;) {
    const c = t.charCodeAt(i);
    if (c === 32 || c === 10 || c === 13 || c === 9) i++;
    else return i;
  }
}

/** The end of the string that opens at `i`. */
function endOfString(t: string, i: number): number {
  let from = i + 1;
  for (;;) {
    const q = t.indexOf('"', from);
    if (q < 0) throw new SyntaxError('Unterminated string in JSON');
    let slashes = 0;
    while (t.charCodeAt(q - 1 - slashes) === 92) slashes++;
    if (slashes % 2 === 0) return q + 1;
    from = q + 1;
  }
}

/** The end of the value that starts at `i`; what lies inside is checked by the decoder later. */
function endOfValue(t: string, i: number): number {
  const c = t.charCodeAt(i);
  if (c === 34) return endOfString(t, i);
  if (c === 123 || c === 91) {
    let depth = 0;
    for (let j = i; j < t.length; ) {
      const d = t.charCodeAt(j);
      if (d === 34) {
        j = endOfString(t, j);
        continue;
      }
      if (d === 123 || d === 91) depth++;
      else if ((d === 125 || d === 93) && --depth === 0) return j + 1;
      j++;
    }
    throw new SyntaxError('Unexpected end of JSON input');
  }
  let j = i;
  for (;;) {
    const d = t.charCodeAt(j);
    if (j >= t.length || d === 44 || d === 125 || d === 93 || d === 32 || d === 10 || d === 13 || d === 9) break;
    j++;
  }
  if (j === i) throw new SyntaxError(`Unexpected token in JSON at position ${i}`);
  return j;
}

interface Member {
  key: string | null;
  start: number;
  end: number;
}

/** The members of the object or array that opens at `open`, and where it ends. */
function membersOf(t: string, open: number): { members: Member[]; end: number } {
  const isObject = t.charCodeAt(open) === 123;
  const close = isObject ? 125 : 93;
  const members: Member[] = [];
  let i = skipWs(t, open + 1);
  if (t.charCodeAt(i) === close) return { members, end: i + 1 };
  for (;;) {
    let key: string | null = null;
    if (isObject) {
      if (t.charCodeAt(i) !== 34) throw new SyntaxError(`Expected a key in JSON at position ${i}`);
      const keyEnd = endOfString(t, i);
      key = JSON.parse(t.slice(i, keyEnd)) as string;
      i = skipWs(t, keyEnd);
      if (t.charCodeAt(i) !== 58) throw new SyntaxError(`Expected ':' in JSON at position ${i}`);
      i = skipWs(t, i + 1);
    }
    const end = endOfValue(t, i);
    members.push({ key, start: i, end });
    i = skipWs(t, end);
    const c = t.charCodeAt(i);
    if (c === close) return { members, end: i + 1 };
    if (c !== 44) throw new SyntaxError(`Expected ',' in JSON at position ${i}`);
    i = skipWs(t, i + 1);
  }
}

interface LongArray {
  /** Keys and indexes from the root to the array. */
  path: (string | number)[];
  start: number;
  end: number;
  members: Member[];
}

/**
 * The array that holds most of the text, when there is one, within a few levels of the root. Each
 * level is a pass over most of the text, so each is a task of its own.
 */
async function findLongArray(t: string): Promise<LongArray | null> {
  const path: (string | number)[] = [];
  let at = skipWs(t, 0);
  for (let level = 0; level < 4; level++) {
    const c = t.charCodeAt(at);
    if (c !== 123 && c !== 91) return null;
    await nextTask();
    const { members, end } = membersOf(t, at);
    if (c === 91 && members.length >= LONG_ARRAY) return { path, start: at, end, members };
    let big = -1;
    for (let k = 0; k < members.length; k++) {
      if (big < 0 || members[k].end - members[k].start > members[big].end - members[big].start) big = k;
    }
    if (big < 0 || (members[big].end - members[big].start) * 2 < t.length) return null;
    const key = members[big].key;
    // A key given twice keeps its last value: left to the plain decoder.
    if (key !== null && members.some((m, k) => k !== big && m.key === key)) return null;
    path.push(key ?? big);
    at = members[big].start;
  }
  return null;
}

/**
 * `decodeJson`, with the text's long array decoded in slices of about `DECODE_SLICE_MS`, each a
 * task of its own. `onHead`, when given, has the value as it will be with only the first slice in
 * the long array, as soon as that slice is decoded; those first members are the very ones of the
 * final value.
 */
export async function decodeJsonInSlices(text: string, onHead?: (head: JsonValue) => void): Promise<JsonValue> {
  const long = await findLongArray(text);
  if (!long) return decodeJson(text);
  const root = decodeJson(`${text.slice(0, long.start)}[]${text.slice(long.end)}`);
  const place = (items: JsonValue[]): JsonValue => {
    if (long.path.length === 0) return items;
    let parent = root as JsonMap | JsonValue[];
    for (const step of long.path.slice(0, -1)) parent = (parent as Record<string | number, JsonValue>)[step] as JsonMap | JsonValue[];
    (parent as Record<string | number, JsonValue>)[long.path[long.path.length - 1]] = items;
    return root;
  };
  const items: JsonValue[] = [];
  const pause = timeSlices(DECODE_SLICE_MS);
  for (let k = 0; k < long.members.length; k += DECODE_BATCH) {
    const last = long.members[Math.min(k + DECODE_BATCH, long.members.length) - 1];
    const part = decodeJson(`[${text.slice(long.members[k].start, last.end)}]`) as JsonValue[];
    for (const item of part) items.push(item);
    if (k === 0 && onHead) onHead(place(part));
    await pause();
  }
  return place(items);
}
