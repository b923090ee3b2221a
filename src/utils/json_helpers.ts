import { decodeJson, type JsonValue } from './json';

/** Decodes JSON text; none for none or the empty text. Malformed text throws a SyntaxError. */
export function parseJson(text: string | null | undefined): JsonValue | null {
  if (text === null || text === undefined || text === '') return null;
  return decodeJson(text);
}

/** A text's JSON value; none for the empty text. */
export function stringToJson(text: string): JsonValue | null {
  return text === '' ? null : decodeJson(text);
}

/** The first element, or none for an empty (or absent) list. */
export function firstOrNull<T>(list: readonly T[] | null | undefined): T | null {
  return list && list.length > 0 ? list[0] : null;
}
