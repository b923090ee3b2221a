import { readQuery } from './query';

export type RouteParams = Readonly<Record<string, string>>;

/** What the router hands a page: the query of the pushed path, each key with its values. */
export type RouterParams = Readonly<Record<string, readonly string[]>>;

const EMPTY: RouteParams = Object.freeze({});

/**
 * Route parameters travel as the JSON list of the query's UTF-8 bytes, a text of digits,
 * commas and brackets that survives any path parsing untouched.
 */
export class FluroCnParams {
  static encode(query: string): string {
    return `[${new TextEncoder().encode(query).join(',')}]`;
  }

  static decode(encoded: string): RouteParams {
    const list: unknown = JSON.parse(encoded);
    if (!Array.isArray(list) || !list.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
      throw new TypeError('Encoded route parameters must be a list of bytes');
    }
    const query = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(list as number[]));
    return Object.freeze(readQuery(query));
  }

  static decodeMap(params: RouterParams | null | undefined): RouteParams {
    if (!params) return EMPTY;
    const first = Object.keys(params)[0];
    return first === undefined ? EMPTY : FluroCnParams.decode(first);
  }
}
