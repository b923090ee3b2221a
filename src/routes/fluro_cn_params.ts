import { readQuery } from '@/utils/net/query';

export type RouteParams = Readonly<Record<string, string>>;

/** What the router hands a page: the query of the pushed path, each key with its values. */
export type RouterParams = Readonly<Record<string, readonly string[]>>;

const EMPTY: RouteParams = Object.freeze({});

// The texts last written and read: a page opened again with the same parameters (the same car
// record, some tens of KB) is neither encoded nor decoded a second time. Decoded maps are frozen,
// so one can be handed out again.
const RECENT = 8;
const encodings = new Map<string, string>();
const decodings = new Map<string, RouteParams>();

function recent<V>(memo: Map<string, V>, key: string, make: () => V): V {
  const hit = memo.get(key);
  if (hit !== undefined) {
    memo.delete(key);
    memo.set(key, hit);
    return hit;
  }
  const value = make();
  memo.set(key, value);
  if (memo.size > RECENT) memo.delete(memo.keys().next().value!);
  return value;
}

/**
 * Route parameters travel as the JSON list of the query's UTF-8 bytes, a text of digits,
 * commas and brackets that survives any path parsing untouched.
 */
export class FluroCnParams {
  static encode(query: string): string {
    return recent(encodings, query, () => `[${new TextEncoder().encode(query).join(',')}]`);
  }

  static decode(encoded: string): RouteParams {
    return recent(decodings, encoded, () => {
      const list: unknown = JSON.parse(encoded);
      if (!Array.isArray(list) || !list.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
        throw new TypeError('Encoded route parameters must be a list of bytes');
      }
      const query = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(list as number[]));
      return Object.freeze(readQuery(query));
    });
  }

  static decodeMap(params: RouterParams | null | undefined): RouteParams {
    if (!params) return EMPTY;
    const first = Object.keys(params)[0];
    return first === undefined ? EMPTY : FluroCnParams.decode(first);
  }
}
