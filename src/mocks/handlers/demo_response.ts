import { HttpResponse } from 'msw';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';

/**
 * Any JSON body (not only an envelope), written with the app's codec so that 19-digit ids
 * given as bigint go out as exact JSON numbers.
 */
export function jsonAnswer(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(stringifyJson(body), { status, headers: { 'Content-Type': 'application/json;charset=UTF-8' } });
}

/** A page envelope's data as the back end pages it (1-based `current`). */
export function page<T>(all: readonly T[], current: number, size: number) {
  const from = (current - 1) * size;
  return {
    records: all.slice(from, from + size),
    total: all.length,
    size,
    current,
    orders: [],
    optimizeCountSql: true,
    hitCount: false,
    countId: null,
    maxLimit: null,
    searchCount: true,
    pages: Math.ceil(all.length / size),
  };
}

/** Patterns for an endpoint with its service path; the empty-service classes add one more slash. */
export const endpoint = (path: string) => [`*/api/v1/${path}`, `*/api/v1//${path}`, `*/api/v1///${path}`];

/** The request's JSON object body; none when it is no JSON or not an object. */
export async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    const body = decodeJson(await request.text());
    return isJsonMap(body) ? body : null;
  } catch {
    return null;
  }
}
